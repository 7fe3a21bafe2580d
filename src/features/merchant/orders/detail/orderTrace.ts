import { readText } from '@/core/api';
import type { WriteTrace } from '@/core/hooks/useCheckedWrite';
import { orderLines, type ShopOrder } from '@/kits/order';
import { findStoreOrder, type TabOrder } from '../findOrder';

import { givenId, TAB_AFTER } from './detailRules';

export type DetailAct = keyof typeof TAB_AFTER;

// Where each change leaves the order when it was done, and the tabs to look in, likeliest first.
const DONE_STATES: Record<DetailAct, readonly string[]> = {
  accept: ['process', 'pickup', 'finish'],
  reject: ['cancel'],
  ship: ['pickup', 'finish'],
  pickup: ['pickup', 'finish'],
};

export const LOOK_IN: Record<DetailAct, TabOrder> = {
  accept: ['diproses', 'baru', 'dikirim', 'lainnya'],
  reject: ['lainnya', 'baru', 'diproses', 'dikirim'],
  ship: ['dikirim', 'diproses', 'baru', 'lainnya'],
  pickup: ['dikirim', 'diproses', 'baru', 'lainnya'],
};

export const LINE_LOOK_IN: TabOrder = ['baru', 'lainnya', 'diproses', 'dikirim'];

/** Whether the order as read again stands where the change would have left it. */
export function actDone(act: DetailAct, order: ShopOrder): boolean {
  return DONE_STATES[act].includes(readText(order.order_status) ?? '');
}

/** Whether the order as read again no longer holds the line: cancelled, or the whole order with it. */
export function lineCancelled(order: ShopOrder, o_detail_id: unknown): boolean {
  if (readText(order.order_status) === 'cancel') return true;
  const line = orderLines(order).find((row) => readText(row.o_detail_id) === readText(o_detail_id));
  return line !== undefined && ['cancel', 'refund'].includes(readText(line.o_detail_status) ?? '');
}

/**
 * After a change of the order whose reply was lost: reads the order again and tells whether the
 * change is there; an order read again where it is not goes to `onFresh`, so the screen shows it.
 */
export async function traceOrderChange(
  token: string,
  order: ShopOrder,
  done: (fresh: ShopOrder) => boolean,
  lookIn: TabOrder,
  onFresh: (fresh: ShopOrder) => void,
): Promise<WriteTrace> {
  const id = givenId(order.order_id);
  if (id === null) return 'unknown';
  const fresh = await findStoreOrder(token, id, lookIn);
  if (fresh === 'unknown') return 'unknown';
  if (fresh === null) return 'absent';
  if (done(fresh)) return 'done';
  onFresh(fresh);
  return 'absent';
}
