/*
 * Pins down the order and the messages of the password rules, and that a pair passing them all
 * yields null.
 */
import { firstPasswordFault } from './newPassword';

// Most rows break several rules at once, since the repetition is empty too; the expected message
// shows which rule comes first.
test.each([
  ['', '', 'pass', 'Tidak boleh kosong'],
  ['Ab1cd', '', 'pass', 'Minimal 6 karakter'],
  ['ABCDEF1', '', 'pass', 'Minimal terdapat 1 karakter huruf kecil'],
  ['abcdef1', '', 'pass', 'Minimal terdapat 1 karakter huruf besar'],
  ['Abcdefg', '', 'pass', 'Minimal terdapat 1 karakter angka'],
  ['Abcdef1', '', 'conf', 'Tidak boleh kosong'],
  ['Abcdef1', 'abcdef1', 'conf', 'Konfirmasi salah'],
])('%j then %j: %s "%s"', (pass, conf, field, message) => {
  expect(firstPasswordFault(pass, conf)).toEqual({ field, message });
});

test('a sound password repeated exactly passes', () => {
  expect(firstPasswordFault('Abcdef1', 'Abcdef1')).toBeNull();
});
