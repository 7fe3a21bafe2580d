/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { openSession, sandboxCustomer } from '../state';
import { sandboxPerFile } from '../testing/harness';

import { realtimeTables } from './realtimeTables';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

describe('start-up', () => {
  it('serves the start-up data', async () => {
    const startup = await post('get/init/data', {});
    expect(startup.success).toBe(true);
    expect(startup.data).toMatchObject({ init: { app_version: expect.any(String), force_update: expect.any(String) } });
  });

  it('restores a session only for a valid token', async () => {
    const refused = await post('get/init/auth_data', { token: 'bogus' });
    expect(refused.success).toBe(false);
    const token = await harness.session('rina.wulandari@contoh.id');
    const restored = await post('get/init/auth_data', { token });
    // The balance sits beside the profile in the reply, not inside it.
    expect(restored).toMatchObject({ success: true, balance: 1250000, data: { customer_id: 1042 } });
  });

  test('the shop tab gets the groups of a category, and none for an unknown one', async () => {
    const groups = (await post('get/init/get_child_category', { cat_parent: 1 })).data as { child: unknown[] }[];
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.every((group) => group.child.length > 0)).toBe(true);
    // The last two names exist on every plain object through its prototype, so a bare lookup would
    // return something other than a list. They must be answered like the unknown id 999.
    for (const cat_parent of [999, 'constructor', '__proto__']) {
      expect(await post('get/init/get_child_category', { cat_parent })).toMatchObject({ success: true, data: [] });
    }
  });
});

describe('realtime counters', () => {
  test('a signed-in customer gets the balance of the sandbox state, the cart items and the order counts', async () => {
    // This is the state the server answers from, so values written to it directly show up in the
    // next reply.
    const state = harness.sandbox.state();
    const customer = sandboxCustomer(state);
    const token = openSession(state, customer);
    customer.balance = 990000;
    // Nonzero counts differ from the all-zero fallback, which proves the reply reads this
    // customer's own counters.
    realtimeTables(state).counters.set(customer.profile.customer_id, { new: 0, process: 1, send: 0, refund: 2 });
    const reply = await post('get/realtime-data', { token });
    expect(reply).toMatchObject({ success: true, balance: 990000, cart: 2, new: 0, process: 1, send: 0, refund: 2 });
  });

  test("the store-review customer's seeded cart counts before the cart is first opened", async () => {
    const token = await harness.session('review@saruvo.id');
    // The counter adds up quantities, 76 pieces in all, while the cart holds five lines. It is
    // asked before cart/v3 because the point is that the count sees the seeded cart without the
    // cart having been opened.
    await expect(post('get/realtime-data', { token })).resolves.toMatchObject({ cart: 1 + 1 + 5 + 60 + 9 });
    const lines = ((await post('cart/v3', { token })).data as { cart: unknown[] }[]).flatMap((group) => group.cart);
    expect(lines).toHaveLength(5);
  });

  test('an unknown token is refused', async () => {
    // The customer is resolved first, so without one no balance or counts are sent.
    expect(await post('get/realtime-data', { token: 'nope' })).toMatchObject({ success: false });
  });
});
