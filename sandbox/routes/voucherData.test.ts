/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

/**
 * The helpers are taken out once, but the token is read from this object at each call, so a
 * purchase uses the one it holds then.
 */
const customer = signedInSandbox();
const { post, balance } = customer;

/**
 * Asks the route rather than the tables, so a test sees the stock in the form the app receives,
 * number or text.
 */
const stockOf = async (pv_code: string) => (await post('ppob/voucher/check_stock', { pv_code })).stock;

// Voucher XL 10GB: 42.000 a piece, 5 in stock.
const buy = (fields: FieldRecord) =>
  post('ppob/trans/topup', {
    token: customer.token,
    product_id: 90102,
    pv_id: 7002,
    customer_number: '081299990000',
    pin: '258046',
    ...fields,
  });

describe('the voucher catalogue, signed out', () => {
  it("lists an area's vouchers with their stock marks and each promotion page with purchasable rows", async () => {
    const areas = await post('ppob/voucher/category', { provider: 'xl', area: 0 });
    // Area 0 is none of the operator's areas, so the route falls back to the first one, 208.
    expect((areas.init as { pv_category_id: number }).pv_category_id).toBe(208);
    const rows = (await post('ppob/voucher/get', { token: '', provider: 'xl', pv_category_id: 208 })).data;
    // The array fixes the number and order of the rows, while objectContaining leaves their other
    // fields open.
    expect(rows).toEqual([
      expect.objectContaining({ pv_code: 'VXL10', multi_voucher: 1, stock_ready: '1', ppob_id: 90102 }),
      expect.objectContaining({ pv_code: 'VXL3' }),
    ]);
    const pages = await Promise.all([1, 2, 3].map((page) => post('ppob/voucher/promo', { token: '', page })));
    const promos = pages.flatMap((reply) => (reply.data as { data: Record<string, unknown>[] }).data);
    // Five promotions over three pages mean two a page: 2, 2 and 1.
    expect(pages.map((reply) => (reply.data as { last_page: number }).last_page)).toEqual([3, 3, 3]);
    expect(promos).toHaveLength(5);
    expect(promos[0]).toMatchObject({ pv_id: 7001, ppob_id: 90101, category: { pv_category_name: 'Jabodetabek' } });
    expect(promos.filter((row) => (row.ppob_product as { ppob_image: string }).ppob_image === '')).toHaveLength(1);
  });

  // The check below is strict, so 5 and '5' are different results and each voucher is held to its
  // own form.
  it.each([
    ['a number', 'VXL10', 5],
    ['digit text', 'VXL3', '5'],
    ['none left', 'VTSEL2', 0],
  ])('reports the stock as %s', async (_case, code, stock) => {
    expect(await stockOf(code)).toBe(stock);
  });
});

describe('buying vouchers against their stock', () => {
  // Six is one more than the stock. Balance and stock are read again afterwards to show that the
  // refusal came before either changed.
  it('refuses a quantity above the stock without a debit', async () => {
    const before = await balance();
    expect(await buy({ qty: 6 })).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
    expect(await stockOf('VXL10')).toBe(5);
  });

  // The stock goes from 5 to 2, a second purchase of 3 is refused and leaves the 2, and a purchase
  // of exactly 2 empties it. The first purchase costs 3 times 42000, which is 126000.
  it('lowers the stock by the quantity bought, down to a refusal of the next', async () => {
    const before = await balance();
    expect(await buy({ qty: 3 })).toMatchObject({ success: true, status: 'success' });
    expect(await stockOf('VXL10')).toBe(2);
    expect(await balance()).toBe(before - 3 * 42000);
    expect(await buy({ qty: 3 })).toMatchObject({ success: false });
    expect(await buy({ qty: 2 })).toMatchObject({ success: true });
    expect(await stockOf('VXL10')).toBe(0);
  });
});
