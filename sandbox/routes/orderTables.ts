import { randomBytes } from 'node:crypto';

import { featureTables, type SandboxState } from '../state';

import { seededPayments } from './orderSeeds';
import { seededStoreSales } from './storeSales';

// The buyer's placed orders: one payment per checkout, one order per store under it. An order keeps
// the ids of its store, buyer and products; a reply shows them as they are now.

export interface StoredOrderLine {
  o_detail_id: number;
  product_id: number;
  o_detail_product_name: string;
  o_detail_product_image: string;
  o_detail_product_price: number;
  o_detail_product_hpp: number;
  /** "1" when a wholesale tier's price applied. */
  o_detail_product_grosir: '0' | '1';
  o_detail_qty: number;
  o_detail_subtotal: number;
  o_detail_note: string;
  o_detail_status: string;
  product_stock: Record<string, unknown> | null;
  /** Reviews the buyer gave before the sandbox started; new ones come from the review table. */
  earlier_reviews?: Record<string, unknown>[];
}

export type OrderStatus = 'pending_payment' | 'paid' | 'process' | 'pickup' | 'finish' | 'cancel' | 'refund';

export interface StoredOrder {
  order_id: number;
  order_number: string;
  /** One of the seven states, or one this app does not know. */
  order_status: OrderStatus | (string & {});
  order_payment_type: 'balance' | 'cod' | 'va' | 'retail' | 'transfer' | 'debit';
  merchant_id: number;
  order_subtotal: number;
  order_shipment_price: number;
  order_total: number;
  order_total_hpp: number;
  order_shipment_type: 'courier' | 'driver';
  order_shipment_courier: string;
  order_shipment_package: string;
  /** Who ships and bears the fee. */
  order_shipment_cost: 'merchant' | 'saruvo';
  order_shipment_resi: string | null;
  order_shipment_to: string;
  order_shipment_phone: string;
  order_shipment_address: string;
  order_shipment_note: string;
  order_create_date: string;
  order_cancel_note?: string;
  order_finish_note?: string;
  order_detail: StoredOrderLine[];
}

export interface StoredPayment {
  o_payment_id: number;
  o_payment_code: string;
  o_payment_total: number;
  /** Whole rupiah the buyer may get back; 0 for none. */
  cashback: number;
  customer_id: number;
  method: 'saldo' | 'cod' | 'direct_debit' | 'va' | 'retail' | 'transfer';
  paid: boolean;
  /** Opens the gateway's page of this payment; made when the page is first asked for. */
  gatewayKey: string | null;
  orders: StoredOrder[];
}

interface OrderTables {
  payments: StoredPayment[];
  nextPayment: number;
  nextOrder: number;
  nextLine: number;
}

export function orderTables(state: SandboxState): OrderTables {
  return featureTables<OrderTables>(state, 'orders', () => ({
    payments: [...seededPayments(new Date()), ...seededStoreSales(new Date())],
    nextPayment: 601,
    nextOrder: 9101,
    nextLine: 40001,
  }));
}

/** The customer's own order of that number, with the payment it belongs to. */
export function ownOrder(state: SandboxState, customerId: number, orderId: unknown) {
  for (const payment of orderTables(state).payments) {
    if (payment.customer_id !== customerId) continue;
    const order = payment.orders.find((candidate) => String(candidate.order_id) === String(orderId));
    if (order) return { payment, order };
  }
  return null;
}

export function newGatewayKey(): string {
  return randomBytes(12).toString('hex');
}
