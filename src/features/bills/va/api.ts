import {
  call,
  ok,
  readOne,
  readRecords,
  readText,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
} from '../../../core/api';
import { readPayment, type PaymentRefusal, type PaymentReply } from '../../../kits/payment';

import type { VaBiller, VaPaymentForm } from './records';

/** "ibanking/get_va": the billers, judged by `status` true; no session needed. */
export function fetchVaBillers(): Promise<CallResult<VaBiller[]>> {
  return call('ibanking/get_va', {}, (reply) => ok(reply.status === true ? readRecords<VaBiller>(reply.data) : []));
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
