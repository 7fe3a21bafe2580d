/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

type Line = { cart_id: number; qty: number; cart_status: string; product: Record<string, unknown>; variant: unknown };
type Group = { merchant_id: number; merchant_name: string; cart: Line[] };
/**
 * Asks the server afresh at each call, so every expectation sees the stored cart and not an
 * earlier reply.
 */
const cart = async (token: string) => ((await post('cart/v3', { token })).data as Group[]) ?? [];
const statuses = (groups: Group[]) => groups.map((group) => group.cart.map((line) => line.cart_status));

describe('the cart as the cart screen reads it', () => {
  // The added product belongs to store 304, which already has a seeded line, so it joins that
  // group. Stores keep the order of their first line: 309, then 304.
  it('groups by store and moves the selection line by line, by store and all at once', async () => {
    const token = await harness.session('rina.wulandari@contoh.id');
    await post('cart/cart_add_v3', { token, product_id: 5020, merchant_id: 304, qty: 2, note: '' });
    const groups = await cart(token);
    expect(groups.map((group) => [group.merchant_name, group.cart.length])).toEqual([
      ['Cell Depok Jaya', 1],
      ['Dapur Bunda', 2],
    ]);
    // These groups are a snapshot from before the changes; only their ids are used later, and
    // those stay the same.
    const [depok, bunda] = groups;

    await post('cart/cart_selected_v2', { token, cart_id: bunda.cart[0].cart_id });
    expect(statuses(await cart(token))).toEqual([['off'], ['on', 'off']]);
    // One of the store's two lines is on, so this call ticks both; the same call again finds both
    // on and clears them.
    await post('cart/cart_selected_merchant', { token, merchant_id: bunda.merchant_id });
    expect(statuses(await cart(token))).toEqual([['off'], ['on', 'on']]);
    await post('cart/cart_selected_merchant', { token, merchant_id: bunda.merchant_id });
    expect(statuses(await cart(token))).toEqual([['off'], ['off', 'off']]);
    await post('cart/cart_selected_all', { token, status: 'on' });
    expect(statuses(await cart(token))).toEqual([['on'], ['on', 'on']]);

    await expect(post('cart/cart_qty_v3', { token, cart_id: depok.cart[0].cart_id, qty: 51 })).resolves.toMatchObject({
      success: false,
      message: 'Stok produk tidak mencukupi',
    });
    // The quantity sent replaces the line's 1, so the total is 4 + 1 + 2 = 7.
    await expect(post('cart/cart_qty_v3', { token, cart_id: depok.cart[0].cart_id, qty: 4 })).resolves.toMatchObject({
      success: true,
      totalQty: 7,
    });
    // It was the store's only line, so the whole group disappears from the reply.
    await post('cart/cart_delete_v2', { token, cart_id: depok.cart[0].cart_id });
    expect((await cart(token)).map((group) => group.merchant_name)).toEqual(['Dapur Bunda']);
    await post('cart/cart_delete_all_v2', { token });
    expect(await cart(token)).toEqual([]);
    await expect(post('get/realtime-data', { token })).resolves.toMatchObject({ cart: 0 });
  });

  it("holds the lines a cart must cope with in the reviewer's cart", async () => {
    const token = await harness.session('review@saruvo.id');
    // Flattening keeps the seeded order here, since the two lines of store 309 are seeded next to
    // each other; the indexes below depend on that.
    const lines = (await cart(token)).flatMap((group) => group.cart);
    const sale = (line: Line) => (line.product.ongoing_fs_detail as { flash_sale: Record<string, string> }).flash_sale;
    const now = Date.now();
    expect(new Date(sale(lines[0]).f_sale_end_date.replace(' ', 'T')).getTime()).toBeLessThan(now);
    // The text is Jakarta's clock but is parsed in the machine's zone. Even at UTC+14 that makes
    // it only 7 hours early, so a start one day ahead still lies in the future.
    expect(new Date(sale(lines[1]).f_sale_start_date.replace(' ', 'T')).getTime()).toBeGreaterThan(now);
    // Seeded lines never pass the stock check, so 5 units of a variant with 3 must come back
    // unchanged.
    expect(lines[2]).toMatchObject({ qty: 5, variant: { ps_id: 703, ps_stock: 3 } });
    expect(lines[3]).toMatchObject({ qty: 60, variant: null, product: { product_stock: 50 } });
  });
});
