import { featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// Each customer's wallet: the ledger through which every balance change goes, and the top-ups.
// Seeded rows are dated by days before the sandbox (re)started, so they always lie in the past weeks.

export interface LedgerEntry {
  /** "YYYY-MM-DD HH:mm:ss", Jakarta time. */
  date: string;
  section: string;
  type: 'debit' | 'credit';
  /** Whole rupiah, positive. */
  amount: number;
  desc: string;
  note?: string;
}

export type DepositRow = Record<string, unknown> & {
  deposit_id: number;
  deposit_method: string;
  deposit_status: string;
  deposit_create_date: string;
};

interface Dated {
  daysAgo: number;
  time: string;
}

interface WalletFixture {
  customers: Record<
    string,
    {
      ledger: (Omit<LedgerEntry, 'date'> & Dated)[];
      deposits: (Record<string, unknown> & Dated & Pick<DepositRow, 'deposit_method' | 'deposit_status'>)[];
    }
  >;
}

interface WalletTables {
  ledgers: Map<number, LedgerEntry[]>;
  deposits: Map<number, DepositRow[]>;
  nextDepositId: number;
}

const DAY_MS = 86_400_000;

function datedBack({ daysAgo, time }: Dated, now: Date): string {
  return `${jakartaDateTime(new Date(now.getTime() - daysAgo * DAY_MS)).slice(0, 10)} ${time}`;
}

function seed(): WalletTables {
  const fixture = readFixture<WalletFixture>('wallet.json');
  const now = new Date();
  const ledgers = new Map<number, LedgerEntry[]>();
  const deposits = new Map<number, DepositRow[]>();
  let nextDepositId = 3001;
  for (const [id, seeded] of Object.entries(fixture.customers)) {
    ledgers.set(
      Number(id),
      seeded.ledger.map(({ daysAgo, time, ...entry }) => ({ ...entry, date: datedBack({ daysAgo, time }, now) })),
    );
    deposits.set(
      Number(id),
      seeded.deposits.map(({ daysAgo, time, ...row }) => ({
        ...row,
        deposit_id: nextDepositId++,
        deposit_create_date: datedBack({ daysAgo, time }, now),
      })),
    );
  }
  return { ledgers, deposits, nextDepositId };
}

export function walletTables(state: SandboxState): WalletTables {
  return featureTables(state, 'wallet', seed);
}

function listOf<Row>(map: Map<number, Row[]>, customer: SandboxCustomer): Row[] {
  const id = customer.profile.customer_id;
  if (!map.has(id)) map.set(id, []);
  return map.get(id) as Row[];
}

/** The customer's movements, oldest first. */
export function ledgerOf(state: SandboxState, customer: SandboxCustomer): LedgerEntry[] {
  return listOf(walletTables(state).ledgers, customer);
}

/** The customer's top-ups in the order they were made. */
export function depositsOf(state: SandboxState, customer: SandboxCustomer): DepositRow[] {
  return listOf(walletTables(state).deposits, customer);
}

export type Movement = Omit<LedgerEntry, 'date'>;

/** The one way the balance changes: the balance moves by the amount and the ledger gains its row. */
export function moveBalance(state: SandboxState, customer: SandboxCustomer, movement: Movement): void {
  if (!Number.isSafeInteger(movement.amount) || movement.amount <= 0) throw new Error('A movement is whole rupiah');
  customer.balance += movement.type === 'debit' ? -movement.amount : movement.amount;
  ledgerOf(state, customer).push({ ...movement, date: jakartaDateTime() });
}

function textField(record: unknown, name: string): string {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** How a PPOB purchase reads in the ledger: its product and number, from the record its reply carries. */
export function purchaseDesc(body: unknown): string {
  const reply = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const record = [reply.data, reply.trans].find((candidate) => textField(candidate, 'ppob_name') !== '');
  if (!record) return 'Pembelian produk PPOB';
  return `Pembelian ${[textField(record, 'ppob_name'), textField(record, 'ppob_trans_idpel1')].filter(Boolean).join(' ')}`;
}
