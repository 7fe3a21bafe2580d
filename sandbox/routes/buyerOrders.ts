/*
 * Lists a buyer's orders, shows one with its payment instructions or tracking, and lets the buyer
 * cancel it or confirm its receipt. Each request first resolves the customer from the token and
 * then works on that customer's orders alone. Reading goes through `ordersOf` or `ownOrder` and is
 * turned into a reply by the view, tutorial and tracking modules. Cancelling and finishing pass
 * through `actionable`, then change the stored order in place, so the next list shows the new
 * state.
 */
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { orderTables, ownOrder, type StoredOrder, type StoredPayment } from './orderTables';
import { orderTracking, isTracked } from './orderTracking';
import { orderTutorial } from './orderTutorials';
import { orderView } from './orderView';
import { pageField, paged } from './paging';
import { refused, type RouteContext, type RouteReply, type RouteTable } from './types';
import { moveBalance } from './walletTables';

// The buyer's side of the orders: the list by state, cancelling and confirming receipt. The two
// order requests answer their text in `data`, in success and failure alike.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
/**
 * With 12 orders the list has two pages, of 10 and 2.
 */
const PER_PAGE = 10;

/** Tab key -> the state it lists; "all" lists every order. */
const TAB_STATES: Record<string, string> = {
  new: 'pending_payment',
  paid: 'paid',
  process: 'process',
  pickup: 'pickup',
  finish: 'finish',
  cancel: 'cancel',
  refund: 'refund',
};

/**
 * The same text goes into `message` and `data`, so the two cannot drift apart.
 */
function answer(success: boolean, data: string): RouteReply {
  return { body: { success, message: data, data } };
}

/**
 * One payment can hold several orders, so the payments are flattened into one row per order, each
 * keeping its payment because the view needs both.
 */
function ordersOf(state: SandboxState, customerId: number, status: string) {
  // Null means no filter. An unknown tab becomes the empty text, which matches no order, so it
  // lists nothing instead of everything.
  const wanted = status === 'all' ? null : (TAB_STATES[status] ?? '');
  return orderTables(state)
    .payments.filter((payment) => payment.customer_id === customerId)
    .flatMap((payment) => payment.orders.map((order) => ({ payment, order })))
    .filter(({ order }) => wanted === null || order.order_status === wanted)
    .sort(
      (a, b) =>
        b.order.order_create_date.localeCompare(a.order.order_create_date) || b.order.order_id - a.order.order_id,
    );
}

/** The buyer's own order in one of the states the action is offered in, or the refusal. */
type Actionable =
  { refused: RouteReply } | { refused: null; customer: SandboxCustomer; payment: StoredPayment; order: StoredOrder };

/**
 * Checks session, ownership and state in that order, and the first failure decides the text. On
 * success `refused` is null, which lets the compiler narrow the result to the customer, payment
 * and order.
 */
function actionable(context: RouteContext, states: StoredOrder['order_status'][], refusal: string): Actionable {
  const customer = customerOfToken(context.state, context.fields.token);
  if (!customer) return { refused: answer(false, SESSION_OVER) };
  const found = ownOrder(context.state, customer.profile.customer_id, context.fields.order_id);
  if (!found) return { refused: answer(false, 'Pesanan tidak ditemukan') };
  if (!states.includes(found.order.order_status)) return { refused: answer(false, refusal) };
  return { refused: null, customer, ...found };
}

/**
 * A missing or non-text field becomes the empty text; the list uses it for its tab as well, so a
 * request without `status` lists nothing.
 */
const note = (value: unknown) => (typeof value === 'string' ? value : '');

export const orderHistoryRoutes: RouteTable = {
  'history/order': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const rows = ordersOf(state, customer.profile.customer_id, note(fields.status));
    // Cut to one page before the views are built, so just the orders on it are rendered.
    const page = paged(rows, pageField(fields.page, 1), PER_PAGE);
    return {
      body: {
        success: true,
        message: 'Berhasil',
        data: { ...page, data: page.data.map(({ payment, order }) => orderView(state, payment, order)) },
      },
    };
  },

  // The buyer's own order as it is now, with how to pay it where a payment code is paid elsewhere.
  'history/order-detail': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    // Another buyer's order and an unknown id both come back as not found.
    const found = ownOrder(state, customer.profile.customer_id, fields.order_id);
    if (!found) return refused('Pesanan tidak ditemukan');
    return {
      body: {
        success: true,
        message: 'Berhasil',
        data: orderView(state, found.payment, found.order),
        tutorial: orderTutorial(found.order),
      },
    };
  },

  'history/order/shipping_tracking': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    // Searches all states, since a finished order may still be looked up; `isTracked` decides
    // whether there is anything to show.
    const order = ordersOf(state, customer.profile.customer_id, 'all')
      .map((row) => row.order)
      .find((candidate) => candidate.order_number === fields.order_number);
    // An unknown number and an order without tracking get the same refusal.
    if (!order || !isTracked(order)) return refused('Data pengiriman tidak ditemukan');
    return { body: { success: true, message: 'Berhasil', data: orderTracking(state, order, new Date()) } };
  },
};

export const buyerOrderRoutes: RouteTable = {
  // A balance payment is paid back; the other ways of paying are the gateway's or the courier's.
  'order/cancel': (context) => {
    const found = actionable(context, ['pending_payment', 'paid'], 'Pesanan ini tidak dapat dibatalkan');
    if (found.refused) return found.refused;
    const { customer, payment, order } = found;
    // The state changes before any credit. A repeated cancel then fails in `actionable`, so the
    // balance is paid back once.
    order.order_status = 'cancel';
    order.order_cancel_note = note(context.fields.order_cancel_note);
    // The credit is this order's total, not the whole payment's, because other orders of the same
    // payment stay valid. Unpaid orders and zero totals move nothing.
    if (payment.paid && order.order_payment_type === 'balance' && order.order_total > 0) {
      moveBalance(context.state, customer, {
        section: 'order',
        type: 'credit',
        amount: order.order_total,
        desc: `Pengembalian dana pesanan ${order.order_number}`,
      });
    }
    return answer(true, 'Pesanan berhasil dibatalkan');
  },

  'order/finish': (context) => {
    // Receipt can be confirmed from "pickup" alone, so a second confirmation is refused with the
    // same text as an order not yet shipped.
    const found = actionable(context, ['pickup'], 'Pesanan belum dikirim');
    if (found.refused) return found.refused;
    found.order.order_status = 'finish';
    found.order.order_finish_note = note(context.fields.order_finish_note);
    return answer(true, 'Terima kasih, pesanan telah diterima');
  },
};
