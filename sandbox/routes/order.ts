/*
 * Turns a customer's selected cart lines into one payment with an order for each store. A request
 * is checked in full first: session, method, address, prices, voucher, then PIN and balance. Only
 * then are ids taken, the balance charged, the payment stored and the ordered lines removed from
 * the cart. Balance payments are paid at once; direct debit stays open until the customer fetches
 * the gateway page, which creates a key, and the gateway call sends that key back. Payments live
 * in the shared order tables, so these steps find each other through them.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { addressesOf, listedAddress } from './addressTables';
import { cartOf } from './cart';
import { runningSale } from './ecommerceCatalogue';
import { newGatewayKey, orderTables, type StoredOrder, type StoredPayment } from './orderTables';
import { codAllowed, priceOrder, variantOf, type PricedLine, type PricedOrder } from './orderPricing';
import { orderView, paymentRecord } from './orderView';
import type { RouteContext, RouteReply, RouteTable } from './types';
import { moveBalance } from './walletTables';

// Placing a checkout: every store's order under one payment, from the balance, on delivery or by a
// gateway's direct debit. The order request answers its text in `data`, as the service does.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const METHODS = ['saldo', 'cod', 'direct_debit'] as const;
type Method = (typeof METHODS)[number];

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * The extra fields are spread last and can add to the reply, as the logout flag does for a lost
 * session.
 */
function orderRefused(data: string, fields: Record<string, unknown> = {}): RouteReply {
  return { body: { success: false, message: data, data, ...fields } };
}

/** The voucher's own method, as the payment names it. */
function promoAllows(order: PricedOrder, method: Method): boolean {
  // A voucher that names no method fits all of them. Direct debit is called "debit" on the
  // voucher, so the names are matched up before comparing.
  const only = order.promo?.promo_paymen;
  if (!only) return true;
  return only === (method === 'direct_debit' ? 'debit' : method);
}

function addressText(state: SandboxState, customer: SandboxCustomer, id: string) {
  // Searches this customer's own addresses only, so the id of someone else's address counts as not
  // found.
  const address = addressesOf(state, customer).find((row) => String(row.c_address_id) === id);
  if (!address) return null;
  const city = listedAddress(address).city;
  // Without a city the line is just the street address, with no trailing commas.
  const region = city ? `, ${city.r_city_subdistrict}, ${city.r_city_name}, ${city.r_city_province}` : '';
  return { address, line: `${address.c_address_address}${region}` };
}

/** A tier's price, not a flash sale's, took the place of the product's own. */
function wholesale(entry: PricedLine, now: Date): boolean {
  return runningSale(entry.product, now) === null && entry.unit !== Number(entry.product.product_price);
}

