/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import { createApiClient } from '../../src/core/api/client';
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { createSandbox, type Sandbox } from '../server';

/**
 * One sandbox serves all the tests here. They only read from it, so their order does not matter.
 */
let sandbox: Sandbox;
let origin: string;

beforeAll(async () => {
  sandbox = createSandbox();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once listening has begun, hence the wait before `origin` is built.
  await new Promise<void>((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});

// An open server would keep its port and could hold the test process alive.
afterAll(async () => {
  await sandbox.close();
});

/**
 * The client is built on each call because `origin` is still unset when this line is evaluated.
 */
const post = (path: string, fields: FieldRecord = {}) =>
  createApiClient({
    apiHost: `${origin}/apps-services/app-v3/`,
    injectHost: `${origin}/inject/`,
    wlToken: '',
    versionName: '1.0.0',
    timeoutMs: 2000,
    fetchImpl: nodeFetch,
    // No request in these tests carries a file, so nothing has to be appended.
    appendFilePart: async () => undefined,
  }).requestPost(path, fields);

type Paged = {
  data: { product_alias: string; created_at: string; category: { cat_alias: string } }[];
  last_page: number;
};
const pageOf = async (path: string, fields: FieldRecord = {}) => (await post(path, fields)).data as Paged;

describe('the Home sandbox', () => {
  test('the newest products come newest first in pages of ten, and the last page says so', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf('ecommerce/product_terbaru', { page, token: '' })));
    // Thirty products in tens make three full pages.
    expect(pages.map((page) => [page.data.length, page.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [10, 3],
    ]);
    const dates = pages.flatMap((page) => page.data.map((row) => row.created_at));
    expect([...dates].sort().reverse()).toEqual(dates);
    // Thirty different aliases over three pages show that no product is repeated or skipped at a
    // page border.
    expect(new Set(pages.flatMap((page) => page.data.map((row) => row.product_alias))).size).toBe(30);
  });

  test('recommendations follow the aliases sent, a category above the product included', async () => {
    // Rows follow the order of the aliases sent, so the first one must come from below 'kopi-teh',
    // found through its parent category, and not from 'fashion'.
    const rows = (await pageOf('ecommerce/product_recommend', { token: '', array_cat_alias: ['kopi-teh', 'fashion'] }))
      .data;
    expect(rows.length).toBeGreaterThan(2);
    expect(rows[0].category.cat_alias).toMatch(/^(kopi-bubuk|teh)$/);
    // Without aliases the route falls back to the best rated products, cut to ten.
    expect((await pageOf('ecommerce/product_recommend', { token: '' })).data).toHaveLength(10);
  });

  test('nearby products are the ones within reach of the position', async () => {
    const jakarta = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -6.2, longitude: 106.8 });
    expect(jakarta.data.length).toBeGreaterThan(0);
    // A position in the open ocean is valid and gives an empty list, whereas missing coordinates
    // are refused.
    const sea = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -10, longitude: 80 });
    expect(sea.data).toEqual([]);
    expect(await post('ecommerce/product_terdekat', { token: '' })).toMatchObject({ success: false });
  });

  test('the shop tab gets the groups of a category, and none for an unknown one', async () => {
    const groups = (await post('get/init/get_child_category', { cat_parent: 1 })).data as { child: unknown[] }[];
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.every((group) => group.child.length > 0)).toBe(true);
    expect(await post('get/init/get_child_category', { cat_parent: 999 })).toMatchObject({ success: true, data: [] });
  });

  test('banners, tutorials, videos and voucher promotions have rows', async () => {
    expect(((await post('other/home')).data as unknown[]).length).toBeGreaterThan(1);
    expect((await pageOf('other/get_tutorial')).data.length).toBeGreaterThan(1);
    // Two rows on the second page of two mean that there are at least four tutorials.
    expect((await pageOf('other/get_tutorial', { paginate: 2, page: 2 })).data).toHaveLength(2);
    expect((await pageOf('other/get_new_video')).data.length).toBeGreaterThan(1);
    expect((await pageOf('ppob/voucher/promo', { token: '', page: 1 })).data.length).toBeGreaterThan(1);
    // The request has no `wl_token`, so it is refused whatever the type.
    expect(await post('other/home/whitelabel', { type: 'ppob' })).toMatchObject({ success: false });
  });
});
