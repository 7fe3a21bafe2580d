import {
  call,
  okOrRefused,
  readRecords,
  readVerdict,
  type CallOrSignOut,
  type CallResult,
  type FieldRecord,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';
import type { PpobProduct, PpobTransaction } from '@/kits/ppob';

/** "ppob/pulsa_data": the products of an operator for a model ("pulsa" or "pulsa-transfer"). */
export function fetchPulsaProducts(
  token: string | null,
  model: string,
  alias: string,
): Promise<CallResult<PpobProduct[]>> {
  return call('ppob/pulsa_data', { token: token ?? '', model, alias }, (reply) =>
    okOrRefused(reply, (accepted) => readRecords<PpobProduct>(accepted.data)),
  );
}

export interface TopupOrder {
  token: string | null;
  product_id: NumberText | undefined;
  customer_number: string;
  pin: string;
  ref?: string;
}

/** "ppob/trans/topup": the purchase paid from the balance; `ref` goes only when there is one. */
export function postTopup(order: TopupOrder): Promise<CallOrSignOut<PaymentReply<PpobTransaction>, PaymentRefusal>> {
  const fields: FieldRecord = {
    token: order.token,
    product_id: order.product_id,
    customer_number: order.customer_number,
    pin: order.pin,
  };
  if (order.ref !== undefined) fields.ref = order.ref;
  return call('ppob/trans/topup', fields, readPayment<PpobTransaction>);
}

export interface ContactFields {
  token: string | null;
  p_contact_name: string;
  p_contact_number: string;
  cat_id?: NumberText;
  ppob_id?: NumberText;
  p_contact_id?: NumberText;
}

/** "ppob/contact/add", or "ppob/contact/edit" when the contact has an id; a field with no value is left out. */
export function saveContact(contact: ContactFields): Promise<CallResult<{ message: string }>> {
  const fields: FieldRecord = {};
  for (const [name, value] of Object.entries(contact)) {
    if (value !== undefined && value !== null && value !== '') fields[name] = value;
  }
  const path = contact.p_contact_id === undefined ? 'ppob/contact/add' : 'ppob/contact/edit';
  return call(path, fields, readVerdict);
}
