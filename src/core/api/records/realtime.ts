import type { ApiReply } from '../reply';

import { readNumberText, type NumberText } from './values';

/** The customer's orders by state, held whole in the shop slice's `orderQty`. */
export interface OrderCounters {
  new: NumberText | null;
  process: NumberText | null;
  send: NumberText | null;
  refund: NumberText | null;
}

/** The reply of "get/realtime-data". */
export interface RealtimeCounters extends OrderCounters {
  success: boolean;
  balance: NumberText | null;
  cart: NumberText | null;
}

export function zeroOrderCounters(): OrderCounters {
  return { new: 0, process: 0, send: 0, refund: 0 };
}

/** Each counter as the server sent it; a missing or malformed one becomes none. */
export function readRealtimeCounters(reply: ApiReply): RealtimeCounters {
  return {
    success: reply.success,
    balance: readNumberText(reply.balance),
    cart: readNumberText(reply.cart),
    new: readNumberText(reply.new),
    process: readNumberText(reply.process),
    send: readNumberText(reply.send),
    refund: readNumberText(reply.refund),
  };
}
