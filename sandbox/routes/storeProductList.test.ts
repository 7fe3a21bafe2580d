/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * Each test starts from the seeded catalogue: product 5021 is deleted in one test and expected as
 * "publish" in a later one, so no test may rely on what an earlier one saved.
 */
const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
/**
 * The seller's account: products 5119 and 5021 belong to its store, while 5001 does not.
 */
const RINA = 'rina.wulandari@contoh.id';
/**
 * An account without a store, for the cases where a valid session alone is not enough.
 */
const SITI = 'siti.aminah@contoh.id';

/**
 * Only the columns these tests read; the reply is cast to this shape and not checked at run time.
 */
interface Row {
  product_id: number;
  product_name: string;
  product_status: string;
  product_stock: number;
  product_hpp: number;
  product_price: number;
  product_price_publish: number;
  product_discount: number;
}
interface ListReply {
  success: boolean;
  message: string;
  /**
   * The outer data is the reply's payload and the inner one the rows of a single page, hence the
   * data.data in the tests.
   */
  data: { data: Row[]; last_page: number };
  product: { aktif: number; habis: number; draft: number };
}

/**
 * The given fields are spread last, so a test names only what differs from page 1 with no keyword
 * and no filter.
 */
const list = async (token: string, fields: FieldRecord = {}) =>
  (await post('merchant/product/list', { token, page: 1, keyword: '', filter: '', ...fields })) as unknown as ListReply;

/**
 * Walks the pages through the route itself. The first reply tells how many there are: with
 * last_page 3, pages 2 and 3 are fetched in turn and appended, so the result keeps the order of
 * the list.
 */
async function everyRow(token: string, filter = ''): Promise<Row[]> {
  const first = await list(token, { filter });
  const rest = [];
  // With a single page the loop does not run, and the first reply is the whole result.
  for (let page = 2; page <= first.data.last_page; page += 1)
    rest.push(...(await list(token, { filter, page })).data.data);
  return [...first.data.data, ...rest];
}

/**
 * Searches every page, since an edited product can stand on any of them. A missing product throws
 * with its number, so the test does not go on with undefined.
 */
async function rowOf(token: string, id: number): Promise<Row> {
  const found = (await everyRow(token)).find((row) => row.product_id === id);
  if (!found) throw new Error(`product ${id} is not listed`);
  return found;
}

describe('the seller product list', () => {
  test('pages the whole store ten at a time over three pages, with the counts of the tabs', async () => {
    const token = await harness.session(RINA);
    const first = await list(token);
    // The 22 seeds and the one shop product make 23 rows: pages of 10, 10 and 3.
    expect(first.data.last_page).toBe(3);
    expect(first.data.data).toHaveLength(10);
    const rows = await everyRow(token);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.product_id)).size).toBe(rows.length);
    const count = (test: (row: Row) => boolean) => rows.filter(test).length;
    const onSale = (row: Row) => ['publish', 'new'].includes(row.product_status);
    // The expected counts are worked out from the rows of all pages, though the reply carrying the
    // counts holds only ten. Blocked and deleted products fall under none of the three.
    expect(first.product).toEqual({
      aktif: count((row) => onSale(row) && row.product_stock > 0),
      habis: count((row) => onSale(row) && row.product_stock === 0),
      draft: count((row) => row.product_status === 'draft'),
    });
    // Without this, a list with no sold-out product would pass as 0 equal to 0; seed 5118 is on
    // sale with stock 0.
    expect(first.product.habis).toBeGreaterThan(0);
  });

  // The conditions are written out again here, apart from the route's own, so a change to a filter
  // there shows up. Seed 5109 is archived with stock 0 and must appear under "arsip", not "habis".
  test.each([
    ['aktif', (row: Row) => ['publish', 'new'].includes(row.product_status) && row.product_stock > 0],
    ['habis', (row: Row) => ['publish', 'new'].includes(row.product_status) && row.product_stock === 0],
    ['arsip', (row: Row) => row.product_status === 'draft'],
  ])('the filter "%s" keeps only its products', async (filter, belongs) => {
    const token = await harness.session(RINA);
    const all = await everyRow(token);
    const filtered = await everyRow(token, filter);
    // Two empty lists would be equal too, so each filter must match something first.
    expect(filtered.length).toBeGreaterThan(0);
    // Compares the numbers in sequence, so a filter must keep the order of the full list as well
    // as the right products.
    expect(filtered.map((row) => row.product_id)).toEqual(all.filter(belongs).map((row) => row.product_id));
  });

  test('a keyword finds names in any case, within the filter', async () => {
    const token = await harness.session(RINA);
    const found = await list(token, { keyword: 'MADU' });
    // One match is on sale (5115) and the other archived (5107), so a search without a filter must
    // cross the tabs. Sorting by name keeps this check free of the list order.
    expect(found.data.data.map((row) => row.product_name).sort()).toEqual([
      'Madu Hutan Gayo 500 ml',
      'Madu Kopi Gayo 250 ml',
    ]);
    // The same word with a filter must satisfy both conditions, which leaves only 5107.
    const archived = await list(token, { keyword: 'madu', filter: 'arsip' });
    expect(archived.data.data.map((row) => row.product_name)).toEqual(['Madu Kopi Gayo 250 ml']);
  });

  test('a customer without a store or a session gets no list', async () => {
    // A valid session is refused here for want of a store, and the empty token below for want of a
    // session.
    expect((await list(await harness.session(SITI))).success).toBe(false);
    expect((await list('')).success).toBe(false);
  });

  test('a reset makes the product the youngest, so it leads the first page', async () => {
    const token = await harness.session(RINA);
    // The last row of the last page is the oldest product, the furthest from where the reset must
    // bring it.
    const last = (await list(token, { page: 3 })).data.data.at(-1);
    expect(last).toBeDefined();
    // The check above has already failed the test if there is no row; the fallback to 0 only
    // satisfies the types.
    const reply = await post('merchant/product/reset_age', { token, product_id: last?.product_id ?? 0 });
    expect(reply).toMatchObject({ success: true });
    expect((await list(token)).data.data[0].product_id).toBe(last?.product_id);
  });
});

