/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * No test here builds on what an earlier one did: each sends its own queries and compares only
 * those replies.
 */
const harness = sandboxPerFile({ reset: false });

interface Row {
  product_id: number;
  product_name: string;
  product_price: number;
  ongoing_fs_detail?: { fs_detail_product_price: number } | null;
  merchant_name?: string;
  merchant: { merchant_id: number | string };
  address_primary?: { city: { r_city_province: string | null } } | null;
}
interface Reply {
  data: { data: Row[]; last_page: number };
  merchant?: Row | null;
}

/**
 * The given fields are spread after the empty token, so a test could pass its own. The cast checks
 * nothing at run time; a reply of another shape would only show up where a test reads it.
 */
const post = async (path: string, fields: FieldRecord) =>
  (await harness.client.requestPost(path, { token: '', ...fields })) as unknown as Reply;
const prices = (reply: Reply) => reply.data.data.map((row) => row.product_price);
/** The price the row's card shows: a flash sale's, else the product's own. */
const shownPrice = (row: Row) => row.ongoing_fs_detail?.fs_detail_product_price ?? row.product_price;

/**
 * Page 1 goes first because its reply tells how many pages there are. With last_page 3 the array
 * has two entries, and index + 2 asks for pages 2 and 3; with last_page 1 nothing more is
 * requested.
 */
async function allPages(path: string, fields: FieldRecord): Promise<Row[]> {
  const first = await post(path, { ...fields, page: 1 });
  const rest = await Promise.all(
    Array.from({ length: first.data.last_page - 1 }, (_, index) => post(path, { ...fields, page: index + 2 })),
  );
  // Promise.all returns replies in request order, whichever arrives first, so the joined rows keep
  // the order of the whole list.
  return [first, ...rest].flatMap((reply) => reply.data.data);
}

describe('category lists and keyword search', () => {
  test('a category at each level lists its products, sorted and bounded by price', async () => {
    const audio = { cat_id: 101, cat_level: 2 };
    expect((await post('ecommerce/product_by_cat', { ...audio, page: 1 })).data.data).toHaveLength(3);
    // These are the products' own prices, though the sort goes by card price. The 289000 product
    // shows 229000 in its sale, which still puts it last.
    expect(prices(await post('ecommerce/product_by_cat', { ...audio, orderBy: 'termurah' }))).toEqual([
      149000, 199000, 289000,
    ]);
    // The dearest product drops out under either of its prices, 289000 or 229000, as both exceed
    // 200000.
    expect(prices(await post('ecommerce/product_by_cat', { ...audio, orderBy: 'termahal', harga2: '200000' }))).toEqual(
      [199000, 149000],
    );
    expect((await post('ecommerce/product_by_cat', { ...audio, condition: 'bekas' })).data.data).toEqual([]);
    expect((await post('ecommerce/product_by_cat', { cat_id: 1001, cat_level: 3 })).data.data).toHaveLength(1);
    // A page holds at most six rows, so four to six pass here.
    expect((await post('ecommerce/product_by_cat', { cat_id: 1, cat_level: 1 })).data.data.length).toBeGreaterThan(3);
  });

  test("sorting and the price range go by the price the cards show, a flash sale's included", async () => {
    for (const [orderBy, sign] of [
      ['termurah', 1],
      ['termahal', -1],
    ] as const) {
      // Reading all pages matters: a list that was cut into pages before sorting could look right
      // on one page and still be wrong across them.
      const shown = (await allPages('ecommerce/product_search', { keyword: '', orderBy })).map(shownPrice);
      // Array sort works in place, so the copy keeps the received order; without it the list would
      // be compared with itself.
      expect(shown).toEqual([...shown].sort((a, b) => sign * (a - b)));
    }
    // The headphones cost 289.000 and show 229.000 in their flash sale.
    const bounded = await post('ecommerce/product_by_cat', {
      cat_id: 101,
      cat_level: 2,
      harga1: '200000',
      harga2: '250000',
    });
    // The product's own 289000 lies above the range and the other two audio prices, 149000 and
    // 199000, lie below it. Only a filter on the sale price gives exactly this row.
    expect(bounded.data.data.map((row) => [row.product_id, shownPrice(row)])).toEqual([[5001, 229000]]);
  });

  test('"terdekat" puts the sellers nearest the position first', async () => {
    const bandung = { latitude: -6.92, longitude: 107.6, orderBy: 'terdekat' };
    const rows = (await post('ecommerce/product_search', { keyword: '', ...bandung })).data.data;
    // Rows at equal distance keep the order they had before the sort, so the pattern accepts
    // several names instead of tying the test to one.
    expect(rows[0].product_name).toMatch(/Headphone|Speaker|Action Cam/);
  });

  test('keyword results come in pages, with the store strip only when a store matches', async () => {
    const first = await post('ecommerce/product_search', { keyword: 'a', page: 1 });
    const second = await post('ecommerce/product_search', { keyword: 'a', page: 2 });
    expect(first.data.last_page).toBeGreaterThan(1);
    // A route that ignored the page field would send the same first row twice.
    expect(second.data.data[0]).not.toEqual(first.data.data[0]);
    expect((await post('ecommerce/product_search', { keyword: 'kopi' })).merchant?.merchant_name).toBe(
      'Kopi Gayo Asli',
    );
    expect((await post('ecommerce/product_search', { keyword: 'headphone' })).merchant).toBeNull();
  });

  test('a search inside a store keeps to its products', async () => {
    const all = (await post('ecommerce/product_search', { keyword: '' })).data.data;
    // The id comes from a listed product, so that store is known to sell something.
    const storeId = String(all[0].merchant.merchant_id);
    const inStore = (await post('ecommerce/product_search', { keyword: '', merchant_id: storeId })).data.data;
    // every() is true for an empty list, so the length has to be checked as well.
    expect(inStore.length).toBeGreaterThan(0);
    expect(inStore.every((row) => String(row.merchant.merchant_id) === storeId)).toBe(true);
    // Store 390 can be found by name but has no products, so even the empty keyword, which matches
    // each product name, finds nothing in it.
    expect((await post('ecommerce/product_search', { keyword: '', merchant_id: '390' })).data.data).toEqual([]);
  });

  test('the store search lists stores with and without a city', async () => {
    const rows = (await post('ecommerce/merchant_search', { keyword: 'toko', page: 1 })).data.data;
    // The store without an address comes last because such stores are appended after those
    // collected from the products.
    expect(rows.map((row) => [row.merchant_name, row.address_primary?.city.r_city_province ?? null])).toEqual([
      ['Toko Hijrah', 'Sumatera Utara'],
      ['Toko Baru Sejahtera', null],
    ]);
  });

  test('recommendations come page by page', async () => {
    const pages = await Promise.all([1, 2].map((page) => post('ecommerce/product_recommend', { page })));
    expect(pages[0].data.last_page).toBe(3);
    expect(pages[1].data.data).toHaveLength(10);
    expect(pages[1].data.data[0]).not.toEqual(pages[0].data.data[0]);
  });
});
