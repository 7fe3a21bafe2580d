/*
 * Sends the shop's list requests and turns their replies into one page shape, rows plus last page.
 * Each request gives `call` a path, its fields and a reader; the readers share `readListPage`, and
 * the product readers add the matching store to its result.
 */
import { call, ok, readOne, readPaged, refused, type ApiReply, type CallResult, type ReadResult } from '@/core/api';
import type { ListQuery } from '@/core/widgets/sheets';
import type { DevicePosition } from '@/platform/location';
import type { ShopProduct } from '@/kits/product';

import type { StoreRecord } from './records';

export interface ListPage<Row> {
  rows: Row[];
  /** 0 when the reply names no last page: then no further page is asked for. */
  lastPage: number;
}

export interface ProductPage extends ListPage<ShopProduct> {
  /** The store that matches the keyword, shown above the products. */
  merchant: StoreRecord | null;
}

/** A refusal, or a reply without its rows, leaves the list as it was. */
function readListPage<Row>(reply: ApiReply): ReadResult<ListPage<Row>> {
  // A reply marked successful still counts as refused when its data cannot be read as a page.
  const page = reply.success ? readPaged<Row>(reply.data, 0) : null;
  return page ? ok({ rows: page.rows, lastPage: page.lastPage }) : refused(reply.message);
}

/**
 * The matching store stands beside `data` in the reply, not inside it, so it is read separately
 * and joined to the page.
 */
function readProductPage(reply: ApiReply): ReadResult<ProductPage> {
  const page = readListPage<ShopProduct>(reply);
  // A refusal is passed on as it is, with its message.
  return page.kind === 'ok' ? ok({ ...page.data, merchant: readOne<StoreRecord>(reply.merchant) }) : page;
}

export interface ProductRequest {
  page: number;
  token: string;
  query: ListQuery;
  position: DevicePosition;
}

/**
 * Both values are sent together: the id as `cat_id` and the level as `cat_level`.
 */
export interface CategoryRef {
  cat_id: number | string;
  cat_level: number | string;
}

export const fetchCategoryProducts = (
  { page, token, query, position }: ProductRequest,
  category: CategoryRef,
): Promise<CallResult<ProductPage>> =>
  call(
    'ecommerce/product_by_cat',
    { page, ...query, cat_id: category.cat_id, cat_level: category.cat_level, token, ...position },
    (reply) => {
      // A category list has no matching store, so null fills the field that `ProductPage`
      // requires.
      const page = readListPage<ShopProduct>(reply);
      return page.kind === 'ok' ? ok({ ...page.data, merchant: null }) : page;
    },
  );

/**
 * Sort, filter and position are spread flat into the request next to the keyword, not sent as
 * nested objects.
 */
export const searchProducts = (
  { page, token, query, position }: ProductRequest,
  keyword: string,
): Promise<CallResult<ProductPage>> =>
  call(
    'ecommerce/product_search',
    { page, keyword, ...query, token, ...position, visible: false, filter: false },
    readProductPage,
  );

/**
 * Takes neither query nor position: stores are found by keyword and page alone.
 */
export const searchMerchants = (
  page: number,
  keyword: string,
  token: string,
): Promise<CallResult<ListPage<StoreRecord>>> =>
  call('ecommerce/merchant_search', { page, keyword, token }, readListPage<StoreRecord>);

export const fetchRecommendations = (
  page: number,
  aliases: string[],
  token: string,
): Promise<CallResult<ListPage<ShopProduct>>> =>
  call('ecommerce/product_recommend', { page, array_cat_alias: aliases, token }, readListPage<ShopProduct>);
