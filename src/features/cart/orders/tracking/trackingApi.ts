import { call, ok, refused, type CallResult } from '@/core/api';

import { readTracking, type TrackingRecord } from './trackingRecord';

/** "history/order/shipping_tracking": the courier's checkpoints of an order's parcel, by its number. */
export function fetchTracking(token: string, orderNumber: string): Promise<CallResult<TrackingRecord>> {
  return call('history/order/shipping_tracking', { token, order_number: orderNumber }, (reply) =>
    reply.success ? ok(readTracking(reply.data)) : refused(reply.message),
  );
}
