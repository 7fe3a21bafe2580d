/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * The tests here only read, so none depends on what another one left behind.
 */
const harness = sandboxPerFile({ reset: false });

interface Store {
  merchant_name: string;
  merchant_logo: string;
  count_products: number;
  merchant_create_date: string;
  city: { r_city_province: string } | null;
}
/**
 * The store record comes as a list and the sections as a page object; joining both shapes in one
 * type lets the tests read either without a cast.
 */
interface Reply {
  success: boolean;
  data: { data: { product_id: number }[]; last_page: number } & Store[];
}

/**
 * The empty token goes with each call: a store's page needs no session.
 */
const post = async (path: string, fields: FieldRecord) =>
  (await harness.client.requestPost(path, { token: '', ...fields })) as unknown as Reply;
const ids = (reply: Reply) => reply.data.data.map((row) => row.product_id);

describe("a store's page", () => {
  // Store 390 has no products and must still have a page.
  test.each([
    [301, { merchant_name: 'Gadget Prima Official', merchant_logo: 'gadget-prima.png', count_products: 6 }],
    [308, { merchant_name: 'Cantik Alami', city: null }],
    [390, { merchant_name: 'Toko Baru Sejahtera', count_products: 0 }],
  ])('store %i is found by its number without a session', async (id, expected) => {
    const reply = await post('merchant/get_by_id', { id });
    // One store still comes as a list with one row.
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0]).toMatchObject(expected);
    expect(reply.data[0].merchant_create_date).toMatch(/^\d{4}-\d\d-\d\d /);
  });

  test('an unknown store is refused', async () => {
    expect((await post('merchant/get_by_id', { id: 999 })).success).toBe(false);
  });

  // The store has six products, so a limit of 5 leaves one out of each strip.
  test('the strips hold at most their limit, each in its own order', async () => {
    expect(ids(await post('merchant/product/best_seller', { merchant_id: 301, limit: 5 }))).toEqual([
      5003, 5011, 5007, 5008, 5004,
    ]);
    // This section reads the store from "id", where the other two read "merchant_id"; with the
    // wrong name no product would match.
    expect(ids(await post('merchant/product/products_new', { id: 301, limit: 5 }))).toEqual([
      5003, 5004, 5005, 5007, 5008,
    ]);
    const liked = ids(await post('merchant/product/customers_may_like', { merchant_id: 301, limit: 5 }));
    // Only the two best rated are checked, and sorted first, so the test does not fix which of
    // them leads.
    expect(liked.slice(0, 2).sort()).toEqual([5004, 5005]);
    // A store without products gives an empty strip, not a refusal.
    expect(ids(await post('merchant/product/best_seller', { merchant_id: 390, limit: 5 }))).toEqual([]);
  });

  test('a full section comes page by page, narrowed by keyword and filter', async () => {
    // Without a limit the section is paged by four, so six products come as four and two.
    const first = await post('merchant/product/best_seller', { merchant_id: 301, page: 1, keyword: '' });
    const second = await post('merchant/product/best_seller', { merchant_id: 301, page: 2, keyword: '' });
    expect(first.data.last_page).toBe(2);
    expect([...ids(first), ...ids(second)]).toHaveLength(6);
    // The capitals show that the keyword ignores case.
    expect(ids(await post('merchant/product/products_new', { id: 301, keyword: 'ANDROID' }))).toEqual([
      5004, 5007, 5008,
    ]);
    // The filter works on top of the keyword: of the three matches above, harga2 leaves one.
    expect(
      ids(await post('merchant/product/products_new', { id: 301, keyword: 'android', harga2: '2000000' })),
    ).toEqual([5008]);
  });
});
