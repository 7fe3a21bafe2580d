import { isRecord, readText } from '../../../core/api';
import type { ShopOrderLine } from '../../../kits/order';

/** What the rating screens read of an order line: its product as ordered, which may be missing. */
export interface LineProduct {
  image: string;
  name: string;
  tags: string;
}

export function lineProduct(line: ShopOrderLine): LineProduct {
  const product = isRecord(line.product) ? line.product : {};
  return {
    image: readText(product.product_image_1) ?? '',
    name: readText(product.product_name) ?? '',
    tags: readText(product.product_tags) ?? '',
  };
}

/** A line is rated once the buyer's own review list holds anything. */
export function isRated(line: ShopOrderLine): boolean {
  return Array.isArray(line.product_review) && line.product_review.length > 0;
}
