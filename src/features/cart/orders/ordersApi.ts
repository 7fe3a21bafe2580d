import { call, isRecord, ok, readPage, readText, refused, type ApiReply, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { readOrders, type ShopOrder } from '@/kits/order';

export interface OrderPage {
  rows: ShopOrder[];
  /** 0 when the reply names none. */
  lastPage: number;
}

export interface OrderPageRequest {
  token: string;
  page: number;
  /** The tab's key, "all" included. */
  status: string;
}

/** "history/order": the buyer's orders of one status, newest first, as sent. */
export function fetchOrders({ token, page, status }: OrderPageRequest): Promise<CallResult<OrderPage>> {
  return call('history/order', { token, page, status }, (reply) => {
    if (!reply.success) return refused(reply.message);
    const list = isRecord(reply.data) ? reply.data : {};
    return ok({ rows: readOrders(list.data), lastPage: readPage(list.last_page, 0) });
  });
}

// The order requests answer the text to show in `data`, whatever the outcome.
const shownText = (reply: ApiReply) => readText(reply.data) ?? reply.message;
const verdict = (reply: ApiReply) => (reply.success ? ok(shownText(reply)) : refused(shownText(reply)));

/** "order/cancel" with the chosen reason's text. */
export function cancelOrder(token: string, orderId: NumberText | null, note: string): Promise<CallResult<string>> {
  return call('order/cancel', { token, order_id: orderId ?? undefined, order_cancel_note: note }, verdict);
}

/** "order/finish" with the chosen satisfaction level's text. */
export function finishOrder(token: string, orderId: NumberText | null, note: string): Promise<CallResult<string>> {
  return call('order/finish', { token, order_id: orderId ?? undefined, order_finish_note: note }, verdict);
}
