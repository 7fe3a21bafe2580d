import { readAmount, readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { SummaryRow } from '@/kits/ppob';

import type { BankTransferResult, TransferOrder } from '../records';

type TransferSection = 'confirm' | 'pin' | 'detail';

/** What the checkout shows; the result values come only with a success or pending reply. */
export interface TransferCheckout {
  section: TransferSection;
  status: string | null;
  message: string | null;
  data: SummaryRow[];
  nominal: number;
  date: string;
  trans_id: string;
  /** The fee the service charged, printed on the receipt. */
  admin: number;
}

export const START: TransferCheckout = {
  section: 'confirm',
  status: null,
  message: null,
  data: [],
  nominal: 0,
  date: '',
  trans_id: '',
  admin: 0,
};

/** The amount and the fee read as numbers, never joined as text. */
export function transferTotal(form: Pick<TransferOrder, 'nominal' | 'admin_bank'>): number {
  return readAmount(form.nominal) + readAmount(form.admin_bank);
}

const text = (value: unknown) => readText(value) ?? '';

/** The nine rows of a transfer the service took. */
function resultRows(result: BankTransferResult | null): SummaryRow[] {
  const nominal = readAmount(result?.Nominal);
  const admin = readAmount(result?.AdminCharge);
  return [
    { label: 'PRODUK', value: 'Transfer Uang' },
    { label: 'BANK TUJUAN', value: text(result?.BankPenerima) },
    { label: 'NAMA TUJUAN', value: text(result?.NamaPenerima) },
    { label: 'REKENING TUJUAN', value: text(result?.RekeningPenerima) },
    { label: 'NOMINAL', value: rupiah(nominal) },
    { label: 'BIAYA ADMIN', value: rupiah(admin) },
    { label: 'TOTAL BAYAR', value: rupiah(nominal + admin) },
    { label: 'NAMA PENGIRIM', value: text(result?.NamaPengirim) },
    { label: 'CATATAN', value: text(result?.Catatan) },
  ];
}

/** The values a success or pending reply hands the result section. */
export function resultValues(
  result: BankTransferResult | null,
): Pick<TransferCheckout, 'data' | 'nominal' | 'date' | 'trans_id' | 'admin'> {
  return {
    data: resultRows(result),
    nominal: readAmount(result?.Nominal),
    date: text(result?.Date),
    trans_id: text(result?.TransId),
    admin: readAmount(result?.AdminCharge),
  };
}
