import { readAmount, readText } from '@/core/api';
import type { AmountValue } from '@/core/util/amount';
import { paymentLookup, type PaymentLookup } from '@/kits/payment';

import { fetchTransferPage } from './api';
import type { BalanceTransferRecord, CustomerRef } from './transferRecord';

const idOf = (ref: CustomerRef | undefined) => readText(ref?.customer_code) ?? readText(ref?.customer_id) ?? '';

/**
 * Looks a balance transfer up among the newest sent transfers: one to the same customer (when the row
 * names one) of the same amount. A stored transfer is done, so what is found counts as sent.
 */
export function sentTransferLookup(token: string | null, to: CustomerRef, amount: AmountValue): PaymentLookup {
  return paymentLookup<BalanceTransferRecord>({
    id: `balance-transfer ${idOf(to)} ${String(amount ?? '')}`,
    read: async () => {
      const page = await fetchTransferPage(token ?? '', 'out', 1);
      return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
    },
    key: (row) =>
      readText(row.transfer_id) ??
      `${readText(row.transfer_create_date) ?? ''} ${readAmount(row.transfer_amount)} ${idOf(row.customer_to)}`,
    matches: (row) =>
      readAmount(row.transfer_amount) === readAmount(amount) &&
      (row.customer_to === undefined || idOf(row.customer_to) === idOf(to)),
    status: () => 'success',
  });
}
