import { readAmount, readText } from '@/core/api';
import { paymentLookup, type PaymentLookup, type TracedStatus } from '@/kits/payment';
import type { WithdrawalRecord } from '../records';

import { fetchWithdrawals } from './api';

function withdrawalStatus(row: WithdrawalRecord): TracedStatus {
  if (row.withdraw_status === 'finish') return 'success';
  return row.withdraw_status === 'cancel' ? 'failed' : 'pending';
}

/** Finds a withdrawal whose reply was lost: a new row of the newest page of the withdrawals, of its amount. */
export function withdrawalLookup(token: string, amount: string): PaymentLookup {
  return paymentLookup<WithdrawalRecord>({
    id: `withdrawal ${amount}`,
    read: async () => {
      const page = await fetchWithdrawals(token, 1);
      return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
    },
    key: (row) => readText(row.withdraw_id) ?? '',
    matches: (row) => String(readAmount(row.withdraw_amount)) === String(Number(amount || 0)),
    status: withdrawalStatus,
  });
}
