import { rupiah } from '@/core/util/amount';
import type { SummaryRow } from '@/kits/ppob';
import type { ReceiptRow } from '@/kits/receipt';

/** "PRODUK" and the bill's rows; only a type of exactly "rupiah" is written as an amount. */
export function inquirySummary(title: string, rows: readonly ReceiptRow[]): SummaryRow[] {
  return [
    { label: 'PRODUK', value: title },
    ...rows.map((row) => ({ label: row.label, value: row.type === 'rupiah' ? rupiah(row.value) : row.value })),
  ];
}
