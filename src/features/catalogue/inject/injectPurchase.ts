/*
 * Turns a chosen voucher and its run of serials into the params of the checkout. The labelled rows
 * are for display, while the bare fields beside them repeat the price, quantity and serials as
 * values.
 */
import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { CatalogueProduct } from '@/kits/ppob';

/**
 * Both ends are inclusive: sn "0012" with qty 2 has sn_end "0013".
 */
export interface SerialRun {
  sn: string;
  qty: number;
  sn_end: string;
}

/** What "ConfirmBuyInject" is opened with: the unit price, for the checkout works the total out itself. */
export function injectPurchase(product: CatalogueProduct, run: SerialRun) {
  return {
    type: 'Buat Voucher',
    data: [
      { label: 'Produk', value: product.pv_name ?? '' },
      { label: 'Deskripsi Produk', value: product.pv_desc ?? '' },
      { label: 'SN Awal', value: run.sn },
      { label: 'SN Akhir', value: run.sn_end },
      { label: 'Harga', value: rupiah(product.price) },
      { label: 'Qty', value: run.qty },
    ],
    item: product,
    price: readAmount(product.price),
    qty: run.qty,
    sn: run.sn,
    sn_end: run.sn_end,
  };
}
