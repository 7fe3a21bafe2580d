/*
 * Checks the bank rules as plain functions: accountFault gives one message or null, and bankLogo
 * gives a logo even for an unknown name. The length cases are built from PAYOUT_BANKS itself, so
 * they follow a changed length; the last test pins the table's order, titles and lengths by value
 * and is the one to catch such a change.
 */
import { accountFault, bankLogo, PAYOUT_BANKS } from './banks';

const digits = (count: number) => '1'.repeat(count);
const BAD_NUMBER = 'Nomor Rekening tidak Valid!';

describe('accountFault', () => {
  // Three cases per bank around its exact length: for BCA, 9 and 11 are refused and 10 passes.
  test.each(
    PAYOUT_BANKS.flatMap(({ name, length }) => [
      [name, length - 1, BAD_NUMBER],
      [name, length, null],
      [name, length + 1, BAD_NUMBER],
    ]),
  )('%s with %i characters: %s', (bank_name, count, fault) => {
    expect(accountFault({ bank_name, bank_acc: 'Rina', bank_number: digits(count) })).toBe(fault);
  });

  // The holder is checked before the number, so two empty fields give just the holder's message.
  test.each([
    ['a bank outside the table takes any number', { bank_name: 'Permata', bank_acc: 'Rina', bank_number: '7' }, null],
    [
      'both empty: only the holder',
      { bank_name: 'BCA', bank_acc: '', bank_number: '' },
      'Nama Pemilik Bank harus Diisi !',
    ],
    ['an empty number', { bank_name: 'BCA', bank_acc: 'Rina', bank_number: '' }, 'Nomor Rekening Bank harus Diisi !'],
    ['blanks count as text', { bank_name: 'BNI', bank_acc: ' ', bank_number: ' '.repeat(10) }, null],
  ])('%s', (_case, fields, fault) => {
    expect(accountFault(fields)).toBe(fault);
  });
});

test('the bank table keeps its order and texts; a name outside it takes the BTN logo', () => {
  expect(PAYOUT_BANKS.map(({ name, title, length }) => [name, title, length])).toEqual([
    ['BCA', 'Bank Central Asia (BCA)', 10],
    ['BRI', 'Bank Rakyat Indonesia (BRI)', 15],
    ['BNI', 'Bank Negara Indonesia (BNI)', 10],
    ['Mandiri', 'Bank Mandiri', 13],
    ['BTN', 'Bank BTN', 16],
  ]);
  // BTN is found by position, so a reordered table needs new indexes here.
  const btn = PAYOUT_BANKS[4].logo;
  expect(bankLogo('Permata')).toBe(btn);
  expect(bankLogo('')).toBe(btn);
  expect(bankLogo('Mandiri')).toBe(PAYOUT_BANKS[3].logo);
  expect(bankLogo('Mandiri')).not.toBe(btn);
});
