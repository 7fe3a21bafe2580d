import { countDate, dateNow } from '@/core/util/date';
import type { PpobTransaction } from '@/kits/ppob';

import { productOf, statusOf, textOf, transactionId } from '../transaction';

export const TOO_EARLY = 'Komplain baru bisa dilakukan minimal 3 menit setelah transaksi.';
const WAIT_MINUTES = 3;

export type ComplaintParams = {
  section: 'new';
  type: 'ppob';
  message: string;
  message_ref: string | number;
};

/** The chat's opening text: four lines ending in ", ", then "KOMPLAIN: " for the user to go on. */
function complaintText(transaction: PpobTransaction): string {
  return [
    `${textOf(productOf(transaction)?.ppob_name)}, `,
    `${textOf(transaction.ppob_trans_idpel1)}, `,
    `TRX ID: ${textOf(transaction.ppob_trans_trx_id)}, `,
    `STATUS: ${statusOf(transaction)}, `,
    'KOMPLAIN: ',
  ].join('\n');
}

/** The chat to open, or none while the transaction is younger than three minutes. */
export function complaintFor(transaction: PpobTransaction): ComplaintParams | null {
  const minutes = countDate(textOf(transaction.ppob_trans_create_date), dateNow('YYYY-MM-DD HH:mm:ss')).asMinutes();
  if (minutes < WAIT_MINUTES) return null;
  return { section: 'new', type: 'ppob', message: complaintText(transaction), message_ref: transactionId(transaction) };
}
