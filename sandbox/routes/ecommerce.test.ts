/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile({ reset: false });

const post = (path: string, fields: FieldRecord = {}) => harness.client.requestPost(path, fields);

type Paged = {
  data: { product_alias: string; created_at: string; category: { cat_alias: string } }[];
  last_page: number;
};
const pageOf = async (path: string, fields: FieldRecord = {}) => (await post(path, fields)).data as Paged;

describe('the product strips and grids', () => {
  test('the newest products come newest first in pages of ten, and the last page says so', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf('ecommerce/product_terbaru', { page, token: '' })));
    expect(pages.map((page) => [page.data.length, page.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [10, 3],
    ]);
    const dates = pages.flatMap((page) => page.data.map((row) => row.created_at));
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(pages.flatMap((page) => page.data.map((row) => row.product_alias))).size).toBe(30);
  });

  test('recommendations follow the aliases sent, a category above the product included', async () => {
    const rows = (await pageOf('ecommerce/product_recommend', { token: '', array_cat_alias: ['kopi-teh', 'fashion'] }))
      .data;
    expect(rows.length).toBeGreaterThan(2);
    expect(rows[0].category.cat_alias).toMatch(/^(kopi-bubuk|teh)$/);
    expect((await pageOf('ecommerce/product_recommend', { token: '' })).data).toHaveLength(10);
  });

  test('nearby products are the ones within reach of the position', async () => {
    const jakarta = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -6.2, longitude: 106.8 });
    expect(jakarta.data.length).toBeGreaterThan(0);
    const sea = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -10, longitude: 80 });
    expect(sea.data).toEqual([]);
    expect(await post('ecommerce/product_terdekat', { token: '' })).toMatchObject({ success: false });
  });
});
