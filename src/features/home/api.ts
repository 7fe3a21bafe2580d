/*
 * Holds the requests behind the home screen, each one a `call` with an endpoint, a payload and a
 * reader that turns the raw reply into ok or refused. Three shared readers cover the common reply
 * shapes: a bare list, a page with its paging data, and a page cut down to its rows. Banners and
 * balance bring their own readers, as one tags its rows and the other reads the reply itself. No
 * state is kept here, and the session token, where one is needed, comes in as an argument.
 */
import { wl_token } from '@/config/brand';
import {
  call,
  ok,
  readPaged,
  readRecords,
  refused,
  type ApiReply,
  type CallResult,
  type Page,
  type ReadResult,
} from '@/core/api';
import {
  readRealtimeCounters,
  type NumberText,
  type ShopCategory,
  type UserTutorial,
  type VideoItem,
} from '@/core/api/records';
import type { CatalogueProduct } from '@/kits/ppob';
import type { ShopProduct } from '@/kits/product';

import type { HomeBanner, WhitelabelBanner } from './records';

// A reply without its list counts as refused: the strips show nothing for it, as for a refusal.

/** A reply whose `data` is the list itself. */
function readDataList<Row>(reply: ApiReply): ReadResult<Row[]> {
  // Only null and undefined count as a missing list, so an empty list is not treated as a refusal.
  if (!reply.success || reply.data === null || reply.data === undefined) return refused(reply.message);
  return ok(readRecords<Row>(reply.data));
}

/** A reply whose `data` is a paged list; before any page arrived the last page is 0. */
function readDataPage<Row>(reply: ApiReply): ReadResult<Page<Row>> {
  // An unsuccessful reply never reaches the page reader; it and an unreadable page both end as a
  // refusal carrying the server's message.
  const page = reply.success ? readPaged<Row>(reply.data, 0) : null;
  return page ? ok(page) : refused(reply.message);
}

/** Only the rows of a paged reply's first page. */
function readPageRows<Row>(reply: ApiReply): ReadResult<Row[]> {
  const page = readDataPage<Row>(reply);
  // A refusal has no rows to unwrap and is passed on as it is.
  return page.kind === 'ok' ? ok(page.data.rows) : page;
}

/**
 * Checking `kind` narrows `rows` to the matching banner type, so a consumer cannot mix up the two
 * shapes.
 */
export type Banners = { kind: 'home'; rows: HomeBanner[] } | { kind: 'whitelabel'; rows: WhitelabelBanner[] };

export function fetchBanners(): Promise<CallResult<Banners>> {
  // The configured `wl_token`, not the user's session token, selects the endpoint, the row type
  // and the tag together; the three have to stay in step.
  if (wl_token === '') {
    return call('other/home', {}, (reply) => {
      const list = readDataList<HomeBanner>(reply);
      return list.kind === 'ok' ? ok({ kind: 'home', rows: list.data }) : list;
    });
  }
  return call('other/home/whitelabel', { wl_token, type: 'ppob' }, (reply) => {
    const list = readDataList<WhitelabelBanner>(reply);
    return list.kind === 'ok' ? ok({ kind: 'whitelabel', rows: list.data }) : list;
  });
}

/** The balance the server sent, or none when the reply carries no readable one. */
export function fetchBalance(token: string): Promise<CallResult<NumberText | null>> {
  // An ok result may still hold null, so callers have to test for it before storing the balance.
  return call('get/realtime-data', { token }, (reply) =>
    reply.success ? ok(readRealtimeCounters(reply).balance) : refused(reply.message),
  );
}

export const fetchTutorials = (): Promise<CallResult<UserTutorial[]>> =>
  call('other/get_tutorial', {}, readPageRows<UserTutorial>);

export const fetchNewVideos = (): Promise<CallResult<VideoItem[]>> =>
  call('other/get_new_video', {}, readPageRows<VideoItem>);

export const fetchFavoriteProducts = (token: string): Promise<CallResult<ShopProduct[]>> =>
  call('ecommerce/product_favorit', { token }, readPageRows<ShopProduct>);

/**
 * Returns the whole page instead of bare rows, since the caller chooses `page` and needs the
 * paging data to know how far it can go.
 */
export const fetchNewestProducts = (page: number, token: string): Promise<CallResult<Page<ShopProduct>>> =>
  call('ecommerce/product_terbaru', { page, token }, readDataPage<ShopProduct>);

export const fetchRecommendedProducts = (token: string, aliases: string[]): Promise<CallResult<ShopProduct[]>> =>
  call('ecommerce/product_recommend', { token, array_cat_alias: aliases }, readPageRows<ShopProduct>);

export const fetchMostViewedCategoryProducts = (token: string, alias: string): Promise<CallResult<ShopProduct[]>> =>
  call('ecommerce/product_cat_most_view', { token, cat_alias: alias }, readPageRows<ShopProduct>);

export const fetchCategoryRecommendations = (token: string): Promise<CallResult<ShopProduct[]>> =>
  call('ecommerce/category_recommend', { token }, readPageRows<ShopProduct>);

export const fetchNearbyProducts = (
  token: string,
  longitude: number,
  latitude: number,
): Promise<CallResult<ShopProduct[]>> =>
  call('ecommerce/product_terdekat', { token, longitude, latitude }, readPageRows<ShopProduct>);

export const fetchVoucherPromos = (token: string): Promise<CallResult<CatalogueProduct[]>> =>
  call('ppob/voucher/promo', { token, page: 1 }, readPageRows<CatalogueProduct>);

/**
 * This endpoint's `data` is read as a bare list, unlike the paged product requests above.
 */
export const fetchChildCategories = (catParent: ShopCategory['cat_id']): Promise<CallResult<ShopCategory[]>> =>
  call('get/init/get_child_category', { cat_parent: catParent }, readDataList<ShopCategory>);
