/*
 * Types a transaction as the server sends it and derives two things for display: the badge of its
 * status, and whether its update date holds a real moment. The named fields are all optional, so
 * both helpers must cope with an incomplete record: a missing status gives null and a missing date
 * gives false.
 */
import type { NumberText } from '@/core/api/records';
import { Colors } from '@/theme';

import type { PpobProduct } from './ppob';

/** A PPOB or bank-transfer transaction; amounts are whole rupiah, date-times "YYYY-MM-DD HH:mm:ss". */
export interface PpobTransaction {
  ppob_trans_id?: NumberText;
  ppob_trans_trx_id?: string;
  ppob_trans_status?: string;
  ppob_trans_model?: string;
  ppob_trans_type?: string;
  ppob_trans_price?: NumberText;
  ppob_trans_admin_bank?: NumberText;
  ppob_trans_cashback_trans?: NumberText;
  ppob_trans_idpel1?: string;
  ppob_trans_create_date?: string;
  ppob_trans_update_date?: string;
  ppob_trans_respon_date?: string;
  ppob_trans_respon_desc?: string;
  ppob_trans_respon_sn?: string | null;
  ppob_trans_respon_voucher?: string | null;
  ppob_trans_respon_vendor_desc?: string;
  ppob_trans_struk?: string | null;
  ppob_name?: string;
  cat_alias?: string;
  ppob_product?: PpobProduct | null;
  vendor_desc?: { account_holder_name?: string; bank_code?: string; [field: string]: unknown } | null;
  /**
   * Other fields may come along; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

type TransactionStatus = 'pending' | 'success' | 'failed' | 'cancel' | 'refund';

export interface TransactionStatusLook {
  text: string;
  color: string;
  background: string;
}

/**
 * The Record type makes the compiler demand a look for each TransactionStatus, so a new member
 * cannot be left without one.
 */
const TRANSACTION_STATUS: Readonly<Record<TransactionStatus, TransactionStatusLook>> = {
  pending: { text: 'PROSES', color: Colors.ALERT, background: Colors.ALERT_FADE },
  success: { text: 'SUKSES', color: Colors.SUCCESS, background: Colors.SUCCESS_FADE },
  failed: { text: 'GAGAL', color: Colors.ERROR, background: Colors.ERROR_FADE },
  cancel: { text: 'CANCEL', color: Colors.ERROR, background: Colors.ERROR_FADE },
  refund: { text: 'REFUND', color: Colors.BLACK_500, background: Colors.GREY_100 },
};

/** The look of a status; a status outside the table ("booking" among them) has none. */
export function transactionStatus(status: string | null | undefined): TransactionStatusLook | null {
  // Own keys only: with a plain lookup, a status such as "constructor" would return an inherited
  // function instead of null.
  if (typeof status !== 'string' || !Object.hasOwn(TRANSACTION_STATUS, status)) return null;
  return TRANSACTION_STATUS[status as TransactionStatus];
}

const NEVER_UPDATED = '0000-00-00 00:00:00';

/**
 * The date is not parsed: a string other than the empty and the all-zero one counts as an update.
 */
export function wasUpdated(transaction: PpobTransaction): boolean {
  const date = transaction.ppob_trans_update_date;
  return typeof date === 'string' && date !== '' && date !== NEVER_UPDATED;
}
