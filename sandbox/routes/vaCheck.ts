import type { FormValue } from '../forms';
import type { PushHub } from '../push';
import { customerOfToken, featureTables, type SandboxState } from '../state';

import { billTables, VA_BILLERS, type VaBill } from './billTables';
import { ok, refused, type RouteHandler } from './types';

// The BCA bill check. The request only accepts the check under the id the app chose; the bank's
// result follows a moment later on that check's own topic, as a "va-bca" message. A number the
// bank never answers gets its check accepted and no result at all.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
/** Builds outside production mode listen to topics with this prefix. */
const TOPIC_PREFIX = 'devel-res-va-';
/** How long the bank takes over a check. */
export const VA_RESULT_DELAY_MS = 800;
// What a push topic's name may hold.
const TRXID = /^[0-9A-Za-z_.~-]{1,64}$/;

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The ids of every check accepted, so no id answers twice. */
function usedIds(state: SandboxState): Set<string> {
  return featureTables(state, 'va-checks', () => new Set<string>());
}

/** What the bank answers about the bill as it stands now. */
function vaResultOf(bill: VaBill, trxid: string) {
  const answer = { trxid, tagihan: bill.amount, sn_ref: bill.name };
  if (bill.paid) {
    return {
      message: 'Tagihan sudah dibayar',
      response: { ...answer, status: 'LUNAS', message: 'Tagihan virtual account ini sudah dibayar' },
    };
  }
  return { message: 'success', response: { ...answer, status: 'SUKSES', message: 'Tagihan ditemukan' } };
}

function pushLater(push: PushHub, trxid: string, result: unknown): void {
  const message = { messageId: `va-${trxid}`, data: { type: 'va-bca', item: JSON.stringify(result) } };
  setTimeout(() => push.send(TOPIC_PREFIX + trxid, message), VA_RESULT_DELAY_MS).unref();
}

export const checkVa: RouteHandler = ({ fields, state, push }) => {
  if (!customerOfToken(state, fields.token)) return { body: { success: false, logout: true, message: SESSION_ENDED } };
  const biller = VA_BILLERS.find((row) => String(row.ppob_id) === text(fields.product_id));
  if (biller?.ppob_code !== 'BCAVA' || text(fields.cat_id) !== String(biller.cat_id)) {
    return refused('Produk virtual account tidak dikenal');
  }
  const trxid = text(fields.trxid);
  if (!TRXID.test(trxid)) return refused('ID cek tagihan tidak valid');
  if (usedIds(state).has(trxid)) return refused('ID cek tagihan sudah dipakai');
  const bill = billTables(state).vaBills.find((row) => row.number === text(fields.customer_number1));
  if (!bill) return refused('Nomor virtual account tidak ditemukan');
  usedIds(state).add(trxid);
  if (!bill.silent && push) pushLater(push, trxid, vaResultOf(bill, trxid));
  return ok({ trxid }, 'Cek tagihan sedang diproses');
};
