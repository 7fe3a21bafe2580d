/*
 * Runs a customer's top-up from request to payment or cancel, and serves the lists to choose a
 * method from. A deposit request has its fields checked by depositOf, then a pending row goes into
 * the wallet's deposits and its id into the open set; the check, debit and cancel routes find it
 * again through openDeposit. Direct debit needs two more calls in order: the first hands out a
 * page link with a key, the second takes that key and credits the balance. Paying and cancelling
 * each change the row's status and the open set.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { newGatewayKey } from './orderTables';
import { ok, refused, type RouteContext, type RouteTable } from './types';
import { depositsOf, moveBalance, walletTables, type DepositRow } from './walletTables';
import { BANKS, RETAIL_ADMIN, tutorialOf, VA_ADMIN, VA_OPTIONS, VENDOR } from './walletTopupCatalogue';

// Top-ups: the method lists, the one open top-up of a customer, its payment by direct debit on the
// stand-in gateway page, and its cancel. Pending rows of the seeded history are long past their
// deadline and never count as open; only top-ups requested here do.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const MIN_NOMINAL = 10_000;
/**
 * Applies to Alfamart through xfers only; other methods that read a nominal start at MIN_NOMINAL.
 */
const ALFAMART_XFERS_MIN = 15_000;
const MAX_NOMINAL = 20_000_000;
const STILL_OPEN = 'Masih ada topup yang belum selesai. Selesaikan atau batalkan topup tersebut terlebih dahulu.';

interface TopupTables {
  /** Ids of the top-ups requested here that wait for their payment. */
  open: Set<number>;
  /** The stand-in gateway's key of each direct-debit top-up that asked for its page. */
  gatewayKeys: Map<string, { customer: SandboxCustomer; id: number }>;
}

/**
 * Handlers ask for these tables anew on each request, and rely on getting the same Set and Map
 * back for the same state.
 */
function topupTables(state: SandboxState): TopupTables {
  return featureTables(state, 'topup', () => ({ open: new Set<number>(), gatewayKeys: new Map() }));
}

/**
 * Anything but text counts as blank, so the checks below can compare without testing for missing
 * or nested values.
 */
const text = (value: FormValue | undefined) => (typeof value === 'string' ? value.trim() : '');

/** The customer's open top-up, if any. */
function openDeposit(state: SandboxState, customer: SandboxCustomer): DepositRow | undefined {
  const { open } = topupTables(state);
  // The open set holds ids of all customers; searching the customer's own rows is what keeps one
  // from reaching another's top-up.
  return depositsOf(state, customer).find((row) => open.has(row.deposit_id) && row.deposit_status === 'pending');
}

/**
 * Gives the amount, or the refusal text, and callers tell them apart by typeof. Only digits pass:
 * "50.000" is refused, where Number alone would read it as 50. Both limits are themselves allowed,
 * and an endless row of digits ends above the maximum.
 */
function nominalOf(value: FormValue | undefined, minimum: number): number | string {
  const digits = text(value);
  if (!/^\d+$/.test(digits)) return 'Nominal tidak valid';
  const nominal = Number(digits);
  if (nominal < minimum) return `Minimal deposit Rp ${minimum.toLocaleString('id-ID')}`;
  if (nominal > MAX_NOMINAL) return `Maksimal deposit Rp ${MAX_NOMINAL.toLocaleString('id-ID')}`;
  return nominal;
}

type DepositFields = Record<string, unknown> & { deposit_method: string };

/**
 * Spread first into each method's row, so every row carries the same fields and a method overrides
 * just those it uses.
 */
const EMPTY: Record<string, unknown> = {
  deposit_amount: 0,
  deposit_admin: 0,
  deposit_bank_from: null,
  deposit_bank_to: null,
  deposit_bank_to_number: null,
  deposit_bank_to_acc: null,
  deposit_text: null,
  cv_number: null,
};

