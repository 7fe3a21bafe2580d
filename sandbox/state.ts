import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// In-memory state, seeded from the readable fixture files; a reset seeds it again.

export interface SandboxCustomer {
  password: string;
  pin: string;
  balance: number;
  profile: { customer_id: number; customer_email: string; [field: string]: unknown };
  verification: Record<string, unknown> | null;
  sim: Record<string, unknown>;
  imei: string;
  imeiPrimary: string;
  imeiToken: string;
}

interface StartupFixture {
  init: Record<string, string>;
  product_cat: unknown[];
  voucher_cat: unknown[];
  inject_cat: unknown[];
  paketdata_cat: unknown[];
}

interface PrefixFixture {
  data: Record<string, string>;
  dataTransferKuota: Record<string, string>;
  dataDigipos: Record<string, string>;
}

export interface SandboxState {
  customers: SandboxCustomer[];
  /** session token -> customer id */
  sessions: Map<string, number>;
  startup: StartupFixture;
  prefixes: PrefixFixture;
  /** Feature modules keep their own tables here, keyed by module name. */
  extra: Map<string, unknown>;
}

const FIXTURES = join(__dirname, 'fixtures');

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/** A feature module's own tables in this state, made on first use. */
export function featureTables<T>(state: SandboxState, key: string, create: () => T): T {
  if (!state.extra.has(key)) state.extra.set(key, create());
  return state.extra.get(key) as T;
}

export function seedState(): SandboxState {
  return {
    customers: readFixture<{ customers: SandboxCustomer[] }>('customers.json').customers,
    sessions: new Map(),
    startup: readFixture<StartupFixture>('startup.json'),
    prefixes: readFixture<PrefixFixture>('prefixes.json'),
    extra: new Map(),
  };
}

export function customerOfToken(state: SandboxState, token: unknown): SandboxCustomer | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const id = state.sessions.get(token);
  return state.customers.find((customer) => customer.profile.customer_id === id);
}

let counter = 0;

export function openSession(state: SandboxState, customer: SandboxCustomer): string {
  counter += 1;
  const token = `sbx-${customer.profile.customer_id}-${Date.now().toString(36)}-${counter}`;
  state.sessions.set(token, customer.profile.customer_id);
  return token;
}

/** The sandbox customer to sign in with: an ordinary customer, never the store-review account. */
export function sandboxCustomer(state: SandboxState): SandboxCustomer {
  return state.customers[0];
}
