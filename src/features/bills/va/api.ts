import {
  call,
  ok,
  okOrRefused,
  readOne,
  readRecords,
  readText,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';

import { VA_CAT_ID, type VaBiller, type VaPaymentForm } from './records';

/** "ibanking/get_va": the billers, judged by `status` true; no session needed. */
export function fetchVaBillers(): Promise<CallResult<VaBiller[]>> {
  return call('ibanking/get_va', {}, (reply) => ok(reply.status === true ? readRecords<VaBiller>(reply.data) : []));
}

/** A BCA bill check, named by the id the app chose for it, whose result the device already waits for. */
export interface VaCheckRequest {
  token: string | null;
  product_id: NumberText | undefined;
  customer_number1: string;
  trxid: string;
}

/**
 * "ibanking/check_va": asks the bank to check a bill. The reply only accepts the check and names its
 * id back; the bill itself arrives later as a "va-bca" push on the check's topic.
 */
export function checkVaBill({
  token,
  product_id,
  customer_number1,
  trxid,
}: VaCheckRequest): Promise<CallOrSignOut<{ trxid: string }>> {
  return call('ibanking/check_va', { token, product_id, cat_id: VA_CAT_ID, customer_number1, trxid }, (reply) => {
    if (reply.logout === true) return { kind: 'logout' as const, message: reply.message };
    return okOrRefused(reply, (accepted) => ({ trxid: readText(accepted.trxid) ?? '' }));
  });
}

/** What a paid virtual-account bill names back. */
export interface VaPaid {
  CustomerNumber1: string;
  Nominal: string;
  AdminCharge: string;
}

function readVaPaid(reply: ApiReply): VaPaid {
  const data = readOne<Record<string, unknown>>(reply.data) ?? {};
  return {
    CustomerNumber1: readText(data.CustomerNumber1) ?? '',
    Nominal: readText(data.Nominal) ?? '',
    AdminCharge: readText(data.AdminCharge) ?? '',
  };
}

export interface VaPayment {
  token: string | null;
  pin: string;
  form: VaPaymentForm;
  adminBank: string | undefined;
}

/** "ibanking/payment": the checked bill paid from the balance; no reference and no holder's name. */
export function payVa({
  token,
  pin,
  form,
  adminBank,
}: VaPayment): Promise<CallOrSignOut<PaymentReply<VaPaid>, PaymentRefusal>> {
  return call(
    'ibanking/payment',
    {
      token,
      product_id: form.product_id,
      pin,
      nominal: form.nominal,
      customer_number1: form.customer_number1,
      customer_number2: form.customer_number2,
      customer_number3: form.customer_number3,
      admin_bank: adminBank,
      ref: '',
      bil_qty: form.bil_qty,
      misc: form.misc,
    },
    (reply) => readPayment(reply, readVaPaid),
  );
}
