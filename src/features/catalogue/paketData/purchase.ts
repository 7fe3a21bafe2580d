import { rupiah } from '@/core/util/amount';
import type { CatalogueProduct, PpobProduct, PurchaseRecord } from '@/kits/ppob';

/** The product the checkout charges: the package's own PPOB product, its vendor the package. */
function chargedItem(product: CatalogueProduct): PpobProduct {
  return {
    ...product.ppob_product,
    product_vendor: { ...product, vendor: { ppob_vendor_code: product.vendor_code } },
  };
}

/** What "ConfirmBuy" is opened with for a data package; the checkout reads the session from the store. */
export function dataPackagePurchase(phone: string, product: CatalogueProduct): PurchaseRecord {
  return {
    phone,
    type: 'Paket Data',
    data: [
      { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
      { label: 'Produk', value: product.pv_name },
      { label: 'Nomor Handphone', value: phone },
      { label: 'Harga', value: rupiah(product.price) },
    ],
    item: chargedItem(product),
    price: product.price ?? 0,
  };
}
