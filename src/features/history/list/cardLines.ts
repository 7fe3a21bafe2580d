/*
 * Turns a transaction record into the ready-to-print texts and colours of one history card. Raw
 * fields pass through textOf before they are formatted as amounts or dates, and null marks a line
 * the card has no content for. The status is read once and decides the chip, the colour of the
 * creation time and whether there is a completion time.
 */
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { transactionStatus, wasUpdated, type PpobTransaction, type TransactionStatusLook } from '@/kits/ppob';
import { Colors } from '@/theme';

import { categoryOf, productOf, statusOf, textOf } from '../transaction';

/**
 * Seconds are dropped: "2026-08-17 09:05:30" becomes "17 Agu 2026 09:05".
 */
const CARD_DATE = 'DD MMM YYYY HH:mm';

export interface CardLines {
  category: string;
  /** None for a bank transfer. */
  product: string | null;
  amount: string;
  /**
   * Null for a status without a look of its own, such as "booking".
   */
  status: TransactionStatusLook | null;
  cashback: string | null;
  trxId: string;
  idpel: string;
  created: string;
  createdColor: string;
  /** Only for a successful transaction. */
  completed: string | null;
}

/** What a history card shows of a transaction. */
export function cardLines(transaction: PpobTransaction): CardLines {
  const status = statusOf(transaction);
  // An update date of "0000-00-00 00:00:00" counts as never updated, so the time of the answer
  // stands in for it.
  const completedAt = wasUpdated(transaction) ? transaction.ppob_trans_update_date : transaction.ppob_trans_respon_date;
  return {
    category: textOf(categoryOf(transaction)?.cat_name),
    product: textOf(transaction.cat_alias) === 'bank-transfer' ? null : textOf(productOf(transaction)?.ppob_name),
    amount: rupiah(textOf(transaction.ppob_trans_price)),
    status: transactionStatus(status),
    cashback:
      textOf(transaction.ppob_trans_type) === 'cashback'
        ? `CASHBACK : ${rupiah(textOf(transaction.ppob_trans_cashback_trans))}`
        : null,
    trxId: `ID : ${textOf(transaction.ppob_trans_trx_id)}`,
    idpel: `IDPEL : ${textOf(transaction.ppob_trans_idpel1)}`,
    created: dateFormat(textOf(transaction.ppob_trans_create_date), CARD_DATE),
    createdColor: status === 'failed' || status === 'refund' ? Colors.BLACK_100 : Colors.ALERT,
    completed: status === 'success' ? dateFormat(textOf(completedAt), CARD_DATE) : null,
  };
}
