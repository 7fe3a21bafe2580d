import type { NumberText } from '@/core/api/records';
import type { ShopProduct } from './records';

import { readDecimal } from '@/core/util/numberValue';

export interface ProductPriceResult {
  price: NumberText;
  price_publish: NumberText;
  label: '' | 'Flash Sale' | 'Grosir';
}

/** The unit price of a product at a quantity: a running flash sale, else a wholesale tier, else the list price. */
export function product_price(product: ShopProduct, qty: NumberText = 0): ProductPriceResult {
  const sale = product.ongoing_fs_detail;
  if (typeof sale === 'object' && sale !== null) {
    return { price: sale.fs_detail_product_price, price_publish: sale.fs_detail_product_nominal, label: 'Flash Sale' };
  }
  const quantity = readDecimal(qty) ?? 0;
  const tiers = product.product_price_grosir;
  if (Array.isArray(tiers) && quantity > 0) {
    // The server lists tiers in the order it prices them: the first one reached applies.
    const tier = tiers.find((candidate) => {
      const minimum = readDecimal(candidate?.p_price_qty);
      return minimum !== null && minimum <= quantity;
    });
    if (tier) return { price: tier.p_price_nominal, price_publish: product.product_price_publish, label: 'Grosir' };
  }
  return { price: product.product_price, price_publish: product.product_price_publish, label: '' };
}
