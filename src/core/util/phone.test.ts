/*
 * Checks the conversions between the written forms of a phone number, the masking, and the
 * operator lookup by prefix. Tables of examples fix the edge cases, such as empty text and a bare
 * "0". Generated numbers then test the general rules: the forms convert into each other, and the
 * longest prefix wins.
 */
import fc from 'fast-check';

import { findOperator, parseHp, parseNumber, parsePhone, securePhone } from './phone';

describe('phone numbers', () => {
  test.each([
    ['+62 812-3456', '628123456'],
    ['(0812) 34 ab', '081234'],
    ['０８１２', ''],
    ['', ''],
  ])('parseNumber(%j) is %j', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  // Only the country code is replaced, whatever follows it: "620" loses "62" and the remaining "0"
  // gets a new "0" in front, giving "00".
  test.each([
    ['+62812', '0812'],
    ['62812', '0812'],
    ['812', '812'],
    ['0812', '0812'],
    ['620', '00'],
    ['', ''],
  ])('parseHp(%j) is %j', (number, expected) => {
    expect(parseHp(number)).toBe(expected);
  });

  test.each<[string | null | undefined, string]>([
    ['0812', '+62812'],
    ['62812', '+62812'],
    ['+62812', '+62812'],
    ['812', ''],
    ['+1555', ''],
    ['0', '+62'],
    ['0812 345-6', '+62812 345-6'],
    ['', ''],
    [undefined, ''],
  ])('parsePhone(%j) is %j', (number, expected) => {
    expect(parsePhone(number)).toBe(expected);
  });

  // "0812345" becomes "+62812345", nine characters, so six are masked; "0" becomes "+62", which is
  // just the three characters left readable.
  test.each([
    ['0812345', 'XXXXXX345'],
    ['0', '+62'],
    ['812', ''],
  ])('securePhone(%j) is %j', (number, expected) => {
    expect(securePhone(number)).toBe(expected);
  });

  test('the three written forms of one number meet in both directions', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^8\d{6,11}$/), (rest) => {
        for (const form of [`+62${rest}`, `62${rest}`, `0${rest}`]) {
          expect(parseHp(form)).toBe(`0${rest}`);
          expect(parsePhone(form)).toBe(`+62${rest}`);
        }
        // "+62" adds three characters and the last three stay readable, so the count of "X" equals
        // the length of the part after the prefix.
        expect(securePhone(`0${rest}`)).toBe('X'.repeat(rest.length) + `+62${rest}`.slice(-3));
      }),
    );
  });
});

describe('findOperator', () => {
  // The first three prefixes extend one another, so a lookup trying short prefixes first would
  // answer "telkomsel" for "0812345678" instead of "xl".
  const map = { '0812': 'telkomsel', '08123': 'indosat', '081234': 'xl', '088': 'smartfren' } as const;

  test.each([
    ['0812345678', 'xl'],
    ['0812355678', 'indosat'],
    ['0812999', 'telkomsel'],
    ['0888', 'smartfren'],
    ['088', 'smartfren'],
    ['0899', ''],
    ['62812345678', ''],
    ['+62812345678', ''],
    ['', ''],
  ])('%j gives %j', (number, expected) => {
    expect(findOperator(map, number)).toBe(expected);
  });

  test('no table gives the empty text; inherited names are no prefixes', () => {
    expect(findOperator(undefined, '0812345')).toBe('');
    expect(findOperator(null, '0812345')).toBe('');
    expect(findOperator({}, 'constructor')).toBe('');
  });

  test('the longest listed prefix wins', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^0\d{5,11}$/), fc.subarray([3, 4, 5, 6], { minLength: 1 }), (number, lengths) => {
        // Numbers have at least six digits, so each slice has its full length and the table holds
        // one distinct prefix per chosen length.
        const table = Object.fromEntries(lengths.map((length) => [number.slice(0, length), `op${length}`]));
        expect(findOperator(table as never, number)).toBe(`op${Math.max(...lengths)}`);
      }),
    );
  });
});
