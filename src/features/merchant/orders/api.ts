import {
  call,
  isRecord,
  ok,
  readPage,
  readText,
  readVerdict,
  refused,
  type ApiReply,
  type CallResult,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { readOrders, type ShopOrder } from '@/kits/order';
import type { OrderDeskTab } from '../records';

// The store's order operations. Ids go back exactly as the order carried them.

export interface DeskPage {
  rows: ShopOrder[];
  /** 0 when the reply names none. */
  lastPage: number;
}

function readOrderPage(reply: ApiReply) {
  if (!reply.success) return refused(reply.message);
  const list = isRecord(reply.data) ? reply.data : {};
  return ok({ rows: readOrders(list.data), lastPage: readPage(list.last_page, 0) });
}

/** "merchant/list_order": one page of the store's orders under a desk tab. */
export function fetchDeskPage(token: string, page: number, status: OrderDeskTab): Promise<CallResult<DeskPage>> {
  return call('merchant/list_order', { token, page, status }, readOrderPage);
}

/** The sales history's stages: the desk's tabs and the finished orders. */
export type SalesStatus = OrderDeskTab | 'selesai';

/** A filter left unchosen stays out of the form. */
export interface SalesFilter {
  status: SalesStatus | null;
  /** "1" to "12", of any year. */
  month: string | null;
}

/** "merchant/list_order": one page of the sales history. */
export function fetchSalesPage(token: string, page: number, filter: SalesFilter): Promise<CallResult<DeskPage>> {
  const fields = {
    token,
    ...(filter.status !== null ? { status: filter.status } : {}),
    ...(filter.month !== null ? { month: filter.month } : {}),
    page,
  };
  return call('merchant/list_order', fields, readOrderPage);
}

type Verdict = CallResult<{ message: string }>;

/** Accepts the order; a cash-on-delivery order goes without the store's id. */
export function prosesPesanan(token: string, order_id: NumberText, merchant_id: NumberText | null): Promise<Verdict> {
  const fields = merchant_id === null ? { token, order_id } : { token, merchant_id, order_id };
  return call('merchant/status_proses', fields, readVerdict);
}

/** Rejects the order with the store's reason as typed, possibly empty. */
export function tolakPesanan(
  token: string,
  merchant_id: NumberText,
  order_id: NumberText,
  reason: string,
): Promise<Verdict> {
  return call('merchant/status_tolak', { token, merchant_id, order_id, reason }, readVerdict);
}

/** Ships the order with its airway bill, which the caller checked is not empty. */
export function kirimPesanan(
  token: string,
  merchant_id: NumberText,
  order_id: NumberText,
  no_resi: string,
): Promise<Verdict> {
  return call('merchant/status_pickup', { token, merchant_id, order_id, no_resi }, readVerdict);
}

/** Asks the platform's courier to collect the parcel. */
export function requestPickup(token: string, order_number: string): Promise<Verdict> {
  return call('merchant/request_pickup', { token, order_number }, readVerdict);
}

/** The shipping label as an HTML page; a reply without one is a refusal. */
export function fetchLabel(token: string, order_number: string): Promise<CallResult<string>> {
  return call('merchant/download_label', { token, order_number }, (reply: ApiReply) => {
    const html = reply.success ? readText(reply.data) : null;
    return html !== null ? ok(html) : refused(reply.message);
  });
}

export interface LineCancel {
  order_shipment_type: string;
  order_id: NumberText;
  o_detail_id: NumberText;
}

/** Takes one out-of-stock line out of the order. */
export function cancelDetailOrder(token: string, line: LineCancel): Promise<Verdict> {
  return call('merchant/cancel_order_detail', { token, ...line }, readVerdict);
}

/** The conversation between the store and the order's buyer, as sent. */
export function getMessageEcommerce(
  token: string,
  merchant_id: NumberText,
  customer_id: NumberText,
): Promise<CallResult<Record<string, unknown>>> {
  return call('message_ecommerce_v2/merchant/get_message_by_id', { token, merchant_id, customer_id }, (reply) =>
    reply.success && isRecord(reply.data) ? ok(reply.data) : refused(reply.message),
  );
}
