import { isRecord, ok, refused, type ApiReply, type ReadOrSignOut } from '../../../core/api';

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

/** What a refused payment tells: a PIN the server refused, or the status of a failed purchase. */
export interface PaymentRefusal {
  invalid_pin?: true;
  status?: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readPaymentReply(reply: ApiReply): PaymentReply {
  return {
    status: text(reply.status),
    message: text(reply.message) || null,
    invalid_pin: reply.invalid_pin === true,
    logout: reply.logout === true,
    data: isRecord(reply.data) ? (reply.data as PpobTransaction) : null,
    detail: isRecord(reply.detail) ? (reply.detail as PaymentReply['detail']) : null,
  };
}

/**
 * A payment reply carries no `success`: its status wins over both flags, then the PIN flag, then
 * the sign-out flag; whatever remains is a failed purchase.
 */
export function readPayment(reply: ApiReply): ReadOrSignOut<PaymentReply, PaymentRefusal> {
  if (reply.status === 'success' || reply.status === 'pending') return ok(readPaymentReply(reply));
  if (reply.invalid_pin === true) return refused<PaymentRefusal>(reply.message, { invalid_pin: true });
  if (reply.logout === true) return { kind: 'logout', message: reply.message };
  return refused<PaymentRefusal>(reply.message, { status: text(reply.status) });
}
