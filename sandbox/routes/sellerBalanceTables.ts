import { randomUUID } from 'node:crypto';

import { featureTables, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// The seller balance's records: each store's withdrawals (newest first), its monthly ledger, and the
// one-time codes a withdrawal waits on. The balance itself lives with the store (ownStoreTables).

export type WithdrawalRow = Record<string, unknown> & {
  withdraw_id: number;
  merchant_id: number;
  withdraw_status: string;
  withdraw_amount: number;
};

export type LedgerRow = Record<string, unknown> & { date: string };

export interface PendingCode {
  customerId: number;
  merchantId: number;
  amount: number;
  expiresAt: number;
}

interface SellerBalanceTables {
  withdrawals: WithdrawalRow[];
  ledger: Map<number, LedgerRow[]>;
  codes: Map<string, PendingCode>;
  nextWithdrawalId: number;
}

export const WITHDRAW_CODE = '246810';
export const CODE_LIFETIME_MS = 5 * 60_000;

const SEEDED_STORE = 306;
const DAY_MS = 86_400_000;
const STATUSES = ['finish', 'process', 'pending', 'cancel', 'new'];
const BANKS: [name: string, number: string][] = [
  ['BCA', '8830125567'],
  ['Mandiri', '1370012345678'],
  ['bca', '5520098761'],
  ['BRI', '034101000123509'],
  ['BNI', '0287654321'],
  ['BTN', '0012301234567'],
];

function seededWithdrawal(index: number, now: number): WithdrawalRow {
  const status = STATUSES[index % STATUSES.length];
  const transfer = index % 4 !== 3;
  const [bankName, bankNumber] = BANKS[index % BANKS.length];
  return {
    withdraw_id: 9000 - index,
    merchant_id: SEEDED_STORE,
    withdraw_status: status,
    withdraw_wallet: transfer ? 'transfer' : 'saldo',
    withdraw_bank_from_name: transfer ? 'BCA' : '',
    withdraw_bank_from_number: transfer ? '7770001112' : '',
    withdraw_bank_to_name: transfer ? bankName : '',
    withdraw_bank_to_number: transfer ? bankNumber : '',
    withdraw_amount: 25_000 + index * 5_000,
    withdraw_create_date: jakartaDateTime(new Date(now - (index + 1) * 2 * DAY_MS)),
    withdraw_bukti_pembayaran: status === 'finish' && index % 2 === 0 ? 'withdraw/bukti-transfer.svg' : '',
  };
}

/** "YYYY-MM" of the month `back` months before the one `at` lies in, Jakarta time. */
function monthBefore(at: Date, back: number): string {
  const [year, month] = jakartaDateTime(at).slice(0, 7).split('-').map(Number);
  const index = year * 12 + (month - 1) - back;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The ledger line of a withdrawal; a cancelled one took nothing off the balance. */
function withdrawalLine(row: WithdrawalRow): LedgerRow | null {
  if (row.withdraw_status === 'cancel') return null;
  const { withdraw_wallet, withdraw_bank_to_name, withdraw_bank_to_number, withdraw_amount } = row;
  const line: LedgerRow = { date: String(row.withdraw_create_date), withdraw: 0, withdraw_wallet, withdraw_amount };
  return withdraw_wallet === 'transfer' ? { ...line, withdraw_bank_to_name, withdraw_bank_to_number } : line;
}

/** Two sales a month back and this month, and a line for every withdrawal that went through, by date. */
function seededLedger(now: Date, withdrawals: WithdrawalRow[]): LedgerRow[] {
  const thisMonth = monthBefore(now, 0);
  const lastMonth = monthBefore(now, 1);
  const sales: LedgerRow[] = [
    {
      date: `${thisMonth}-01 09:30:00`,
      withdraw: 1,
      order_number: 'INV20260001',
      order_produk_name: 'Kopi Gayo Arabika 250 gr',
      order_total_hpp: 142_500,
    },
    {
      date: `${lastMonth}-12 08:10:00`,
      withdraw: '1',
      order_number: 'INV20250987',
      order_produk_name: 'Kopi Gayo Robusta 500 gr',
      order_total_hpp: 98_000,
    },
  ];
  const taken = withdrawals.map(withdrawalLine).filter((line) => line !== null);
  return [...sales, ...taken].sort((a, b) => a.date.localeCompare(b.date));
}

function seed(): SellerBalanceTables {
  const now = new Date();
  const withdrawals = Array.from({ length: 25 }, (_, index) => seededWithdrawal(index, now.getTime()));
  return {
    withdrawals,
    ledger: new Map([[SEEDED_STORE, seededLedger(now, withdrawals)]]),
    codes: new Map(),
    nextWithdrawalId: 9001,
  };
}

export function sellerBalanceTables(state: SandboxState): SellerBalanceTables {
  return featureTables(state, 'sellerBalance', seed);
}

export function withdrawalsOf(state: SandboxState, merchantId: number): WithdrawalRow[] {
  return sellerBalanceTables(state).withdrawals.filter((row) => row.merchant_id === merchantId);
}

/** The store's ledger rows of one month; `month` "1" to "12". */
export function ledgerMonth(state: SandboxState, merchantId: number, year: string, month: string): LedgerRow[] {
  const prefix = `${year}-${month.padStart(2, '0')}-`;
  return (sellerBalanceTables(state).ledger.get(merchantId) ?? []).filter((row) => row.date.startsWith(prefix));
}

export function issueCode(state: SandboxState, pending: PendingCode): string {
  const token = randomUUID();
  sellerBalanceTables(state).codes.set(token, pending);
  return token;
}

/** A finished withdrawal: its row at the top of the history, its line in the ledger. */
export function recordWithdrawal(state: SandboxState, merchantId: number, amount: number): WithdrawalRow {
  const tables = sellerBalanceTables(state);
  const date = jakartaDateTime();
  const row: WithdrawalRow = {
    withdraw_id: tables.nextWithdrawalId++,
    merchant_id: merchantId,
    withdraw_status: 'new',
    withdraw_wallet: 'saldo',
    withdraw_bank_from_name: '',
    withdraw_bank_from_number: '',
    withdraw_bank_to_name: '',
    withdraw_bank_to_number: '',
    withdraw_amount: amount,
    withdraw_create_date: date,
    withdraw_bukti_pembayaran: '',
  };
  tables.withdrawals.unshift(row);
  if (!tables.ledger.has(merchantId)) tables.ledger.set(merchantId, []);
  tables.ledger.get(merchantId)?.push({ date, withdraw: 0, withdraw_wallet: 'saldo', withdraw_amount: amount });
  return row;
}
