/*
 * Places a voucher before, inside or after its time window, then derives from that both the card's
 * text and whether the voucher can be used. Both exported functions go through the same state, so
 * they agree about the window.
 */
import { readAmount } from '@/core/api';

import type { ShopPromo } from './records';

type VoucherTimeState = 'belum dimulai' | 'bisa digunakan' | 'sudah berakhir';

function voucherTimeState(promo: ShopPromo): VoucherTimeState {
  const range = readAmount(promo.range_minutes_promo);
  const start = readAmount(promo.diff_start_minutes);
  const end = readAmount(promo.diff_end_minutes);
  const inRange = promo.promo_in_range_time === true;
  // An upcoming window lies wholly ahead: with 120 minutes to the start and 720 to the end, the
  // difference is the range of 600.
  if (end - start === range && start !== 0 && !inRange) return 'belum dimulai';
  // Whatever fails both tests, including any voucher flagged in range, counts as running.
  if (end + start !== range && !inRange && end - start <= 0) return 'sudah berakhir';
  return 'bisa digunakan';
}

/**
 * Only an explicit "no" passes; undefined, null and true all bar the voucher.
 */
const notBarred = (value: unknown) => value === false || value === 0 || value === '0' || value === '';

export function voucherUsable(promo: ShopPromo): boolean {
  const qty = readAmount(promo.promo_qty);
  return (
    promo.promo_status === 'active' &&
    voucherTimeState(promo) === 'bisa digunakan' &&
    qty > 0 &&
    readAmount(promo.promo_used) < qty &&
    notBarred(promo.disabled)
  );
}

/** The card's time text, and whether it is drawn in red. */
export function voucherTimeText(promo: ShopPromo): { text: string; urgent: boolean } {
  const state = voucherTimeState(promo);
  if (state === 'sudah berakhir') return { text: 'Voucher sudah berakhir', urgent: true };
  const hours = readAmount(state === 'belum dimulai' ? promo.diff_start_hours : promo.diff_end_hours);
  const days = Math.trunc(hours / 24);
  const rest = hours % 24;
  if (state === 'belum dimulai') return { text: `Dimulai dalam ${days} Hari, ${rest} jam.`, urgent: false };
  const minutes = readAmount(promo.diff_end_minutes);
  const tail = minutes < 60 ? `, ${minutes} menit.` : '.';
  return { text: `Berakhir dalam ${days} Hari, ${rest} jam${tail}`, urgent: days < 3 };
}
