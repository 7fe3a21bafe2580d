/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const EMAIL = 'rina.wulandari@contoh.id';

describe('the shop vouchers and shipping offers', () => {
  test('the voucher list comes in pages, each voucher with its distances to now', async () => {
    const token = await harness.session(EMAIL);
    // Nine vouchers at four to a page fill pages of 4, 4 and 1, which is where the expected last
    // page of 3 comes from.
    const first = await post('promoEcommerce/get_all_promo', { token, page: 1 });
    expect(first).toMatchObject({ success: true, data: { last_page: 3 } });
    const rows = (first.data as { data: Record<string, unknown>[] }).data;
    // The voucher ends 53 * 60 = 3180 minutes from the moment of reading, and the floor of 3180 /
    // 60 is 53, so the number holds however long the run takes.
    expect(rows[0]).toMatchObject({ promo_code: 'ONGKIR10', diff_end_hours: 53, promo_in_range_time: true });
    const last = await post('promoEcommerce/get_all_promo', { token, page: 3 });
    // Page 3 holds just the ninth voucher, TANPABATAS, whose seed has no disabled key. The key has
    // to be absent from the reply too, not sent as false.
    expect((last.data as { data: Record<string, unknown>[] }).data[0]).not.toHaveProperty('disabled');
  });

  // ONGKIR10 asks for at least 50000, so 87000 passes and 49999 misses by one rupiah. The other
  // refusals fall earlier, at the code lookup or at the usability check, where 87000 would have
  // been enough.
  test.each<[string, FieldRecord, object]>([
    [
      'a usable code',
      { promo_code: 'ONGKIR10', subtotal_price: 87000 },
      { success: true, data: { promo_amount: 10000 } },
    ],
    ['the code in other letters', { promo_code: 'ongkir10', subtotal_price: 87000 }, { success: false }],
    ['a purchase below the minimum', { promo_code: 'ONGKIR10', subtotal_price: 49999 }, { success: false }],
    ['a used-up voucher', { promo_code: 'HABIS', subtotal_price: 87000 }, { success: false }],
    ['a voucher without its bar', { promo_code: 'TANPABATAS', subtotal_price: 87000 }, { success: false }],
  ])('validates %s', async (_case, fields, reply) => {
    const token = await harness.session(EMAIL);
    await expect(
      post('promoEcommerce/promo_validation', { token, arr_shipment_price: [0, 15000], ...fields }),
    ).resolves.toMatchObject(reply);
  });

  test("the offers are only for one of the customer's addresses", async () => {
    const token = await harness.session(EMAIL);
    const query = { token, c_address_id: 1, merchant_id: 309 };
    await expect(post('delivery/delive_v2', query)).resolves.toMatchObject({ success: false });
    await expect(post('delive_price_v2', query)).resolves.toMatchObject({ success: false });
  });
});
