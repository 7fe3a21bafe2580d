import type { NumberText } from '@/core/api/records';

/**
 * The params of "Receipt", the union of what its callers pass. The session token is not among
 * them: the screen reads it from the store.
 */
export interface ReceiptRouteParams {
  /** `ppob_trans_id`, or the bank-transfer reply's `TransId`. */
  id: NumberText;
  /** The selling price in whole rupiah that the receipt shows. */
  harga_jual: number;
  /** Adds the store's phone, the customer's own number, to the receipt. */
  is_phone?: boolean;
  /** The transaction's creation time, "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  /** One code of a multi-voucher purchase: the receipt is reduced to it. */
  from_multi_voucher?: string;
  /** Passed by some callers and not read. */
  status?: string;
  message?: string;
}
