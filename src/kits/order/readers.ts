import { IMG_HOST } from '@/config/settings';
import { isRecord, readAmount, readRecords, readText } from '@/core/api';
import { mediaAddress } from '@/core/widgets/display/mediaPicture';
import type { ShopMerchant } from '@/kits/product';

import type { ShopOrder, ShopOrderLine } from './records';

// What screens read of an order and its lines. Each reader takes the record as received and turns
// a missing or malformed field into an empty value, so no order can break a screen.

/** Two identities are the same whether each came as a number or as its digit text. */
export function sameId(a: unknown, b: unknown): boolean {
  const first = readText(a);
  return first !== null && first === readText(b);
}

export function orderLines(order: ShopOrder): ShopOrderLine[] {
  return readRecords<ShopOrderLine>(order.order_detail);
}

export function orderMerchant(order: ShopOrder): ShopMerchant | null {
  return isRecord(order.merchant) ? order.merchant : null;
}

/** The store's logo address; none for a store without one. */
export function storeLogo(merchant: ShopMerchant): string | null {
  return mediaAddress(merchant.merchant_logo, `${IMG_HOST}merchant/`);
}

export function isOfficialStore(merchant: ShopMerchant): boolean {
  return readText(merchant.merchant_srmart) === '1';
}

/** The number people see: the payment's code before it when the order has a payment. */
export function orderNumberText(order: ShopOrder): string {
  const number = readText(order.order_number) ?? '';
  const payment = order.order_payment;
  return isRecord(payment) ? `${readText(payment.o_payment_code) ?? ''}/${number}` : number;
}

/** The cashback of the order's payment in whole rupiah; 0 means none. */
export function orderCashback(order: ShopOrder): number {
  const payment = order.order_payment;
  const cashback = isRecord(payment) ? payment.order_cashback : null;
  return isRecord(cashback) ? readAmount(cashback.o_cashback_nominal) : 0;
}

/** What a line shows of its product, which may be missing. */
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

/** The product picture's address; none for the placeholder. */
export function linePicture(line: ShopOrderLine): string | null {
  return mediaAddress(lineProduct(line).image);
}

/** The variant bought; a line's `product_stock` is a variant only as a record, never a stock count. */
export function lineVariant(line: ShopOrderLine): string | null {
  return isRecord(line.product_stock) ? (readText(line.product_stock.ps_option) ?? '') : null;
}

export function isWholesale(line: ShopOrderLine): boolean {
  return readText(line.o_detail_product_grosir) === '1';
}

/** A line is rated once the buyer's own review list holds anything. */
export function isRated(line: ShopOrderLine): boolean {
  return Array.isArray(line.product_review) && line.product_review.length > 0;
}

/** An order is reviewed when every line is rated. */
export function isReviewed(order: ShopOrder): boolean {
  return orderLines(order).every(isRated);
}
