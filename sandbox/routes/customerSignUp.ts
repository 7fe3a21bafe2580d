/*
 * Registers a new customer in steps: check the form, request a code for the phone, confirm it,
 * create the account. The code token ties the steps together; its record holds the phone, the
 * e-mail address and whether the code was confirmed. Account creation repeats the checks of the
 * earlier calls, because these arrive separately and the state may have changed since. It ends in
 * a session or in a verification mail, depending on a switch in the sign-up tables.
 */
import type { FormRecord, FormValue } from '../forms';
import { openSession, type SandboxCustomer, type SandboxState } from '../state';

import { customerByEmail, localPhone, sameEmail } from './authTables';
import { addPrimaryCard } from './simAuthTables';
import { codeOfToken, issueSignUpCode, sendVerificationMail, signUpTables } from './signupTables';
import { ok, refused, type RouteHandler } from './types';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Holds 13 PINs: the three written out and the ten made of one digit repeated six times, from
 * 000000 to 999999.
 */
const WEAK_PINS = new Set(['123123', '123456', '987654', ...'0123456789'.split('').map((digit) => digit.repeat(6))]);
const CODE_GONE = 'Kode verifikasi tidak berlaku, silakan kirim ulang kode';

/**
 * Splitting 'a@b@c' leaves one part in rest, so a second @ is refused, as are an empty side, white
 * space and a domain without a dot.
 */
function isEmail(email: string): boolean {
  const [local, domain, ...rest] = email.split('@');
  return rest.length === 0 && !!local && !!domain && !/\s/.test(email) && domain.includes('.');
}

/**
 * The phone passed in must already be in local form, since only the stored numbers are converted
 * here.
 */
function phoneTaken(state: SandboxState, phone: string): boolean {
  return state.customers.some((customer) => localPhone(String(customer.profile.customer_phone ?? '')) === phone);
}

/** What the service refuses in a sign-up form, or none. */
function formFault(state: SandboxState, form: FormRecord): string | null {
  const email = text(form.email);
  const referal = text(form.referal);
  // The first fault found is the one reported, so the order of these checks decides which message
  // a form with several faults gets.
  if (text(form.name).trim() === '') return 'Nama wajib diisi';
  if (!isEmail(email)) return 'Email tidak valid';
  if (text(form.province) === '' || text(form.city) === '') return 'Provinsi dan kota wajib diisi';
  if (text(form.pass).length < 6) return 'Kata sandi minimal 6 karakter';
  if (text(form.pass) !== text(form.conf)) return 'Konfirmasi kata sandi tidak sesuai';
  if (customerByEmail(state, email)) return 'Email sudah terdaftar, silakan gunakan email lain';
  // A customer without a code compares as an empty string and would match an empty referral, so
  // the next check looks at this result only when a code was entered.
  const known = state.customers.some(
    (customer) => String(customer.profile.customer_code ?? '').toLowerCase() === referal.toLowerCase(),
  );
  if (referal !== '' && !known) return 'Kode referral tidak ditemukan';
  return null;
}

/**
 * Null marks an unknown channel, so the callers use the name for their message and the null as the
 * refusal.
 */
function channelName(via: string): string | null {
  if (via === 'wa') return 'WhatsApp';
  if (via === 'sms') return 'SMS';
  return null;
}

/**
 * Equality is checked before weakness: 111111 with a different confirmation is reported as a
 * mismatch, and with the same one as too simple.
 */
function pinFault(pin: string, confPin: string): string | null {
  if (!/^\d{6}$/.test(pin)) return 'PIN transaksi harus 6 angka';
  if (pin !== confPin) return 'Konfirmasi PIN transaksi tidak sesuai';
  if (WEAK_PINS.has(pin)) return 'PIN transaksi terlalu sederhana';
  return null;
}

/**
 * Takes values that signUp has already checked and the phone in local form. The id also feeds the
 * customer code and the SIM number, where it is padded to 11 digits: 5001 becomes 00000005001
 * after the prefix.
 */
function createCustomer(state: SandboxState, form: FormRecord, phone: string, pin: string): SandboxCustomer {
  const tables = signUpTables(state);
  const id = tables.nextCustomerId;
  // Advancing the counter at once keeps the next customer from getting the same id, customer code
  // and SIM number.
  tables.nextCustomerId += 1;
  const customer: SandboxCustomer = {
    password: text(form.pass),
    pin,
    balance: 0,
    profile: {
      customer_id: id,
      customer_code: `SRV${id}`,
      customer_name: text(form.name),
      customer_email: text(form.email),
      customer_phone: phone,
      customer_msisdn: phone,
      customer_image: '',
      customer_gender: '',
      customer_birth_date: '',
      customer_bisnis_type: text(form.bisnisType),
      customer_level: tables.fixture.newCustomerLevel,
      customer_province: text(form.province),
      customer_city: text(form.city),
      customer_address: '',
      customer_minus: 0,
      customer_saldo_minus: 0,
      customer_whitelabel: null,
      merchant: null,
    },
    verification: null,
    sim: {
      sim_iccid: `${tables.fixture.iccidPrefix}${String(id).padStart(11, '0')}`,
      sim_operator: tables.fixture.simOperator,
    },
    imei: '',
    imeiPrimary: '',
    imeiToken: '',
  };
  // From here on the duplicate checks for phone and address find this customer.
  state.customers.push(customer);
  addPrimaryCard(state, customer);
  return customer;
}