/** What a request asks for, or why it is refused; `host` serves the gateway's QRIS picture. */
function depositOf(fields: RouteContext['fields'], id: number, host: string): DepositFields | string {
  // A string result is the refusal and an object the row's fields, without id, status or date,
  // which the deposit route adds. Nothing is stored here.
  const method = text(fields.deposit_method);
  const gateway = text(fields.payment_method);
  const type = text(fields.type);
  switch (method) {
    case 'transfer': {
      const bank = BANKS.find((row) => String(row.bank_id) === text(fields.bank_id));
      if (!bank) return 'Bank tidak ditemukan';
      const nominal = nominalOf(fields.nominal, MIN_NOMINAL);
      if (typeof nominal === 'string') return nominal;
      // The fee runs from 100 to 999, so it has three digits for any id: 3005 % 900 is 305, which
      // gives 405.
      return {
        ...EMPTY,
        deposit_method: method,
        deposit_amount: nominal,
        // The three last digits tell the transfers apart.
        deposit_admin: 100 + (id % 900),
        deposit_bank_to: bank.bank_name,
        deposit_bank_to_number: bank.account_number,
        deposit_bank_to_acc: bank.account_holder,
      };
    }
    case 'va': {
      // The bank and its gateway must match the same catalogue row; BCA is listed under winpay, so
      // BCA with xendit is refused.
      const option = VA_OPTIONS.find((row) => row.paymentType === type && row.vendor === gateway);
      if (!option) return 'Virtual account tidak tersedia';
      // The amount stays 0, as no nominal is read for this method. The account number is the
      // bank's prefix and the id padded to ten digits: id 3005 at BCA gives 390010000003005.
      return {
        ...EMPTY,
        deposit_method: method,
        deposit_admin: VA_ADMIN,
        deposit_bank_from: option.paymentType,
        cv_number: `${option.prefix}${String(id).padStart(10, '0')}`,
      };
    }
    case 'retail': {
      const alfamart = type === 'ALFAMART' && gateway === VENDOR.alfamart;
      // Each outlet is tied to one gateway: Alfamart to the one in VENDOR, Indomaret to xendit.
      if (!alfamart && !(type === 'INDOMARET' && gateway === 'xendit')) return 'Gerai tidak tersedia';
      const nominal = nominalOf(fields.nominal, alfamart && gateway === 'xfers' ? ALFAMART_XFERS_MIN : MIN_NOMINAL);
      if (typeof nominal === 'string') return nominal;
      // The payment code pads the id to nine digits, so id 3005 becomes SRV000003005.
      return {
        ...EMPTY,
        deposit_method: method,
        deposit_amount: nominal,
        deposit_admin: RETAIL_ADMIN,
        deposit_bank_from: type,
        deposit_text: `SRV${String(id).padStart(9, '0')}`,
      };
    }
    case 'qris':
      if (gateway !== 'winpay') return 'Metode pembayaran ini belum tersedia';
      // The amount and the fee both stay 0 from EMPTY, and the picture is the same for every
      // top-up.
      return {
        ...EMPTY,
        deposit_method: method,
        // WinPay sends a picture of the code rather than its text.
        deposit_bank_from: 'WinPay',
        deposit_bank_to_number: `${host}/media/image/qris/winpay.png`,
      };
    case 'direct_debit': {
      if (gateway !== 'prismalink') return 'Metode pembayaran ini belum tersedia';
      const nominal = nominalOf(fields.nominal, MIN_NOMINAL);
      if (typeof nominal === 'string') return nominal;
      // No fee is set, so the gateway page charges exactly the nominal.
      return { ...EMPTY, deposit_method: method, deposit_amount: nominal, deposit_bank_from: 'PRISMALINK' };
    }
    default:
      return 'Metode pembayaran ini belum tersedia';
  }
}

