import { isRecord, readText, requestPost, type ApiReply } from '../../core/api';
import type { SimInfo } from '../../core/api/records';

import type { ConfirmedCode, SignUpData } from './navigation';

// None of these requests carries a session token: sign-in is what yields one.

/** The reply of a first sign-in step (e-mail, Google or Facebook). */
export interface SignInReply {
  success: boolean;
  message: string;
  /** The provisional token that the phone confirmation turns into a session. */
  token: string;
  phone: string;
  sim: SimInfo | null;
  new_email: boolean;
  need_code: boolean;
}

export interface CodeReply {
  success: boolean;
  message: string;
  otp_token: string;
}

export interface SessionReply {
  success: boolean;
  message: string;
  token: string;
}

export type CodeChannel = 'wa' | 'sms';

/** What every first step sends besides its credential. */
export interface SignInExtras {
  fcm_token: string;
  auth_code: string;
}

function readSignIn(reply: ApiReply): SignInReply {
  return {
    success: reply.success,
    message: reply.message,
    token: readText(reply.token) ?? '',
    phone: readText(reply.phone) ?? '',
    sim: isRecord(reply.sim) ? reply.sim : null,
    new_email: reply.new_email === true,
    need_code: reply.need_code === true,
  };
}

export async function signInWithEmail(email: string, pass: string, extras: SignInExtras): Promise<SignInReply> {
  return readSignIn(await requestPost('customer/signin', { email, pass, ...extras }));
}

// The sign-up form's prefill asks the same services with the account's credential alone.
export async function signInWithGoogle(id_token: string, extras?: SignInExtras): Promise<SignInReply> {
  return readSignIn(await requestPost('customer/signin/google', { id_token, ...extras }));
}

export async function signInWithFacebook(access_token: string, extras?: SignInExtras): Promise<SignInReply> {
  return readSignIn(await requestPost('customer/signin/facebook', { access_token, ...extras }));
}

export async function resetPassword(email: string): Promise<ApiReply> {
  return requestPost('customer/reset_pass', { email });
}

/** Sends a sign-in code to the account's phone; `token` is the provisional token. */
export async function requestSignInCode(token: string, phone: string, via: CodeChannel): Promise<CodeReply> {
  const reply = await requestPost('customer/signin/request_otp', { token, phone, section: 'signin', via });
  return { success: reply.success, message: reply.message, otp_token: readText(reply.otp_token) ?? '' };
}

export async function confirmSignInCode(token: string, otp_token: string, code: string): Promise<SessionReply> {
  const reply = await requestPost('customer/signin/confirm_otp', { token, otp_token, code });
  return { success: reply.success, message: reply.message, token: readText(reply.token) ?? '' };
}

/** The server's own check of a sign-up form the device accepted. */
export async function checkSignUpForm(data: SignUpData): Promise<ApiReply> {
  return requestPost('customer/signup/check', { ...data });
}

function readCode(reply: ApiReply): CodeReply {
  return { success: reply.success, message: reply.message, otp_token: readText(reply.otp_token) ?? '' };
}

/** Sends a sign-up code; `phone` goes in local form. Carries no token: no account exists yet. */
export async function requestSignUpCode(phone: string, email: string, via: CodeChannel): Promise<CodeReply> {
  return readCode(await requestPost('customer/signup/request_otp', { phone, email, via }));
}

/** `token` is the code's token, not a session. */
export async function confirmSignUpCode(token: string, code: string): Promise<ApiReply> {
  return requestPost('customer/signup/confirm_otp', { token, code });
}

export async function resendSignUpCode(token: string, phone: string, via: CodeChannel): Promise<CodeReply> {
  return readCode(await requestPost('customer/signup/resend_otp', { token, phone, via }));
}

export interface SignUpReply {
  success: boolean;
  message: string;
  sim: SimInfo | null;
  /** The server opened a session for the new customer at once. */
  login: boolean;
  token: string;
}

export async function createAccount(step: ConfirmedCode & { pin: string }, conf_pin: string): Promise<SignUpReply> {
  const reply = await requestPost('customer/signup', {
    data: { ...step.data },
    phone: step.phone,
    pin: step.pin,
    conf_pin,
    otp_token: step.otp_token,
    otp_code: step.code,
  });
  return {
    success: reply.success,
    message: reply.message,
    sim: isRecord(reply.sim) ? reply.sim : null,
    login: reply.login === true,
    token: readText(reply.token) ?? '',
  };
}
