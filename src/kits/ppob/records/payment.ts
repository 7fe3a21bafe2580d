import { isRecord, type ApiReply } from '../../../core/api';

import type { PpobTransaction } from './transaction';

/** The reply of every payment confirmed with the PIN. */
export interface PaymentReply {
  status?: string | null;
  message?: string | null;
  invalid_pin?: boolean;
  logout?: boolean;
  data?: PpobTransaction | null;
  /** For vendor "KB" products: the customer's name and the reference number, maybe padded with blanks. */
  detail?: { namaCustomer?: string; noReferensi?: string; [field: string]: unknown } | null;
}

/** Which branch a reply takes: status first, then the PIN flag, then the sign-out flag, else a failure. */
export type PaymentOutcome = 'result' | 'invalid_pin' | 'logout' | 'failed';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readPaymentReply(reply: ApiReply): PaymentReply {
  return {
    status: text(reply.status),
    message: text(reply.message) || null,
    invalid_pin: reply.invalid_pin === true,
    logout: reply.logout === true,
    data: isRecord(reply.data) ? (reply.data as PpobTransaction) : null,
    detail: isRecord(reply.detail) ? (reply.detail as PaymentReply['detail']) : null,
  };
}

export function paymentOutcome(reply: PaymentReply): PaymentOutcome {
  if (reply.status === 'success' || reply.status === 'pending') return 'result';
  if (reply.invalid_pin) return 'invalid_pin';
  if (reply.logout) return 'logout';
  return 'failed';
}
