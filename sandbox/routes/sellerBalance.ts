/*
 * Answers the seller's balance requests from the state carried in the route context. Requests pass
 * through `withStore`, which turns the token into a customer and that customer's store before any
 * route body runs. A withdrawal takes two calls: the first parks the amount under a random token,
 * and the second must repeat the token, amount and store with the right code before money moves.
 * The control function works later on the same withdrawal rows, changing a status and pushing the
 * news to the store's owner.
 */
import type { FormValue } from '../forms';
import type { PushHub } from '../push';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { debitSellerBalance, ownStoreOf, sellerBalance, type OwnStore } from './ownStoreTables';
import { paged, pageField } from './paging';
import {
  CODE_LIFETIME_MS,
  issueCode,
  ledgerMonth,
  recordWithdrawal,
  sellerBalanceTables,
  WITHDRAW_CODE,
  withdrawalsOf,
} from './sellerBalanceTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';
import { moveBalance } from './walletTables';

// The seller balance: the withdrawal history, the monthly ledger, and a withdrawal into the
// customer's own balance confirmed with a one-time code.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 10;

/**
 * An absent or non-string field becomes '', so the checks further on can treat missing and blank
 * alike.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Whole rupiah from a digit text; none for anything else. */
function wholeAmount(value: FormValue | undefined): number | null {
  // Twelve digits stay far below `Number.MAX_SAFE_INTEGER`, so the conversion is exact. "0050000"
  // gives 50000, while "50.000" and "-1" give null. Zero passes here, so a caller that needs a
  // positive amount must test for it.
  const digits = text(value);
  return /^\d{1,12}$/.test(digits) ? Number(digits) : null;
}

/**
 * The session is checked before the store, so a stale token is told to sign in again rather than
 * that it has no store.
 */
function withStore(context: RouteContext, work: (store: OwnStore, customer: SandboxCustomer) => RouteReply) {
  const customer = customerOfToken(context.state, context.fields.token);
  if (!customer) return refused(SESSION_OVER);
  const store = ownStoreOf(customer);
  return store ? work(store, customer) : refused('Anda belum memiliki toko');
}

export const sellerBalanceRoutes: RouteTable = {
  'merchant/list_mutasi_withdraw_merchant': (context) =>
    withStore(context, (store) =>
      ok({
        saldo: sellerBalance(context.state, store),
        mutasi: paged(withdrawalsOf(context.state, store.merchant_id), pageField(context.fields.page, 1), PER_PAGE),
      }),
    ),

  'merchant/list_mutasi_withdraw': (context) =>
    withStore(context, (store) => {
      const year = text(context.fields.year);
      const month = text(context.fields.month);
      // The month comes without a leading zero: "3" is accepted, "03" refused. `ledgerMonth` pads
      // it, so 2026 and "3" select dates starting "2026-03-".
      if (!/^\d{4}$/.test(year) || !/^(?:[1-9]|1[0-2])$/.test(month)) return refused('Periode tidak valid');
      return ok({
        saldo: sellerBalance(context.state, store),
        mutasi: ledgerMonth(context.state, store.merchant_id, year, month),
      });
    }),

  'merchant/withdraw_send_otp/v2': (context) =>
    withStore(context, (store, customer) => {
      const amount = wholeAmount(context.fields.amount);
      if (amount === null || amount <= 0) return refused('Jumlah penarikan tidak valid');
      if (amount > sellerBalance(context.state, store)) return refused('Saldo penjual tidak mencukupi');
      const via = text(context.fields.via);
      // The channel affects the reply's wording alone; it is checked before a code is issued, so a
      // refused request leaves no pending entry.
      if (via !== 'wa' && via !== 'sms') return refused('Metode pengiriman OTP tidak dikenal');
      // The amount and store are frozen with the token, so the confirmation can be compared with
      // what was asked for here.
      const otp_token = issueCode(context.state, {
        customerId: customer.profile.customer_id,
        merchantId: store.merchant_id,
        amount,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
      });
      return ok({ otp_token }, via === 'wa' ? 'OTP dikirim via WhatsApp' : 'OTP dikirim via SMS');
    }),

  'merchant/withdraw_confirm_otp': (context) =>
    withStore(context, (store, customer) => {
      const { codes } = sellerBalanceTables(context.state);
      const token = text(context.fields.otp_token);
      const pending = codes.get(token);
      // Another customer's token gets the same answer as an unknown one.
      if (!pending || pending.customerId !== customer.profile.customer_id) return refused('Token OTP tidak valid');
      // A code still works at the exact millisecond of `expiresAt`. Expired entries are removed
      // when someone tries them, not by a timer.
      if (Date.now() > pending.expiresAt) {
        codes.delete(token);
        return refused('Kode OTP sudah kedaluwarsa, silakan ulangi penarikan');
      }
      // This refusal and the ones below keep the pending entry, so the customer can try again with
      // the same token until it expires.
      if (text(context.fields.otp_code) !== WITHDRAW_CODE) return refused('Kode OTP salah');
      if (wholeAmount(context.fields.amount) !== pending.amount) return refused('Jumlah penarikan tidak sesuai');
      if (text(context.fields.merchant_id) !== String(store.merchant_id) || pending.merchantId !== store.merchant_id) {
        return refused('Toko tidak sesuai');
      }
      // Several codes can be issued against one balance. With 100,000 available and two codes for
      // 80,000, the second must be refused once the first has brought the balance down to 20,000.
      if (pending.amount > sellerBalance(context.state, store)) return refused('Saldo penjual tidak mencukupi');
      // The token is dropped before any money moves, so a repeated confirmation finds nothing to
      // confirm.
      codes.delete(token);
      debitSellerBalance(context.state, store, pending.amount);
      moveBalance(context.state, customer, {
        section: 'withdraw_merchant',
        type: 'credit',
        amount: pending.amount,
        desc: `Tarik saldo toko ${store.merchant_name}`,
      });
      recordWithdrawal(context.state, store.merchant_id, pending.amount);
      return ok({}, 'Tarik saldo berhasil');
    }),
};

