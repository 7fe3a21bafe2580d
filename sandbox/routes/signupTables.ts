import { featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

import { authTables, newToken } from './authTables';

// The sign-up service's own tables: the codes of sign-ups in progress, and the verification
// mails of accounts that were created without a session.

interface SignUpFixture {
  /** Whether a new account is signed in at once; otherwise it verifies its e-mail address first. */
  loginOnSignUp: boolean;
  firstCustomerId: number;
  newCustomerLevel: string;
  simOperator: string;
  iccidPrefix: string;
  verificationMessage: string;
}

export interface SignUpCode {
  /** Local form of the number the code went to. */
  phone: string;
  email: string;
  code: string;
  expiresAt: number;
  confirmed: boolean;
}

interface VerificationMail {
  token: string;
  to: string;
  name: string;
  customerId: number;
  verified: boolean;
}

export interface SignUpTables {
  fixture: SignUpFixture;
  loginOnSignUp: boolean;
  /** otp_token -> code; a resend replaces the token. */
  codes: Map<string, SignUpCode>;
  mails: VerificationMail[];
  nextCustomerId: number;
}

const KEY = 'signup';

export function signUpTables(state: SandboxState): SignUpTables {
  return featureTables<SignUpTables>(state, KEY, () => {
    const fixture = readFixture<SignUpFixture>('sign-up.json');
    return {
      fixture,
      loginOnSignUp: fixture.loginOnSignUp,
      codes: new Map(),
      mails: [],
      nextCustomerId: fixture.firstCustomerId,
    };
  });
}

/** Issues the sandbox's fixed code for a number, under a new token. */
export function issueSignUpCode(state: SandboxState, phone: string, email: string): string {
  const { fixture } = authTables(state);
  const otpToken = newToken('sotp');
  signUpTables(state).codes.set(otpToken, {
    phone,
    email,
    code: fixture.otpCode,
    expiresAt: Date.now() + fixture.otpLifetimeSeconds * 1000,
    confirmed: false,
  });
  return otpToken;
}

/** The live code of a token, or none when it is unknown or has expired. */
export function codeOfToken(state: SandboxState, otpToken: unknown): SignUpCode | undefined {
  if (typeof otpToken !== 'string' || otpToken === '') return undefined;
  const code = signUpTables(state).codes.get(otpToken);
  return code && code.expiresAt > Date.now() ? code : undefined;
}

/** A new account waits for its e-mail verification until the link of its mail is followed. */
export function awaitsVerification(state: SandboxState, customer: SandboxCustomer): boolean {
  return signUpTables(state).mails.some((mail) => mail.customerId === customer.profile.customer_id && !mail.verified);
}

export function sendVerificationMail(state: SandboxState, customer: SandboxCustomer): void {
  signUpTables(state).mails.push({
    token: newToken('verify'),
    to: customer.profile.customer_email,
    name: String(customer.profile.customer_name ?? ''),
    customerId: customer.profile.customer_id,
    verified: false,
  });
}
