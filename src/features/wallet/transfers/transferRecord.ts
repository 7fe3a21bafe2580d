import { isRecord, readAmount, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';

/** The short customer object nested in a transfer. */
export interface CustomerRef {
  customer_id?: NumberText;
  customer_code?: string;
  customer_name?: string;
  customer_phone?: string;
  [field: string]: unknown;
}

/** One transfer of balance between two customers, as the server or a push message sends it. */
export interface BalanceTransferRecord {
  transfer_create_date?: string;
  transfer_amount?: NumberText;
  transfer_note?: string | null;
  customer_from?: CustomerRef;
  /** Missing on some rows of the sent list. */
  customer_to?: CustomerRef;
  [field: string]: unknown;
}

/** "in": received, the other party is the sender; "out": sent, the other party is the recipient. */
export type TransferDirection = 'in' | 'out';

export interface Party {
  name: string;
  code: string;
  phone: string;
}

/** A transfer's fields as the screens show them; anything missing or malformed reads as empty. */
export interface TransferView {
  date: string;
  amount: number;
  /** None when the sender wrote no note. */
  note: string | null;
  from: Party;
  to: Party;
}

function partyOf(value: unknown): Party {
  const ref = isRecord(value) ? value : {};
  return {
    name: readText(ref.customer_name) ?? '',
    code: readText(ref.customer_code) ?? '',
    phone: readText(ref.customer_phone) ?? '',
  };
}

export function readTransfer(record: unknown): TransferView {
  const fields = isRecord(record) ? record : {};
  return {
    date: readText(fields.transfer_create_date) ?? '',
    amount: readAmount(fields.transfer_amount),
    note: readText(fields.transfer_note),
    from: partyOf(fields.customer_from),
    to: partyOf(fields.customer_to),
  };
}

/** The other party of a row: the sender of a received transfer, the recipient of a sent one. */
export function otherParty(view: TransferView, direction: TransferDirection): Party {
  return direction === 'in' ? view.from : view.to;
}
