/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { homeTables } from './homeTables';
import { nextStoreProductId, saveStoreProduct, storeProductsOf, type StoreProductRow } from './storeProducts';

const harness = sandboxPerFile();
/**
 * A function and not a constant, so each use asks the harness for its present state and none is
 * carried from one test to the next.
 */
const state = () => harness.sandbox.state();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const STORE = 306;

/**
 * Returns the table's own object, so the tests spread it into a new row before changing anything;
 * writing to it directly would skip the save and its update of the buyers' catalogue.
 */
const row = (id: number) => {
  const found = storeProductsOf(state(), STORE).find((candidate) => candidate.product_id === id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
};

/**
 * Looks at a product the way buyers do, through both the product page and search. A refused page
 * becomes null. Only the first page of results is read, so the name given must be specific enough
 * to bring the product there.
 */
async function buyersSee(alias: string, name: string) {
  const detail = await post('ecommerce/product_detail', { product_alias: alias });
  const search = await post('ecommerce/product_search', { keyword: name, page: 1 });
  const found = (search.data as { data: { product_alias: string }[] }).data.map((product) => product.product_alias);
  return { detail: detail.success ? (detail.data as Record<string, unknown>) : null, inSearch: found.includes(alias) };
}

describe('the seeded store catalogue', () => {
  test('holds three pages of every state, the shop product agreeing with what buyers see', () => {
    const rows = storeProductsOf(state(), STORE);
    // More than 20 and at most 30 rows is exactly three pages of ten.
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.length).toBeLessThanOrEqual(30);
    expect(new Set(rows.map((candidate) => candidate.product_status))).toEqual(
      new Set(['new', 'publish', 'draft', 'block', 'delete']),
    );
    const ages = rows.map((candidate) => candidate.created_at);
    // Sorting the dates as text and reversing them must change nothing, which proves both the
    // order and that the format sorts by time.
    expect([...ages].sort().reverse()).toEqual(ages);

    const published = rows.filter((candidate) => candidate.product_status === 'publish');
    const shopIds = homeTables(state())
      .products.filter((product) => Number(product.merchant.merchant_id) === STORE)
      .map((product) => product.product_id);
    // Holds in both directions: each published row has a buyers' record, and the shop has no
    // product of this store that the seller's side does not show as published.
    expect(published.map((candidate) => candidate.product_id)).toEqual(shopIds);
    const shop = homeTables(state()).products.find((product) => product.product_id === 5021);
    // The sale price is the field most easily broken, as the seller's side computes it from HPP
    // while the shop stores it outright.
    expect(row(5021)).toMatchObject({
      product_name: shop?.product_name,
      product_price: shop?.product_price,
      product_price_publish: shop?.product_price_publish,
      product_stock: shop?.product_stock,
      product_image_1: shop?.product_image_1,
    });
  });

  test('only blocked and deleted products carry a reason', () => {
    for (const candidate of storeProductsOf(state(), STORE)) {
      const explained = candidate.product_status === 'block' || candidate.product_status === 'delete';
      // Compares two booleans, so a blocked product without a reason fails just as an active one
      // with a reason does.
      expect(candidate.reason_block_product !== '').toBe(explained);
    }
  });

  test('a store without products has none, and a new number is above every product', () => {
    // This store has no entry in the table and reads as an empty list, not as an error.
    expect(storeProductsOf(state(), 401)).toEqual([]);
    const everyId = [
      ...homeTables(state()).products.map((product) => product.product_id),
      ...storeProductsOf(state(), STORE).map((candidate) => candidate.product_id),
    ];
    // Both catalogues count, because a product can stand in only one of them: drafts are missing
    // from the shop, and other stores' products from this store.
    expect(nextStoreProductId(state())).toBe(Math.max(...everyId) + 1);
  });
});

