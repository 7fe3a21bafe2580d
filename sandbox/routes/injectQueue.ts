/*
 * Sells inject vouchers from the customer's balance and keeps the queue of serials that results.
 * An order is checked and priced in queueVouchers and handed to payFromBalance with a settle
 * callback, which expands the first serial into a run and puts one pending entry per serial at the
 * front of the queue. queueHistory reads the same array, cut down to the caller's entries and
 * filters. The array is ordered newest first, and both the seed and the insertion must keep it so.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { pageField, paged } from './paging';
import { paymentFailed, payFromBalance } from './payment';
import { quantityOf } from './ppobPurchase';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// Inject vouchers: "transaction_v2" on the inject host queues a run of serials, and the main
// service's "ppob/inject/history" lists the queue by day, status and serial.

interface InjectVoucher {
  pv_id: number;
  ppob_id: number;
  pv_name: string;
  price: number;
}

/**
 * The price here is the one charged, and the catalogue shows the same rows, so a change reaches
 * both.
 */
export const INJECT_VOUCHERS: readonly InjectVoucher[] = [
  { pv_id: 8001, ppob_id: 91001, pv_name: 'Inject Telkomsel 10GB 30 Hari', price: 10000 },
  { pv_id: 8002, ppob_id: 91002, pv_name: 'Inject XL 15GB 30 Hari', price: 27500 },
];

export interface QueueEntry {
  customer_id: number;
  ppob_inject_status: string;
  ppob_inject_create_date: string;
  pv_name: string;
  ppob_inject_idpel1: string;
  ppob_inject_update_reason: string;
  ppob_inject_price: number;
}

const PER_PAGE = 10;

/**
 * Jakarta is seven hours ahead of UTC all year, without daylight saving, so a fixed number of
 * milliseconds is enough.
 */
const JAKARTA_OFFSET = 7 * 3_600_000;

/**
 * A missing field or one that is not text becomes empty: in an order that fails the checks, in the
 * history it switches the filter off.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The fixtures: today a full page and more, yesterday a cancelled entry with its reason and one of an unknown status. */
function seedQueue(state: SandboxState, now: Date): QueueEntry[] {
  const customerId = state.customers[0].profile.customer_id;
  // Each day's entries stay on their day whatever the time of the run: never before Jakarta's midnight.
  const midnight = Math.floor((now.getTime() + JAKARTA_OFFSET) / 86_400_000) * 86_400_000 - JAKARTA_OFFSET;
  // The minutes are clamped to midnight before the days are taken off. At 00:05 in Jakarta, the
  // entry of 11 minutes ago gets 00:00 today and not 23:54 yesterday.
  const at = (daysAgo: number, minute: number) =>
    jakartaDateTime(new Date(Math.max(now.getTime() - minute * 60_000, midnight) - daysAgo * 86_400_000));
  const statuses = ['pending', 'process', 'success'];
  // The index doubles as the age in minutes, so the newest comes first; the three statuses get
  // four entries each.
  const today = Array.from({ length: 12 }, (_, index) => ({
    customer_id: customerId,
    ppob_inject_status: statuses[index % 3],
    ppob_inject_create_date: at(0, index),
    pv_name: INJECT_VOUCHERS[index % 2].pv_name,
    ppob_inject_idpel1: String(5_500_100_000 + index),
    ppob_inject_update_reason: '',
    ppob_inject_price: INJECT_VOUCHERS[index % 2].price,
  }));
  const yesterday = [
    ['cancel', '5500200001', 'Nomor SN sudah pernah digunakan'],
    ['hold', '5500200002', ''],
    ['success', '5500200003', 'Selesai'],
  ].map(([status, serial, reason], index) => ({
    customer_id: customerId,
    ppob_inject_status: status,
    ppob_inject_create_date: at(1, index),
    pv_name: INJECT_VOUCHERS[0].pv_name,
    ppob_inject_idpel1: serial,
    ppob_inject_update_reason: reason,
    ppob_inject_price: INJECT_VOUCHERS[0].price,
  }));
  return [...today, ...yesterday];
}

export function injectQueue(state: SandboxState): QueueEntry[] {
  // Callers share this array and queueRun changes it in place; a copy would lose the queued
  // entries.
  return featureTables(state, 'inject', () => seedQueue(state, new Date()));
}

/** `qty` serials from the first one on, keeping its width: "0099", 2 gives "0099", "0100". */
export function serialRun(first: string, qty: number): string[] {
  // BigInt because a serial may have 20 digits, more than a plain number holds exactly. Padding
  // only restores leading zeros: "9999", 2 gives "9999", "10000", one digit wider.
  return Array.from({ length: qty }, (_, index) =>
    (BigInt(first) + BigInt(index)).toString().padStart(first.length, '0'),
  );
}

function queueRun(state: SandboxState, customer: SandboxCustomer, voucher: InjectVoucher, serials: string[]) {
  // Taken once, so a whole run carries the same time.
  const now = jakartaDateTime(new Date());
  const queue = injectQueue(state);
  for (const serial of serials) {
    // Each serial goes in front of the one before, so the highest serial of a run is listed first.
    queue.unshift({
      customer_id: customer.profile.customer_id,
      ppob_inject_status: 'pending',
      ppob_inject_create_date: now,
      pv_name: voucher.pv_name,
      ppob_inject_idpel1: serial,
      ppob_inject_update_reason: '',
      ppob_inject_price: voucher.price,
    });
  }
  return {
    charged: true,
    reply: { body: { success: true, status: 'success', message: 'Voucher berhasil masuk antrian' } },
  };
}

const queueVouchers: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    order: () => {
      const voucher = INJECT_VOUCHERS.find((row) => String(row.pv_id) === text(fields.pv_id));
      // Both ids must name the same voucher: 8001 with product 91002 is refused.
      if (!voucher || String(voucher.ppob_id) !== text(fields.product_id))
        return paymentFailed('Produk tidak ditemukan');
      const qty = quantityOf(fields.qty);
      if (qty === null) return paymentFailed('Jumlah voucher tidak valid');
      const first = text(fields.sn_awal).trim();
      // Digits only, as BigInt in serialRun would throw on letters.
      if (!/^\d{4,20}$/.test(first)) return paymentFailed('Nomor SN awal tidak valid');
      return {
        amount: voucher.price * qty,
        // Queueing waits in the callback, so an order refused for its PIN or balance adds no
        // entries.
        settle: (customer) => queueRun(state, customer, voucher, serialRun(first, qty)),
      };
    },
  });

const queueHistory: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused('Sesi Anda telah berakhir, silakan masuk kembali.');
  const date = text(fields.date);
  const status = text(fields.status);
  const serial = text(fields.sn).trim();
  // The owner filter comes first, so a customer sees only their own entries, and the owner's
  // number is dropped from the rows sent. The date matches as a prefix and the serial anywhere; an
  // empty filter passes everything.
  const rows = injectQueue(state)
    .filter((entry) => entry.customer_id === customer.profile.customer_id)
    .filter((entry) => entry.ppob_inject_create_date.startsWith(date))
    .filter((entry) => status === '' || entry.ppob_inject_status === status)
    .filter((entry) => serial === '' || entry.ppob_inject_idpel1.includes(serial))
    .map(({ customer_id: _owner, ...entry }) => entry);
  return ok({ data: paged(rows, pageField(fields.page, 1), PER_PAGE) });
};

/** The paths of the inject host. */
export const injectHostRoutes: RouteTable = { transaction_v2: queueVouchers };

/** The queue's history on the main service. */
export const injectHistoryRoutes: RouteTable = { 'ppob/inject/history': queueHistory };
