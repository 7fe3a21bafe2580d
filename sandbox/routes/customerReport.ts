/*
 * Lets a signed-in customer report, block or unblock another customer and ask whether a block is
 * in place. The routes share a wrapper that turns the session token into the acting customer and
 * checks the other id before the route's own step runs. Reports and block lists hang on the
 * sandbox state, so what one request stores is seen by the next.
 */
import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// Reports of customers and each customer's block list. A block is only stored: the sandbox, like
// the app, enforces nothing of it.

const SIGN_IN_FIRST = 'Silakan masuk terlebih dahulu.';

interface BlockTables {
  /** blocking customer id -> the ids blocked */
  blocked: Map<number, Set<number>>;
  /**
   * Here customer_id is the customer who reports and reported_id the one reported; in the request,
   * customer_id names the other customer.
   */
  reports: { customer_id: number; reported_id: number; report_reason: string }[];
}

/**
 * The handlers reach their tables through this one key, which is what makes them share the same
 * block lists and reports.
 */
function blockTables(state: SandboxState): BlockTables {
  return featureTables<BlockTables>(state, 'customerReport', () => ({ blocked: new Map(), reports: [] }));
}

/**
 * Returns the stored set itself, so adding to it or deleting from it changes the state directly.
 * The first access creates an empty set, even when it comes from a status query.
 */
function blockListOf(state: SandboxState, customerId: number): Set<number> {
  const tables = blockTables(state);
  let list = tables.blocked.get(customerId);
  if (!list) {
    list = new Set();
    tables.blocked.set(customerId, list);
  }
  return list;
}

type Act = (customer: SandboxCustomer, otherId: number, context: RouteContext) => RouteReply;

/** A signed-in customer acting on another customer named by `customer_id`. */
function onOther(act: Act) {
  return (context: RouteContext): RouteReply => {
    // The session is checked first, so a request without one gets the sign-in message even if its
    // id is invalid.
    const customer = customerOfToken(context.state, context.fields.token);
    if (!customer) return refused(SIGN_IN_FIRST);
    const otherId = Number(context.fields.customer_id);
    // Number turns '3104' into 3104, a missing field or letters into NaN and an empty string into
    // 0; the last two results are refused here.
    if (!Number.isInteger(otherId) || otherId <= 0) return refused('Pengguna tidak ditemukan');
    return act(customer, otherId, context);
  };
}

export const customerReportRoutes: RouteTable = {
  'customer/report': onOther((customer, otherId, { fields, state }) => {
    const reason = typeof fields.report_reason === 'string' ? fields.report_reason.trim() : '';
    if (reason === '') return refused('Alasan laporan wajib diisi');
    blockTables(state).reports.push({
      customer_id: customer.profile.customer_id,
      reported_id: otherId,
      report_reason: reason,
    });
    return ok({}, 'Laporan Anda telah kami terima.');
  }),

  'customer/block': onOther((customer, otherId, { state }) => {
    // This must come before the list is touched, or customers could end up in their own block
    // list.
    if (otherId === customer.profile.customer_id) return refused('Anda tidak dapat memblokir diri sendiri');
    const list = blockListOf(state, customer.profile.customer_id);
    if (list.has(otherId)) return refused('Pengguna sudah diblokir');
    list.add(otherId);
    return ok({}, 'Pengguna berhasil diblokir');
  }),

  'customer/unblock': onOther((customer, otherId, { state }) => {
    const list = blockListOf(state, customer.profile.customer_id);
    // Set.delete reports whether the id was present, so one call both tests and removes it.
    if (!list.delete(otherId)) return refused('Pengguna tidak sedang diblokir');
    return ok({}, 'Blokir pengguna dibatalkan');
  }),

  // `success` alone tells the state: true means blocked.
  'customer/block_status': onOther((customer, otherId, { state }) =>
    blockListOf(state, customer.profile.customer_id).has(otherId)
      ? ok({}, 'Pengguna diblokir')
      : refused('Pengguna tidak diblokir'),
  ),
};
