/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();
const { post, balance } = customer;

interface Package {
  pv_name: string;
  price: number;
  ppob_id: number;
  ppob_product: { ppob_id: number; ppob_status_promo: unknown };
}

/**
 * The area may be given as a number or as text: the route compares it with `String(pack.area)`.
 */
const packagesOf = async (provider: string, area: number | string) =>
  (await post('ppob/paket_data/get', { token: '', provider, pd_category_id: area })).data as Package[];

describe('the areas of an operator, signed out', () => {
  it.each([
    ['the area asked for', 'telkomsel', 403, 403],
    ['the first area for none', 'telkomsel', 0, 401],
    ['the first area for one of another operator', 'xl', 403, 408],
  ])('selects %s', async (_case, provider, area, init) => {
    const reply = await post('ppob/paket_data/category', { provider, area });
    expect(reply.success).toBe(true);
    expect((reply.init as { pd_category_id: number }).pd_category_id).toBe(init);
    expect((reply.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('names no area to select for Smartfren, and refuses an operator it does not know', async () => {
    // Smartfren does have an area, 413, yet `init` stays null: the fixture's `no_init` list is
    // looked at before the first area is.
    expect(await post('ppob/paket_data/category', { provider: 'smartfren', area: 0 })).toMatchObject({
      success: true,
      init: null,
      data: [{ pd_category_id: 413 }],
    });
    expect((await post('ppob/paket_data/category', { provider: 'bolt', area: 0 })).success).toBe(false);
  });
});

describe('the packages of an area, signed out', () => {
  it('lists the packages of the operator and area only, promotions flagged as number or text', async () => {
    const rows = await packagesOf('telkomsel', 401);
    expect(rows.map((row) => row.pv_name)).toEqual([
      'Telkomsel Flash 3GB (7 Hari)',
      'Combo Sakti 10GB + 5GB Malam (30 Hari)',
      'Internet OMG! 25GB (30 Hari)',
    ]);
    // The flag arrives as "1" in one row and as 1 in another, so code that reads it has to accept
    // both types.
    expect(rows.map((row) => row.ppob_product.ppob_status_promo)).toEqual(['1', '0', 1]);
    expect(rows.every((row) => row.ppob_product.ppob_id === row.ppob_id)).toBe(true);
    // Operator and area must both match. Area 401 is Telkomsel's, so asking for it under XL gives
    // an empty list, not a refusal.
    expect(await packagesOf('xl', 401)).toEqual([]);
  });

  it('has an area without packages', async () => {
    expect(await packagesOf('telkomsel', 405)).toEqual([]);
  });
});

describe('buying a package', () => {
  // The request names the product but no price, so the amount debited can only come from the
  // server's own tables.
  const buy = (product: Package, number: string) =>
    post('ppob/trans/topup', {
      token: customer.token,
      product_id: product.ppob_id,
      customer_number: number,
      pin: '258046',
    });

  it('charges the listed price for a number of its operator', async () => {
    const [flash] = await packagesOf('telkomsel', 401);
    const before = await balance();
    expect(await buy(flash, '081234567890')).toMatchObject({ status: 'success' });
    expect(await balance()).toBe(before - flash.price);
  });

  it('refuses a number of another operator without a debit', async () => {
    const [flash] = await packagesOf('telkomsel', 401);
    const before = await balance();
    // The 0817 prefix is not Telkomsel's, and a data package fits only numbers of its own
    // operator. The refusal has to come before the debit, which the unchanged balance shows.
    expect(await buy(flash, '081734567890')).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
  });
});
