import { readText, type FieldRecord } from '@/core/api';

import { orderLines } from './readers';
import type { PlacedOrders } from './records';

const textOf = (value: unknown) => readText(value) ?? '';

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
  const phone = textOf(placed.customer.customer_phone);
  const first = placed.order.at(0);
  return {
    token,
    invoice: `${textOf(payment.o_payment_code)}#${textOf(payment.o_payment_id)}`,
    product_detail: placed.order.flatMap((order) =>
      orderLines(order).map((line) => ({
        item_code: '',
        item_title: textOf(line.o_detail_product_name),
        quantity: readText(line.o_detail_qty) ?? '0',
        total: readText(line.o_detail_subtotal) ?? '0',
        currency: 'IDR' as const,
      })),
    ),
    shipping_detail: [
      { address: first ? textOf(first.order_shipment_address) : '', telephoneNumber: phone, handphoneNumber: phone },
    ],
    shipping_price: [{ title: 'shipping price', value: readText(payment.o_payment_total) ?? '0' }],
  };
}

/** The top-up form: the deposit is both the invoice and its one item, titled by the gateway's name. */
export function topupDebitInvoice(
  token: string | null,
  depositId: string,
  amount: string,
  paymentMethod: string,
): DebitInvoice {
  return {
    token,
    invoice: depositId,
    product_detail: { item_code: depositId, item_title: paymentMethod, quantity: '1', total: amount, currency: 'IDR' },
    topup_amount: amount,
  };
}
