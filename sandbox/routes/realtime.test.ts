/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { openSession, sandboxCustomer } from '../state';
import { sandboxPerFile } from '../testing/harness';

import { realtimeTables } from './realtime';

const harness = sandboxPerFile();

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

describe('realtime counters', () => {
  test('a signed-in customer gets the balance of the sandbox state and the order counts', async () => {
    // The test changes the sandbox state directly and then asks over the client, so the route has
    // to read the same state object.
    const state = harness.sandbox.state();
    const customer = sandboxCustomer(state);
    const token = openSession(state, customer);
    // Changed after the session is opened: the route looks the customer up by token on each
    // request and must see the new balance.
    customer.balance = 990000;
    // Replaces the customer's whole entry. It works only because realtimeTables hands the route
    // the same tables for this state instead of building them from the fixture again.
    realtimeTables(state).counters.set(customer.profile.customer_id, {
      cart: 5,
      new: 0,
      process: 1,
      send: 0,
      refund: 2,
    });
    const reply = await post('get/realtime-data', { token });
    expect(reply).toMatchObject({ success: true, balance: 990000, cart: 5, new: 0, process: 1, send: 0, refund: 2 });
  });

  test('an unknown token is refused', async () => {
    expect(await post('get/realtime-data', { token: 'nope' })).toMatchObject({ success: false });
  });
});

describe('notification list', () => {
  test('one page of notifications with their ids', async () => {
    // Any token will do, since this route does not read it.
    const reply = await post('notification/lists', { token: 'any' });
    const page = reply.data as { data: { notif_id: unknown }[]; last_page: number };
    expect(page.last_page).toBe(1);
    // The ids are expected in the fixture's own order; the route does not sort.
    expect(page.data.map((row) => row.notif_id)).toEqual([318, 311, 305]);
  });
});