function buildPayment(
  state: SandboxState,
  customer: SandboxCustomer,
  order: PricedOrder,
  method: Method,
  shipTo: NonNullable<ReturnType<typeof addressText>>,
  note: string,
): StoredPayment {
  // Takes ids from the shared counters as it goes but does not store the payment; the caller does.
  // Call it only once nothing can refuse the order any more, or the ids are used up for nothing.
  const tables = orderTables(state);
  const now = new Date();
  const created = jakartaDateTime(now);
  const id = tables.nextPayment++;
  // The voucher comes off the first stores' shipping, so the orders add up to the payment.
  let discountLeft = order.discount;
  // Stores are handled in order, each using up what the previous ones left. With a voucher of
  // 10.000 and fees of 0 and 12.000, the first store takes 0 and the second 10.000; goods of
  // 62.000 and 25.000 then give orders of 62.000 and 27.000, together 89.000. A discount never
  // exceeds a store's own fee, so no order drops below its subtotal.
  const orders: StoredOrder[] = order.stores.map((store) => {
    const discount = Math.min(discountLeft, store.shipping.fee);
    discountLeft -= discount;
    const orderId = tables.nextOrder++;
    return {
      order_id: orderId,
      order_number: `INV/${created.slice(0, 10).replace(/-/g, '')}/${orderId}`,
      order_status: method === 'saldo' ? 'paid' : 'pending_payment',
      order_payment_type: method === 'saldo' ? 'balance' : method === 'cod' ? 'cod' : 'debit',
      merchant_id: store.merchantId,
      order_subtotal: store.subtotal,
      order_shipment_price: store.shipping.fee,
      order_total: store.subtotal + store.shipping.fee - discount,
      order_total_hpp: store.lines.reduce((sum, entry) => sum + Math.round(entry.unit * 0.95) * entry.line.qty, 0),
      order_shipment_type: store.shipping.kind,
      order_shipment_courier: store.shipping.courier,
      order_shipment_package: store.shipping.service,
      order_shipment_cost: 'saruvo',
      order_shipment_resi: null,
      order_shipment_to: shipTo.address.c_address_name,
      order_shipment_phone: shipTo.address.c_address_phone,
      order_shipment_address: shipTo.line,
      order_shipment_note: note,
      order_create_date: created,
      order_detail: store.lines.map((entry) => ({
        o_detail_id: tables.nextLine++,
        product_id: entry.product.product_id,
        o_detail_product_name: String(entry.product.product_name),
        o_detail_product_image: String(entry.product.product_image_1 ?? ''),
        o_detail_product_price: entry.unit,
        o_detail_product_hpp: Math.round(entry.unit * 0.95),
        o_detail_product_grosir: wholesale(entry, now) ? '1' : '0',
        o_detail_qty: entry.line.qty,
        o_detail_subtotal: entry.unit * entry.line.qty,
        o_detail_note: entry.line.note,
        o_detail_status: '',
        product_stock: variantOf(entry),
      })),
    };
  });
  // Only a balance payment starts out paid; cash on delivery and direct debit begin unpaid. The
  // gateway key stays null until order/debit asks for it, and a cashback amount is only recorded
  // here, not credited.
  return {
    o_payment_id: id,
    o_payment_code: `SRV${created.slice(0, 10).replace(/-/g, '')}${id}`,
    o_payment_total: order.total,
    cashback: order.promo?.promo_section === 'cashback' ? order.promo.nominal : 0,
    customer_id: customer.profile.customer_id,
    method,
    paid: method === 'saldo',
    gatewayKey: null,
    orders,
  };
}

function placedReply(state: SandboxState, payment: StoredPayment, customer: SandboxCustomer): RouteReply {
  // Just these three fields are copied, because the customer object also holds the PIN and the
  // balance.
  const buyer = {
    customer_id: customer.profile.customer_id,
    customer_name: customer.profile.customer_name,
    customer_phone: customer.profile.customer_phone,
  };
  return {
    body: {
      success: true,
      message: 'Pesanan berhasil dibuat',
      data: 'Pesanan berhasil dibuat',
      dataNotif: {
        order: payment.orders.map((order) => orderView(state, payment, order)),
        order_payment: paymentRecord(payment),
        customer: buyer,
      },
    },
  };
}

