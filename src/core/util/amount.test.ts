import fc from 'fast-check';

import { from_rupiah, numeric, rupiah, typedDigits } from './amount';

describe('rupiah', () => {
  test.each<[Parameters<typeof rupiah>[0], Parameters<typeof rupiah>[1] | undefined, string]>([
    [0, undefined, 'Rp 0'],
    ['', undefined, 'Rp 0'],
    [null, undefined, 'Rp 0'],
    [999, undefined, 'Rp 999'],
    [1250000, undefined, 'Rp 1.250.000'],
    [1250000, '', '1.250.000'],
    [1250000, false, '1.250.000'],
    [-2500, undefined, 'Rp -2.500'],
    [-2500, '', '-2.500'],
    ['15000', undefined, 'Rp 15.000'],
    ['15.000', undefined, 'Rp 15'],
    ['-1500', 'IDR', 'IDR -1.500'],
    [1500.9, undefined, 'Rp 1.500'],
    ['abc', undefined, 'Rp 0'],
    [Number.MAX_SAFE_INTEGER, '', '9.007.199.254.740.991'],
    [1e21, '', '1.000.000.000.000.000.000.000'],
    ['123456789012345678901234', '', '123.456.789.012.345.678.901.234'],
    [' -98765432109876543210 ', '', '-98.765.432.109.876.543.210'],
  ])('rupiah(%j, %j) is %j', (amount, prefix, expected) => {
    expect(prefix === undefined ? rupiah(amount) : rupiah(amount, prefix)).toBe(expected);
  });

  test.each([
    [-1000, '-1.000'],
    [100, '100'],
    [1000, '1.000'],
  ])('numeric(%j) is %j', (amount, expected) => {
    expect(numeric(amount)).toBe(expected);
  });
});

test.each([
  ['99999999999999999999', '999999999999999'],
  ['-4', '4'],
  ['abc-12 34', '1234'],
  ['', ''],
])('a whole-number field keeps %j as %j', (typed, kept) => {
  expect(typedDigits(typed)).toBe(kept);
});

describe('from_rupiah', () => {
  test.each([
    ['Rp 1.500.000', '1500000'],
    ['', ''],
    ['1.000', '1000'],
    ['Rp1.000', 'Rp1000'],
    ['Rp -1.000', '-1000'],
    ['Rp Rp 5', 'Rp 5'],
  ])('from_rupiah(%j) is %j', (text, expected) => {
    expect(from_rupiah(text)).toBe(expected);
  });

  test('gives back the digits of every safe integer, with and without prefix', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(from_rupiah(rupiah(n))).toBe(String(n));
        expect(from_rupiah(rupiah(n, ''))).toBe(String(n));
      }),
    );
  });
});
