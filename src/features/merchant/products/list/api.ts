import { call, isRecord, ok, readAmount, readPage, readRecords, readVerdict, refused } from '@/core/api';
import type { ApiReply, CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { MerchantProductRow } from '../../records';

// The store's product list and the operations on one product. Ids go back exactly as the row carried them.

/** The state filter of the list: the empty text for every product. */
export type ProductFilter = '' | 'aktif' | 'habis' | 'arsip';

export interface ProductCounts {
  aktif: number;
  habis: number;
  draft: number;
}

export interface ProductPage {
  rows: MerchantProductRow[];
  /** 0 when the reply names none. */
  lastPage: number;
  counts: ProductCounts;
}

function readProductPage(reply: ApiReply) {
  if (!reply.success) return refused(reply.message);
  const list = isRecord(reply.data) ? reply.data : {};
  const counts = isRecord(reply.product) ? reply.product : {};
  return ok({
    rows: readRecords<MerchantProductRow>(list.data),
    lastPage: readPage(list.last_page, 0),
    counts: { aktif: readAmount(counts.aktif), habis: readAmount(counts.habis), draft: readAmount(counts.draft) },
  });
}

/** "merchant/product/list": one page of the store's products under a filter and keyword. */
export function fetchProductPage(
  token: string,
  page: number,
  keyword: string,
  filter: ProductFilter,
): Promise<CallResult<ProductPage>> {
  return call('merchant/product/list', { token, page, keyword, filter }, readProductPage);
}

export type Verdict = CallResult<{ message: string }>;

/** "merchant/product/reset_age": the product counts as new again. */
export function resetAge(token: string, product_id: NumberText): Promise<Verdict> {
  return call('merchant/product/reset_age', { token, product_id }, readVerdict);
}
