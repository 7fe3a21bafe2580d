/*
 * Signs an existing customer in, in two steps, and takes password reset requests. The first step,
 * by password or by a Google or Facebook token, ends in a provisional token that is no session
 * yet. With it the client requests a code for the account's own phone, and confirming that code
 * trades the provisional token for a session. Tokens and codes are kept with the sandbox state, so
 * the steps depend on running in this order.
 */
import type { FormValue } from '../forms';
import { openSession, type SandboxCustomer, type SandboxState } from '../state';

import {
  authTables,
  customerByEmail,
  customerOfProvisional,
  issueCode,
  localPhone,
  openProvisional,
  requiredAuthCode,
  socialAccountOfToken,
  type SocialProvider,
} from './authTables';
import { awaitsVerification } from './signupTables';
import { ok, refused, type RouteHandler, type RouteReply } from './types';

/**
 * Missing and nested values become an empty string, so the comparisons below need no separate type
 * checks.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

const NEED_CODE = 'Akun ini memerlukan kode otorisasi untuk masuk';
const SESSION_OVER = 'Sesi autentikasi telah berakhir, silakan masuk kembali';

/** The first step's reply: a provisional token, the account's phone and its SIM record. */
function identified(state: SandboxState, customer: SandboxCustomer): RouteReply {
  // Both the password and the social route end here, so an account with an unverified address gets
  // no provisional token by either way.
  if (awaitsVerification(state, customer)) return refused('Email belum diverifikasi, silakan cek email Anda');
  return ok(
    { token: openProvisional(state, customer), phone: customer.profile.customer_phone, sim: customer.sim },
    'Akun ditemukan, silakan verifikasi nomor HP Anda',
  );
}

/**
 * Builds the handler for one provider. The two differ in the field that carries the token and in
 * the name shown in the refusal.
 */
function socialSignIn(provider: SocialProvider, tokenField: 'id_token' | 'access_token'): RouteHandler {
  return ({ fields, state }) => {
    const account = socialAccountOfToken(state, provider, fields[tokenField]);
    const name = provider === 'google' ? 'Google' : 'Facebook';
    if (!account) return refused(`Autentikasi ${name} gagal, silakan coba lagi`);
    const authCode = requiredAuthCode(authTables(state), account.email);
    // Undefined means that the account needs no authorisation code. Otherwise the sent code must
    // match exactly, and a missing one reads as empty.
    if (authCode !== undefined && text(fields.auth_code) !== authCode) return refused(NEED_CODE, { need_code: true });
    const customer = customerByEmail(state, account.email);
    // The provider vouches for the address but no customer has it; new_email tells the client so.
    if (!customer) return refused(`Email ${account.email} belum terdaftar`, { new_email: true });
    return identified(state, customer);
  };
}

export const signIn: RouteHandler = ({ fields, state }) => {
  const email = text(fields.email);
  // Looked up by address before the password is compared, so a locked account answers need_code
  // even when the password is wrong.
  const authCode = requiredAuthCode(authTables(state), email);
  if (authCode !== undefined && text(fields.auth_code) !== authCode) return refused(NEED_CODE, { need_code: true });
  const customer = customerByEmail(state, email);
  if (!customer || customer.password !== text(fields.pass)) {
    return refused('Email atau password yang Anda masukkan salah');
  }
  return identified(state, customer);
};

export const signInWithGoogle: RouteHandler = socialSignIn('google', 'id_token');
export const signInWithFacebook: RouteHandler = socialSignIn('facebook', 'access_token');

export const requestSignInCode: RouteHandler = ({ fields, state }) => {
  const customer = customerOfProvisional(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  if (text(fields.section) !== 'signin') return refused('Permintaan kode tidak dikenal');
  const via = text(fields.via);
  if (via !== 'wa' && via !== 'sms') return refused('Metode pengiriman kode tidak dikenal');
  const phone = text(fields.phone);
  // The empty check comes first because two numbers that both reduce to an empty string would
  // otherwise count as equal.
  if (localPhone(phone) === '' || localPhone(phone) !== localPhone(String(customer.profile.customer_phone))) {
    return refused('Nomor HP tidak sesuai dengan akun');
  }
  // The code is stored under the provisional token as well, which lets the confirmation refuse a
  // code requested in another sign-in.
  const otpToken = issueCode(state, text(fields.token), phone, via);
  const channel = via === 'wa' ? 'WhatsApp' : 'SMS';
  return ok({ otp_token: otpToken }, `Kode verifikasi telah dikirim melalui ${channel}`);
};

export const confirmSignInCode: RouteHandler = ({ fields, state }) => {
  const provisional = text(fields.token);
  const customer = customerOfProvisional(state, provisional);
  if (!customer) return refused(SESSION_OVER);
  const tables = authTables(state);
  const otpToken = text(fields.otp_token);
  const code = tables.codes.get(otpToken);
  // A code belongs to the provisional token it was requested with; a code token from another
  // sign-in is treated as unknown.
  if (!code || code.provisional !== provisional) {
    return refused('Kode verifikasi tidak berlaku, silakan kirim ulang kode');
  }
  // A code whose expiry equals the current millisecond has already expired.
  if (code.expiresAt <= Date.now()) return refused('Kode verifikasi sudah kedaluwarsa, silakan kirim ulang kode');
  if (text(fields.code) !== code.code) return refused('Kode verifikasi yang Anda masukkan salah');
  // Both entries go only after the checks have passed, so a mistyped code can be tried again while
  // a confirmed one cannot be used twice.
  tables.codes.delete(otpToken);
  tables.provisional.delete(provisional);
  return ok({ token: openSession(state, customer) }, 'Berhasil masuk');
};

export const resetPassword: RouteHandler = ({ fields, state }) => {
  const email = text(fields.email);
  if (email.trim() === '') return refused('Email wajib di isi');
  const customer = customerByEmail(state, email);
  if (!customer) return refused('Email tidak terdaftar');
  // Records the address from the profile, not the typed one, which may differ in case.
  authTables(state).resetMails.push(customer.profile.customer_email);
  return ok({}, 'Konfirmasi reset password telah dikirim ke email Anda');
};
