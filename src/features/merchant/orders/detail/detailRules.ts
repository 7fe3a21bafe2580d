import { wl_name } from '@/config/brand';
import { isRecord, readAmount, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { rupiah } from '@/core/util/amount';
import type { ShopOrder, ShopOrderLine } from '@/kits/order';
import type { OrderDeskTab } from '../../records';
import type { LineCancel } from '../api';
import { canCancelLine, orderActions, sentId } from '../orderRules';

// What the order detail offers and shows. The order may come from a push or a chat card, so an
// action that would send a missing id is not offered at all.

const storeShips = (order: ShopOrder) => readText(order.order_shipment_cost) === 'merchant';

/** "Ongkos Kirim": the fee when the store ships, else who bears it. */
export function shippingText(order: ShopOrder): string {
  return storeShips(order) ? rupiah(readAmount(order.order_shipment_price)) : `Ditanggung oleh ${wl_name}`;
}

/** "Total": the goods, with the fee added when the store ships. */
export function detailTotal(order: ShopOrder): number {
  const goods = readAmount(order.order_total_hpp);
  return storeShips(order) ? goods + readAmount(order.order_shipment_price) : goods;
}

/** A present id: a number or a non-empty text. */
export function givenId(value: unknown): NumberText | null {
  const id = sentId(value);
  return id === '' ? null : id;
}

export type DetailActions =
  | { kind: 'decide'; order_id: NumberText; merchant_id: NumberText }
  | { kind: 'pickup'; order_number: string }
  | { kind: 'ship'; order_id: NumberText; merchant_id: NumberText }
  | { kind: 'label'; order_number: string };

/** The one group of actions the order's state allows, with the ids each sends. */
export function detailActions(order: ShopOrder, ownStore: unknown): DetailActions | null {
  const [first] = orderActions(order);
  const order_id = givenId(order.order_id);
  const order_number = readText(order.order_number) ?? '';
  if (first === 'accept') {
    const merchant_id = givenId(ownStore);
    return order_id !== null && merchant_id !== null ? { kind: 'decide', order_id, merchant_id } : null;
  }
  if (first === 'ship') {
    const merchant_id = givenId(order.merchant_id);
    return order_id !== null && merchant_id !== null ? { kind: 'ship', order_id, merchant_id } : null;
  }
  if ((first === 'pickup' || first === 'label') && order_number !== '') return { kind: first, order_number };
  return null;
}

/** Where the desk opens after each action. */
export const TAB_AFTER: Record<'accept' | 'reject' | 'ship' | 'pickup', OrderDeskTab> = {
  accept: 'diproses',
  reject: 'lainnya',
  ship: 'dikirim',
  pickup: 'dikirim',
};

/** The ids a line cancel sends, when the line may be cancelled and both ids are there. */
export function lineCancelIds(order: ShopOrder, line: ShopOrderLine): LineCancel | null {
  const order_id = givenId(order.order_id);
  const o_detail_id = givenId(line.o_detail_id);
  if (!canCancelLine(order, line) || order_id === null || o_detail_id === null) return null;
  return { order_shipment_type: readText(order.order_shipment_type) ?? '', order_id, o_detail_id };
}

/** The ids of the conversation lookup; none when either is missing. */
export function conversationIds(order: ShopOrder): { merchant_id: NumberText; customer_id: NumberText } | null {
  const merchant_id = givenId(order.merchant_id);
  const customer_id = givenId(order.customer_id);
  return merchant_id !== null && customer_id !== null ? { merchant_id, customer_id } : null;
}

/** The buyer record the chat opens with; none when the order carries none. */
export function orderBuyer(order: ShopOrder) {
  return isRecord(order.customer) ? order.customer : null;
}
