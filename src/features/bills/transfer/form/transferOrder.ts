import { rupiah } from '@/core/util/amount';
import type { PpobContactEntry, SummaryRow } from '@/kits/ppob';

import type { TransferBank, TransferOrder } from '../records';

export const MINIMUM_TRANSFER = 10000;
export const NOTE_LIMIT = 14;
export const ACCOUNT_MISMATCH = '*Data account yang anda masukkan tidak sesuai';

/** The amount field's text read as whole rupiah: its dots dropped; an emptied field is 0. */
export function typedAmount(text: string): number {
  const digits = text.replace(/\./g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
}

/** Only these services tell an account's holder; the test is exact, a code in small letters checks nothing. */
export function checksAccount(vendor: string): boolean {
  return vendor === 'FLIP' || vendor === 'XFERS';
}

/** The listed bank a saved destination names by its product code; none when it names no listed bank. */
export function bankOfContact(item: PpobContactEntry, banks: readonly TransferBank[]): TransferBank | null {
  const code = item.ppob_code || item.product?.ppob_code || '';
  if (code === '') return null;
  return banks.find((bank) => bank.code === code) ?? null;
}

export interface TransferValues {
  name: string;
  account: string;
  amount: number;
  note: string;
  bank: TransferBank;
  admin_bank: number;
  customerPhone: string;
}

/** The order before any account check; the holder, when known, replaces the typed name. */
export function transferOrder(values: TransferValues, holder: string | null): TransferOrder {
  return {
    product_id: 888,
    kode_bank: values.bank.code,
    nominal: values.amount,
    to: values.account,
    nama_tujuan: holder ?? values.name,
    admin_bank: values.admin_bank,
    ref: '',
    customer_number1: values.customerPhone,
    customer_number2: '',
    customer_number3: '',
    desc: values.note,
    bil_qty: '',
  };
}

/** The eight rows of the confirmation; `holderRow` is the holder, the mismatch warning, or "" without a check. */
export function transferSummary(values: TransferValues, holderRow: string): SummaryRow[] {
  return [
    { label: 'Produk', value: 'Transfer Uang' },
    { label: 'Bank Tujuan', value: values.bank.name },
    { label: 'No Rekening Tujuan', value: values.account },
    { label: 'Nama Alias', value: values.name },
    { label: 'Nama Rekening', value: holderRow },
    { label: 'Deskripsi', value: values.note },
    { label: 'Nominal', value: rupiah(values.amount) },
    { label: 'Biaya Admin', value: rupiah(values.admin_bank) },
  ];
}
