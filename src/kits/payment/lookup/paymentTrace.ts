import { isFailure, type CallResult } from '@/core/api';

/** How a payment found in its list ended. */
export type TracedStatus = 'success' | 'pending' | 'failed';

/**
 * Where a payment lands and how to recognise it there. The payments send no reference the service
 * could match a repeat by, so a payment whose reply was lost is looked up by what it was for: a row
 * of the same product or destination (and amount) that was not in the list before the attempt.
 */
export interface PaymentTrace<Row> {
  /** What the attempt was for (list, destination, product, amount): attempts of one id are one payment. */
  id: string;
  /** The newest rows of the list the payment lands in (its first page). */
  read: () => Promise<CallResult<readonly Row[]>>;
  /** A row's own id in that list. */
  key: (row: Row) => string;
  /** True for a row of this attempt's product or destination and amount. */
  matches: (row: Row) => boolean;
  status: (row: Row) => TracedStatus;
}

/** The keys the list held before an attempt. */
export type Baseline = ReadonlySet<string>;

type LookUp =
  | { kind: 'found'; status: TracedStatus }
  /** The look-up succeeded and holds no such row; `seen` is the list as it now stands. */
  | { kind: 'absent'; seen: Baseline }
  | { kind: 'failed' };

/** A trace with its row type put away: what the payment flow works with. */
export interface PaymentLookup {
  id: string;
  /** The list's keys before an attempt; an unreadable list gives none, so any matching row later counts as found. */
  readBaseline: () => Promise<Baseline>;
  /** Looks the attempt up: the newest matching row that was not there before. */
  lookUp: (before: Baseline) => Promise<LookUp>;
}

async function readRows<Row>(trace: PaymentTrace<Row>): Promise<readonly Row[] | null> {
  try {
    const result = await trace.read();
    return !isFailure(result) && result.kind === 'ok' ? result.data : null;
  } catch {
    return null;
  }
}

export function paymentLookup<Row>(trace: PaymentTrace<Row>): PaymentLookup {
  return {
    id: trace.id,
    async readBaseline() {
      const rows = await readRows(trace);
      return new Set(rows?.map(trace.key));
    },
    async lookUp(before) {
      const rows = await readRows(trace);
      if (rows === null) return { kind: 'failed' };
      const found = rows.find((row) => !before.has(trace.key(row)) && trace.matches(row));
      if (found) return { kind: 'found', status: trace.status(found) };
      return { kind: 'absent', seen: new Set(rows.map(trace.key)) };
    },
  };
}

/** A list's own status text as one of the three outcomes; anything unknown reads as still pending. */
export function tracedStatus(status: unknown): TracedStatus {
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  if (text === 'success' || text === 'sukses' || text === 'berhasil') return 'success';
  if (['failed', 'gagal', 'cancel', 'refund', 'expired'].includes(text)) return 'failed';
  return 'pending';
}
