/*
 * Checks that readPaymentTutorial returns well-formed groups unchanged and reduces malformed input
 * to fewer or emptier groups.
 */
import { readPaymentTutorial } from './tutorial';

describe('reading payment instructions', () => {
  it('keeps the groups and their steps in order', () => {
    const tutorial = [
      { category: 'ATM', tutorial: ['Masukkan kartu', 'Pilih menu'] },
      { category: 'Mobile Banking', tutorial: ['Buka aplikasi'] },
    ];
    expect(readPaymentTutorial(tutorial)).toEqual(tutorial);
  });

  // Bad parts are dropped at their own level: ['Satu', 2, null, 'Dua'] keeps its two texts, and a
  // group without a heading stays, with an empty one.
  it.each<[string, unknown, unknown]>([
    ['a missing list', undefined, []],
    ['a text instead of a list', 'ATM', []],
    ['groups that are not records', ['ATM', null, 3], []],
    [
      'a group without heading or with steps that are not texts',
      [{ tutorial: ['Satu', 2, null, 'Dua'] }, { category: 'Kosong', tutorial: 'Satu' }],
      [
        { category: '', tutorial: ['Satu', 'Dua'] },
        { category: 'Kosong', tutorial: [] },
      ],
    ],
  ])('%s reads safely', (_case, value, expected) => {
    expect(readPaymentTutorial(value)).toEqual(expected);
  });
});
