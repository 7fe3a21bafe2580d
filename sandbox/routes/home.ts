/*
 * Answers read requests from tables merged out of three JSON fixtures. Handlers fetch the tables
 * through `homeTables`, then rank, filter or cut the rows and wrap lists in a page object, either
 * with real paging or as a single page holding everything. Category filters climb from a product's
 * own category to its group and top level, which joins the fixture groups with the startup
 * categories in the state. The tables are shared between requests, so rows are copied before
 * sorting.
 */
import { featureTables, readFixture, type SandboxState } from '../state';

import { ok, refused, type RouteContext, type RouteTable } from './types';

// The Home, PPOB and shop tabs: banners, product strips and grids, tutorials, videos,
// data-voucher promotions and the sub-categories of the shop tab. The game tiles' categories live
// in these tables too; the PPOB routes serve them.

export interface SandboxProduct {
  product_alias: string;
  count_order: number;
  product_rating: number;
  created_at: string;
  category: { cat_id: number; cat_alias: string; cat_parent: number };
  merchant: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

interface ShopGroup {
  cat_id: number;
  cat_alias: string;
  child: { cat_id: number; cat_alias: string }[];
  [field: string]: unknown;
}

interface HomeFixture {
  banners: unknown[];
  whitelabel_banners: unknown[];
  games: unknown[];
  tutorials: unknown[];
  videos: unknown[];
  voucher_promos: unknown[];
}

export interface HomeTables extends HomeFixture {
  products: SandboxProduct[];
  /** top-level cat_id -> its sub-categories with theirs */
  groups: Record<string, ShopGroup[]>;
}

const KEY = 'home';
const NEWEST_PER_PAGE = 10;
const STRIP_SIZE = 10;
const NEARBY_KM = 50;

export function homeTables(state: SandboxState): HomeTables {
  // Products and groups are written after the spread, so they would win over keys of the same name
  // in home.json.
  return featureTables<HomeTables>(state, KEY, () => ({
    ...readFixture<HomeFixture>('home.json'),
    products: readFixture<{ products: SandboxProduct[] }>('home-products.json').products,
    groups: readFixture<{ groups: Record<string, ShopGroup[]> }>('home-categories.json').groups,
  }));
}

/** Whole positive page and page size from the form, with defaults. */
function pageField(value: unknown, fallback: number): number {
  // Text and numbers are both accepted: '3' gives 3, while '0', '2.5', 'abc' and a missing field
  // give the fallback.
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

function paged<Row>(rows: Row[], page: number, perPage: number) {
  // An empty list still counts as one page. With 23 rows in tens the last page is 3, whose slice
  // from 20 to 30 holds three rows; page 4 would give no rows but still report itself as the
  // current page.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    current_page: page,
    data: rows.slice((page - 1) * perPage, page * perPage),
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
  };
}

function firstPage<Row>(rows: Row[]) {
  // The page size is the row count, raised to 1 for an empty list because 0 / 0 would make the
  // last page NaN.
  return paged(rows, 1, Math.max(rows.length, 1));
}

/** Every alias a product answers to: its own category and the two above it. */
function aliasesOf(state: SandboxState, product: SandboxProduct): string[] {
  const aliases = [product.category.cat_alias];
  const topLevel = state.startup.product_cat as { cat_id: number; cat_alias: string }[];
  // The product's `cat_parent` is the id of a group, so each top-level entry is searched for it. A
  // product whose parent is in no group keeps only its own alias.
  for (const [topId, groups] of Object.entries(homeTables(state).groups)) {
    const group = groups.find((candidate) => candidate.cat_id === product.category.cat_parent);
    if (!group) continue;
    aliases.push(group.cat_alias);
    // Object keys are text, so the numeric id is converted before comparing.
    const top = topLevel.find((category) => String(category.cat_id) === topId);
    if (top) aliases.push(top.cat_alias);
  }
  return aliases;
}

function inCategory(state: SandboxState, product: SandboxProduct, alias: string): boolean {
  return aliasesOf(state, product).includes(alias);
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude comes to about 111 km, so a reach of 50 km is a little under half a degree.
 */
function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin gives NaN; the cap prevents that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function listField(value: unknown): string[] {
  // A field may hold one alias or several, so both shapes become a list; items that are not
  // strings are dropped.
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

const products = ({ state }: RouteContext) => homeTables(state).products;

export const homeRoutes: RouteTable = {
  'other/home': ({ state }) => ok({ data: homeTables(state).banners }),

  'other/home/whitelabel': ({ fields, state }) => {
    if (!fields.wl_token) return refused('Token mitra tidak valid');
    return ok({ data: homeTables(state).whitelabel_banners });
  },

  'other/get_tutorial': ({ fields, state }) => {
    const rows = homeTables(state).tutorials;
    // Without a `paginate` value the page size is the whole list, so all tutorials fit on page
    // one. The `|| 1` keeps the size above zero when there are none.
    const perPage = pageField(fields.paginate, rows.length || 1);
    return ok({ data: paged(rows, pageField(fields.page, 1), perPage) });
  },

  'other/get_new_video': ({ state }) => ok({ data: firstPage(homeTables(state).videos) }),

  'ecommerce/product_favorit': (context) => {
    // Sorting works in place, so without the copy the table order seen by the other handlers would
    // change.
    const rows = [...products(context)].sort((a, b) => b.count_order - a.count_order).slice(0, STRIP_SIZE);
    return ok({ data: firstPage(rows) });
  },

  'ecommerce/product_terbaru': (context) => {
    const rows = [...products(context)].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok({ data: paged(rows, pageField(context.fields.page, 1), NEWEST_PER_PAGE) });
  },

  'ecommerce/product_recommend': (context) => {
    const aliases = listField(context.fields.array_cat_alias);
    const all = products(context);
    // Matches are grouped in the order of the aliases sent, with table order inside each group. A
    // product that answers to two of them appears twice at this point.
    const rows =
      aliases.length === 0
        ? [...all].sort((a, b) => b.product_rating - a.product_rating)
        : aliases.flatMap((alias) => all.filter((product) => inCategory(context.state, product, alias)));
    // The Set keeps the first occurrence of each product object. Removing repeats before the cut
    // keeps them from using up any of the ten places.
    return ok({ data: firstPage([...new Set(rows)].slice(0, STRIP_SIZE)) });
  },

  'ecommerce/product_cat_most_view': (context) => {
    const alias = typeof context.fields.cat_alias === 'string' ? context.fields.cat_alias : '';
    const rows = products(context).filter((product) => inCategory(context.state, product, alias));
    return ok({ data: firstPage(rows.slice(0, STRIP_SIZE)) });
  },

  'ecommerce/category_recommend': (context) => {
    const rows = products(context).filter(
      (product) =>
        inCategory(context.state, product, 'kopi-teh') || inCategory(context.state, product, 'perawatan-wajah'),
    );
    return ok({ data: firstPage(rows) });
  },

  'ecommerce/product_terdekat': (context) => {
    const latitude = Number(context.fields.latitude);
    const longitude = Number(context.fields.longitude);
    // A missing coordinate becomes NaN. Unrefused, it would make all distances NaN and the reply
    // would look like a place with no products nearby.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return refused('Lokasi tidak valid');
    // The distance is computed once per product, carried along for the filter and the sort, and
    // dropped before the reply. The sort works on the mapped array, so the table keeps its order.
    const rows = products(context)
      .map((product) => ({
        product,
        km: kilometres(latitude, longitude, product.merchant.latitude, product.merchant.longitude),
      }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ product }) => product)
      .slice(0, STRIP_SIZE);
    return ok({ data: firstPage(rows) });
  },

  'ppob/voucher/promo': ({ fields, state }) =>
    ok({ data: paged(homeTables(state).voucher_promos, pageField(fields.page, 1), 10) }),

  'get/init/get_child_category': ({ fields, state }) => {
    // The groups are keyed by text, so 1 is looked up as '1'. An unknown parent finds nothing and
    // is answered with an empty list, not a refusal.
    const groups = homeTables(state).groups[String(fields.cat_parent)];
    return ok({ data: groups ?? [] });
  },
};
