import { featureTables, type SandboxState } from '../state';

import { homeTables, type SandboxProduct } from './homeTables';
import { productAlias, SEEDED_STORE, seededRows } from './storeProductSeeds';

export { productAlias, salePrice } from './storeProductSeeds';

// The seller's side of each store's catalogue: every product with its HPP, state and reasons. The
// buyers' catalogue holds a copy of each published one, kept in step on every save.

export type StoreProductStatus = 'new' | 'publish' | 'draft' | 'block' | 'delete';

/** A product category with its parents, as a store product carries it. */
export interface StoreCategory {
  cat_id: number;
  cat_name: string;
  cat_alias: string;
  cat_level: number;
  cat_parent: number;
  /** The admin fee in percent of HPP. */
  cat_shipment_margin: number;
  parent: StoreCategory | null;
}

export interface StoreVariant {
  ps_id: number;
  ps_option: string;
  ps_stock: number;
}

export interface StoreTier {
  p_price_id?: number;
  p_price_qty: number;
  p_price_hpp: number;
  p_price_nominal: number;
}

/** One product of a store as the seller's list gives it; amounts in whole rupiah. */
export interface StoreProductRow {
  product_id: number;
  product_alias: string;
  product_name: string;
  product_image_1: string;
  product_image_2: string;
  product_image_3: string;
  product_image_4: string;
  product_image_5: string;
  product_hpp: number;
  /** What buyers pay: HPP with the category's fee. */
  product_price: number;
  /** The price the seller enters. */
  product_price_publish: number;
  product_discount: number;
  product_stock: number;
  product_status: StoreProductStatus;
  reason_block_product: string;
  category: StoreCategory;
  product_desc: string;
  product_weight: number;
  product_length: number;
  product_width: number;
  product_height: number;
  product_condition: string;
  product_is_insurance: number;
  product_variant: StoreVariant[];
  product_price_grosir: StoreTier[];
  product_grosir: number;
  /** The product's age, which a reset renews; the list shows the youngest first. */
  created_at: string;
}

interface StoreProductTables {
  /** merchant id -> its products */
  rows: Map<number, StoreProductRow[]>;
  /** merchant id -> the store as buyers' product records carry it */
  faces: Map<number, SandboxProduct['merchant']>;
}

function tables(state: SandboxState): StoreProductTables {
  return featureTables<StoreProductTables>(state, 'storeProducts', () => {
    const shop = homeTables(state).products;
    const faces = new Map<number, SandboxProduct['merchant']>();
    for (const product of shop) faces.set(Number(product.merchant.merchant_id), product.merchant);
    return { rows: new Map([[SEEDED_STORE, seededRows(shop)]]), faces };
  });
}

const youngestFirst = (a: StoreProductRow, b: StoreProductRow) =>
  b.created_at.localeCompare(a.created_at) || b.product_id - a.product_id;

/** The store's products, youngest first; the rows are the table's own. */
export function storeProductsOf(state: SandboxState, merchantId: number): StoreProductRow[] {
  return [...(tables(state).rows.get(merchantId) ?? [])].sort(youngestFirst);
}

/** A number above every product of the shop and of every store. */
export function nextStoreProductId(state: SandboxState): number {
  const shopIds = homeTables(state).products.map((product) => product.product_id);
  const storeIds = [...tables(state).rows.values()].flat().map((row) => row.product_id);
  return Math.max(5000, ...shopIds, ...storeIds) + 1;
}

/** The store as buyers see it beside its products; a store that never sold is drawn from its owner. */
function storeFace(state: SandboxState, merchantId: number): SandboxProduct['merchant'] {
  const known = tables(state).faces.get(merchantId);
  const owner = state.customers
    .map((customer) => customer.profile.merchant)
    .find(
      (store) =>
        typeof store === 'object' &&
        store !== null &&
        'merchant_id' in store &&
        Number(store.merchant_id) === merchantId,
    );
  const profile = (owner ?? {}) as Record<string, unknown>;
  const name = String(profile.merchant_name ?? known?.merchant_name ?? '');
  return {
    merchant_alias: productAlias(name, merchantId),
    latitude: -6.2,
    longitude: 106.8166,
    ...known,
    merchant_id: merchantId,
    merchant_name: name,
    ...(owner ? { customer_id: profile.customer_id, merchant_logo: profile.merchant_logo, city: profile.city } : {}),
  };
}

function discountPercent(row: StoreProductRow): number {
  const { product_price_publish: before, product_price: paid } = row;
  return before > paid ? Math.round(((before - paid) / before) * 100) : 0;
}

/** The buyers' record of a published product: the seller's fields over what the shop keeps of its own. */
function shopCopy(
  state: SandboxState,
  merchantId: number,
  row: StoreProductRow,
  kept?: SandboxProduct,
): SandboxProduct {
  const { product_hpp: _hpp, reason_block_product: _reason, product_status: _status, category, ...shown } = row;
  const { cat_id, cat_alias, cat_name, cat_level, cat_parent } = category;
  const shopCategory = { cat_id, cat_alias, cat_name, cat_level, cat_parent };
  return {
    count_order: 0,
    product_rating: 0,
    product_review: [],
    ongoing_fs_detail: null,
    is_cod: 1,
    is_cod_logout: 0,
    is_courier: 1,
    is_courier_logout: 1,
    ...kept,
    ...shown,
    product_tags: category.cat_alias.replace(/-/g, ' '),
    persen_diskon: discountPercent(row),
    product_price_grosir: row.product_price_grosir.map(({ p_price_qty, p_price_nominal }) => ({
      p_price_qty,
      p_price_nominal,
    })),
    category: shopCategory,
    merchant: kept?.merchant ?? storeFace(state, merchantId),
  };
}

/** Puts the buyers' catalogue in step with one row: a copy while published, none otherwise. */
function syncShop(state: SandboxState, merchantId: number, row: StoreProductRow): void {
  const shop = homeTables(state);
  const index = shop.products.findIndex((product) => product.product_id === row.product_id);
  const kept = index >= 0 ? shop.products[index] : undefined;
  if (row.product_status === 'publish') {
    const copy = shopCopy(state, merchantId, row, kept);
    if (kept) shop.products[index] = copy;
    else shop.products.push(copy);
  } else if (kept) {
    shop.products.splice(index, 1);
  }
  const own = shop.products.filter((product) => Number(product.merchant.merchant_id) === merchantId);
  for (const product of own) product.merchant = { ...product.merchant, count_products: own.length };
}

/** Stores a store's product, replacing the one with its number, and shows buyers what they may see of it. */
export function saveStoreProduct(state: SandboxState, merchantId: number, row: StoreProductRow): void {
  const store = tables(state);
  const rows = store.rows.get(merchantId) ?? [];
  const index = rows.findIndex((candidate) => candidate.product_id === row.product_id);
  if (index >= 0) rows[index] = row;
  else rows.push(row);
  store.rows.set(merchantId, rows);
  syncShop(state, merchantId, row);
}
