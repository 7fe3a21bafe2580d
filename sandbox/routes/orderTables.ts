import { randomBytes } from 'node:crypto';

import { featureTables, type SandboxState } from '../state';

// The buyer's placed orders: one payment per checkout, one order per store under it.

export interface StoredOrderLine {
  o_detail_id: number;
  product_id: number;
  o_detail_product_name: string;
  o_detail_product_image: string;
  o_detail_product_price: number;
  o_detail_qty: number;
  o_detail_subtotal: number;
  o_detail_note: string;
  product_stock: Record<string, unknown> | null;
}

export interface StoredOrder {
  order_id: number;
  order_number: string;
  order_status: 'pending_payment' | 'paid';
  order_payment_type: 'balance' | 'cod' | 'debit';
  merchant_id: number;
  order_subtotal: number;
  order_shipment_price: number;
  order_total: number;
  order_shipment_type: 'courier' | 'driver';
  order_shipment_courier: string;
  order_shipment_package: string;
  order_shipment_to: string;
  order_shipment_phone: string;
  order_shipment_address: string;
  order_shipment_note: string;
  order_create_date: string;
  order_detail: StoredOrderLine[];
}

export interface StoredPayment {
  o_payment_id: number;
  o_payment_code: string;
  o_payment_total: number;
  customer_id: number;
  method: 'saldo' | 'cod' | 'direct_debit';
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
    payments: [],
    nextPayment: 601,
    nextOrder: 9101,
    nextLine: 40001,
  }));
}

export function newGatewayKey(): string {
  return randomBytes(12).toString('hex');
}