function hostOf(context: RouteContext): string {
  // Builds addresses on the host the caller used, so that links in a reply lead back to the same
  // server; without a host header it falls back to the local port.
  const host = context.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : 'localhost:8081'}`;
}

/** The invoice's one product record, as the top-up form of a debit request sends it. */
function invoiceItem(fields: RouteContext['fields']): Record<string, string> {
  // A missing or malformed record becomes an empty one. Its total and item_code are then undefined
  // and match nothing, so the debit request is refused without a separate check.
  const item = fields.product_detail;
  if (!item || typeof item !== 'object' || Array.isArray(item)) return {};
  return Object.fromEntries(Object.entries(item).map(([name, value]) => [name, text(value)]));
}

/** The banks that take manual transfers. */
export const bankDepositRoutes: RouteTable = {
  'get/bank_deposit': ({ fields, state }) => {
    if (!customerOfToken(state, fields.token)) return refused(SESSION_ENDED);
    // The fields are picked by name to leave out the account number and holder, which a customer
    // gets with an opened transfer.
    return ok({
      data: BANKS.map(({ bank_id, bank_name, bank_image, bank_status_cek, bank_auto_check, bank_komplain }) => ({
        bank_id,
        bank_name,
        bank_image,
        bank_status_cek,
        bank_auto_check,
        bank_komplain,
      })),
    });
  },
};

/** The open-top-up check, the virtual-account and outlet lists, and the requests that open, pay and cancel a top-up. */
export const topupMethodRoutes: RouteTable = {
  'topup/check': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    const open = openDeposit(state, customer);
    if (!open) return ok({ data: null });
    // A copy goes out, so the stored row is not shared with the reply.
    return ok({ data: { ...open }, tutorial: tutorialOf(open) });
  },

  'topup/list/va': () =>
    ok({
      data: VA_OPTIONS.map(({ paymentName, paymentType, vendor, image }) => ({
        paymentName,
        paymentType,
        vendor,
        image,
      })),
    }),

  'topup/check/vendor': () => ok({ vendor: { ...VENDOR } }),

  'topup/deposit': (context) => {
    const { fields, state } = context;
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    // Comes before the fields are looked at, so with a top-up open even a faulty request gets this
    // answer.
    if (openDeposit(state, customer)) return refused(STILL_OPEN);
    const tables = walletTables(state);
    // The id is needed before the row exists, because fees and payment codes derive from it. The
    // counter moves on only after depositOf accepts, so a refused request uses up no id. Seeded
    // rows took their ids from the same counter, so the two cannot collide.
    const id = tables.nextDepositId;
    const asked = depositOf(fields, id, hostOf(context));
    if (typeof asked === 'string') return refused(asked);
    tables.nextDepositId += 1;
    const deposit: DepositRow = {
      ...asked,
      deposit_id: id,
      deposit_status: 'pending',
      deposit_create_date: jakartaDateTime(),
    };
    // The row and the open set go together: without the id in the set, the new row would look like
    // a seeded one and could be neither paid nor cancelled.
    depositsOf(state, customer).push(deposit);
    topupTables(state).open.add(id);
    return ok({ deposit: { ...deposit }, tutorial: tutorialOf(deposit), admin: deposit.deposit_admin });
  },

  'topup/debit': (context) => {
    const { fields, state } = context;
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    const open = openDeposit(state, customer);
    const item = invoiceItem(fields);
    const invoice = text(fields.invoice);
    if (!open || open.deposit_method !== 'direct_debit' || String(open.deposit_id) !== invoice) {
      return refused('Tagihan tidak ditemukan');
    }
    // Amounts are compared as text, so "50000" matches a stored 50000 but "050000" does not.
    const amount = String(open.deposit_amount);
    if (text(fields.topup_amount) !== amount || item.total !== amount || item.item_code !== invoice) {
      return refused('Nominal tagihan tidak sesuai');
    }
    const key = newGatewayKey();
    // The customer is kept with the key because the payment call brings no session token. Asking
    // for the page again adds another key for the same top-up.
    topupTables(state).gatewayKeys.set(key, { customer, id: open.deposit_id });
    const query = new URLSearchParams({ key, invoice, total: amount, pay: 'topup' });
    return ok({ data: { url_payment: `${hostOf(context)}/media/gateway/debit.html?${query.toString()}` } });
  },

  // The stand-in gateway's own call when the customer pays on its page: the balance gains the amount.
  'topup/debit_gateway_pay': ({ fields, state }) => {
    const tables = topupTables(state);
    const paying = tables.gatewayKeys.get(text(fields.key));
    const deposit = paying && depositsOf(state, paying.customer).find((row) => row.deposit_id === paying.id);
    // A known key is not enough: the top-up must still be open. That refuses a second payment, and
    // also a payment from a page left open after the top-up was cancelled.
    if (!paying || !deposit || !tables.open.has(deposit.deposit_id) || deposit.deposit_status !== 'pending') {
      return refused('Tagihan tidak ditemukan');
    }
    // The top-up is closed before the balance moves. moveBalance throws on anything but a positive
    // whole amount, which nominalOf has already ensured for a direct debit.
    deposit.deposit_status = 'success';
    tables.open.delete(deposit.deposit_id);
    moveBalance(state, paying.customer, {
      section: 'deposit',
      type: 'credit',
      amount: Number(deposit.deposit_amount),
      desc: `Deposit saldo via Direct Debit #${deposit.deposit_id}`,
    });
    return ok({}, 'Pembayaran berhasil');
  },

  'topup/cancel': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    const open = openDeposit(state, customer);
    // The id must name the open top-up, so a late request for an earlier one cannot cancel its
    // successor.
    if (!open || String(open.deposit_id) !== text(fields.id)) return refused('Topup tidak ditemukan');
    open.deposit_status = 'cancel';
    topupTables(state).open.delete(open.deposit_id);
    return ok({}, 'Topup saldo berhasil dibatalkan');
  },
};
