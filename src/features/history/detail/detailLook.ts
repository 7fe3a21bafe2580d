/*
 * Decides how a transaction looks from its category, status and model: the banner title, the
 * banner picture and which body is shown. Values that are not recognised get a fallback, "PPOB" or
 * null, so the screen can still draw its banner.
 */
import type { ImageSourcePropType } from 'react-native';

import failed from '@/assets/images/background/ppobHistory/failed.png';
import process from '@/assets/images/background/ppobHistory/process.png';
import refund from '@/assets/images/background/ppobHistory/refund.png';
import success from '@/assets/images/background/ppobHistory/success.png';
import type { PpobTransaction } from '@/kits/ppob';

import { categoryOf, textOf } from '../transaction';

/**
 * Keys must equal `cat_model` letter for letter, `vocuher-inject` included; respelling that key
 * would turn its title into "PPOB".
 */
const TITLES: Record<string, string> = {
  pulsa: 'Pulsa',
  'pulsa-transfer': 'Pulsa Transfer',
  data: 'Paket Data',
  inquiry: 'Bayar Tagihan',
  payment: 'Pembayaran',
  emoney: 'e-Money',
  'vocuher-inject': 'Buat Voucher',
  'multi-voucher': 'Multi Voucher',
  game: 'Game',
};

export function categoryTitle(transaction: PpobTransaction): string {
  const model = textOf(categoryOf(transaction)?.cat_model);
  // A plain index would also find inherited names: the model "constructor" would give a function
  // instead of "PPOB".
  return Object.hasOwn(TITLES, model) ? TITLES[model] : 'PPOB';
}

const PICTURES: Record<string, ImageSourcePropType> = {
  pending: process,
  success,
  failed,
  cancel: failed,
  refund,
};

export function bannerPicture(status: string): ImageSourcePropType | null {
  return Object.hasOwn(PICTURES, status) ? PICTURES[status] : null;
}

export type DetailBody = 'buy' | 'pay' | null;

/** Prepaid purchases get `Buy`; bills, bank transfers and PLN tokens `Pay`; anything else the banner alone. */
export function bodyOf(transaction: PpobTransaction): DetailBody {
  const model = textOf(transaction.ppob_trans_model);
  const plnToken = textOf(transaction.cat_alias) === 'pln-token';
  // The alias outranks the model: `topup` with `pln-token` falls through to the pay body.
  if (model === 'topup' && !plnToken) return 'buy';
  if (model === 'ppob' || plnToken) return 'pay';
  return null;
}
