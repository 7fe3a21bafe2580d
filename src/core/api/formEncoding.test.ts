/*
 * Pins the exact body that `encodeForm` builds from a field record. One table drives the test:
 * each row gives a title, a record and the expected text, compared character for character, so
 * field order, bracketed names and percent codes all count.
 */
import { encodeForm, type FieldRecord } from './formEncoding';

describe('encodeForm', () => {
  // A pair is written only at a leaf, so an empty list or record leaves no trace, while null and
  // empty text still give "name=". 1e21 turns into the text "1e+21", whose plus sign is then
  // encoded as %2B.
  const cases: [string, FieldRecord, string][] = [
    ['flat texts in order', { b: '2', a: '1' }, 'b=2&a=1'],
    ['nested record', { user: { name: 'Rina', city: 'Bandung' } }, 'user%5Bname%5D=Rina&user%5Bcity%5D=Bandung'],
    ['list of texts', { ids: ['7', '9'] }, 'ids%5B0%5D=7&ids%5B1%5D=9'],
    [
      'list of records',
      { items: [{ id: 1, qty: 2 }, { id: 3 }] },
      'items%5B0%5D%5Bid%5D=1&items%5B0%5D%5Bqty%5D=2&items%5B1%5D%5Bid%5D=3',
    ],
    ['none is an empty value', { token: null, page: 1 }, 'token=&page=1'],
    ['absent is left out', { token: undefined, page: 1 }, 'page=1'],
    ['empty list and record are left out', { list: [], rec: {}, page: 2 }, 'page=2'],
    ['booleans', { on: true, off: false }, 'on=true&off=false'],
    ['numbers in shortest form', { a: 10, b: 2.5, c: -3, d: 1e21 }, 'a=10&b=2.5&c=-3&d=1e%2B21'],
    ['reserved characters', { q: 'a&b=c d' }, 'q=a%26b%3Dc%20d'],
    ['marks that encodeURIComponent keeps', { q: "!'()*" }, 'q=%21%27%28%29%2A'],
    ['unreserved characters stay', { q: 'A-z_0.9~' }, 'q=A-z_0.9~'],
    ['non-ASCII as UTF-8 bytes', { kota: 'Bekasi é 🙂' }, 'kota=Bekasi%20%C3%A9%20%F0%9F%99%82'],
    ['plus sign', { phone: '+6281' }, 'phone=%2B6281'],
    ['empty text is kept', { note: '' }, 'note='],
    ['deep nesting', { a: { b: [{ c: null }] } }, 'a%5Bb%5D%5B0%5D%5Bc%5D='],
    ['nothing at all', {}, ''],
  ];

  it.each(cases)('%s', (_name, fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });
});
