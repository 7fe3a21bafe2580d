import { isValidEmail } from './emailRule';

export type CheckedField = 'name' | 'email' | 'province' | 'city' | 'password' | 'conf';

export type FormValues = Record<CheckedField, string>;

/** One message per field; the empty text where the field passed. */
export type FieldMessages = Record<CheckedField, string>;

export const NO_MESSAGES: FieldMessages = { name: '', email: '', province: '', city: '', password: '', conf: '' };

/** Nothing is trimmed: only the empty text and a single space count as empty. */
function isBlank(value: string): boolean {
  return value === '' || value === ' ';
}

const LETTERS_AND_SPACES = /^[A-Za-z ]+$/;

function nameMessage(name: string): string {
  if (isBlank(name)) return 'Nama Wajib di isi!';
  return LETTERS_AND_SPACES.test(name) ? '' : 'Nama hanya boleh huruf dan spasi';
}

function emailMessage(email: string): string {
  if (isBlank(email)) return 'Email wajib di isi!';
  return isValidEmail(email) ? '' : 'Email tidak valid!';
}

function passwordMessage(password: string): string {
  if (isBlank(password)) return 'Password wajib di isi!';
  if (password.length < 6) return 'Minimal 6 karakter!';
  if (!/[a-z]/.test(password)) return 'Minimal ada 1 huruf kecil!';
  if (!/[A-Z]/.test(password)) return 'Minimal ada 1 huruf besar!';
  if (!/[0-9]/.test(password)) return 'Minimal ada 1 angka!';
  return '';
}

function confMessage(conf: string, password: string): string {
  if (isBlank(conf)) return 'Konfirmasi wajib di isi!';
  return conf === password ? '' : 'Konfirmasi tidak valid!';
}

export interface CheckResult {
  messages: FieldMessages;
  /** The form's values after the check: faulty name and e-mail emptied, both passwords emptied on any fault. */
  values: FormValues;
  passed: boolean;
}

/** Checks all six fields at once, so every fault shows in one press. */
export function checkSignUp(values: FormValues): CheckResult {
  const messages: FieldMessages = {
    name: nameMessage(values.name),
    email: emailMessage(values.email),
    province: isBlank(values.province) ? 'Provinsi Wajib di isi!' : '',
    city: isBlank(values.city) ? 'Kota wajib di isi!' : '',
    password: passwordMessage(values.password),
    conf: confMessage(values.conf, values.password),
  };
  const passed = Object.values(messages).every((message) => message === '');
  if (passed) return { messages, values, passed };
  return {
    messages,
    values: {
      ...values,
      name: messages.name === '' ? values.name : '',
      email: messages.email === '' ? values.email : '',
      password: '',
      conf: '',
    },
    passed,
  };
}
