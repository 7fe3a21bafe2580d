import { customerOfToken, type SandboxState } from '../state';

import { homeTables } from './homeTables';
import { orderTables, type StoredOrder, type StoredOrderLine, type StoredPayment } from './orderTables';
import { orderView } from './orderView';
import { deskTabOf, ownStoreOf, type OwnStore } from './ownStoreTables';
import { pageField, paged } from './paging';
import { conversationBetween, conversationRow } from './shopChatTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';
import { moveBalance } from './walletTables';

// The seller's side of the orders placed with the own store: the desk's list by tab and the
// operations on one order. They change the one order table, so the buyer's list follows.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const NO_STORE = 'Anda belum memiliki toko';
const NOT_FOUND = 'Pesanan tidak ditemukan';
const BARRED = 'Pesanan tidak dapat diproses pada status ini';
const PER_PAGE = 10;

type Action = 'accept' | 'reject' | 'pickup' | 'ship' | 'label';

/** What the store may do with an order in its state: the first matching row wins. */
function offeredActions(order: StoredOrder): Action[] {
  const cod = order.order_payment_type === 'cod';
  if (order.order_status === 'paid' && !cod) return ['accept', 'reject'];
  if (order.order_status === 'pending_payment' && cod) return ['accept', 'reject'];
  if (order.order_status === 'process') return order.order_shipment_cost === 'saruvo' ? ['pickup'] : ['ship'];
  const collected = order.order_shipment_cost === 'saruvo' && order.order_shipment_type === 'courier';
  if (order.order_status === 'pickup' && collected) return ['label'];
  return [];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The desk's tabs, and "selesai" for the finished orders that "lainnya" also holds; none is every order. */
function inStage(order: StoredOrder, stage: string): boolean {
  if (stage === '') return true;
  return stage === 'selesai' ? order.order_status === 'finish' : deskTabOf(order) === stage;
}

/** A month from "1" to "12" of any year; none is every month. */
function inMonth(order: StoredOrder, month: string): boolean {
  return month === '' || Number(order.order_create_date.slice(5, 7)) === Number(month);
}

interface Found {
  store: OwnStore;
  payment: StoredPayment;
  order: StoredOrder;
}

/** The store's own order that the form names by one field, or the refusal. */
function storeOrder(context: RouteContext, field: 'order_id' | 'order_number'): Found | RouteReply {
  const customer = customerOfToken(context.state, context.fields.token);
  if (!customer) return refused(SESSION_OVER);
  const store = ownStoreOf(customer);
  if (!store) return refused(NO_STORE);
  const named = String(context.fields[field] ?? '');
  for (const payment of orderTables(context.state).payments) {
    const order = payment.orders.find((row) => row.merchant_id === store.merchant_id && String(row[field]) === named);
    if (order) return { store, payment, order };
  }
  return refused(NOT_FOUND);
}

const isFound = (value: Found | RouteReply): value is Found => 'order' in value;

/** The order when the store may take this action on it now. */
function actionable(context: RouteContext, field: 'order_id' | 'order_number', action: Action): Found | RouteReply {
  const found = storeOrder(context, field);
  if (!isFound(found)) return found;
  const sentStore = context.fields.merchant_id;
  if (sentStore !== undefined && String(sentStore) !== String(found.store.merchant_id)) return refused(NOT_FOUND);
  return offeredActions(found.order).includes(action) ? found : refused(BARRED);
}

/** A balance payment goes back to the buyer's wallet; other ways of paying are the gateway's. */
function refund(state: SandboxState, { payment, order }: Found, amount: number, desc: string): void {
  if (!payment.paid || order.order_payment_type !== 'balance' || amount <= 0) return;
  const buyer = state.customers.find((candidate) => candidate.profile.customer_id === payment.customer_id);
  if (buyer) moveBalance(state, buyer, { section: 'order', type: 'credit', amount, desc });
}

function productStock(state: SandboxState, line: StoredOrderLine): number | null {
  const product = homeTables(state).products.find((row) => row.product_id === line.product_id);
  if (!product) return null;
  const stock = Number(product.product_stock ?? 0);
  return Number.isFinite(stock) ? stock : 0;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The sandbox's own shipping label; its script shows that the app strips scripts before printing. */
function labelHtml(order: StoredOrder): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Label Pengiriman</title>',
    '<script>document.title = "skrip label";</script></head>',
    '<body style="font-family: sans-serif">',
    `<h1>Label Pengiriman</h1><p>Nomor Pesanan: <b>${escapeHtml(order.order_number)}</b></p>`,
    `<p>Penerima: ${escapeHtml(order.order_shipment_to)} (${escapeHtml(order.order_shipment_phone)})</p>`,
    `<p>${escapeHtml(order.order_shipment_address)}</p>`,
    `<p>Kurir: ${escapeHtml(`${order.order_shipment_courier} ${order.order_shipment_package}`)}</p>`,
    '</body></html>',
  ].join('');
}

