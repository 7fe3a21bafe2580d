import { randomBytes } from 'node:crypto';

import { featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

// The sign-in service's own tables: provisional tokens of the first step, one-time codes,
// and the tokens that the sandbox's Google and Facebook page hands out.

export type SocialProvider = 'google' | 'facebook';

export interface SocialAccount {
  provider: SocialProvider;
  id: string;
  name: string;
  email: string;
}

interface SignInFixture {
  otpCode: string;
  otpLifetimeSeconds: number;
  provisionalLifetimeSeconds: number;
  socialTokenLifetimeSeconds: number;
  /** Accounts whose owner locked sign-in behind an authorisation code. */
  authCodeAccounts: { email: string; authCode: string }[];
  socialAccounts: SocialAccount[];
}

interface Provisional {
  customerId: number;
  expiresAt: number;
}

interface OneTimeCode {
  provisional: string;
  phone: string;
  via: 'wa' | 'sms';
  code: string;
  expiresAt: number;
}

interface SocialToken {
  account: SocialAccount;
  expiresAt: number;
}

export interface AuthTables {
  fixture: SignInFixture;
  provisional: Map<string, Provisional>;
  /** otp_token -> code; a new request for the same provisional token drops the older code. */
  codes: Map<string, OneTimeCode>;
  socialTokens: Map<string, SocialToken>;
  /** Addresses a password-reset confirmation was sent to, in order. */
  resetMails: string[];
}

const KEY = 'auth';

export function authTables(state: SandboxState): AuthTables {
  return featureTables<AuthTables>(state, KEY, () => ({
    fixture: readFixture<SignInFixture>('sign-in.json'),
    provisional: new Map(),
    codes: new Map(),
    socialTokens: new Map(),
    resetMails: [],
  }));
}

export function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(16).toString('hex')}`;
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function customerByEmail(state: SandboxState, email: string): SandboxCustomer | undefined {
  return state.customers.find((customer) => sameEmail(customer.profile.customer_email, email));
}

/** The authorisation code an account needs, or none when it signs in without one. */
export function requiredAuthCode(tables: AuthTables, email: string): string | undefined {
  return tables.fixture.authCodeAccounts.find((account) => sameEmail(account.email, email))?.authCode;
}

/** Local form of a phone number, as the service compares numbers. */
export function localPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
}

export function openProvisional(state: SandboxState, customer: SandboxCustomer): string {
  const tables = authTables(state);
  const token = newToken('prov');
  tables.provisional.set(token, {
    customerId: customer.profile.customer_id,
    expiresAt: Date.now() + tables.fixture.provisionalLifetimeSeconds * 1000,
  });
  return token;
}

export function customerOfProvisional(state: SandboxState, token: unknown): SandboxCustomer | undefined {
  if (typeof token !== 'string') return undefined;
  const entry = authTables(state).provisional.get(token);
  if (!entry || entry.expiresAt <= Date.now()) return undefined;
  return state.customers.find((customer) => customer.profile.customer_id === entry.customerId);
}

/** Issues the code of a request and drops every older code of the same first step. */
export function issueCode(state: SandboxState, provisional: string, phone: string, via: 'wa' | 'sms'): string {
  const tables = authTables(state);
  for (const [otpToken, code] of tables.codes) if (code.provisional === provisional) tables.codes.delete(otpToken);
  const otpToken = newToken('otp');
  tables.codes.set(otpToken, {
    provisional,
    phone,
    via,
    code: tables.fixture.otpCode,
    expiresAt: Date.now() + tables.fixture.otpLifetimeSeconds * 1000,
  });
  return otpToken;
}

export function mintSocialToken(state: SandboxState, account: SocialAccount): string {
  const tables = authTables(state);
  const token = newToken(account.provider === 'google' ? 'gid' : 'fbat');
  tables.socialTokens.set(token, {
    account,
    expiresAt: Date.now() + tables.fixture.socialTokenLifetimeSeconds * 1000,
  });
  return token;
}

export function socialAccountOfToken(
  state: SandboxState,
  provider: SocialProvider,
  token: unknown,
): SocialAccount | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const entry = authTables(state).socialTokens.get(token);
  if (!entry || entry.expiresAt <= Date.now() || entry.account.provider !== provider) return undefined;
  return entry.account;
}
