/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

/**
 * Only the fields these tests read. A row without a running sale has null in ongoing_fs_detail,
 * and its card shows product_price.
 */
interface Row {
  product_id: number;
  product_name: string;
  product_price: number;
  ongoing_fs_detail: { fs_detail_product_price: number } | null;
  wishlist: { cw_id: number };
}
interface Reply {
  success: boolean;
  data: { data: Row[]; last_page: number };
}

/** The price the row's card shows. */
const shownPrice = (row: Row) => row.ongoing_fs_detail?.fs_detail_product_price ?? row.product_price;

const post = async (path: string, fields: FieldRecord) =>
  (await harness.client.requestPost(path, fields)) as unknown as Reply;

describe('the wishlist list', () => {
  test("lists the customer's favourites newest first with their entry, by keyword, order and page", async () => {
    const token = await harness.session('rina.wulandari@contoh.id');
    // Seven favourites against a page size of six: the second page must hold exactly one row, the
    // first one added.
    const ids = [5001, 5007, 5012, 5014, 5016, 5017, 5021];
    for (const product_id of ids) await post('wishlist/add', { token, product_id, cw_status: '1' });
    // The defaults ask for the plain first page; a test overrides just the field it is about.
    const list = (fields: FieldRecord) =>
      post('wishlist/list', { token, page: 1, orderBy: '', keyword: '', latitude: 0, longitude: 0, ...fields });

    const first = await list({});
    expect(first.data.last_page).toBe(2);
    expect(first.data.data[0].product_id).toBe(5021);
    expect(first.data.data.every((row) => row.wishlist.cw_id > 0)).toBe(true);
    expect((await list({ page: 2 })).data.data.map((row) => row.product_id)).toEqual([5001]);

    const cheapFirst = (await list({ orderBy: 'termurah' })).data.data.map(shownPrice);
    // Compares the order with a sorted copy of itself, so the test does not depend on the
    // catalogue's prices.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
    // The keyword is taken from a listed product and sent in lower case, which also shows that
    // case does not matter.
    const named = first.data.data[0].product_name.split(' ')[0];
    expect((await list({ keyword: named.toLowerCase() })).data.data.map((row) => row.product_id)).toContain(5021);
    expect((await list({ keyword: 'tidak ada yang begini' })).data.data).toEqual([]);

    // Deletes by the entry's cw_id, not by product id; the newest favourite must then be gone from
    // the top.
    await post('wishlist/delete', { token, cw_id: first.data.data[0].wishlist.cw_id });
    expect((await list({})).data.data[0].product_id).not.toBe(5021);
  });

  test('refuses a request without a session', async () => {
    expect((await post('wishlist/list', { token: '', page: 1 })).success).toBe(false);
  });
});
