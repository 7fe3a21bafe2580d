/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import { createApiClient } from '../../src/core/api/client';
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { createSandbox, type Sandbox } from '../server';
import { openSession, sandboxCustomer } from '../state';

import { realtimeTables } from './realtime';

let sandbox: Sandbox;
let origin: string;

beforeAll(async () => {
  sandbox = createSandbox();
  await new Promise<void>((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await nodeFetch(`${origin}/__sandbox/reset`, { method: 'POST' });
});

const post = (path: string, fields: FieldRecord) =>
  createApiClient({
    apiHost: `${origin}/apps-services/app-v3/`,
    injectHost: `${origin}/inject/`,
    wlToken: '',
    versionName: '1.0.0',
    timeoutMs: 2000,
    fetchImpl: nodeFetch,
    appendFilePart: async () => undefined,
  }).requestPost(path, fields);

describe('realtime counters', () => {
  test('a signed-in customer gets the balance of the sandbox state and the order counts', async () => {
    const state = sandbox.state();
    const customer = sandboxCustomer(state);
    const token = openSession(state, customer);
    customer.balance = 990000;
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
    const reply = await post('notification/lists', { token: 'any' });
    const page = reply.data as { data: { notif_id: unknown }[]; last_page: number };
    expect(page.last_page).toBe(1);
    expect(page.data.map((row) => row.notif_id)).toEqual([318, 311, 305]);
  });
});
