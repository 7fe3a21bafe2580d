import { readAmount, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { paymentLookup, tracedStatus, type PaymentLookup } from '@/kits/payment';

import { fetchPpobHistory, NO_FILTER } from '../historyApi';
import type { PpobTransaction } from '../records';

/** What a PPOB attempt was for, as its history row tells it; a field left out matches any row. */
export interface PpobAttempt {
  /** The destination: the phone, meter, customer or account number. */
  number: string;
  productId?: NumberText | null;
  /** The vendor's product code, for products kept under one shared product id. */
  productCode?: NumberText;
  /** The amount the row carries, for attempts whose product does not fix it. */
  price?: NumberText;
}

const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

function matchesAttempt(row: PpobTransaction, attempt: PpobAttempt): boolean {
  const product = row.ppob_product;
  if (!same(row.ppob_trans_idpel1, attempt.number)) return false;
  if (attempt.productId != null && !same(product?.ppob_id, attempt.productId)) return false;
  if (attempt.productCode !== undefined && !same(product?.ppob_code, attempt.productCode)) return false;
  return attempt.price === undefined || readAmount(row.ppob_trans_price) === readAmount(attempt.price);
}

/** Looks an attempt up in a list of PPOB transaction rows (`list`: the PPOB or the bank-transfer history). */
export function ppobRowsLookup(
  list: string,
  read: () => Promise<CallResult<readonly PpobTransaction[]>>,
  attempt: PpobAttempt,
): PaymentLookup {
  const { number, productId, productCode, price } = attempt;
  return paymentLookup<PpobTransaction>({
    id: [list, number, productId ?? '', productCode ?? '', price ?? ''].join(' '),
    read,
    key: (row) => String(row.ppob_trans_id ?? row.ppob_trans_trx_id ?? ''),
    matches: (row) => matchesAttempt(row, attempt),
    status: (row) => tracedStatus(row.ppob_trans_status),
  });
}

/** Looks an attempt up on the first page of the PPOB history. */
export function ppobHistoryLookup(token: string | null, attempt: PpobAttempt): PaymentLookup {
  return ppobRowsLookup(
    'ppob',
    async () => {
      const page = await fetchPpobHistory(1, token, NO_FILTER);
      return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
    },
    attempt,
  );
}
