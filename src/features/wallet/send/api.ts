import { call, isRecord, ok, refused, type ApiReply, type CallOrSignOut, type CallResult } from '@/core/api';
import type { PaymentRefusal } from '@/kits/payment';

import type { BalanceTransferRecord, CustomerRef } from '../transfers/transferRecord';

/** "customer/get_by_code_customer": the customer whose code, e-mail or phone the text is, as sent. */
export function findCustomer(token: string | null, customer_code: string): Promise<CallResult<CustomerRef>> {
  return call('customer/get_by_code_customer', { token, customer_code }, (reply) =>
    reply.success && isRecord(reply.data) ? ok(reply.data as CustomerRef) : refused(reply.message),
  );
}

export interface TransferOrder {
  /** The recipient's e-mail. */
  to: string;
  amount: number;
  transfer_note: string;
}

// A transfer is judged by `success`, then the PIN flag; a void session reads as any other failure.
function readTransferReply(reply: ApiReply) {
  if (reply.success) return ok<BalanceTransferRecord>(isRecord(reply.data) ? reply.data : {});
  if (reply.invalid_pin === true) return refused<PaymentRefusal>(reply.message, { invalid_pin: true });
  return refused<PaymentRefusal>(reply.message);
}

/** "transfer/add": the PIN goes as both `pass` and `pin`. */
export function addTransfer(
  token: string | null,
  order: TransferOrder,
  pin: string,
): Promise<CallOrSignOut<BalanceTransferRecord, PaymentRefusal>> {
  return call('transfer/add', { token, ...order, pass: pin, pin }, readTransferReply);
}
