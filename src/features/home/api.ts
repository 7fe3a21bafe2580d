import { requestPost, type ApiReply, type FieldRecord } from '../../core/api';
import { isRecord, readList, readPage } from '../../core/api/reply';
import { wl_token } from '../../config/brand';
import { readRealtimeCounters, type NumberText, type ShopCategory, type ShopProduct } from '../../core/api/records';

import type { CatalogueProduct, HomeBanner, UserTutorial, VideoItem, WhitelabelBanner } from './records';

// Every call here resolves to none when it brings nothing usable: no connection, a refused reply,
// or a reply without its list. Screens treat all three alike.

async function post(path: string, fields: FieldRecord): Promise<ApiReply | null> {
  try {
    const reply = await requestPost(path, fields);
    return reply.success ? reply : null;
  } catch {
    return null;
  }
}

function records<Row>(value: unknown): Row[] {
  return readList<unknown>(value).filter(isRecord) as Row[];
}

/** The rows of a reply whose `data` is the list itself. */
async function listOf<Row>(path: string, fields: FieldRecord): Promise<Row[] | null> {
  const reply = await post(path, fields);
  if (!reply || reply.data === null || reply.data === undefined) return null;
  return records<Row>(reply.data);
}

export interface Page<Row> {
  rows: Row[];
  lastPage: number;
}

/** The rows and last page of a reply whose `data` is a paged list. */
async function pageOf<Row>(path: string, fields: FieldRecord): Promise<Page<Row> | null> {
  const reply = await post(path, fields);
  const paged = reply && isRecord(reply.data) ? reply.data : null;
  if (!paged || paged.data === null || paged.data === undefined) return null;
  return { rows: records<Row>(paged.data), lastPage: readPage(paged.last_page, 0) };
}

async function rowsOf<Row>(path: string, fields: FieldRecord): Promise<Row[] | null> {
  return (await pageOf<Row>(path, fields))?.rows ?? null;
}

export type Banners = { kind: 'home'; rows: HomeBanner[] } | { kind: 'whitelabel'; rows: WhitelabelBanner[] };

export async function fetchBanners(): Promise<Banners | null> {
  if (wl_token === '') {
    const rows = await listOf<HomeBanner>('other/home', {});
    return rows && { kind: 'home', rows };
  }
  const rows = await listOf<WhitelabelBanner>('other/home/whitelabel', { wl_token, type: 'ppob' });
  return rows && { kind: 'whitelabel', rows };
}

export async function fetchBalance(token: string): Promise<NumberText | null> {
  const reply = await post('get/realtime-data', { token });
  return reply ? readRealtimeCounters(reply).balance : null;
}

export const fetchTutorials = () => rowsOf<UserTutorial>('other/get_tutorial', {});

export const fetchNewVideos = () => rowsOf<VideoItem>('other/get_new_video', {});

export const fetchFavoriteProducts = (token: string) => rowsOf<ShopProduct>('ecommerce/product_favorit', { token });

export const fetchNewestProducts = (page: number, token: string) =>
  pageOf<ShopProduct>('ecommerce/product_terbaru', { page, token });

export const fetchRecommendedProducts = (token: string, aliases: string[]) =>
  rowsOf<ShopProduct>('ecommerce/product_recommend', { token, array_cat_alias: aliases });

export const fetchMostViewedCategoryProducts = (token: string, alias: string) =>
  rowsOf<ShopProduct>('ecommerce/product_cat_most_view', { token, cat_alias: alias });

export const fetchCategoryRecommendations = (token: string) =>
  rowsOf<ShopProduct>('ecommerce/category_recommend', { token });

export const fetchNearbyProducts = (token: string, longitude: number, latitude: number) =>
  rowsOf<ShopProduct>('ecommerce/product_terdekat', { token, longitude, latitude });

export const fetchVoucherPromos = (token: string) => rowsOf<CatalogueProduct>('ppob/voucher/promo', { token, page: 1 });

export const fetchChildCategories = (catParent: ShopCategory['cat_id']) =>
  listOf<ShopCategory>('get/init/get_child_category', { cat_parent: catParent });
