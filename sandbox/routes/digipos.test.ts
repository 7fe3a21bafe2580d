/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { ppobTables } from './ppobTables';

const customer = signedInSandbox();
/**
 * The token stays on `customer` and is read at each call, so one that is set after this line is
 * still picked up.
 */
const { harness, post, balance } = customer;
/**
 * Sends a purchase that succeeds as it stands: DG-D10 in area 2 costs 55000 + 500 = 55500. The
 * `amount` of 1 is wrong on purpose, to show that it has no effect on the charge. Overrides are
 * spread last, so a test can replace a single field.
 */
const pay = (fields: FieldRecord) =>
  post('digipos-v3/trans/pay', {
    token: customer.token,
    categoryCode: 'DATA',
    productId: 'DG-D10',
    product: 'DATA - Internet 10GB 30 Hari',
    to: '081311112222',
    amount: '1',
    margin: '250',
    area: 2,
    ref: '',
    pin: '258046',
    ...fields,
  });

describe('Digipos', () => {
  it('lists areas and the packages of a category priced for the area', async () => {
    const areas = await post('digipos-v3/area', { token: customer.token });
    expect(areas.status).toBe(true);
    expect((areas.data as unknown[]).length).toBeGreaterThan(1);
    const list = (area: number) =>
      post('digipos-v3/list_paket/produk', { to: '0813', token: customer.token, category: 'DATA', area });
    // The first row of the DATA category is DG-D10, so the two prices compared are 55000 in area 1
    // and 55500 in area 2.
    const [home, west] = [await list(1), await list(2)];
    expect(home).toMatchObject({ message: 'success', cat_id: 310 });
    const priceOf = (reply: typeof home) => (reply.data as { productId: string; price: number }[])[0].price;
    expect(priceOf(west) - priceOf(home)).toBe(500);
    expect((await post('digipos-v3/area', { token: 'sbx-revoked' })).status).toBe(false);
  });

  it('prices a payment from the package and area, never from the amount sent, and keeps it in the history', async () => {
    // Read before paying, so the check is on the difference and does not depend on the opening
    // balance.
    const before = await balance();
    const reply = await pay({});
    expect(reply).toMatchObject({
      status: 'success',
      data: { trxId: expect.any(String) },
      trans: { ppob_product: { cat_id: 310 } },
    });
    expect(await balance()).toBe(before - 55500);
    // This counts the whole table, so it holds only if no purchase was there before this one.
    expect(ppobTables(harness.sandbox.state()).transactions).toHaveLength(1);
  });

  it('keeps a purchase as a prepaid one of the Digipos category, as the history shows it', async () => {
    await pay({});
    const history = await post('history/ppob', {
      token: customer.token,
      page: 1,
      start: '',
      end: '',
      number: '',
      status: '',
    });
    // With one purchase made and no filter set, the first row of page 1 has to be that purchase.
    const [newest] = (history.data as { data: Record<string, unknown>[] }).data;
    expect(newest).toMatchObject({
      ppob_trans_model: 'topup',
      ppob_trans_status: 'success',
      ppob_trans_price: 55500,
      ppob_trans_idpel1: '081311112222',
      ppob_name: 'DATA - Internet 10GB 30 Hari',
      ppob_product: {
        ppob_name: 'DATA - Internet 10GB 30 Hari',
        ppob_code: 'DG-D10',
        ppob_category: { cat_name: 'Digipos', cat_model: 'digipos' },
      },
    });
  });

  // Each case spoils one field of the valid purchase. The PIN is one digit off and is refused
  // before the order is built, while the unknown package has a good session and PIN and so fails
  // inside the order step.
  it.each([
    ['a wrong PIN', { pin: '258047' }, { invalid_pin: true, message: 'PIN transaksi yang Anda masukkan salah' }],
    ['a revoked session', { token: 'sbx-revoked' }, { logout: true }],
    ['an unknown package', { productId: 'X' }, { status: 'failed' }],
  ])('refuses %s without touching the balance', async (_case, fields, expected) => {
    const before = await balance();
    // `success: false` is common to the three refusals; the spread adds what sets each one apart.
    expect(await pay(fields)).toMatchObject({ success: false, ...expected });
    expect(await balance()).toBe(before);
  });
});
