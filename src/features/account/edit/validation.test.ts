/*
 * Pins the message that validates gives for each named rule, then the smaller table of field rules
 * behind validate. Many values sit right at a limit, such as 19 and 20 characters, so a shifted
 * length or a reordered check shows up as a different message.
 */
import { validate, validates } from './validation';

describe('validates', () => {
  test.each([
    [
      'required',
      [
        [undefined, 'Tidak boleh kosong'],
        ['', 'Tidak boleh kosong'],
        ['a', ''],
      ],
    ],
    [
      'text',
      [
        ['', 'Tidak boleh kosong'],
        ['ab', 'Minimal 3 karakter'],
        ['abc', ''],
      ],
    ],
    [
      'phone',
      [
        ['', 'Tidak boleh kosong'],
        ['08123456', 'Minimal 9 karakter'],
        ['081234567', ''],
      ],
    ],
    [
      'address',
      [
        ['', 'Tidak boleh kosong'],
        ['a'.repeat(19), 'Minimal 20 karakter'],
        ['a'.repeat(20), ''],
      ],
    ],
    [
      'unknown',
      [
        ['', ''],
        [null, ''],
      ],
    ],
  ] as const)('rule %s', (rule, cases) => {
    for (const [value, message] of cases) expect(validates(rule, value)).toBe(message);
  });

  // The order of the checks matters here: 'abcdef' lacks both a capital and a digit but reports
  // the capital, which is checked first. 'ABCDE12' is long enough with 7 characters and fails on
  // the missing small letter.
  test.each([
    ['', 'Tidak boleh kosong'],
    ['Ab1cd', 'Minimal 6 karakter'],
    ['ABCDE12', 'Minimal terdapat 1 karakter huruf kecil'],
    ['abcdef', 'Minimal terdapat 1 karakter huruf besar'],
    ['Abcdef', 'Minimal terdapat 1 karakter anggka'],
    ['Abcde1', ''],
  ])('rule password: %j gives %j', (value, message) => {
    expect(validates('password', value)).toBe(message);
  });

  // The domain must end in groups of two or three word characters, so '.co.id' passes and '.info'
  // fails. The value with a trailing space fails because nothing trims it.
  test.each([
    ['', 'Tidak boleh kosong'],
    ['rina.wulan-dari@mail.contoh-web.co.id', ''],
    ['rina_1@contoh.com', ''],
    ['rina@contoh.info', 'Email tidak valid'],
    ['rina..wulan@contoh.id', 'Email tidak valid'],
    ['rina@contoh..id', 'Email tidak valid'],
    ['rina@contoh.id ', 'Email tidak valid'],
    ['@contoh.id', 'Email tidak valid'],
  ])('rule email: %j gives %j', (value, message) => {
    expect(validates('email', value)).toBe(message);
  });
});

test('validate checks the profile fields as required only, and nothing else', () => {
  for (const field of ['name', 'gender', 'birth_date', 'province', 'city', 'address', 'bisnis_type']) {
    expect(validate(field, '')).toBe('Tidak boleh kosong');
  }
  // One letter is enough because validate maps this field to 'required'; the rule named 'address'
  // would ask for 20 characters.
  expect(validate('address', 'J')).toBe('');
  expect(validate('email', '')).toBe('');
});
