/*
 * Answers the checks made before certain prepaid purchases and guards those purchases with the
 * references the checks hand out. An accepted e-money or game check calls `issue`, which records a
 * new reference in the sandbox state; the meter check issues none. `withIssuedReference` later
 * looks for that reference in the same state before letting the purchase run, and removes it once
 * the purchase reports success. A check therefore has to come before the purchase.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, type SandboxState } from '../state';

import { paymentFailed } from './payment';
import { EMONEY_ACCOUNTS, emoneyRows, GAME_ACCOUNTS, METERS } from './ppobPrepaidAnswers';
import { ppobTables, type Product } from './ppobTables';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The checks some prepaid products run before their checkout, and the references they hand out.

interface IssuedReferences {
  /** The references handed out and not yet spent on a purchase. */
  open: Set<string>;
  /**
   * Number for the next reference, shared by both prefixes: after KB000001 a game check gets
   * UP000002.
   */
  next: number;
}

/**
 * Starts with no open references and number 1. Keeping this in the sandbox state lets a check and
 * a later purchase, which are separate requests, see the same set.
 */
function references(state: SandboxState): IssuedReferences {
  return featureTables<IssuedReferences>(state, 'ppobPrepaid', () => ({ open: new Set(), next: 1 }));
}

function issue(state: SandboxState, prefix: string): string {
  const tables = references(state);
  // Padding only fills up to six digits; a number above 999999 is written in full.
  const ref = `${prefix}${String(tables.next).padStart(6, '0')}`;
  tables.next += 1;
  tables.open.add(ref);
  return ref;
}

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function productOf(state: SandboxState, id: FormValue | undefined): Product | undefined {
  return ppobTables(state).products.find((row) => String(row.ppob_id) === text(id));
}

/**
 * Returns an empty string for an unknown product or one without vendor data, so callers can
 * compare codes without null checks.
 */
function vendorOf(product: Product | undefined): string {
  const vendor = (product?.product_vendor as { vendor?: { ppob_vendor_code?: string } } | undefined)?.vendor;
  return vendor?.ppob_vendor_code ?? '';
}

// Verdicts of these checks are in `status`; `success` only says the request was read.
const meterInquiry: RouteHandler = ({ fields }) => {
  const rows = METERS[text(fields.idpel)];
  if (!rows) return refused('Nomor meter tidak ditemukan', { status: 'failed' });
  return ok({ status: 'success', data: rows }, 'Nomor meter ditemukan');
};

const topupInquiry: RouteHandler = ({ fields, state }) => {
  if (!customerOfToken(state, fields.token)) {
    return refused('Sesi Anda telah berakhir, silakan masuk kembali.', { status: 'failed' });
  }
  const product = productOf(state, fields.product_id);
  // Products of another vendor get the same refusal as unknown ones, so this inquiry issues
  // references only for "KB" products.
  if (!product || vendorOf(product) !== 'KB') return refused('Produk tidak ditemukan', { status: 'failed' });
  const number = text(fields.customer_number1);
  // A number without a listed answer is accepted with generic rows built from the product's price:
  // 51000 shows as 50000 plus a fee of 1000.
  const answer = EMONEY_ACCOUNTS[number] ?? { kind: 'rows', rows: emoneyRows(number, product.price) };
  if (answer.kind === 'refused') {
    return { body: { success: false, status: 'failed', ...(answer.message ? { message: answer.message } : {}) } };
  }
  // Issued only after every refusal has been passed, so a refused inquiry leaves no open
  // reference. The no-rows and empty answers still carry one.
  const detail = { reference_id: issue(state, 'KB') };
  if (answer.kind === 'no-rows') return ok({ status: 'success', detail });
  return ok({ status: 'success', data: answer.kind === 'empty' ? [] : answer.rows, detail });
};

const gameValidate: RouteHandler = ({ fields, state }) => {
  const query = { game_code: text(fields.game_code), user_id: text(fields.user_id), zone_id: text(fields.zone_id) };
  // All three values must match exactly. An account stored with an empty zone is found only when
  // the zone is empty or missing.
  const account = GAME_ACCOUNTS.find(
    (row) => row.game_code === query.game_code && row.user_id === query.user_id && row.zone_id === query.zone_id,
  );
  if (!account) {
    return { body: { status: 0, error: { message: 'Akun tidak ditemukan. Periksa kembali ID Anda.' } } };
  }
  // Passes the status on as stored, the number 1 or the text "1", so a client has to accept both.
  return { body: { status: account.status, username: account.username, validation_token: issue(state, 'UP') } };
};

/** Merged into the "ppob" group. */
export const ppobPrepaidRoutes: RouteTable = {
  'ppob/trans/inquiry_topup': (context) =>
    text(context.fields.model) === 'pln_prabayar' ? meterInquiry(context) : topupInquiry(context),
};

/** The game vendor's group. */
export const unipinRoutes: RouteTable = {
  'unipin/game_validate': gameValidate,
};

/**
 * A purchase of a product that needs a check first ("KB", "UP") goes ahead only with a reference
 * the sandbox handed out and has not seen spent; a charged purchase spends it.
 */
export function withIssuedReference(buy: RouteHandler): RouteHandler {
  return async (context) => {
    const { fields, state } = context;
    // An unknown product yields an empty vendor code and so counts as needing no check; `buy` then
    // decides how to answer it.
    const needsCheck = ['KB', 'UP'].includes(vendorOf(productOf(state, fields.product_id)));
    // Without a valid session the reference is not examined, so the caller gets the answer of
    // `buy` instead of a complaint about the reference.
    if (!needsCheck || !customerOfToken(state, fields.token)) return buy(context);
    const ref = text(fields.ref);
    const open = references(state).open;
    if (!open.has(ref)) return paymentFailed('Referensi transaksi tidak valid, silakan ulangi pengecekan');
    const reply = await buy(context);
    // Spent after the purchase, and only on `success: true`. A reply such as a wrong PIN leaves
    // the reference open, so the customer can try again without repeating the check.
    if ((reply.body as { success?: unknown }).success === true) open.delete(ref);
    return reply;
  };
}
