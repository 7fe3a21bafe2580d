import { call, isRecord, ok, refused, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ShopOrder } from '@/kits/order';
import { readPaymentTutorial, type PaymentTutorial } from '@/kits/payment';

export interface FetchedOrder {
  /** None when the reply carries no order record. */
  order: ShopOrder | null;
  tutorial: PaymentTutorial;
}

/** "history/order-detail": the order as the server has it now, with its payment instructions. */
export function fetchOrderDetail(token: string, orderId: NumberText | null): Promise<CallResult<FetchedOrder>> {
  return call('history/order-detail', { token, order_id: orderId ?? undefined }, (reply) =>
    reply.success
      ? ok({ order: isRecord(reply.data) ? reply.data : null, tutorial: readPaymentTutorial(reply.tutorial) })
      : refused(reply.message),
  );
}
