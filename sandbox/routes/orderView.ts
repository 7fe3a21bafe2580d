import type { SandboxState } from '../state';

import { homeTables } from './homeTables';
import type { StoredOrder, StoredOrderLine, StoredPayment } from './orderTables';
import { reviewsBy } from './reviews';

// An order as the service sends it: its store, buyer and products as they are now, and the
// buyer's own reviews of each line's product.

/** The payment as the orders carry it, without the sandbox's own bookkeeping. */
export function paymentRecord(payment: StoredPayment) {
  return {
    o_payment_id: payment.o_payment_id,
    o_payment_code: payment.o_payment_code,
    o_payment_total: payment.o_payment_total,
    order_cashback: payment.cashback > 0 ? { o_cashback_nominal: payment.cashback } : null,
  };
}

/** The store as it is now; none for a store no longer listed. */
export function storeRecord(state: SandboxState, merchantId: number) {
  const product = homeTables(state).products.find((row) => Number(row.merchant.merchant_id) === merchantId);
  if (!product) return null;
  const { merchant_id, customer_id, merchant_name, merchant_logo, merchant_srmart, city } = product.merchant;
  return { merchant_id, customer_id, merchant_name, merchant_logo, merchant_srmart, city };
}

function buyerRecord(state: SandboxState, customerId: number) {
  const customer = state.customers.find((candidate) => candidate.profile.customer_id === customerId);
  if (!customer) return null;
  const { customer_id, customer_code, customer_name, customer_phone, customer_email, customer_image } =
    customer.profile;
  return { customer_id, customer_code, customer_name, customer_phone, customer_email, customer_image };
}

function lineView(state: SandboxState, customerId: number, line: StoredOrderLine) {
  const { earlier_reviews: earlier = [], ...record } = line;
  const product = homeTables(state).products.find((row) => row.product_id === line.product_id);
  return {
    ...record,
    // A product no longer sold comes as none.
    product: product
      ? {
          product_id: product.product_id,
          product_alias: product.product_alias,
          product_name: product.product_name,
          product_image_1: product.product_image_1,
          product_tags: product.product_tags,
          product_stock: product.product_stock,
          product_weight: product.product_weight,
        }
      : null,
    product_review: [...earlier, ...reviewsBy(state, customerId, line.product_id)],
  };
}

export function orderView(state: SandboxState, payment: StoredPayment, order: StoredOrder) {
  return {
    ...order,
    order_payment: paymentRecord(payment),
    customer_id: payment.customer_id,
    customer: buyerRecord(state, payment.customer_id),
    merchant: storeRecord(state, order.merchant_id),
    order_detail: order.order_detail.map((line) => lineView(state, payment.customer_id, line)),
  };
}
