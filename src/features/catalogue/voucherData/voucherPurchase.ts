import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { CatalogueProduct } from '@/kits/ppob';

/** What "ConfirmBuyVoucher" is opened with; the checkout reads the session from the store. */
export function voucherPurchase(product: CatalogueProduct, qty: number, stock: number) {
  return {
    type: 'Voucher Data',
    data: [
      { label: 'Produk', value: product.pv_name ?? '' },
      { label: 'Deskripsi Produk', value: product.pv_desc ?? '' },
      { label: 'Harga', value: rupiah(product.price) },
      { label: 'Qty', value: qty },
    ],
    item: product,
    qty,
    price: readAmount(product.price) * qty,
    stock,
  };
}

/** Set at 1, as a number, text or flag: the stock is asked for and the quantity only stepped. */
export function isMultiVoucher(product: CatalogueProduct): boolean {
  return product.multi_voucher === true || readAmount(product.multi_voucher) === 1;
}

/** A typed or stepped quantity; 0 or no number counts as 1, anything else stays as it is. */
export function quantityOf(value: number): number {
  return Number.isNaN(value) || value === 0 ? 1 : value;
}
