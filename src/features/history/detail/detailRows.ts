/*
 * Turns a raw transaction record and the shop's profile into the label and value rows of a detail
 * screen. `buyRows` and `payRows` both start with the id, dates and shop rows and go on to the
 * amounts; the first returns two halves so that voucher rows can go between them, the second
 * weaves the receipt entries into one list. Every `DetailRow` is made by `row`, which also settles
 * what a tap copies. No state is kept, so the same input gives the same rows.
 */
import { readAmount } from '@/core/api';
import type { CustomerProfile } from '@/core/api/records';
import { numeric, rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { titleCase, type PpobTransaction } from '@/kits/ppob';
import { wl_name } from '@/config/brand';

import { primaryAddress } from '../primaryAddress';
import { categoryOf, isBankTransfer, statusOf, textOf } from '../transaction';
import { readStrukRows, readVendorAnswer, type StrukRow } from './strukRows';

export interface DetailRow {
  label: string;
  value: string;
  /** What a tap puts on the clipboard; none when the row is not copyable. */
  copy: string | null;
  /** The short notice after copying. */
  toast: string;
}

export interface ShopLines {
  profile: CustomerProfile | null;
  isPhone: boolean;
}

/**
 * Leaving `copy` out copies the shown value, while an explicit null survives, because a default
 * replaces only undefined. So `row('SN', '123')` copies "123" and announces "SN sudah tersalin".
 */
function row(label: string, value: string, copy: string | null = value, toast = `${label} sudah tersalin`): DetailRow {
  return { label, value, copy, toast };
}

const dated = (value: unknown, pattern: string) => dateFormat(textOf(value), pattern);

const SHORT_DATE = 'DD MMM YYYY HH:mm';
const LONG_DATE = 'DD MMMM YYYY HH:mm';

export function paymentMethodRow(): DetailRow {
  return row('Metode Pembayaran', `Saldo ${wl_name}`);
}

function isMultiVoucher(transaction: PpobTransaction): boolean {
  return textOf(categoryOf(transaction)?.cat_model) === 'multi-voucher';
}

/** The voucher entries of a multi-voucher purchase; none for other purchases or an unreadable list. */
export function voucherRows(transaction: PpobTransaction): StrukRow[] {
  // `payRows` reads the same field as receipt entries, so the category has to be checked before
  // its content is taken for vouchers.
  return isMultiVoucher(transaction) ? readStrukRows(transaction.ppob_trans_struk) : [];
}

/** `Buy`'s rows before and after the voucher rows. */
export function buyRows(transaction: PpobTransaction, shop: ShopLines): { head: DetailRow[]; tail: DetailRow[] } {
  const status = statusOf(transaction);
  const answered = dated(transaction.ppob_trans_respon_date, SHORT_DATE);
  const head = [row('ID Transaksi', textOf(transaction.ppob_trans_trx_id))];
  head.push(row('Tanggal Transaksi', dated(transaction.ppob_trans_create_date, SHORT_DATE)));
  if (status === 'success') head.push(row('Transaksi Berhasil', answered));
  // Cancelled and refunded purchases share the failure row. A status outside these four gets
  // neither outcome row, and the response date is then not shown.
  if (status === 'failed' || status === 'cancel' || status === 'refund') head.push(row('Transaksi Gagal', answered));
  head.push(row('Alamat Toko', primaryAddress(shop.profile)));
  if (shop.isPhone) head.push(row('No. Telp Toko', textOf(shop.profile?.customer_phone)));
  head.push(row('No Pelanggan', textOf(transaction.ppob_trans_idpel1)));

  // `copy` is left out here, so these two rows copy the formatted amount, unlike the transfer
  // amounts in `payRows`.
  const tail = [
    row('Harga', rupiah(textOf(transaction.ppob_trans_price))),
    row('Biaya Admin', rupiah(textOf(transaction.ppob_trans_admin_bank))),
  ];
  const serial = textOf(transaction.ppob_trans_respon_sn);
  if (serial !== '') tail.push(row('SN', serial));
  const voucher = textOf(transaction.ppob_trans_respon_voucher);
  if (voucher !== '') tail.push(row('Kode Voucher(Token)', voucher));
  return { head, tail };
}

/** A receipt row's value as this screen shows it: only the base type before "|" counts. */
export function receiptValue(entry: StrukRow): string {
  // A type such as "rupiah|x" is handled as "rupiah", and one without a bar is used whole. An
  // unknown or empty type falls through to an empty text, yet `payRows` still adds the row with
  // its label.
  const base = entry.type.split('|')[0];
  if (base === 'string') return entry.value;
  if (base === 'number') return numeric(entry.value);
  if (base === 'rupiah') return rupiah(entry.value);
  return '';
}

export function payRows(transaction: PpobTransaction, shop: ShopLines): DetailRow[] {
  const status = statusOf(transaction);
  const answered = dated(transaction.ppob_trans_respon_date, LONG_DATE);
  const rows = [
    row('ID Transaksi', textOf(transaction.ppob_trans_trx_id)),
    row('Tanggal Transaksi', dated(transaction.ppob_trans_create_date, LONG_DATE)),
  ];
  if (status === 'success') rows.push(row('Transaksi Berhasil', answered));
  if (status === 'failed') rows.push(row('Transaksi Gagal', answered));
  rows.push(row('Alamat Toko', primaryAddress(shop.profile)));
  if (shop.isPhone) rows.push(row('No. Telephone Toko', textOf(shop.profile?.customer_phone)));
  for (const entry of readStrukRows(transaction.ppob_trans_struk)) {
    const value = receiptValue(entry);
    // The label is title-cased for display only; the notice uses it as received. `value` is passed
    // twice because the notice is the fourth parameter.
    rows.push(row(titleCase(entry.label), value, value, `${entry.label} sudah tersalin`));
  }
  if (isBankTransfer(transaction)) {
    const vendor = readVendorAnswer(transaction.ppob_trans_respon_vendor_desc);
    const fee = readAmount(transaction.ppob_trans_admin_bank);
    const price = readAmount(transaction.ppob_trans_price);
    if (vendor.sender !== '') rows.push(row('Nama Pengirim', vendor.sender));
    // The bare number goes to the clipboard: a fee of 2500 copies "2500", whatever formatting
    // `rupiah` adds on screen.
    rows.push(row('Biaya Admin', rupiah(fee), String(fee)));
    rows.push(row('Total Bayar', rupiah(price), String(price)));
    if (vendor.note !== '') rows.push(row('Catatan', vendor.note, null));
  }
  const cashback = readAmount(transaction.ppob_trans_cashback_trans);
  if (status === 'success' && cashback > 0) rows.push(row('Cashback', rupiah(cashback)));
  return rows;
}