export const storeOrderRoutes: RouteTable = {
  'merchant/list_order': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const store = ownStoreOf(customer);
    if (!store) return refused(NO_STORE);
    const stage = text(fields.status);
    const month = typeof fields.month === 'number' ? String(fields.month) : text(fields.month);
    const rows = orderTables(state)
      .payments.flatMap((payment) => payment.orders.map((order) => ({ payment, order })))
      .filter(({ order }) => order.merchant_id === store.merchant_id && inStage(order, stage) && inMonth(order, month))
      .sort(
        (a, b) =>
          b.order.order_create_date.localeCompare(a.order.order_create_date) || b.order.order_id - a.order.order_id,
      );
    const page = paged(rows, pageField(fields.page, 1), PER_PAGE);
    return ok({ data: { ...page, data: page.data.map(({ payment, order }) => orderView(state, payment, order)) } });
  },

  'merchant/status_proses': (context) => {
    const found = actionable(context, 'order_id', 'accept');
    if (!isFound(found)) return found;
    found.order.order_status = 'process';
    return ok({}, 'Pesanan berhasil diproses');
  },

  'merchant/status_tolak': (context) => {
    const found = actionable(context, 'order_id', 'reject');
    if (!isFound(found)) return found;
    found.order.order_status = 'cancel';
    found.order.order_cancel_note = text(context.fields.reason);
    refund(context.state, found, found.order.order_total, `Pengembalian dana pesanan ${found.order.order_number}`);
    return ok({}, 'Pesanan berhasil ditolak');
  },

  'merchant/status_pickup': (context) => {
    const found = actionable(context, 'order_id', 'ship');
    if (!isFound(found)) return found;
    const resi = text(context.fields.no_resi);
    if (resi === '') return refused('Nomor resi wajib diisi');
    found.order.order_status = 'pickup';
    found.order.order_shipment_resi = resi;
    return ok({}, 'Pesanan berhasil dikirim');
  },

  'merchant/request_pickup': (context) => {
    const found = actionable(context, 'order_number', 'pickup');
    if (!isFound(found)) return found;
    found.order.order_status = 'pickup';
    found.order.order_shipment_resi = `SRVAWB${found.order.order_id}`;
    return ok({}, 'Permintaan pickup berhasil dikirim');
  },

  'merchant/download_label': (context) => {
    const found = actionable(context, 'order_number', 'label');
    if (!isFound(found)) return found;
    return ok({ data: labelHtml(found.order) });
  },

  // A line whose product ran out leaves a new or paid order on its own, paid back when paid by balance;
  // the totals follow the lines still standing, and an order left without any is cancelled and paid
  // back in full.
  'merchant/cancel_order_detail': (context) => {
    const found = storeOrder(context, 'order_id');
    if (!isFound(found)) return found;
    const line = found.order.order_detail.find((row) => String(row.o_detail_id) === String(context.fields.o_detail_id));
    if (!line) return refused(NOT_FOUND);
    const stock = productStock(context.state, line);
    const open = ['paid', 'pending_payment'].includes(found.order.order_status);
    const standing = !['cancel', 'refund'].includes(line.o_detail_status);
    if (stock === null || stock >= line.o_detail_qty || !open || !standing) return refused(BARRED);
    line.o_detail_status = 'cancel';
    const { order } = found;
    refund(context.state, found, line.o_detail_subtotal, `Pengembalian dana produk pesanan ${order.order_number}`);
    order.order_subtotal -= line.o_detail_subtotal;
    order.order_total -= line.o_detail_subtotal;
    order.order_total_hpp -= line.o_detail_product_hpp * line.o_detail_qty;
    if (order.order_detail.every((row) => ['cancel', 'refund'].includes(row.o_detail_status))) {
      order.order_status = 'cancel';
      order.order_cancel_note = 'Semua produk pesanan dibatalkan karena stok habis';
      refund(context.state, found, order.order_total, `Pengembalian dana pesanan ${order.order_number}`);
    }
    return ok({}, 'Produk berhasil dibatalkan');
  },
};

/** The store's conversation with the buyer of an order, to open it from the order. */
export const storeChatRoutes: RouteTable = {
  'message_ecommerce_v2/merchant/get_message_by_id': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const store = ownStoreOf(customer);
    if (!store || String(fields.merchant_id) !== String(store.merchant_id)) return refused(NOT_FOUND);
    const conversation = conversationBetween(state, Number(fields.customer_id), store.merchant_id);
    const chat = conversation ? conversationRow(state, conversation, 'merchant') : null;
    return chat ? ok({ data: chat }) : refused('Percakapan tidak ditemukan');
  },
};
