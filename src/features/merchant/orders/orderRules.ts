import { isRecord, readAmount, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { orderLines, type ShopOrder, type ShopOrderLine } from '@/kits/order';
import { Colors } from '@/theme';

// The seller's rules of an order: how its state reads, what the store may do with it, and which
// lines ran out of stock. Every field is read as it may come: a number, a digit text or missing.

export interface StatusConfig {
  status_text: string;
  status_color: string;
  status_color_fade: string;
}

const WAITING: StatusConfig = {
  status_text: 'Menunggu Diproses',
  status_color: Colors.ALERT,
  status_color_fade: Colors.ALERT_FADE,
};
const NONE: StatusConfig = { status_text: '', status_color: Colors.WHITE_300, status_color_fade: Colors.BLACK_500 };

const BY_STATUS: Record<string, StatusConfig> = {
  process: { status_text: 'Perlu Dikirim', status_color: Colors.ALERT, status_color_fade: Colors.ALERT_FADE },
  pickup: { status_text: 'Sedang Dikirim', status_color: Colors.ALERT, status_color_fade: Colors.ALERT_FADE },
  finish: { status_text: 'Pesanan Selesai', status_color: Colors.SUCCESS, status_color_fade: Colors.SUCCESS_FADE },
  refund: { status_text: 'Pesanan Refund', status_color: Colors.ERROR, status_color_fade: Colors.ERROR_FADE },
  cancel: { status_text: 'Pesanan Dibatalkan', status_color: Colors.ERROR, status_color_fade: Colors.ERROR_FADE },
};

/** The banner of an order's state as the store sees it. */
export function getStatusConfig(order_status: unknown, order_payment_type: unknown): StatusConfig {
  const status = readText(order_status) ?? '';
  const payment = readText(order_payment_type) ?? '';
  if (status === 'paid') return payment === 'balance' ? WAITING : NONE;
  if (status === 'pending_payment') return payment === 'cod' ? WAITING : NONE;
  return Object.hasOwn(BY_STATUS, status) ? BY_STATUS[status] : NONE;
}

export type OrderAction = 'accept' | 'reject' | 'pickup' | 'ship' | 'label';

/** What the store may do with the order now; the first matching state wins. */
export function orderActions(order: ShopOrder): OrderAction[] {
  const status = readText(order.order_status);
  const cod = readText(order.order_payment_type) === 'cod';
  const platformShips = readText(order.order_shipment_cost) === 'saruvo';
  if (status === 'paid' && !cod) return ['accept', 'reject'];
  if (status === 'pending_payment' && cod) return ['accept', 'reject'];
  if (status === 'process') return platformShips ? ['pickup'] : ['ship'];
  if (status === 'pickup' && platformShips && readText(order.order_shipment_type) === 'courier') return ['label'];
  return [];
}

/** A line is out of stock when its product's stock (none counts as 0) is below the quantity ordered. */
export function isOutOfStock(line: ShopOrderLine): boolean {
  const product = line.product;
  if (!isRecord(product) || !('product_stock' in product)) return false;
  return readAmount(product.product_stock) < readAmount(line.o_detail_qty);
}

const TAKEN_OUT: Record<string, string> = { refund: 'Refund', cancel: 'Dibatalkan' };

/** The label of a line taken out of the order; none for a standing line. */
export function lineStatusLabel(line: ShopOrderLine): string | null {
  const status = readText(line.o_detail_status) ?? '';
  return Object.hasOwn(TAKEN_OUT, status) ? TAKEN_OUT[status] : null;
}

/** An out-of-stock line of an order not yet accepted may be cancelled on its own, once. */
export function canCancelLine(order: ShopOrder, line: ShopOrderLine): boolean {
  const status = readText(order.order_status);
  const open = status === 'paid' || status === 'pending_payment';
  return open && isOutOfStock(line) && lineStatusLabel(line) === null;
}

/** The first line and how many more the order holds. */
export function firstLine(order: ShopOrder): { line: ShopOrderLine | null; more: number } {
  const lines = orderLines(order);
  return { line: lines[0] ?? null, more: Math.max(lines.length - 1, 0) };
}

/** The amount the store's lists show: the buyer's total when the store ships, else its own prices. */
export function storeTotal(order: ShopOrder): number {
  return readAmount(readText(order.order_shipment_cost) === 'merchant' ? order.order_total : order.order_total_hpp);
}

/** Letters, digits, ".", "_" and "-" stay; anything else in an order number becomes "_". */
export function labelFileName(order_number: string, today: string): string {
  return `label#${order_number.replace(/[^A-Za-z0-9._-]/g, '_')}-${today}`;
}

/** The one quick action of an order card, with the ids it sends; none when one of them is missing. */
export type CardAction =
  | { kind: 'accept'; order_id: NumberText; merchant_id: NumberText | null }
  | { kind: 'pickup'; order_number: string }
  | { kind: 'arrange' }
  | { kind: 'label'; order_number: string };

/** An id as the record carried it, when it is a number or a text. */
export function sentId(value: unknown): NumberText | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

export function cardAction(order: ShopOrder): CardAction | null {
  const status = readText(order.order_status);
  const cod = readText(order.order_payment_type) === 'cod';
  const orderId = sentId(order.order_id);
  const orderNumber = readText(order.order_number);
  if (status === 'paid' && !cod) {
    const store = isRecord(order.merchant) ? sentId(order.merchant.merchant_id) : null;
    return orderId !== null && store !== null ? { kind: 'accept', order_id: orderId, merchant_id: store } : null;
  }
  if (status === 'pending_payment' && cod) {
    return orderId !== null ? { kind: 'accept', order_id: orderId, merchant_id: null } : null;
  }
  const [action] = orderActions(order);
  if (action === 'ship') return { kind: 'arrange' };
  if ((action === 'pickup' || action === 'label') && orderNumber !== null) {
    return { kind: action, order_number: orderNumber };
  }
  return null;
}
