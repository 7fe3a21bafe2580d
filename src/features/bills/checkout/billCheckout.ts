import { wl_name } from '@/config/brand';
import { readAmount, readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { SummaryRow } from '@/kits/ppob';

import type { BillPaid } from '../api';
import type { InquiryDetail } from '../records';

/** The bill and its admin charge, each read as a plain number; the payment reply never changes it. */
export function billTotal(detail: InquiryDetail): number {
  return readAmount(detail.Price) + readAmount(detail.AdminCharge);
}

/** The number the biller confirmed, offered for saving as a contact. */
export function confirmedNumber(detail: InquiryDetail): string {
  return readText(detail.CustomerNumber1) ?? '';
}

const AMOUNT_TYPES = new Set(['rupiah', 'rupiah|bold']);

/** "PRODUK" with the paid product's name, then the bill's rows, amounts written as amounts. */
export function paidRows(paid: BillPaid | null): SummaryRow[] {
  return [
    { label: 'PRODUK', value: paid?.product ?? '' },
    ...(paid?.rows ?? []).map((row) => ({
      label: row.label,
      value: AMOUNT_TYPES.has(row.type) ? rupiah(row.value) : row.value,
    })),
  ];
}

/** A failed bill payment: the server's status and reason, or the plain failure and the team to ask. */
export function billFailure(failure: { status: string | null; message: string }): { status: string; message: string } {
  return {
    status: failure.status || 'failed',
    message: failure.message || `Transaksi gagal, hubungi team ${wl_name} info lebih lanjut`,
  };
}
