// The profile form's field rules and the messages of the named rules.

type Check = [failing: (value: string) => boolean, message: string];

const REQUIRED: Check = [(value) => value === '', 'Tidak boleh kosong'];
const shorterThan = (length: number): Check => [(value) => [...value].length < length, `Minimal ${length} karakter`];

// Word characters, then groups of an optional full stop or hyphen and word characters; the domain ends
// in groups of a full stop and two or three word characters.
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

const RULES: Record<string, readonly Check[]> = {
  required: [REQUIRED],
  text: [REQUIRED, shorterThan(3)],
  phone: [REQUIRED, shorterThan(9)],
  email: [REQUIRED, [(value) => !EMAIL.test(value), 'Email tidak valid']],
  password: [
    REQUIRED,
    shorterThan(6),
    [(value) => !/[a-z]/.test(value), 'Minimal terdapat 1 karakter huruf kecil'],
    [(value) => !/[A-Z]/.test(value), 'Minimal terdapat 1 karakter huruf besar'],
    [(value) => !/[0-9]/.test(value), 'Minimal terdapat 1 karakter anggka'],
  ],
  address: [REQUIRED, shorterThan(20)],
};

const FIELD_RULES: Record<string, string> = {
  name: 'required',
  gender: 'required',
  birth_date: 'required',
  province: 'required',
  city: 'required',
  address: 'required',
  bisnis_type: 'required',
};

/** The first message of the rule that the value fails; empty when it passes or the rule is unknown. */
export function validates(rule: string, value: string | null | undefined): string {
  const checks = Object.hasOwn(RULES, rule) ? RULES[rule] : [];
  const text = value ?? '';
  return checks.find(([failing]) => failing(text))?.[1] ?? '';
}

/** The message for one field of the profile form; empty when it passes or has no rule. */
export function validate(field: string, value: string | null | undefined): string {
  return Object.hasOwn(FIELD_RULES, field) ? validates(FIELD_RULES[field], value) : '';
}
