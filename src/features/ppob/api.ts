import { readText, requestPost, type FieldRecord } from '../../core/api';
import type { NumberText } from '../../core/api/records';
import { readPaymentReply, readRecords, type PaymentReply, type PpobProduct } from '../../kits/ppob';

/** "ppob/pulsa_data": the products of an operator for a model ("pulsa" or "pulsa-transfer"). */
export async function fetchPulsaProducts(
  token: string | null,
  model: string,
  alias: string,
): Promise<{ success: boolean; rows: PpobProduct[] }> {
  const reply = await requestPost('ppob/pulsa_data', { token: token ?? '', model, alias });
  return { success: reply.success, rows: reply.success ? readRecords<PpobProduct>(reply.data) : [] };
}

export interface TopupOrder {
  token: string | null;
  product_id: NumberText | undefined;
  customer_number: string;
  pin: string;
  ref?: string;
}

/** "ppob/trans/topup": the purchase paid from the balance; `ref` goes only when there is one. */
export async function postTopup(order: TopupOrder): Promise<PaymentReply> {
  const fields: FieldRecord = {
    token: order.token,
    product_id: order.product_id,
    customer_number: order.customer_number,
    pin: order.pin,
  };
  if (order.ref !== undefined) fields.ref = order.ref;
  return readPaymentReply(await requestPost('ppob/trans/topup', fields));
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
export async function saveContact(contact: ContactFields): Promise<{ success: boolean; message: string }> {
  const fields: FieldRecord = {};
  for (const [name, value] of Object.entries(contact)) {
    if (value !== undefined && value !== null && value !== '') fields[name] = value;
  }
  const path = contact.p_contact_id === undefined ? 'ppob/contact/add' : 'ppob/contact/edit';
  const reply = await requestPost(path, fields);
  return { success: reply.success, message: readText(reply.message) ?? '' };
}
