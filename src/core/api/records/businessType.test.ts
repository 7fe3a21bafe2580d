/*
 * Checks that `readBusinessTypes` keeps the order of usable entries, turns a numeric label into
 * text, drops extra fields and returns an empty list for a value that is not an array.
 */
import { readBusinessTypes } from './businessType';

test('business types keep the server order and drop entries without a key or a label', () => {
  const reply = [
    { key: 'personal', label: 'Personal' },
    { key: 'konter', label: 7 },
    { label: 'Tanpa kunci' },
    'junk',
    { key: 'toko', label: 'Toko Kelontong', extra: true },
  ];
  expect(readBusinessTypes(reply)).toEqual([
    { key: 'personal', label: 'Personal' },
    { key: 'konter', label: '7' },
    { key: 'toko', label: 'Toko Kelontong' },
  ]);
  expect(readBusinessTypes({ data: [] })).toEqual([]);
});
