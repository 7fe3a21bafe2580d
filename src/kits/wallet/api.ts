import { call, readAmount, refused, ok, type CallResult } from '@/core/api';
import { readPaymentTutorial, type PaymentTutorial } from '@/kits/payment/records/tutorial';

import { readDepositRecord, type DepositRecord } from './records/deposit';

/** A QRIS deposit just requested (or the one still open), with what its payment page is handed. */
export type QrisDeposit = {
  deposit: DepositRecord;
  tutorial: PaymentTutorial;
  admin: number;
};

/** "topup/deposit" for a QRIS code to receive payments with; it carries no amount. */
export function requestQrisDeposit(token: string | null): Promise<CallResult<QrisDeposit>> {
  return call('topup/deposit', { token, payment_method: 'xendit', deposit_method: 'qris' }, (reply) => {
    const deposit = readDepositRecord(reply.deposit);
    // Without its deposit the payment page has no code to show: counted as refused.
    if (!reply.success || deposit === null) return refused(reply.message);
    return ok({ deposit, tutorial: readPaymentTutorial(reply.tutorial), admin: readAmount(reply.admin) });
  });
}
