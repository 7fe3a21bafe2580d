import {
  call,
  ok,
  readOne,
  readRecords,
  readText,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
  type FieldRecord,
  type FieldValue,
} from '@/core/api';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';
import type { ReceiptRow } from '@/kits/receipt';

import type { InquiryDetail, InquiryForm, InquiryRequest } from './records';

/** The rows of a bill; a row's value keeps a number as a number. */
function readBillRows(value: unknown): ReceiptRow[] {
  return readRecords<Record<string, unknown>>(value).map((row) => ({
    label: readText(row.label) ?? '',
    value: typeof row.value === 'number' ? row.value : (readText(row.value) ?? ''),
    type: readText(row.type) ?? '',
  }));
}

export interface BillInquiry {
  /** The server found a bill for the number. */
  found: boolean;
  message: string;
  rows: ReceiptRow[];
  detail: InquiryDetail;
}

/** "ppob/trans/inquiry": the bill of a customer number; the verdict is its `status`, never `success`. */
export function inquireBill(request: InquiryRequest): Promise<CallResult<BillInquiry>> {
  return call('ppob/trans/inquiry', { ...request }, (reply) =>
    ok({
      found: reply.status === 'success',
      message: readText(reply.message) ?? '',
      rows: readBillRows(reply.data),
      detail: readOne<InquiryDetail>(reply.detail) ?? {},
    }),
  );
}

/** What a bill payment that went through names: the product and the bill's rows. */
export interface BillPaid {
  product: string;
  rows: ReceiptRow[];
}

function readBillPaid(reply: ApiReply): BillPaid {
  return { product: readText(reply.product) ?? '', rows: readBillRows(reply.data) };
}

export interface BillPayment {
  token: string | null;
  pin: string;
  form: InquiryForm;
  detail: InquiryDetail;
}

// The inquiry's own values go back as it sent them; a missing one is left out.
function sentBack(value: unknown): FieldValue {
  return value === null ? null : (readText(value) ?? undefined);
}

/** The payment's fields in the order the service reads them; a holder's name only when there is one. */
function billPaymentFields({ token, pin, form, detail }: BillPayment): FieldRecord {
  const fields: FieldRecord = {
    token,
    product_id: form.product_id,
    pin,
    nominal: sentBack(detail.Nominal),
    customer_number1: sentBack(detail.CustomerNumber1),
    customer_number2: sentBack(detail.CustomerNumber2),
    customer_number3: sentBack(detail.CustomerNumber3),
    admin_bank: sentBack(detail.AdminCharge),
    ref: sentBack(detail.RefNumber),
    bil_qty: form.bil_qty,
    misc: form.misc,
  };
  const name = readText(detail.CustomerName) ?? '';
  if (name !== '') fields.customer_name = name;
  return fields;
}

/** "ppob/trans/payment": pays an inquired bill from the balance with the transaction PIN. */
export function payBill(payment: BillPayment): Promise<CallOrSignOut<PaymentReply<BillPaid>, PaymentRefusal>> {
  return call('ppob/trans/payment', billPaymentFields(payment), (reply) => readPayment(reply, readBillPaid));
}
