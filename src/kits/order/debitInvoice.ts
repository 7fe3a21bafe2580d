import type { FieldRecord } from '../../core/api';

import type { PlacedOrders } from './records';

interface InvoiceItem {
  [field: string]: string;
  item_code: string;
  item_title: string;
  quantity: string;
  total: string;
  currency: 'IDR';
}

/** The body of a direct-debit request; the top-up form adds `topup_amount`, the order form the shipping. */
export interface DebitInvoice {
  [field: string]: FieldRecord[string];
  token: string | null;
  invoice: string;
  product_detail: InvoiceItem | InvoiceItem[];
}

/**
 * The order form: one invoice for the whole payment, an item for every line of every order, and the
 * first order's address. `shipping_price` carries the payment's whole total, as the gateway expects.
 */
export function orderDebitInvoice(token: string | null, placed: PlacedOrders): DebitInvoice {
  const payment = placed.order_payment;
  const phone = placed.customer.customer_phone;
  return {
    token,
    invoice: `${payment.o_payment_code}#${payment.o_payment_id}`,
    product_detail: placed.order.flatMap((order) =>
      order.order_detail.map((line) => ({
        item_code: '',
        item_title: line.o_detail_product_name,
        quantity: String(line.o_detail_qty),
        total: String(line.o_detail_subtotal),
        currency: 'IDR' as const,
      })),
    ),
    shipping_detail: [
      { address: placed.order[0]?.order_shipment_address ?? '', telephoneNumber: phone, handphoneNumber: phone },
    ],
    shipping_price: [{ title: 'shipping price', value: String(payment.o_payment_total) }],
  };
}
