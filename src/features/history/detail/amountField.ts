import { readAmount } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { PpobTransaction } from '@/kits/ppob';

import { statusOf, textOf, transactionId } from '../transaction';

const PLN_FEE_CAP = 5000;

/** Typed digits read as a whole number and written back: leading zeros go, an emptied field is "0". */
export function typedAmount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

export interface FeeField {
  text: string;
  /** The PLN token's admin fee is above the cap. */
  error: boolean;
}

/** `Pay`'s field: a PLN token's fee above the cap keeps the digits as typed and raises the error. */
export function typedFee(text: string, plnToken: boolean): FeeField {
  const digits = text.replace(/\D/g, '');
  if (plnToken && Number(digits) > PLN_FEE_CAP) return { text: digits, error: true };
  return { text: typedAmount(text), error: false };
}

/** The amount a field holds; an untouched field counts as 0. */
export function amountOf(text: string): number {
  return text === '' ? 0 : Number(typedAmount(text));
}

/** What the customer paid: price plus admin fee. */
export function totalPaid(transaction: PpobTransaction): number {
  return readAmount(transaction.ppob_trans_price) + readAmount(transaction.ppob_trans_admin_bank);
}

export type ReceiptParams = {
  id: NumberText;
  harga_jual: number;
  is_phone?: boolean;
  status?: string;
  date: string;
  message: string;
  from_multi_voucher?: string;
};

function common(transaction: PpobTransaction, hargaJual: number) {
  return {
    id: transactionId(transaction),
    harga_jual: hargaJual,
    date: textOf(transaction.ppob_trans_create_date),
    message: textOf(transaction.ppob_trans_respon_desc),
  };
}

export function buyReceipt(transaction: PpobTransaction, hargaJual: number, isPhone: boolean): ReceiptParams {
  return { ...common(transaction, hargaJual), is_phone: isPhone, status: statusOf(transaction) };
}

/** One voucher code's receipt: no phone row on it. */
export function voucherReceipt(transaction: PpobTransaction, code: string, hargaJual: number): ReceiptParams {
  return { ...common(transaction, hargaJual), from_multi_voucher: code, status: statusOf(transaction) };
}

export function payReceipt(transaction: PpobTransaction, hargaJual: number, isPhone: boolean): ReceiptParams {
  return { ...common(transaction, hargaJual), is_phone: isPhone };
}