describe('the quick edits', () => {
  test('the stock takes a whole number from 0 and nothing else', async () => {
    const token = await harness.session(RINA);
    // The stock is sent as text, so the cases can include values that are no number at all.
    const edit = (product_stock: string) =>
      post('merchant/product/edit_stok', { token, product_id: 5119, product_stock });
    expect(await edit('7')).toMatchObject({ success: true });
    expect((await rowOf(token, 5119)).product_stock).toBe(7);
    expect(await edit('0')).toMatchObject({ success: true });
    // The empty string matters because JavaScript's Number('') is 0, which would otherwise pass as
    // a valid stock.
    for (const bad of ['', '-1', '2.5', 'NaN']) expect(await edit(bad)).toMatchObject({ success: false });
    // Still the 0 saved before the loop, so none of the refused values reached the row.
    expect((await rowOf(token, 5119)).product_stock).toBe(0);
  });

  test('the price may not fall below HPP, and the sale price follows the fee again', async () => {
    const token = await harness.session(RINA);
    // The margin and discount sent here are not what gets stored: the route reads only HPP and
    // price, takes the fee from the product's category and works out the discount itself.
    const edit = (hpp: number, price: number) =>
      post('merchant/product/edit_price', {
        token,
        product_id: 5119,
        product_hpp: hpp,
        product_price_margin: 5,
        product_price_publish: price,
        product_discount: price - hpp,
      });
    const before = await rowOf(token, 5119);
    expect(await edit(10000, 9000)).toMatchObject({
      success: false,
      message: 'Harga produk tidak boleh kurang dari HPP produk.',
    });
    // Comparing the whole row shows that a refused edit leaves no field half changed.
    expect(await rowOf(token, 5119)).toEqual(before);
    expect(await edit(10010, 12000)).toMatchObject({ success: true });
    // The 5 percent fee on 10,010 is 500.5, so the sale price is 10,510.5, rounded up to 10,511.
    // The discount is 12,000 - 10,010 = 1,990.
    expect(await rowOf(token, 5119)).toMatchObject({
      product_hpp: 10010,
      product_price_publish: 12000,
      product_discount: 1990,
      product_price: 10511,
    });
  });

  test('archiving and publishing move a product between the tabs; a blocked one is refused', async () => {
    const token = await harness.session(RINA);
    const state = (product_id: number, status: string) =>
      post('merchant/product/change_status', { token, product_id, status });
    expect(await state(5021, 'draft')).toMatchObject({ success: true });
    expect((await everyRow(token, 'arsip')).map((row) => row.product_id)).toContain(5021);
    expect(await state(5021, 'publish')).toMatchObject({ success: true });
    expect((await everyRow(token, 'aktif')).map((row) => row.product_id)).toContain(5021);
    // "publish" is a status sellers may ask for, so this refusal comes from the product's own
    // blocked state.
    expect(await state(5106, 'publish')).toMatchObject({ success: false });
    expect((await rowOf(token, 5106)).product_status).toBe('block');
    // Here the product is free to change, but "block" is not a status a seller may set.
    expect(await state(5021, 'block')).toMatchObject({ success: false });
  });

  test('a deleted product stays listed as deleted and leaves the buyers', async () => {
    const token = await harness.session(RINA);
    expect(await post('merchant/product/delete', { token, product_id: 5021 })).toMatchObject({ success: true });
    // Deletion is a status on a row that stays in the store, so the unfiltered list still finds
    // it.
    expect((await rowOf(token, 5021)).product_status).toBe('delete');
    expect(await post('ecommerce/product_detail', { product_alias: 'kopi-bubuk-arabika-gayo-200gr' })).toMatchObject({
      success: false,
    });
  });

  // The fields are valid for each route, so the refusal has to come from the ownership check and
  // not from a bad value.
  test.each([
    ['merchant/product/edit_stok', { product_stock: 3 }],
    ['merchant/product/edit_price', { product_hpp: 1000, product_price_publish: 2000 }],
    ['merchant/product/change_status', { status: 'draft' }],
    ['merchant/product/delete', {}],
    ['merchant/product/reset_age', {}],
  ])('"%s" touches only the caller\'s own products', async (path, fields) => {
    const rina = await harness.session(RINA);
    // A product of another store gets the answer "not found", which does not tell the caller whose
    // it is.
    expect(await post(path, { token: rina, product_id: 5001, ...fields })).toMatchObject({
      success: false,
      message: 'Produk tidak ditemukan',
    });
    const siti = await harness.session(SITI);
    expect(await post(path, { token: siti, product_id: 5021, ...fields })).toMatchObject({ success: false });
    // Read back through the owner's session: neither the delete nor the archive request of the
    // other account changed the product.
    expect((await rowOf(rina, 5021)).product_status).toBe('publish');
  });
});
