/*
 * Answers the shop's product lists by sorting or filtering one shared product table and wrapping
 * the rows as a page. Category lists match a product through its own alias and those of the levels
 * above it, so asking for a broad category also finds products filed deeper. The nearby list
 * measures the distance from the caller to each product's store. The product page and search
 * routes are merged into the same table, and a later key would replace an equal earlier one.
 */
import type { SandboxState } from '../state';

import { productDetailRoutes } from './ecommerceDetail';
import { homeTables, type SandboxProduct } from './homeTables';
import { firstPage, pageField, paged } from './paging';
import { shopSearchRoutes } from './shopSearch';
import { ok, refused, type RouteContext, type RouteTable } from './types';

// The product strips and grids of the Home and shop tabs.

const NEWEST_PER_PAGE = 10;
const STRIP_SIZE = 10;
const NEARBY_KM = 50;

/** Every alias a product answers to: its own category and the two above it. */
function aliasesOf(state: SandboxState, product: SandboxProduct): string[] {
  // The result runs from narrowest to broadest. A product whose parent is in no group answers to
  // its own alias alone.
  const aliases = [product.category.cat_alias];
  const topLevel = state.startup.product_cat as { cat_id: number; cat_alias: string }[];
  for (const [topId, groups] of Object.entries(homeTables(state).groups)) {
    const group = groups.find((candidate) => candidate.cat_id === product.category.cat_parent);
    if (!group) continue;
    aliases.push(group.cat_alias);
    // Object.entries gives the keys as text, so the numeric category id is turned into text before
    // comparing.
    const top = topLevel.find((category) => String(category.cat_id) === topId);
    if (top) aliases.push(top.cat_alias);
  }
  return aliases;
}

function inCategory(state: SandboxState, product: SandboxProduct, alias: string): boolean {
  return aliasesOf(state, product).includes(alias);
}

function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Haversine formula on a sphere of radius 6371 km. One degree of latitude comes to about 111 km,
  // so half a degree, about 56 km, is already out of NEARBY_KM.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN; the cap prevents
  // that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function listField(value: unknown): string[] {
  // Accepts a list or a single value: 'teh' becomes ['teh'], and a missing or empty field becomes
  // an empty list. Entries that are not strings are dropped.
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

const products = ({ state }: RouteContext) => homeTables(state).products;

export const ecommerceRoutes: RouteTable = {
  ...productDetailRoutes,
  ...shopSearchRoutes,

  'ecommerce/product_favorit': (context) => {
    // Sorting works in place, so a copy is sorted; otherwise one request would reorder the shared
    // table for the others.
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
    const rows =
      aliases.length === 0
        ? [...all].sort((a, b) => b.product_rating - a.product_rating)
        : aliases.flatMap((alias) => all.filter((product) => inCategory(context.state, product, alias)));
    // A product can match several aliases, as with 'kopi-teh' and 'teh'. The Set keeps its first
    // place, and works because the filters return the same objects, not copies.
    return ok({ data: paged([...new Set(rows)], pageField(context.fields.page, 1), STRIP_SIZE) });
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
    // A missing coordinate becomes NaN and is refused here, before it could make every distance
    // NaN.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return refused('Lokasi tidak valid');
    // The cut comes after the sort, so the ten kept are the nearest ones and not the first ten in
    // the table.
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
};
