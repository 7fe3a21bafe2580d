import { dateNow } from '@/core/util/date';
import { paymentLookup, tracedStatus, type PaymentLookup } from '@/kits/payment';

import { fetchInjectHistory } from './api';
import type { InjectQueueEntry } from './records';

/**
 * Looks a queued serial run up by its first serial in today's queue. Queue rows carry no id of their
 * own: a serial with its creation time names one.
 */
export function injectQueueLookup(token: string | null, firstSerial: string): PaymentLookup {
  return paymentLookup<InjectQueueEntry>({
    id: `inject ${firstSerial}`,
    read: async () => {
      const page = await fetchInjectHistory({ token, page: 1, date: dateNow(), sn: firstSerial, status: '' });
      return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
    },
    key: (row) => `${row.ppob_inject_idpel1 ?? ''} ${row.ppob_inject_create_date ?? ''}`,
    matches: (row) => String(row.ppob_inject_idpel1 ?? '').trim() === firstSerial.trim(),
    status: (row) => tracedStatus(row.ppob_inject_status),
  });
}
