import { rupiah } from '@/core/util/amount';
import type { PpobProduct, PurchaseRecord, SummaryRow } from '@/kits/ppob';

import type { TopupInquiry, TopupInquiryRow } from './api';
import { formRows } from './purchaseRecord';

// Amounts only for a type of exactly "rupiah"; any other row shows its value as sent.
function inquiryRows(title: string, item: PpobProduct, rows: TopupInquiryRow[]): SummaryRow[] {
  return [
    { label: 'JENIS TRANSAKSI', value: title },
    ...rows.map((row) => ({ label: row.label, value: row.type === 'rupiah' ? rupiah(row.value) : row.value })),
    { label: 'HARGA', value: rupiah(item.price) },
  ];
}

/** An e-money product bought at once. */
export function emoneyPurchase(title: string, number: string, item: PpobProduct): PurchaseRecord {
  return { phone: number, data: formRows(title, item, number), item, price: item.price ?? 0 };
}

/** An e-money top-up after the server's inquiry: its rows, when it sent a list, and its reference. */
export function emoneyInquiryPurchase(
  title: string,
  number: string,
  item: PpobProduct,
  answer: TopupInquiry,
): PurchaseRecord {
  const data = answer.rows === null ? formRows(title, item, number) : inquiryRows(title, item, answer.rows);
  const record: PurchaseRecord = { phone: number, data, item, price: item.price ?? 0 };
  if (answer.ref !== undefined) record.ref = answer.ref;
  return record;
}
