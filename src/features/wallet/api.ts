import { call, okOrRefused, readAmount, readPaged, readRecords, type CallResult, type Page } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { DepositRecord } from '@/kits/wallet';

/** "history/deposit": one page of the customer's top-ups, newest first. */
export function fetchDepositPage(page: number, token: string): Promise<CallResult<Page<DepositRecord>>> {
  return call('history/deposit', { token, page }, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<DepositRecord>(accepted.data) ?? { rows: [], lastPage: 1 }),
  );
}

/** One movement of the balance. */
export interface BalanceMutation {
  date?: string;
  section?: string;
  /** "debit" is money out; anything else money in. */
  type?: string;
  amount?: NumberText;
  desc?: string;
  note?: string | null;
  [field: string]: unknown;
}

export interface Ledger {
  /** The balance before the range's first movement. */
  awal: number;
  /** Oldest first. */
  rows: BalanceMutation[];
}

/** Days as "YYYY-MM-DD". */
export interface LedgerRange {
  start: string;
  end: string;
}

/** "history/mutasi": every movement of the range and the balance it opened with. */
export function fetchLedger(token: string, range: LedgerRange): Promise<CallResult<Ledger>> {
  return call('history/mutasi', { token, start: range.start, end: range.end }, (reply) =>
    okOrRefused(reply, (accepted) => ({
      awal: readAmount(accepted.awal),
      rows: readRecords<BalanceMutation>(accepted.data),
    })),
  );
}

/** The same range as a spreadsheet the server writes; its path below the export folder, or none. */
export function exportLedger(token: string, range: LedgerRange): Promise<CallResult<{ file: string | null }>> {
  return call('history/mutasi', { token, start: range.start, end: range.end, export: 'excel' }, (reply) =>
    okOrRefused(reply, (accepted) => ({ file: typeof accepted.file === 'string' ? accepted.file : null })),
  );
}
