import { rupiah } from '@/core/util/amount';
import type { PpobProduct, PurchaseRecord, SummaryRow } from '@/kits/ppob';

import type { InquiryRow } from './api';

function fixedRows(number: string, item: PpobProduct): SummaryRow[] {
  return [
    { label: 'Jenis Transaksi', value: 'PLN Token' },
    { label: 'Produk', value: item.ppob_name },
    { label: 'Nomor Pelanggan', value: number },
  ];
}

/** A token bought without a meter inquiry; the checkout shows the price under its own total. */
export function plnDirectPurchase(number: string, item: PpobProduct): PurchaseRecord {
  return { phone: number, data: fixedRows(number, item), item, price: item.price ?? 0 };
}

/** A token bought after the meter was found: every answer row but the first, then the price. */
export function plnInquiryPurchase(number: string, item: PpobProduct, answer: InquiryRow[]): PurchaseRecord {
  const data = [...fixedRows(number, item), ...answer.slice(1), { label: 'Harga', value: rupiah(item.price) }];
  return { phone: number, data, item, price: item.price ?? 0 };
}