describe('saving a store product', () => {
  // Starts from seed 5119 to get a complete row, then gives it its own number, alias and name so
  // that search can tell it from the original. The changes come last and win over all of these.
  const published = (id: number, changes: Partial<StoreProductRow> = {}): StoreProductRow => ({
    ...row(5119),
    product_id: id,
    product_alias: `kopi-uji-${id}`,
    product_name: `Kopi Uji Simpan ${id}`,
    product_status: 'publish',
    ...changes,
  });

  test('a new published product reaches search and the product page, priced as the seller set it', async () => {
    const id = nextStoreProductId(state());
    saveStoreProduct(state(), STORE, published(id));
    expect(storeProductsOf(state(), STORE).map((candidate) => candidate.product_id)).toContain(id);
    // The number is not reserved when it is read; it moves on only once a product with it has been
    // saved.
    expect(nextStoreProductId(state())).toBe(id + 1);

    const seen = await buyersSee(`kopi-uji-${id}`, `Kopi Uji Simpan ${id}`);
    expect(seen.inSearch).toBe(true);
    // The prices are those of seed 5119: HPP 80,000 with 5 percent is 84,000, beside the entered
    // 95,000. The product is new to buyers, so its merchant is drawn from the store and not from
    // an earlier record.
    expect(seen.detail).toMatchObject({
      product_id: id,
      product_price: row(5119).product_price,
      product_price_publish: row(5119).product_price_publish,
      merchant: { merchant_id: STORE, merchant_name: 'Kopi Gayo Asli' },
    });
    // HPP is the seller's own figure and is taken out before the row is copied for buyers.
    expect(seen.detail).not.toHaveProperty('product_hpp');
  });

  test.each(['draft', 'block', 'delete'] as const)(
    'a product saved as "%s" leaves the buyers\' lists',
    async (status) => {
      const before = await buyersSee('kopi-bubuk-arabika-gayo-200gr', 'Kopi Bubuk Arabika Gayo Wine');
      // Shows that search does find the product under this name, so its absence afterwards is due
      // to the save.
      expect(before.inSearch).toBe(true);
      saveStoreProduct(state(), STORE, { ...row(5021), product_status: status });
      const after = await buyersSee('kopi-bubuk-arabika-gayo-200gr', 'Kopi Bubuk Arabika Gayo Wine');
      expect(after).toEqual({ detail: null, inSearch: false });
      // The row itself stays with the seller; only the buyers' copy is gone.
      expect(row(5021).product_status).toBe(status);
    },
  );

  test('replacing the shop product keeps its sales and reviews and shows the new name', () => {
    // Looked up anew each time, because a save puts a new object in the catalogue in place of the
    // old one.
    const shop = () => homeTables(state()).products.find((product) => product.product_id === 5021);
    const kept = shop();
    saveStoreProduct(state(), STORE, { ...row(5021), product_name: 'Kopi Gayo Wine Baru', product_stock: 7 });
    // A save with a known number must replace the row, not add a second one.
    expect(storeProductsOf(state(), STORE).filter((candidate) => candidate.product_id === 5021)).toHaveLength(1);
    // Orders and reviews exist only on the buyers' record, so they survive only if the new copy is
    // laid over the old one.
    expect(shop()).toMatchObject({
      product_name: 'Kopi Gayo Wine Baru',
      product_stock: 7,
      count_order: kept?.count_order,
      product_review: kept?.product_review,
    });
  });

  test('archived, then published again, a product comes back to buyers with its store', async () => {
    // Archiving removes the buyers' record, so the publish that follows has no earlier copy to
    // build on and must put the store's details together again.
    saveStoreProduct(state(), STORE, { ...row(5021), product_status: 'draft' });
    saveStoreProduct(state(), STORE, { ...row(5021), product_status: 'publish' });
    const seen = await buyersSee('kopi-bubuk-arabika-gayo-200gr', 'Kopi Bubuk Arabika Gayo Wine');
    expect(seen.inSearch).toBe(true);
    // The logo comes from the store and not from the product row, so it shows that the merchant
    // was rebuilt in full.
    expect(seen.detail).toMatchObject({ merchant: { merchant_id: STORE, merchant_logo: 'kopi-gayo.png' } });
  });
});
