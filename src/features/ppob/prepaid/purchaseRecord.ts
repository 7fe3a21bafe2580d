import { rupiah } from '@/core/util/amount';
import type { PpobProduct, PurchaseRecord, SummaryRow } from '@/kits/ppob';

/** What "ConfirmBuy" is opened with for mobile credit; both tabs say "Pulsa". */
export function pulsaPurchase(phone: string, item: PpobProduct): PurchaseRecord {
  return {
    phone,
    data: [
      { label: 'Jenis Transaksi', value: 'Pulsa' },
      { label: 'Produk', value: item.ppob_name },
      { label: 'Nomor Handphone', value: phone },
      { label: 'Harga', value: rupiah(item.price) },
    ],
    item,
    price: item.price ?? 0,
  };
}

/** The four rows of the e-money, game and voucher checkouts. */
export function formRows(title: string, item: PpobProduct, number: string): SummaryRow[] {
  return [
    { label: 'Jenis Transaksi', value: title },
    { label: 'Produk', value: item.ppob_name },
    { label: 'Nomor Pelanggan', value: number },
    { label: 'Harga', value: rupiah(item.price) },
  ];
}
