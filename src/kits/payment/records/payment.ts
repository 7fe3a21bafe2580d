import { isRecord, ok, refused, type ApiReply, type ReadOrSignOut } from '@/core/api';

/** The reply of a payment confirmed with the PIN; `Data` is what the operation hands back. */
export interface PaymentReply<Data extends object = Record<string, unknown>> {
  status: string | null;
  message: string | null;
  data: Data | null;
  /** For vendor "KB" products: the customer's name and the reference number, maybe padded with blanks. */
  detail: { namaCustomer?: string; noReferensi?: string; [field: string]: unknown } | null;
}

/** What a refused payment tells: a PIN the server refused, or the status of a failed payment. */
export interface PaymentRefusal {
  invalid_pin?: true;
  status?: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** What a result's transaction data is read from; an operation whose data is no single record brings its own. */
export type PaymentDataReader<Data> = (reply: ApiReply) => Data | null;

function recordData<Data>(reply: ApiReply): Data | null {
  return isRecord(reply.data) ? (reply.data as Data) : null;
}

/**
 * A payment reply carries no `success`: its status wins over both flags, then the PIN flag, then
 * the sign-out flag; whatever remains is a failed payment. The transaction data of a result is
 * the reply's `data` when that is a record, unless the operation reads its own.
 */
export function readPayment<Data extends object = Record<string, unknown>>(
  reply: ApiReply,
  readData: PaymentDataReader<Data> = recordData,
): ReadOrSignOut<PaymentReply<Data>, PaymentRefusal> {
  if (reply.status === 'success' || reply.status === 'pending') {
    return ok({
      status: reply.status,
      message: text(reply.message) || null,
      data: readData(reply),
      detail: isRecord(reply.detail) ? (reply.detail as PaymentReply['detail']) : null,
    });
  }
  if (reply.invalid_pin === true) return refused<PaymentRefusal>(reply.message, { invalid_pin: true });
  if (reply.logout === true) return { kind: 'logout', message: reply.message };
  return refused<PaymentRefusal>(reply.message, { status: text(reply.status) });
}