const TOPIC_PREFIX = 'devel-';
// How the service's messages word each status.
const STATUS_WORDS: Record<string, string> = {
  new: 'diterima',
  pending: 'menunggu diproses',
  process: 'sedang diproses',
  finish: 'berhasil',
  cancel: 'dibatalkan',
};

/**
 * Control route "merchant/withdrawal" `{ id, status, proof? }`: the service moves a withdrawal on
 * and tells its store's owner with a "withdraw-notif" push carrying the record.
 */
export function advanceWithdrawal(state: SandboxState, push: PushHub, input: Record<string, unknown>) {
  const row = sellerBalanceTables(state).withdrawals.find((item) => item.withdraw_id === Number(input.id));
  if (!row) return { success: false, message: 'unknown withdrawal' };
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a status, which the
  // `in` operator would allow.
  if (typeof input.status !== 'string' || !Object.hasOwn(STATUS_WORDS, input.status)) {
    return { success: false, message: 'unknown status' };
  }
  // The row is changed in place, so the withdrawal history shows the new status on its next read.
  row.withdraw_status = input.status;
  if (typeof input.proof === 'string') row.withdraw_bukti_pembayaran = input.proof;
  const owner = state.customers.find((customer) => ownStoreOf(customer)?.merchant_id === row.merchant_id);
  // The message id joins row and status, so each status of a withdrawal has its own id and
  // repeating a status repeats the id. An amount of 25000 set to "finish" reads "Penarikan saldo
  // Rp 25.000 berhasil". With no owner found, `delivered` is 0 but the status change stands.
  const delivered = owner
    ? push.send(`${TOPIC_PREFIX}cus-${owner.profile.customer_id}`, {
        messageId: `withdraw-${row.withdraw_id}-${row.withdraw_status}`,
        notification: {
          title: 'Tarik Saldo',
          body: `Penarikan saldo Rp ${row.withdraw_amount.toLocaleString('id-ID')} ${STATUS_WORDS[row.withdraw_status]}`,
        },
        data: { type: 'withdraw-notif', item: JSON.stringify(row) },
      })
    : 0;
  return { success: true, withdrawal: row, delivered };
}
