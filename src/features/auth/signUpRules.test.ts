/*
 * Pins down the sign-up form's rules: which message a faulty field gets, which values survive a
 * failed check, and which e-mail addresses count as valid. The form tests alter a copy of GOOD and
 * read the messages, values and passed flag that checkSignUp returns. The e-mail tests go from
 * fixed examples to random short strings compared with a regular expression, and end with long
 * inputs on which that expression could not be used.
 */
import fc from 'fast-check';

import { isValidEmail } from './emailRule';
import { checkSignUp, type FormValues } from './signUpRules';

/**
 * Passes every rule, so a fault in a test comes only from the fields it changes.
 */
const GOOD: FormValues = {
  name: 'Rina Wulandari',
  email: 'rina.w@contoh.co.id',
  province: 'Jawa Barat',
  city: 'Bandung',
  password: 'Rahasia1',
  conf: 'Rahasia1',
};

describe('field messages', () => {
  // Each row holds a title, the fields to change and the complete set of messages expected. The
  // non-empty faulty passwords each break one rule, with conf changed to match: 'aB1' has both
  // cases and a digit, so only its length of three is wrong.
  it.each<[string, Partial<FormValues>, Partial<Record<keyof FormValues, string>>]>([
    ['an empty name', { name: '' }, { name: 'Nama Wajib di isi!' }],
    ['a name of one space', { name: ' ' }, { name: 'Nama Wajib di isi!' }],
    ['a name with a digit', { name: 'Rina 2' }, { name: 'Nama hanya boleh huruf dan spasi' }],
    ['a name with an apostrophe', { name: "Ma'ruf" }, { name: 'Nama hanya boleh huruf dan spasi' }],
    ['a name with a dot', { name: 'H. Rina' }, { name: 'Nama hanya boleh huruf dan spasi' }],
    ['a name with a letter outside A to Z', { name: 'Renée' }, { name: 'Nama hanya boleh huruf dan spasi' }],
    ['an empty e-mail', { email: '' }, { email: 'Email wajib di isi!' }],
    ['an e-mail with a trailing space', { email: 'rina@contoh.id ' }, { email: 'Email tidak valid!' }],
    ['an empty province', { province: '' }, { province: 'Provinsi Wajib di isi!' }],
    ['an empty city', { city: '' }, { city: 'Kota wajib di isi!' }],
    [
      'an empty password',
      { password: '', conf: '' },
      { password: 'Password wajib di isi!', conf: 'Konfirmasi wajib di isi!' },
    ],
    ['three characters of all kinds', { password: 'aB1', conf: 'aB1' }, { password: 'Minimal 6 karakter!' }],
    [
      'upper-case letters and digits',
      { password: 'ABCD123', conf: 'ABCD123' },
      { password: 'Minimal ada 1 huruf kecil!' },
    ],
    [
      'lower-case letters and digits',
      { password: 'abcd123', conf: 'abcd123' },
      { password: 'Minimal ada 1 huruf besar!' },
    ],
    ['letters of both cases only', { password: 'abcDEFG', conf: 'abcDEFG' }, { password: 'Minimal ada 1 angka!' }],
    ['an empty confirmation', { conf: '' }, { conf: 'Konfirmasi wajib di isi!' }],
    ['a different confirmation', { conf: 'Rahasia2' }, { conf: 'Konfirmasi tidak valid!' }],
    [
      'three faulty fields at once',
      { name: '', city: '', conf: 'x' },
      { name: 'Nama Wajib di isi!', city: 'Kota wajib di isi!', conf: 'Konfirmasi tidak valid!' },
    ],
  ])('%s', (_case, change, expected) => {
    const { messages, passed } = checkSignUp({ ...GOOD, ...change });
    expect(passed).toBe(false);
    // Fields without a fault carry an empty message; dropping those keeps the rows short, and an
    // unexpected extra message still fails the comparison.
    expect(Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== ''))).toEqual(expected);
  });

  it('passes a good form unchanged, and a name of two spaces passes the name rule', () => {
    expect(checkSignUp(GOOD)).toEqual({ messages: expect.any(Object), values: GOOD, passed: true });
    // One space counts as an empty name, two do not.
    expect(checkSignUp({ ...GOOD, name: '  ' }).passed).toBe(true);
  });

  it('empties a faulty name and e-mail, and both passwords on any fault, even an empty city', () => {
    // 'R2' fails for its digit and 'x@y' for its missing ending; province and city keep their
    // values.
    expect(checkSignUp({ ...GOOD, name: 'R2', email: 'x@y' }).values).toEqual({
      ...GOOD,
      name: '',
      email: '',
      password: '',
      conf: '',
    });
    expect(checkSignUp({ ...GOOD, city: '' }).values).toEqual({ ...GOOD, city: '', password: '', conf: '' });
  });
});

describe('isValidEmail', () => {
  // The last label must have two or three characters, so .id and .com pass while .c and .comm
  // fail. Dots and hyphens have to stand singly between word characters.
  it.each([
    ['rina@contoh.id', true],
    ['rina.wulan-dari_1@mail.contoh.co.id', true],
    ['a@b.com', true],
    ['a-b@c-d.ef', true],
    ['a@b.c', false],
    ['a@b.comm', false],
    ['a@localhost', false],
    ['a..b@c.id', false],
    ['a.-b@c.id', false],
    ['.a@c.id', false],
    ['a.@c.id', false],
    ['a@-c.id', false],
    ['a@c.id.', false],
    ['a@c.i-d', false],
    ['a@@c.id', false],
    ['a@b@c.id', false],
    [' a@c.id', false],
    ['a@c.id ', false],
    ['@c.id', false],
    ['a@', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // The textbook pattern of the rule; fine as a reference on short inputs only.
  const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  it('agrees with the textbook pattern on short inputs', () => {
    // Mixes word characters with the separators, a space and a letter outside \w, so both valid
    // and faulty addresses can be built. The limit of 14 characters keeps the backtracking of
    // REFERENCE small.
    const char = fc.constantFrom('a', 'Z', '7', '_', '.', '-', '@', ' ', 'é');
    fc.assert(
      fc.property(fc.array(char, { maxLength: 14 }), (chars) => {
        const email = chars.join('');
        expect(isValidEmail(email)).toBe(REFERENCE.test(email));
      }),
      { numRuns: 3000 },
    );
  });

  it('answers long near-misses that make the textbook pattern backtrack without end', () => {
    // REFERENCE doubles its work with each further character of these; at this length it never ends.
    const longLocal = `${'a'.repeat(50_000)}!`;
    const longDomain = `rina@${'a'.repeat(50_000)}!`;
    expect(isValidEmail(longLocal)).toBe(false);
    expect(isValidEmail(longDomain)).toBe(false);
    // Length alone is no fault: the same 50,000 letters pass once a proper domain follows.
    expect(isValidEmail(`${'a'.repeat(50_000)}@contoh.id`)).toBe(true);
  });
});