export const checkSignUp: RouteHandler = ({ fields, state }) => {
  const fault = formFault(state, fields);
  return fault ? refused(fault) : ok({}, 'Data pendaftaran valid');
};

export const requestSignUpCode: RouteHandler = ({ fields, state }) => {
  const channel = channelName(text(fields.via));
  if (!channel) return refused('Metode pengiriman kode tidak dikenal');
  const phone = text(fields.phone);
  // A zero followed by 8 to 13 digits, so 9 to 14 in total. The international form is refused
  // here, although resend and account creation accept it.
  if (!/^0\d{8,13}$/.test(phone)) return refused('Nomor HP tidak valid');
  if (phoneTaken(state, phone)) return refused('Nomor HP sudah terdaftar, silakan gunakan nomor lain');
  const email = text(fields.email);
  // Repeated from the form check, because this is a separate call and the address may have been
  // registered in between.
  if (customerByEmail(state, email)) return refused('Email sudah terdaftar, silakan gunakan email lain');
  return ok({ otp_token: issueSignUpCode(state, phone, email) }, `Kode verifikasi telah dikirim melalui ${channel}`);
};

export const confirmSignUpCode: RouteHandler = ({ fields, state }) => {
  const code = codeOfToken(state, fields.token);
  if (!code) return refused(CODE_GONE);
  if (text(fields.code) !== code.code) return refused('Kode verifikasi yang Anda masukkan salah');
  // Changes the stored record itself; signUp later refuses a code without this mark.
  code.confirmed = true;
  return ok({}, 'Kode verifikasi benar');
};

export const resendSignUpCode: RouteHandler = ({ fields, state }) => {
  const tables = signUpTables(state);
  const otpToken = text(fields.token);
  // An expired code may be sent again; an unknown token may not.
  const code = tables.codes.get(otpToken);
  if (!code) return refused(CODE_GONE);
  const channel = channelName(text(fields.via));
  if (!channel) return refused('Metode pengiriman kode tidak dikenal');
  if (localPhone(text(fields.phone)) !== code.phone) return refused('Nomor HP tidak sesuai dengan permintaan kode');
  // The old token is dropped only after the checks, so a refused resend leaves the earlier code in
  // place. Dropping it before issuing the new one leaves a single valid token for this sign-up.
  tables.codes.delete(otpToken);
  return ok(
    { otp_token: issueSignUpCode(state, code.phone, code.email) },
    `Kode verifikasi telah dikirim ulang melalui ${channel}`,
  );
};

export const signUp: RouteHandler = ({ fields, state }) => {
  const form = fields.data;
  // An array also has the type object, so it is excluded by name; a missing data field fails the
  // first test.
  if (typeof form !== 'object' || Array.isArray(form)) return refused('Data pendaftaran tidak lengkap');
  const fault = formFault(state, form);
  if (fault) return refused(fault);
  const otpToken = text(fields.otp_token);
  const code = codeOfToken(state, otpToken);
  // The token must be live, confirmed and sent with its code once more, so a client cannot skip
  // the confirmation step.
  if (!code || !code.confirmed || code.code !== text(fields.otp_code)) return refused(CODE_GONE);
  const phone = localPhone(text(fields.phone));
  // Binds the account to the phone and address the code was requested for; otherwise a code
  // confirmed for one number could register another.
  if (phone !== code.phone || !sameEmail(code.email, text(form.email))) {
    return refused('Data tidak sesuai dengan kode verifikasi, silakan ulangi pendaftaran');
  }
  // The number was free when the code was requested, but another sign-up may have taken it since.
  if (phoneTaken(state, phone)) return refused('Nomor HP sudah terdaftar, silakan gunakan nomor lain');
  const pinRefusal = pinFault(text(fields.pin), text(fields.conf_pin));
  if (pinRefusal) return refused(pinRefusal);

  const tables = signUpTables(state);
  // Reached after the last check, so a refused PIN leaves the confirmed code usable for another
  // try.
  tables.codes.delete(otpToken);
  const customer = createCustomer(state, form, phone, text(fields.pin));
  if (tables.loginOnSignUp) {
    return ok({ sim: customer.sim, login: true, token: openSession(state, customer) }, 'Pendaftaran berhasil');
  }
  // No session is opened on this path; sign-in refuses the customer until the address is verified.
  sendVerificationMail(state, customer);
  return ok({ sim: customer.sim, login: false }, tables.fixture.verificationMessage);
};
