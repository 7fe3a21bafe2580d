import {
  call,
  isRecord,
  ok,
  readPaged,
  readRecords,
  refused,
  type ApiReply,
  type CallResult,
  type ReadResult,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ListQuery } from '@/core/widgets/sheets';
import type { ShopMerchant, ShopProduct } from '@/kits/product';

import type { SectionType } from './sections';

export type StoreId = NumberText | undefined;

export interface ProductPage {
  rows: ShopProduct[];
  /** 0 when the reply names no last page: then no further page is asked for. */
  lastPage: number;
}

/** A home strip: the rows of a successful reply, none when it holds none. */
function readStrip(reply: ApiReply): ReadResult<ShopProduct[]> {
  if (!reply.success) return refused(reply.message);
  return ok(isRecord(reply.data) ? readRecords<ShopProduct>(reply.data.data) : []);
}

/** A refusal, or a reply without its rows, is a refusal: the caller decides what the list keeps. */
function readProductPage(reply: ApiReply): ReadResult<ProductPage> {
  const page = reply.success ? readPaged<ShopProduct>(reply.data, 0) : null;
  return page ? ok({ rows: page.rows, lastPage: page.lastPage }) : refused(reply.message);
}

function readStore(reply: ApiReply): ReadResult<ShopMerchant> {
  const [store] = reply.success ? readRecords<ShopMerchant>(reply.data) : [];
  return store ? ok(store) : refused(reply.message);
}

const STRIP_LIMIT = 5;

/** The newest products name the store `id`, the other two `merchant_id`. */
const STRIPS: Record<SectionType, (store: StoreId) => [path: string, fields: { [name: string]: StoreId }]> = {
  'mungkin suka': (store) => ['merchant/product/customers_may_like', { merchant_id: store }],
  terbaru: (store) => ['merchant/product/products_new', { id: store }],
  terlaris: (store) => ['merchant/product/best_seller', { merchant_id: store }],
};

export function fetchStrip(type: SectionType, store: StoreId, token: string): Promise<CallResult<ShopProduct[]>> {
  const [path, fields] = STRIPS[type](store);
  return call(path, { token, ...fields, limit: STRIP_LIMIT }, readStrip);
}

/** The store's own record; asked without the session. */
export const fetchStore = (store: StoreId): Promise<CallResult<ShopMerchant>> =>
  call('merchant/get_by_id', { id: store }, readStore);

export interface StoreListRequest {
  page: number;
  keyword: string;
  query: ListQuery;
  store: StoreId;
  token: string;
}

/** All of a store's products, as the store page lists them. */
export const searchStoreProducts = ({
  page,
  keyword,
  query,
  store,
  token,
}: StoreListRequest): Promise<CallResult<ProductPage>> =>
  call(
    'ecommerce/product_search',
    { page, keyword, ...query, merchant_id: store, token, loading: true },
    readProductPage,
  );

/** One page of a home section in full; the server's own page size applies. */
export function fetchSectionPage(
  type: SectionType,
  { page, keyword, query, store, token }: StoreListRequest,
): Promise<CallResult<ProductPage>> {
  const { orderBy, condition, harga1, harga2 } = query;
  switch (type) {
    case 'terbaru':
      return call(
        'merchant/product/products_new',
        { token, id: store, harga1, harga2, condition, orderBy, page, keyword },
        readProductPage,
      );
    case 'terlaris':
      return call(
        'merchant/product/best_seller',
        { page, orderBy, merchant_id: store, condition, harga1, harga2, token, keyword },
        readProductPage,
      );
    case 'mungkin suka':
      return call(
        'ecommerce/product_search',
        { page, orderBy, merchant_id: store, condition, harga1, harga2, token, keyword },
        readProductPage,
      );
  }
}
