import { call, readVerdict } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { Verdict } from '../list/api';

// The quick changes of one product from its row.

/** "merchant/product/edit_stok": the stock as the digits typed. */
export function editStock(token: string, product_id: NumberText, product_stock: string): Promise<Verdict> {
  return call('merchant/product/edit_stok', { token, product_id, product_stock }, readVerdict);
}

export interface PriceChange {
  product_hpp: number;
  /** The category's fee in percent, as the row carried it. */
  product_price_margin: NumberText;
  product_price_publish: number;
  /** The price minus HPP. */
  product_discount: number;
}

/** "merchant/product/edit_price": HPP and price; the service works out the sale price again. */
export function editPrice(token: string, product_id: NumberText, change: PriceChange): Promise<Verdict> {
  return call('merchant/product/edit_price', { token, product_id, ...change }, readVerdict);
}

/** "merchant/product/change_status": published or archived. */
export function changeStatus(token: string, product_id: NumberText, status: 'publish' | 'draft'): Promise<Verdict> {
  return call('merchant/product/change_status', { token, product_id, status }, readVerdict);
}

/** "merchant/product/delete". */
export function deleteProduct(token: string, product_id: NumberText): Promise<Verdict> {
  return call('merchant/product/delete', { token, product_id }, readVerdict);
}
