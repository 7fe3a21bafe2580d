/*
 * Serves a customer's balance with the cart and order counts, and a list of notifications. The
 * tables are built from a fixture through featureTables, under one key of the sandbox state. The
 * balance comes from the customer record instead, so both sources meet only in the reply.
 */
import { customerOfToken, featureTables, readFixture, type SandboxState } from '../state';

import { ok, refused, type RouteTable } from './types';

export interface OrderCounts {
  cart: number;
  new: number;
  process: number;
  send: number;
  refund: number;
}

interface RealtimeFixture {
  counters: Record<string, OrderCounts>;
  notifications: Record<string, unknown>[];
}

export interface RealtimeTables {
  /** customer id -> cart and order counts; cart and order routes may change them. */
  counters: Map<number, OrderCounts>;
  notifications: Record<string, unknown>[];
}

const KEY = 'realtime';
/**
 * Stands in for a customer without an entry. It is one shared object, so it must be copied, as the
 * reply's spread does, and not changed.
 */
const NO_ORDERS: OrderCounts = { cart: 0, new: 0, process: 0, send: 0, refund: 0 };

export function realtimeTables(state: SandboxState): RealtimeTables {
  // JSON object keys are strings, so each id is turned into a number; without that, a lookup by
  // the numeric customer_id would find nothing. Each counts object is copied, so changing it
  // leaves the parsed fixture as it was.
  return featureTables<RealtimeTables>(state, KEY, () => {
    const fixture = readFixture<RealtimeFixture>('realtime.json');
    return {
      counters: new Map(Object.entries(fixture.counters).map(([id, counts]) => [Number(id), { ...counts }])),
      notifications: fixture.notifications,
    };
  });
}

export const realtimeRoutes: RouteTable = {
  'get/realtime-data': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused('Sesi Anda telah berakhir, silakan masuk kembali.');
    const counts = realtimeTables(state).counters.get(customer.profile.customer_id) ?? NO_ORDERS;
    return ok({ balance: customer.balance, ...counts });
  },
  'notification/lists': ({ state }) => {
    const rows = realtimeTables(state).notifications;
    // The whole list goes out as one page, whatever page was asked for.
    return ok({ data: { data: rows, current_page: 1, last_page: 1, total: rows.length } });
  },
};
