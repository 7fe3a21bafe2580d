import { isRecord, readRecords } from '../../core/api';
import type { NumberText } from '../../core/api/records';

/** One line of an order, as far as the payment reads it. */
export interface ShopOrderLine {
  o_detail_id?: NumberText;
  o_detail_product_name: string;
  o_detail_qty: NumberText;
  /** The line's total, whole rupiah. */
  o_detail_subtotal: NumberText;
  [field: string]: unknown;
}

/** The payment that covers every order of one checkout. */
export interface OrderPayment {
  o_payment_id: NumberText;
  /** The same for all orders of one checkout. */
  o_payment_code: string;
  o_payment_total: NumberText;
  [field: string]: unknown;
}

/** What one store owes one buyer after a checkout. */
export interface ShopOrder {
  order_id?: NumberText;
  order_number?: string;
  order_status?: string;
  /** The delivery address as one text. */
  order_shipment_address: string;
  order_detail: ShopOrderLine[];
  [field: string]: unknown;
}

/** The orders a paid checkout created, one per store, and their shared payment. */
export interface PlacedOrders {
  order: ShopOrder[];
  order_payment: OrderPayment;
  customer: { customer_phone: string; [field: string]: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberText = (value: unknown): NumberText => (typeof value === 'number' || typeof value === 'string' ? value : 0);

function readLine(line: Record<string, unknown>): ShopOrderLine {
  return {
    ...line,
    o_detail_product_name: text(line.o_detail_product_name),
    o_detail_qty: numberText(line.o_detail_qty),
    o_detail_subtotal: numberText(line.o_detail_subtotal),
  };
}

function readOrder(order: Record<string, unknown>): ShopOrder {
  return {
    ...order,
    order_shipment_address: text(order.order_shipment_address),
    order_detail: readRecords<Record<string, unknown>>(order.order_detail).map(readLine),
  };
}

/** The `dataNotif` of a placed checkout; none without a payment record, which every debit invoice needs. */
export function readPlacedOrders(value: unknown): PlacedOrders | null {
  if (!isRecord(value) || !isRecord(value.order_payment)) return null;
  const payment = value.order_payment;
  const customer = isRecord(value.customer) ? value.customer : {};
  return {
    order: readRecords<Record<string, unknown>>(value.order).map(readOrder),
    order_payment: {
      ...payment,
      o_payment_id: numberText(payment.o_payment_id),
      o_payment_code: text(payment.o_payment_code),
      o_payment_total: numberText(payment.o_payment_total),
    },
    customer: { ...customer, customer_phone: text(customer.customer_phone) },
  };
}
