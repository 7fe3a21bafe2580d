/*
 * Serves the data the app loads at start and the figures it refreshes later. Start-up data and
 * sub-categories need no session, while the restored session and the live counters first resolve
 * the token to a customer and refuse when there is none.
 */
import { customerOfToken } from '../state';

import { cartCount } from './cart';
import { homeTables } from './homeTables';
import { realtimeTables, type OrderCounts } from './realtimeTables';
import { ok, refused, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
/**
 * Stands in for a customer with no counters yet. It is shared between requests and only ever
 * spread into a reply, so it must not be modified.
 */
const NO_ORDERS: OrderCounts = { new: 0, process: 0, send: 0, refund: 0 };

// Start-up data, the restored session, the shop tab's sub-categories and the balance refresh.
export const getRoutes: RouteTable = {
  'get/init/auth_data': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    return ok({
      data: { ...customer.profile, customerverifikasi: customer.verification },
      balance: customer.balance,
      imei: customer.imei,
      imeiPrimary: customer.imeiPrimary,
      imeiToken: customer.imeiToken,
    });
  },

  'get/init/data': ({ state }) => ok({ data: state.startup }),

  'get/init/get_child_category': ({ fields, state }) => {
    const { groups } = homeTables(state);
    const parent = typeof fields.cat_parent === 'string' ? fields.cat_parent : '';
    // Only the table's own keys count, so a name such as 'constructor' gives an empty list rather
    // than an inherited member.
    return ok({ data: Object.hasOwn(groups, parent) ? groups[parent] : [] });
  },

  'get/realtime-data': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const id = customer.profile.customer_id;
    const orders = realtimeTables(state).counters.get(id) ?? NO_ORDERS;
    return ok({ balance: customer.balance, cart: cartCount(state, id), ...orders });
  },
};
