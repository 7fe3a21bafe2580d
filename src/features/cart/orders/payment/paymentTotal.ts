import { isRecord, readAmount, readText } from '@/core/api';
import type { ShopOrder } from '@/kits/order';

/** What the buyer pays: the whole payment's total when the order carries one, else the order's. */
export function paymentTotal(order: ShopOrder): number {
  const payment = order.order_payment;
  const total = isRecord(payment) ? payment.o_payment_total : undefined;
  return readText(total) !== null ? readAmount(total) : readAmount(order.order_total);
}
