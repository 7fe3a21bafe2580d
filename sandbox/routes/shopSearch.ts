/*
 * Answers the product list of a category, the keyword search of products and the search for
 * stores. Each handler filters rows taken from homeTables and cuts the result into pages. Product
 * rows also go through applyListQuery, which has to run before the paging so that order and price
 * range hold for the whole list and not just one page. Sellers are gathered from the products on
 * each request, so a store's details follow from the first product that names it.
 */
import type { SandboxState } from '../state';

import { homeTables, type SandboxProduct } from './homeTables';
import { pageField, paged } from './paging';
import { applyListQuery } from './shopSearchQuery';
import { ok, type RouteContext, type RouteTable } from './types';

// The category lists and the keyword search of products and stores.

const PRODUCTS_PER_PAGE = 6;
const STORES_PER_PAGE = 10;
/**
 * The ids are numbers, and a Set does not match '301' with 301; storeOf therefore converts the id
 * before it looks here.
 */
const OFFICIAL_STORES = new Set([301, 307]);

/** Stores that sell nothing yet and have no primary address. */
const STORES_WITHOUT_ADDRESS = [
  {
    merchant_id: 390,
    merchant_name: 'Toko Baru Sejahtera',
    merchant_logo: '',
    merchant_srmart: 0,
    address_primary: null,
  },
];

/**
 * Anything but a string counts as empty, so a request without a keyword matches each product and
 * one without merchant_id searches all stores.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Ids may come as text from the form and as numbers from the tables; as strings, 101 and '101' are
 * equal.
 */
function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The top-level category a product's group sits in. */
function topCategoryOf(state: SandboxState, product: SandboxProduct): string | null {
  for (const [topId, groups] of Object.entries(homeTables(state).groups)) {
    if (groups.some((group) => group.cat_id === product.category.cat_parent)) return topId;
  }
  // sameId turns this null into the text 'null', which equals no numeric category id.
  return null;
}

/**
 * Level 1 is looked up through the groups, level 2 compares the product's parent category, and any
 * other level, or none, compares its own category.
 */
function inCategory(state: SandboxState, product: SandboxProduct, catId: unknown, level: unknown): boolean {
  switch (String(level)) {
    case '1':
      return sameId(topCategoryOf(state, product), catId);
    case '2':
      return sameId(product.category.cat_parent, catId);
    default:
      return sameId(product.category.cat_id, catId);
  }
}

/** A product's seller as the store search lists it: the primary address carries the city. */
function storeOf(product: SandboxProduct) {
  const { merchant } = product;
  const id = Number(merchant.merchant_id);
  return {
    merchant_id: id,
    merchant_name: text(merchant.merchant_name),
    merchant_logo: '',
    merchant_srmart: OFFICIAL_STORES.has(id) ? 1 : 0,
    address_primary: merchant.city ? { city: merchant.city } : null,
  };
}

function stores(state: SandboxState) {
  const byId = new Map<number, ReturnType<typeof storeOf>>();
  for (const product of homeTables(state).products) {
    const store = storeOf(product);
    // The first product of a seller decides the entry, and the Map keeps the stores in the order
    // they were first met.
    if (!byId.has(store.merchant_id)) byId.set(store.merchant_id, store);
  }
  return [...byId.values(), ...STORES_WITHOUT_ADDRESS];
}

function matches(name: unknown, keyword: string): boolean {
  return text(name).toLowerCase().includes(keyword.trim().toLowerCase());
}

const pageOf = ({ fields }: RouteContext) => pageField(fields.page, 1);

export const shopSearchRoutes: RouteTable = {
  'ecommerce/product_by_cat': (context) => {
    const { state, fields } = context;
    const inList = homeTables(state).products.filter((product) =>
      inCategory(state, product, fields.cat_id, fields.cat_level),
    );
    return ok({ data: paged(applyListQuery(inList, fields), pageOf(context), PRODUCTS_PER_PAGE) });
  },

  'ecommerce/product_search': (context) => {
    const { state, fields } = context;
    const keyword = text(fields.keyword);
    // Inside a store page the search keeps to that store's products.
    const storeId = text(fields.merchant_id);
    const found = homeTables(state).products.filter(
      (product) =>
        matches(product.product_name, keyword) && (storeId === '' || String(product.merchant.merchant_id) === storeId),
    );
    // The empty keyword is contained in each name, so without this check a blank search would
    // return the first store as a match.
    const store =
      keyword.trim() === '' ? null : (stores(state).find((row) => matches(row.merchant_name, keyword)) ?? null);
    return ok({ data: paged(applyListQuery(found, fields), pageOf(context), PRODUCTS_PER_PAGE), merchant: store });
  },

  'ecommerce/merchant_search': (context) => {
    const keyword = text(context.fields.keyword);
    const found = stores(context.state).filter((store) => matches(store.merchant_name, keyword));
    return ok({ data: paged(found, pageOf(context), STORES_PER_PAGE) });
  },
};
