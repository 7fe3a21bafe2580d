import type { FormRecord } from '../forms';
import type { SandboxState } from '../state';

import { STORE_WITHOUT_PRODUCTS } from './ecommerceCatalogue';
import { homeTables, type SandboxProduct } from './homeTables';
import { pageField, paged } from './paging';
import { applyListQuery } from './shopSearchQuery';
import { ok, refused, type RouteContext, type RouteTable } from './types';

// A store's public page: its record, and its best sellers, newest products and suggestions, either
// as a short strip (`limit`) or page by page with a keyword and the list filter.

const SECTION_PAGE_SIZE = 4;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const sameStore = (product: SandboxProduct, id: unknown) => String(product.merchant.merchant_id) === String(id);

/** Every store the sandbox knows, by its number: the sellers of the products, and one that sells nothing. */
export function knownStores(state: SandboxState): Map<string, Record<string, unknown>> {
  const byId = new Map<string, Record<string, unknown>>();
  for (const { merchant } of homeTables(state).products) {
    const { latitude: _latitude, longitude: _longitude, ...store } = merchant;
    const id = String(store.merchant_id);
    if (!byId.has(id)) byId.set(id, store);
  }
  byId.set(String(STORE_WITHOUT_PRODUCTS.merchant_id), { ...STORE_WITHOUT_PRODUCTS });
  return byId;
}

type Order = (a: SandboxProduct, b: SandboxProduct) => number;

/** The store's products that pass the keyword and the filter, in the section's own order. */
function section(context: RouteContext, storeField: 'merchant_id' | 'id', orderBy: string, order?: Order) {
  const { state, fields } = context;
  const keyword = text(fields.keyword).trim().toLowerCase();
  const own = homeTables(state).products.filter(
    (product) => sameStore(product, fields[storeField]) && text(product.product_name).toLowerCase().includes(keyword),
  );
  const listed = applyListQuery(own, { ...fields, orderBy } satisfies FormRecord);
  const rows = order ? listed.sort(order) : listed;
  const limit = pageField(fields.limit, 0);
  if (limit > 0) return ok({ data: paged(rows, 1, limit) });
  return ok({ data: paged(rows, pageField(fields.page, 1), SECTION_PAGE_SIZE) });
}

export const merchantRoutes: RouteTable = {
  'merchant/get_by_id': ({ state, fields }) => {
    const store = knownStores(state).get(String(fields.id));
    return store ? ok({ data: [store] }) : refused('Toko tidak ditemukan');
  },

  'merchant/product/best_seller': (context) => section(context, 'merchant_id', 'populer'),

  'merchant/product/products_new': (context) => section(context, 'id', ''),

  'merchant/product/customers_may_like': (context) =>
    section(context, 'merchant_id', '', (a, b) => b.product_rating - a.product_rating),
};
