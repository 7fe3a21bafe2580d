/**
 * Decides whether a new password and its repetition may be sent, naming the field at fault so that
 * the form can put the message under it.
 */
export type PasswordField = 'pass' | 'conf';

/** The first failing check of a new password and its repetition, or none when both pass. */
export function firstPasswordFault(pass: string, conf: string): { field: PasswordField; message: string } | null {
  // Order sets priority, so faults in the password come before those in the repetition. Length
  // counts code points, not UTF-16 units, and the letter rules accept only unaccented a-z and A-Z.
  const checks: [failing: boolean, field: PasswordField, message: string][] = [
    [pass === '', 'pass', 'Tidak boleh kosong'],
    [[...pass].length < 6, 'pass', 'Minimal 6 karakter'],
    [!/[a-z]/.test(pass), 'pass', 'Minimal terdapat 1 karakter huruf kecil'],
    [!/[A-Z]/.test(pass), 'pass', 'Minimal terdapat 1 karakter huruf besar'],
    [!/[0-9]/.test(pass), 'pass', 'Minimal terdapat 1 karakter angka'],
    [conf === '', 'conf', 'Tidak boleh kosong'],
    [conf !== pass, 'conf', 'Konfirmasi salah'],
  ];
  // For 'Ab1cd' with an empty repetition, both the length and the repetition fail; the length
  // comes first and is reported.
  const fault = checks.find(([failing]) => failing);
  return fault ? { field: fault[1], message: fault[2] } : null;
}
