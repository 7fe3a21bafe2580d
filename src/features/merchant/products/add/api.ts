import { callUpload, readText, readVerdict, type CallResult } from '@/core/api';
import type { WriteTrace } from '@/core/hooks/useCheckedWrite';
import type { ProductFields, ProductStatus } from '../form/productFields';
import { fetchProductPage } from '../list/api';

import { productForm } from './productForm';

/** Saves a new product of the own store, published or as a draft. */
export const addProduct = (
  token: string,
  fields: ProductFields,
  status: ProductStatus,
): Promise<CallResult<{ message: string }>> =>
  callUpload('merchant/product/add', productForm(token, fields, status), readVerdict);

/** The ids of the store's products of exactly this name on the newest page; none when it cannot be read. */
export async function productIdsNamed(token: string, name: string): Promise<ReadonlySet<string> | null> {
  const page = await fetchProductPage(token, 1, name, '');
  if (page.kind !== 'ok') return null;
  const named = page.data.rows.filter((row) => readText(row.product_name) === name);
  return new Set(named.map((row) => readText(row.product_id) ?? ''));
}

/** After an add whose reply was lost: done when a product of the name is there that was not before. */
export async function traceNewProduct(token: string, name: string, before: ReadonlySet<string>): Promise<WriteTrace> {
  const now = await productIdsNamed(token, name);
  if (now === null) return 'unknown';
  return [...now].some((id) => !before.has(id)) ? 'done' : 'absent';
}
