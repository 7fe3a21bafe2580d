import { isRecord, readOne, readRecords } from '@/core/api';
import type { ProductReview, ShopProduct } from '@/kits/product';

function review(row: ProductReview): ProductReview {
  return { ...row, customer: readOne(row.customer) ?? {} };
}

/**
 * A product record from a reply, with the values the page iterates made safe: lists are lists of
 * records, nested records are records or none, and the two prices are present.
 */
export function readProduct(value: unknown): ShopProduct | null {
  if (!isRecord(value)) return null;
  const product = value as ShopProduct;
  return {
    ...product,
    product_price: product.product_price ?? 0,
    product_price_publish: product.product_price_publish ?? 0,
    ongoing_fs_detail: readOne(product.ongoing_fs_detail),
    product_variant: readRecords(product.product_variant),
    product_price_grosir: Array.isArray(product.product_price_grosir)
      ? readRecords(product.product_price_grosir)
      : null,
    product_review: readRecords<ProductReview>(product.product_review).map(review),
    merchant: readOne(product.merchant),
    category: readOne(product.category),
    wishlist: readOne(product.wishlist),
  };
}

/** A list of products, each made safe the same way. */
export function readProducts(value: unknown): ShopProduct[] {
  return readRecords(value).flatMap((row) => readProduct(row) ?? []);
}
