import { isRecord, readText } from '@/core/api';
import { readDecimal } from '@/core/util/numberValue';
import { stock, stock_status } from '@/core/util/stock';
import type { FlashSaleDetail, ShopMerchant, ShopProduct } from '@/kits/product';

/** The running flash sale of a product, or none. */
export function flashSaleOf(product: ShopProduct): FlashSaleDetail | null {
  return isRecord(product.ongoing_fs_detail) ? product.ongoing_fs_detail : null;
}

const positiveNumber = (value: unknown): number | null => {
  const number = readDecimal(value);
  return number !== null && number > 0 ? number : null;
};

export interface SalesRatingStock {
  /** "12 Terjual" outside a flash sale with sales; none otherwise. */
  sold: string | null;
  /** The average rating with one decimal, when there is one. */
  rating: string | null;
  stockTitle: string;
  stockColor: string;
  stockBand: string;
}

/** The row under the product's name: sales and rating on the left, the stock on the right. */
export function salesRatingStock(product: ShopProduct): SalesRatingStock {
  const sale = flashSaleOf(product);
  const sold = sale ? null : positiveNumber(product.count_order);
  const rating = positiveNumber(product.product_rating);
  const units = sale ? sale.fs_detail_product_stock : product.product_stock;
  const status = stock_status(units);
  return {
    sold: sold === null ? null : `${readText(product.count_order)} Terjual`,
    rating: rating === null ? null : rating.toFixed(1),
    stockTitle: status.title,
    stockColor: status.color,
    stockBand: stock(units),
  };
}

/** The share of the flash-sale stock already sold, in per cent, kept within 0 to 100. */
export function flashSoldShare(sale: FlashSaleDetail): number {
  const sold = readDecimal(sale.count_order) ?? 0;
  const units = readDecimal(sale.fs_detail_product_stock) ?? 0;
  if (sold <= 0) return 0;
  if (units <= 0) return 100;
  return Math.min(100, (sold / units) * 100);
}

/** Whole seconds from now to the sale's end; 0 or below once it is over or unreadable. */
export function secondsLeft(sale: FlashSaleDetail, now: Date): number {
  const end = readText(isRecord(sale.flash_sale) ? sale.flash_sale.f_sale_end_date : null);
  const time = end ? new Date(end.replace(' ', 'T')).getTime() : Number.NaN;
  return Number.isNaN(time) ? 0 : Math.floor((time - now.getTime()) / 1000);
}

/**
 * Whether a store belongs to the viewer. Ids arrive as numbers or digit texts, so they are compared
 * as numbers; nobody signed in owns no store.
 */
export function isOwnStore(merchant: ShopMerchant | null | undefined, viewerId: unknown): boolean {
  const owner = readDecimal(merchant?.customer_id);
  const viewer = readDecimal(viewerId);
  return owner !== null && viewer !== null && owner === viewer;
}

/** The product's pictures in their places, skipping empty ones. */
export function pictureNames(product: ShopProduct): { id: number; name: string }[] {
  const names = [
    product.product_image_1,
    product.product_image_2,
    product.product_image_3,
    product.product_image_4,
    product.product_image_5,
  ];
  return names.flatMap((name, index) =>
    typeof name === 'string' && name.trim() !== '' ? [{ id: index + 1, name }] : [],
  );
}
