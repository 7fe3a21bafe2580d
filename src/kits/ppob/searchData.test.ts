/*
 * Pins the rules of three searches: word starts for category lists, any position for picker rows,
 * and names or numbers for the phone book. The functions are called directly on small lists, and
 * the names or ids that remain are compared in order, so nothing is rendered.
 */
import { filterContacts } from './ui/ModalContact';
import { filterRows } from './ui/PpobContact';
import { searchData } from './searchData';

const brands = [{ cat_name: 'Uang Elektronik' }, { cat_name: 'Kartu Tol' }, { cat_name: 'Tol (Jalan) [Baru]' }];
const names = (rows: { cat_name: string }[]) => rows.map((row) => row.cat_name);

describe('searching a category list', () => {
  // "ang" lies inside "Uang" but starts no word, so it finds nothing; "TOL" finds both the second
  // word of "Kartu Tol" and the first of the third name.
  it.each([
    ['ele', ['Uang Elektronik']],
    ['TOL', ['Kartu Tol', 'Tol (Jalan) [Baru]']],
    ['ang', []],
    ['', ['Uang Elektronik', 'Kartu Tol', 'Tol (Jalan) [Baru]']],
  ])('the text "%s" keeps the names with a word starting so', (text, expected) => {
    expect(names(searchData(brands, 'cat_name', text))).toEqual(expected);
  });

  // The third name does contain "[", but no word starts at it, so the result is empty.
  it.each([
    ['Tol (', ['Tol (Jalan) [Baru]']],
    ['[', []],
    ['.', []],
    ['a.*', []],
  ])('takes "%s" as plain characters, never as a pattern', (text, expected) => {
    expect(names(searchData(brands, 'cat_name', text))).toEqual(expected);
  });

  it('keeps only names holding a letter, digit or underscore for an empty text, and leaves the list alone', () => {
    // "---" has no word start, so even an empty text finds no place to match in it.
    const list = [{ cat_name: '---' }, { cat_name: 'A' }];
    expect(names(searchData(list, 'cat_name', ''))).toEqual(['A']);
    expect(list).toHaveLength(2);
  });

  it('the picker matches anywhere, ignoring case, and literally', () => {
    const rows = [{ cat_name: 'PDAM Kota Bandung' }, { cat_name: 'BPJS (Kesehatan)' }];
    expect(names(filterRows(rows, 1, 'kota') as { cat_name: string }[])).toEqual(['PDAM Kota Bandung']);
    expect(names(filterRows(rows, 1, 'KOTA') as { cat_name: string }[])).toEqual(['PDAM Kota Bandung']);
    expect(filterRows(rows, 1, '.')).toEqual([]);
    expect(names(filterRows(rows, 1, '(kes') as { cat_name: string }[])).toEqual(['BPJS (Kesehatan)']);
    // At level 3 the row carries ppob_name, so that field is searched.
    expect(filterRows([{ ppob_name: 'BCA VA' }], 3, 'va')).toHaveLength(1);
  });
});

describe('searching the phone book', () => {
  const book = [
    { id: '1', displayName: 'Bunda', phoneNumbers: ['+62 812 3456', '0857 9999'] },
    { id: '2', displayName: 'Dewi', phoneNumbers: ['+62-812-7777'] },
    { id: '3', displayName: '', phoneNumbers: [] },
  ];
  const ids = (text: string) => filterContacts(book, text).map((contact) => contact.id);

  // Numbers are compared with "+62" turned into "0" and spaces dropped, but hyphens kept:
  // "+62-812-7777" is found by "0-812" and not by "0812", and "+62" itself finds nothing.
  it.each([
    ['0812', ['1']],
    ['bun', ['1']],
    ['DEWI', ['2']],
    ['08579', ['1']],
    ['0-812', ['2']],
    ['+62', []],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
