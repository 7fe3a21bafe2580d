import { readText } from '@/core/api';
import type { ShopOrder } from '@/kits/order';
import { paymentLookup, type PaymentLookup, type TracedStatus } from '@/kits/payment';

import { fetchOrders } from './ordersApi';

function orderStatus(order: ShopOrder): TracedStatus {
  const status = (order.order_status ?? '').toLowerCase();
  if (status.includes('cancel') || status.includes('expire')) return 'failed';
  if (status.includes('pending') || status.includes('unpaid')) return 'pending';
  return 'success';
}

/**
 * Looks a checkout up among the buyer's newest orders: a checkout makes new orders and nothing else
 * does, so an order that was not there before the attempt is the attempt's.
 */
export function placedOrderLookup(token: string | null): PaymentLookup {
  return paymentLookup<ShopOrder>({
    id: 'shop-order',
    read: async () => {
      const page = await fetchOrders({ token: token ?? '', page: 1, status: 'all' });
      return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
    },
    key: (order) => readText(order.order_id) ?? readText(order.order_number) ?? '',
    matches: () => true,
    status: orderStatus,
  });
}
