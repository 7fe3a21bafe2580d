import type { NumberText } from '@/core/api/records/values';

// Lists deliver a subset of these fields, so every field is optional; a screen that needs a field
// whole reads it through its own reader at the edge.

/** One row of the server's region table: a district in a city in a province. */
export interface RegionCity {
  r_city_id?: NumberText;
  r_city_province?: string | null;
  r_city_name?: string | null;
  r_city_subdistrict?: string;
  r_city_postcode?: string;
  [field: string]: unknown;
}

/** A seller's store: the customer's own, or the one nested in products, carts, orders and chats. */
export interface ShopMerchant {
  /** Sent back unchanged by the store's own operations. */
  merchant_id?: NumberText;
  /** The customer who owns the store. */
  customer_id?: NumberText;
  merchant_name?: string;
  merchant_desc?: string | null;
  merchant_phone?: string | null;
  /** File name under the media host's store-logo folder; empty when the store has none. */
  merchant_logo?: string | null;
  merchant_code?: string | null;
  /** The city of the store's address; absent, none, 0 or empty while it has no address. */
  r_city_id?: NumberText | null;
  /** 1 or "1" for an official store. */
  merchant_srmart?: NumberText;
  merchant_create_date?: string;
  count_products?: NumberText;
  city?: RegionCity | null;
  address_primary?: { city?: RegionCity | null; [field: string]: unknown } | null;
  /** The owner's customer record. */
  customer?: { customer_email?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface FlashSaleDetail {
  fs_detail_product_price: NumberText;
  fs_detail_product_nominal: NumberText;
  fs_detail_product_discount?: NumberText;
  /** The units set aside for the sale. */
  fs_detail_product_stock?: NumberText;
  /** Units sold in the sale so far. */
  count_order?: NumberText;
  flash_sale?: { f_sale_start_date?: string; f_sale_end_date?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ProductVariant {
  ps_id: NumberText;
  ps_option?: string;
  ps_stock?: NumberText;
  [field: string]: unknown;
}

interface WholesaleTier {
  /** The minimum quantity from which the tier applies. */
  p_price_qty: NumberText;
  p_price_nominal: NumberText;
  [field: string]: unknown;
}

export interface ProductReview {
  review_id?: NumberText;
  rating?: NumberText;
  review_title?: string;
  review_desc?: string;
  customer?: { customer_id?: NumberText; customer_name?: string; customer_image?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A marketplace product as the server delivers it. */
export interface ShopProduct {
  product_id?: NumberText;
  product_alias?: string;
  product_name?: string;
  product_image_1?: string;
  product_image_2?: string;
  product_image_3?: string;
  product_image_4?: string;
  product_image_5?: string;
  product_price: NumberText;
  product_price_publish: NumberText;
  persen_diskon?: NumberText;
  product_discount?: NumberText;
  product_stock?: NumberText;
  product_weight?: NumberText;
  product_condition?: string;
  /** The description as server HTML. */
  product_desc?: string;
  product_tags?: string;
  product_rating?: NumberText;
  product_review?: ProductReview[];
  count_order?: NumberText;
  is_cod?: NumberText | boolean | null;
  is_cod_logout?: NumberText | boolean | null;
  is_courier?: NumberText | boolean | null;
  is_courier_logout?: NumberText | boolean | null;
  ongoing_fs_detail?: FlashSaleDetail | null;
  product_variant?: ProductVariant[] | null;
  product_price_grosir?: WholesaleTier[] | null;
  merchant?: ShopMerchant | null;
  category?: { cat_alias?: string; [field: string]: unknown } | null;
  /** The signed-in customer's wishlist entry for this product. */
  wishlist?: { cw_id?: NumberText; [field: string]: unknown } | null;
  [field: string]: unknown;
}
