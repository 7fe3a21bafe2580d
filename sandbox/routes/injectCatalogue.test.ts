/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

/**
 * The session is shared by the tests below, though the catalogue calls do without its token.
 */
const customer = signedInSandbox();
const { harness, post, balance } = customer;

type Row = Record<string, unknown> & { ppob_product: Record<string, unknown> };

/**
 * The empty token makes this a signed-out call. The route compares the area as text, so 301 and
 * "301" find the same vouchers.
 */
const products = async (provider: string, area: number | string) =>
  (await post('ppob/inject/get', { token: '', provider, pi_category_id: area })).data as Row[];

describe('the inject catalogue, signed out', () => {
  // Area 0 matches nothing and 308 belongs to another operator's list, so both fall back to the
  // first Telkomsel area, 301; 303 is in the list and is kept.
  it.each([
    ['no default', 0, 301],
    ['a default of the operator', 303, 303],
    ['an area of another operator', 308, 301],
  ])("selects the area asked for or the operator's first: %s", async (_case, area, selected) => {
    const reply = await post('ppob/inject/category', { provider: 'telkomsel', area });
    expect(reply.success).toBe(true);
    expect((reply.init as { pi_category_id: number }).pi_category_id).toBe(selected);
    // The list stays complete whichever area is selected; the field only changes "init".
    expect((reply.data as unknown[]).length).toBe(5);
  });

  it('refuses an operator it does not know', async () => {
    expect(await post('ppob/inject/category', { provider: 'tri', area: 0 })).toMatchObject({ success: false });
  });

  it("lists an area's vouchers only, and an area without any as an empty list", async () => {
    expect(await products('telkomsel', 301)).toEqual([
      expect.objectContaining({ pv_id: 8001, ppob_id: 91001, price: 10000, ppob_product: expect.any(Object) }),
    ]);
    // Area 302 has no listing, and the next call pairs XL with a Telkomsel area: operator and area
    // must both match, and a miss is an empty list, not a refusal.
    expect(await products('telkomsel', 302)).toEqual([]);
    expect(await products('xl', 301)).toEqual([]);
  });

  it('pages the promotions, each with the area it is sold in', async () => {
    // Two listings at one per page make two pages. Promise.all keeps the order of the page
    // numbers, so the flattened rows can be compared in order.
    const pages = await Promise.all([1, 2].map((page) => post('ppob/inject/promo', { token: '', page })));
    const rows = pages.flatMap((reply) => (reply.data as { data: Row[] }).data);
    expect(pages.map((reply) => (reply.data as { last_page: number }).last_page)).toEqual([2, 2]);
    expect(
      rows.map((row) => [row.pv_id, (row.inject_category as { pi_category_name: string }).pi_category_name]),
    ).toEqual([
      [8001, 'Jabodetabek'],
      [8002, 'Nasional'],
    ]);
  });

  it('keeps the Telkomsel tutorial of the voucher pages under "vcr-data-telkomsel"', async () => {
    const reply = await post('ppob/get_category', { alias: 'vcr-data-telkomsel' });
    expect((reply.data as { cat_youtube_url: string }).cat_youtube_url).toMatch(/^https:\/\//);
  });
});

describe('a listed voucher bought on the inject host', () => {
  it('is charged at the price the list shows, times the quantity', async () => {
    // Buying with the ids and price taken from the list ties the catalogue to the purchase: if the
    // two disagreed on either, this test would fail.
    const [listed] = await products('xl', 308);
    // Read before the order, as the test checks the difference and not a fixed balance.
    const before = await balance();
    const reply = await harness.client.requestPostInject('transaction_v2', {
      token: customer.token,
      product_id: listed.ppob_id as number,
      customer_number: '081299990000',
      qty: '2',
      pin: '258046',
      pv_id: listed.pv_id as number,
      sn_awal: '5500300045',
      inject: '1',
    });
    expect(reply).toMatchObject({ success: true, status: 'success' });
    // At 27500 a piece, two vouchers take 55000.
    expect(await balance()).toBe(before - 2 * (listed.price as number));
  });
});