function placeOrder({ fields, state }: RouteContext): RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return orderRefused(SESSION_OVER, { logout: true });
  // find gives the value back with its narrow type, so an unknown or missing method is undefined
  // and the rest can rely on Method.
  const method = METHODS.find((candidate) => candidate === text(fields.payment_method));
  if (!method) return orderRefused('Metode pembayaran tidak valid');
  const shipTo = addressText(state, customer, text(fields.customer_address));
  if (!shipTo) return orderRefused('Alamat pengiriman tidak ditemukan');
  const order = priceOrder(state, customer.profile.customer_id, fields);
  // priceOrder answers with a text when it cannot price the request, and that text is passed on as
  // the refusal.
  if (typeof order === 'string') return orderRefused(order);
  if (!promoAllows(order, method)) return orderRefused('Voucher tidak berlaku untuk metode pembayaran ini');
  if (method === 'cod' && !codAllowed(order)) return orderRefused('Pesanan ini tidak dapat dibayar di tempat');
  // The PIN and the balance matter only when paying from the balance. An amount equal to the
  // balance is accepted and leaves 0.
  if (method === 'saldo') {
    if (text(fields.pin) !== customer.pin) return orderRefused('PIN yang anda masukkan salah');
    if (customer.balance < order.total) return orderRefused('Saldo anda tidak mencukupi');
  }
  // From here on the state changes, so every refusal has to stay above this line.
  const payment = buildPayment(state, customer, order, method, shipTo, text(fields.order_shipment_note));
  // An order that costs nothing makes no movement in the balance.
  if (method === 'saldo' && order.total > 0) {
    moveBalance(state, customer, {
      section: 'order',
      type: 'debit',
      amount: order.total,
      desc: `Pembayaran belanja ${payment.o_payment_code}`,
    });
  }
  orderTables(state).payments.push(payment);
  // The set holds the line objects themselves, so the filter below matches by identity. The priced
  // lines must therefore be the cart's own objects and not copies, or nothing would leave the
  // cart.
  const placed = new Set(order.stores.flatMap((store) => store.lines.map((entry) => entry.line)));
  const cart = cartOf(state, customer.profile.customer_id);
  // Changes the cart array in place, since assigning a new array to the local name would leave the
  // stored cart as it was. The filter runs before splice empties the array, because arguments are
  // evaluated first.
  cart.splice(0, cart.length, ...cart.filter((line) => !placed.has(line)));
  return placedReply(state, payment, customer);
}

/** The customer's own direct-debit payment named by an invoice "code#id", while it is unpaid. */
function unpaidDebit(state: SandboxState, customer: SandboxCustomer, invoice: string): StoredPayment | undefined {
  // Someone else's payment, another method and a payment already made all give undefined, so the
  // caller answers them with one and the same refusal.
  return orderTables(state).payments.find(
    (payment) =>
      `${payment.o_payment_code}#${payment.o_payment_id}` === invoice &&
      payment.customer_id === customer.profile.customer_id &&
      payment.method === 'direct_debit' &&
      !payment.paid,
  );
}

function hostOf(context: RouteContext): string {
  const host = context.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : 'localhost:8081'}`;
}

export const orderRoutes: RouteTable = {
  'order/transaction_v2': placeOrder,

  'order/debit': (context) => {
    const { fields, state } = context;
    const customer = customerOfToken(state, fields.token);
    if (!customer) return { body: { success: false, logout: true, message: SESSION_OVER } };
    const payment = unpaidDebit(state, customer, text(fields.invoice));
    if (!payment) return { body: { success: false, message: 'Tagihan tidak ditemukan' } };
    // Created on the first request and kept, so asking for the page again gives the same key and a
    // page opened earlier still works.
    payment.gatewayKey ??= newGatewayKey();
    // URLSearchParams escapes the "#" inside the invoice; written plainly it would start the
    // fragment and cut off everything after it.
    const query = new URLSearchParams({
      key: payment.gatewayKey,
      invoice: text(fields.invoice),
      total: String(payment.o_payment_total),
    });
    return {
      body: {
        success: true,
        message: 'Berhasil',
        data: { url_payment: `${hostOf(context)}/media/gateway/debit.html?${query.toString()}` },
      },
    };
  },

  // The stand-in gateway's own call when the buyer pays on its page: the orders become paid.
  'order/debit_gateway_pay': ({ fields, state }) => {
    const key = text(fields.key);
    // Keys are null until order/debit creates one, so a payment whose page was never requested
    // cannot be matched here.
    const payment = orderTables(state).payments.find((candidate) => key !== '' && candidate.gatewayKey === key);
    // A repeated call with the same key is refused, as the first one already set paid.
    if (!payment || payment.paid) return { body: { success: false, message: 'Tagihan tidak ditemukan' } };
    payment.paid = true;
    // The payment and its orders each keep their own status, so both must change together. The
    // customer's sandbox balance is not touched.
    for (const order of payment.orders) order.order_status = 'paid';
    return { body: { success: true, message: 'Pembayaran berhasil' } };
  },
};
