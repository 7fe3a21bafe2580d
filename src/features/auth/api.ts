import {
  call,
  isRecord,
  ok,
  okOrRefused,
  readText,
  readVerdict,
  refused,
  type ApiReply,
  type CallResult,
  type ReadResult,
} from '@/core/api';
import type { SimInfo } from '@/core/api/records';

import type { ConfirmedCode, SignUpData } from './navigation';

// None of these requests carries a session token: sign-in is what yields one.

/** A granted first sign-in step (e-mail, Google or Facebook). */
export interface SignInGrant {
  /** The provisional token that the phone confirmation turns into a session. */
  token: string;
  phone: string;
  sim: SimInfo | null;
}

/** What a refused first step tells the screens besides its message. */
interface SignInRefusal {
  /** Social sign-in only: no account has this address. */
  new_email: boolean;
  /** The server wants an authorisation code. */
  need_code: boolean;
}

export type SignInResult = CallResult<SignInGrant, SignInRefusal>;

export interface SentCode {
  otp_token: string;
  message: string;
}

export type CodeChannel = 'wa' | 'sms';

/** What every first step sends besides its credential. */
export interface SignInExtras {
  fcm_token: string;
  auth_code: string;
}

function readSim(value: unknown): SimInfo | null {
  return isRecord(value) ? value : null;
}

function readSignIn(reply: ApiReply): ReadResult<SignInGrant, SignInRefusal> {
  if (!reply.success) {
    return refused(reply.message, { new_email: reply.new_email === true, need_code: reply.need_code === true });
  }
  return ok({ token: readText(reply.token) ?? '', phone: readText(reply.phone) ?? '', sim: readSim(reply.sim) });
}

function readCode(reply: ApiReply) {
  return okOrRefused(reply, (sent): SentCode => ({ otp_token: readText(sent.otp_token) ?? '', message: sent.message }));
}

export function signInWithEmail(email: string, pass: string, extras: SignInExtras): Promise<SignInResult> {
  return call('customer/signin', { email, pass, ...extras }, readSignIn);
}

// The sign-up form's prefill asks the same services with the account's credential alone.
export function signInWithGoogle(id_token: string, extras?: SignInExtras): Promise<SignInResult> {
  return call('customer/signin/google', { id_token, ...extras }, readSignIn);
}

export function signInWithFacebook(access_token: string, extras?: SignInExtras): Promise<SignInResult> {
  return call('customer/signin/facebook', { access_token, ...extras }, readSignIn);
}

export function resetPassword(email: string): Promise<CallResult<{ message: string }>> {
  return call('customer/reset_pass', { email }, readVerdict);
}

/** Sends a sign-in code to the account's phone; `token` is the provisional token. */
export function requestSignInCode(token: string, phone: string, via: CodeChannel): Promise<CallResult<SentCode>> {
  return call('customer/signin/request_otp', { token, phone, section: 'signin', via }, readCode);
}

/** A granted confirmation yields the session token. */
export function confirmSignInCode(
  token: string,
  otp_token: string,
  code: string,
): Promise<CallResult<{ token: string }>> {
  return call('customer/signin/confirm_otp', { token, otp_token, code }, (reply) =>
    okOrRefused(reply, (granted) => ({ token: readText(granted.token) ?? '' })),
  );
}

/** The server's own check of a sign-up form the device accepted. */
export function checkSignUpForm(data: SignUpData): Promise<CallResult<{ message: string }>> {
  return call('customer/signup/check', { ...data }, readVerdict);
}

/** Sends a sign-up code; `phone` goes in local form. Carries no token: no account exists yet. */
export function requestSignUpCode(phone: string, email: string, via: CodeChannel): Promise<CallResult<SentCode>> {
  return call('customer/signup/request_otp', { phone, email, via }, readCode);
}

/** `token` is the code's token, not a session. */
export function confirmSignUpCode(token: string, code: string): Promise<CallResult<{ message: string }>> {
  return call('customer/signup/confirm_otp', { token, code }, readVerdict);
}

export function resendSignUpCode(token: string, phone: string, via: CodeChannel): Promise<CallResult<SentCode>> {
  return call('customer/signup/resend_otp', { token, phone, via }, readCode);
}

export interface CreatedAccount {
  sim: SimInfo | null;
  /** The server opened a session for the new customer at once. */
  login: boolean;
  token: string;
}

export function createAccount(
  step: ConfirmedCode & { pin: string },
  conf_pin: string,
): Promise<CallResult<CreatedAccount>> {
  const fields = {
    data: { ...step.data },
    phone: step.phone,
    pin: step.pin,
    conf_pin,
    otp_token: step.otp_token,
    otp_code: step.code,
  };
  return call('customer/signup', fields, (reply) =>
    okOrRefused(reply, (created) => ({
      sim: readSim(created.sim),
      login: created.login === true,
      token: readText(created.token) ?? '',
    })),
  );
}
