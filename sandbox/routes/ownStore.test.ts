/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { addressRequest } from './addressTesting';
import type { StoredOrder } from './orderTables';
import { deskTabOf } from './ownStoreTables';

const harness = sandboxPerFile();

const RINA = 'rina.wulandari@contoh.id';
const SITI = 'siti.aminah@contoh.id';

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const detail = (token: string) => post('merchant/detail', { token });
const register = (token: string, merchant_name: string) => post('merchant/register', { token, merchant_name });

describe('the own store', () => {
  test("the sandbox customer's catalogue store is complete, with its products and seller balance", async () => {
    const reply = await detail(await harness.session(RINA));
    // The 23 counts the rows of store 306's product table, and the 150000 is the balance seeded
    // for that same id. Both stand beside `data` in the reply, not inside it.
    expect(reply).toMatchObject({
      success: true,
      product: 23,
      saldo: 150000,
      data: {
        merchant_id: 306,
        merchant_name: 'Kopi Gayo Asli',
        merchant_phone: expect.stringMatching(/^08\d+$/),
        merchant_desc: expect.stringContaining('Gayo'),
        merchant_logo: 'kopi-gayo.png',
        r_city_id: 1,
        customer: { customer_email: RINA },
      },
    });
  });

  test("the product count is the store's own table: every product it lists, a draft too", async () => {
    const token = await harness.session(RINA);
    await post('merchant/product/add', { token, product_name: 'Kopi Gayo Sampel', product_status: 'draft' });
    // One draft takes the count from 23 to 24, because `productCount` takes the table's length and
    // does not look at a product's status.
    expect(await detail(token)).toMatchObject({ success: true, product: 24 });
  });

  test.each([
    ['a customer without a store', SITI],
    ['no session', null],
  ])('%s gets no store', async (_, email) => {
    // The two cases stop at different points: Siti's session is found but her profile holds no
    // store, while the unknown token already fails in `signedIn`. The test asks only for a
    // refusal, so it does not tell the two messages apart.
    const token = email ? await harness.session(email) : 'sbx-unknown';
    expect(await detail(token)).toMatchObject({ success: false });
    expect(await post('merchant/merchant-riwayat', { token })).toMatchObject({ success: false });
  });

  test("other buyers' orders count under the desk's tabs", async () => {
    const reply = await post('merchant/merchant-riwayat', { token: await harness.session(RINA) });
    // The four tabs share out 22 orders in all, since `deskTabOf` puts every order under exactly
    // one of them.
    expect(reply).toMatchObject({ success: true, baru: 12, diproses: 2, dikirim: 2, lainnya: 6 });
  });

  // Payment type matters only for the first tab. A paid order is new work unless it is cash on
  // delivery, and an unpaid one is new work only if it is; the other statuses ignore how the buyer
  // pays.
  test.each([
    ['paid', 'balance', 'baru'],
    ['paid', 'cod', 'lainnya'],
    ['pending_payment', 'cod', 'baru'],
    ['pending_payment', 'va', 'lainnya'],
    ['process', 'cod', 'diproses'],
    ['pickup', 'transfer', 'dikirim'],
    ['finish', 'balance', 'lainnya'],
    ['refund', 'balance', 'lainnya'],
    ['dibatalkan', 'balance', 'lainnya'],
  ])('an order %s by %s is under "%s"', (order_status, order_payment_type, tab) => {
    // The cast is enough because `deskTabOf` reads just these two fields.
    expect(deskTabOf({ order_status, order_payment_type } as StoredOrder)).toBe(tab);
  });

  test("the store's city follows the address chosen as the store's", async () => {
    const token = await harness.session(RINA);
    await post('user/profile/add_address', { token, ...addressRequest('rumah') });
    await post('user/profile/add_address', { token, ...addressRequest('gudang'), city_id: '3415' });
    // Adding the second address does not move the store: it keeps the city of the first, 3401,
    // until another address is marked as the store's.
    expect((await detail(token)).data).toMatchObject({ r_city_id: 3401 });
    const addresses = (await post('user/profile/address', { token })).data as { c_address_id: number }[];
    // Index 1 is the "gudang" address, the second one added. Marking it makes the store take over
    // that address's city, 3415.
    await post('user/profile/select_address_merchant', {
      token,
      c_address_id: String(addresses[1].c_address_id),
      c_address_primary_merchant: 1,
    });
    expect((await detail(token)).data).toMatchObject({ r_city_id: 3415 });
  });
});

describe('opening a store', () => {
  test.each([
    ['a blank name', '   ', 'Nama toko wajib diisi'],
    ["another store's name in another case", '  kopi GAYO asli ', 'Nama toko sudah digunakan'],
    ["a catalogue store's name", 'Gadget Prima Official', 'Nama toko sudah digunakan'],
  ])('%s is refused', async (_, name, message) => {
    const token = await harness.session(SITI);
    expect(await register(token, name)).toMatchObject({ success: false, message: expect.stringContaining(message) });
    // A refusal must come before `openStore` runs; otherwise the profile would already hold a
    // store and this call would succeed.
    expect(await detail(token)).toMatchObject({ success: false });
  });

  test('gives a bare store and the new profile, which the session restore carries; a second is refused', async () => {
    const token = await harness.session(SITI);
    const opened = await register(token, ' Warung Siti ');
    expect(opened).toMatchObject({
      success: true,
      data: { customer_id: 1043, merchant: { merchant_name: 'Warung Siti', merchant_logo: '', r_city_id: null } },
    });
    expect(await post('get/init/auth_data', { token })).toMatchObject({
      data: { merchant: { merchant_name: 'Warung Siti' } },
    });
    expect(await detail(token)).toMatchObject({ success: true, product: 0, saldo: 0 });
    expect(await post('merchant/merchant-riwayat', { token })).toMatchObject({
      baru: 0,
      diproses: 0,
      dikirim: 0,
      lainnya: 0,
    });
    // Both names are free, so it is the store already held that refuses these two: Siti's was
    // opened just above, Rina's came with the seeded data.
    expect(await register(token, 'Warung Siti Dua')).toMatchObject({ success: false });
    expect(await register(await harness.session(RINA), 'Toko Lain')).toMatchObject({ success: false });
  });
});
