/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * The expected totals below all start from the two seeded items, so each test relies on a cart
 * that earlier tests have not changed.
 */
const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const EMAIL = 'rina.wulandari@contoh.id';

// Kemeja (store 303) has variants 701 S (8), 702 M (10), 703 L (3); the casing (309) has tiers.
const shirt = (fields: FieldRecord = {}) => ({ product_id: 5012, merchant_id: 303, note: '', ...fields });

describe('the cart on the server', () => {
  // Customer 1042 is seeded with two lines of one unit, so 2 more give 4 and 1 more gives 5.
  test('adding counts up from the seeded two items, merges a line and reaches the balance refresh', async () => {
    const token = await harness.session(EMAIL);
    await expect(
      post('cart/cart_add_v3', { token, ...shirt({ qty: 2, product_variant: 702 }) }),
    ).resolves.toMatchObject({ success: true, totalQty: 4 });
    // The same variant sent as text has to find the line made above: readRequest compares ids as
    // text, and placeLine then raises that line from 2 to 3, within the variant's 10.
    await expect(
      post('cart/cart_add_v3', { token, ...shirt({ qty: '1', product_variant: '702' }) }),
    ).resolves.toMatchObject({ success: true, totalQty: 5 });
    await expect(post('get/realtime-data', { token })).resolves.toMatchObject({ cart: 5 });
  });

  // Each row is built to fail one check, with the fields checked before it valid, because
  // readRequest stops at the first refusal. The stock check comes last, in placeLine: 4 units
  // against the 3 of variant 703.
  test.each<[string, FieldRecord, string]>([
    ['no variant', shirt({ qty: 1, product_variant: '' }), 'Pilih varian produk terlebih dahulu'],
    ['more than the variant holds', shirt({ qty: 4, product_variant: 703 }), 'Stok produk tidak mencukupi'],
    ['a quantity of 0', shirt({ qty: 0, product_variant: 701 }), 'Jumlah produk minimal 1'],
    ['an empty quantity', shirt({ qty: '', product_variant: 701 }), 'Jumlah produk minimal 1'],
    [
      'another store than the product',
      shirt({ qty: 1, product_variant: 701, merchant_id: 301 }),
      'Toko produk tidak sesuai',
    ],
    [
      "the customer's own store, its owner sent as digits",
      { product_id: 5021, merchant_id: 306, qty: 1, product_variant: '' },
      'Anda tidak bisa membeli produk di toko anda sendiri',
    ],
    [
      'a sold-out product',
      { product_id: 5030, merchant_id: 307, qty: 1, product_variant: '' },
      'Stok produk tidak mencukupi',
    ],
  ])('refuses %s and changes nothing', async (_name, fields, message) => {
    const token = await harness.session(EMAIL);
    await expect(post('cart/cart_add_v3', { token, ...fields })).resolves.toMatchObject({ success: false, message });
    // The count is read through another route, so a refusal that had still stored a line would
    // show here as more than 2.
    await expect(post('get/realtime-data', { token })).resolves.toMatchObject({ cart: 2 });
  });

  test('buy now sets the line to the quantity sent, whatever prices were copied', async () => {
    const token = await harness.session(EMAIL);
    const order = { token, product_id: 5009, merchant_id: 309, product_variant: '', note: '', product_price: 1 };
    // This leaves an unselected line of 3 for the next call to find. Replacing gives 1 + 1 + 2 =
    // 4, where adding would give 7.
    await post('cart/cart_add_v3', { ...order, qty: 3 });
    await expect(post('cart/checkout-now', { ...order, qty: 2 })).resolves.toMatchObject({
      success: true,
      totalQty: 4,
    });
    // The replies carry only a total, so the selection is read from the table that cartTables
    // keeps under the name 'cart'.
    const cart = harness.sandbox.state().extra.get('cart') as {
      lines: Map<number, { product_id: number; qty: number; selected: boolean }[]>;
    };
    // The order matters too: the line of 5009 is changed where it stands, and buying now leaves it
    // as the only selected one.
    expect(cart.lines.get(1042)?.map((line) => [line.product_id, line.qty, line.selected])).toEqual([
      [5019, 1, false],
      [5023, 1, false],
      [5009, 2, true],
    ]);
  });

  test('signed out, nothing is added', async () => {
    await expect(
      post('cart/cart_add_v3', { token: '', ...shirt({ qty: 1, product_variant: 701 }) }),
    ).resolves.toMatchObject({
      success: false,
    });
  });
});

describe('the wishlist', () => {
  test('adds once, shows on the product and deletes only the customer’s own entry', async () => {
    const token = await harness.session(EMAIL);
    const added = await post('wishlist/add', { token, product_id: 5002, cw_status: '1' });
    const again = await post('wishlist/add', { token, product_id: 5002, cw_status: '1' });
    const cwId = (added.data as { cw_id: number }).cw_id;
    // The second add must answer with the first entry's id instead of making another.
    expect((again.data as { cw_id: number }).cw_id).toBe(cwId);
    const detail = await post('ecommerce/product_detail', {
      token,
      product_alias: 'speaker-bluetooth-mini-waterproof',
    });
    expect(detail.data).toMatchObject({ wishlist: { cw_id: cwId } });
    const other = await harness.session('review@saruvo.id');
    // The stranger's attempt has to come before the owner's deletion; afterwards it would be
    // refused merely because the entry is gone.
    await expect(post('wishlist/delete', { token: other, cw_id: cwId })).resolves.toMatchObject({ success: false });
    await expect(post('wishlist/delete', { token, cw_id: cwId })).resolves.toMatchObject({ success: true });
    await expect(post('wishlist/delete', { token, cw_id: cwId })).resolves.toMatchObject({ success: false });
  });
});
