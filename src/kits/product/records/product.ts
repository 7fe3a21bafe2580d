import type { NumberText } from '../../../core/api/records/values';

export interface FlashSaleDetail {
  fs_detail_product_price: NumberText;
  fs_detail_product_nominal: NumberText;
  [field: string]: unknown;
}

export interface WholesaleTier {
  /** The minimum quantity from which the tier applies. */
  p_price_qty: NumberText;
  p_price_nominal: NumberText;
  [field: string]: unknown;
}

/** A marketplace product, as far as the price rule reads it. */
export interface ShopProduct {
  product_price: NumberText;
  product_price_publish: NumberText;
  ongoing_fs_detail?: FlashSaleDetail | null;
  product_price_grosir?: WholesaleTier[] | null;
  [field: string]: unknown;
}
