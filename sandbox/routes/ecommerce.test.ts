/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * The requests below only read the catalogue, so no test depends on what another one left behind.
 */
const harness = sandboxPerFile({ reset: false });

const post = (path: string, fields: FieldRecord = {}) => harness.client.requestPost(path, fields);

type Paged = {
  data: { product_alias: string; created_at: string; category: { cat_alias: string } }[];
  last_page: number;
};
const pageOf = async (path: string, fields: FieldRecord = {}) => (await post(path, fields)).data as Paged;

describe('the product strips and grids', () => {
  test('the newest products come newest first in pages of ten, and the last page says so', async () => {
    // Three pages of ten cover 30 products. Each page reports the same last page, whichever one
    // was asked for.
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf('ecommerce/product_terbaru', { page, token: '' })));
    expect(pages.map((page) => [page.data.length, page.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [10, 3],
    ]);
    const dates = pages.flatMap((page) => page.data.map((row) => row.created_at));
    // The dates are compared as text, so two products with an equal date pass in either order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // 30 distinct aliases show that no product is repeated where one page ends and the next
    // begins.
    expect(new Set(pages.flatMap((page) => page.data.map((row) => row.product_alias))).size).toBe(30);
  });

  test('recommendations follow the aliases sent, a category above the product included', async () => {
    const rows = (await pageOf('ecommerce/product_recommend', { token: '', array_cat_alias: ['kopi-teh', 'fashion'] }))
      .data;
    expect(rows.length).toBeGreaterThan(2);
    // The first row carries a narrower category than the alias sent, which proves the match climbs
    // to the levels above. It also comes from the first alias, since rows follow the order of the
    // aliases.
    expect(rows[0].category.cat_alias).toMatch(/^(kopi-bubuk|teh)$/);
    // With no alias the list falls back to the best rated products, cut to one page of ten.
    expect((await pageOf('ecommerce/product_recommend', { token: '' })).data).toHaveLength(10);
  });

  test('nearby products are the ones within reach of the position', async () => {
    const jakarta = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -6.2, longitude: 106.8 });
    expect(jakarta.data.length).toBeGreaterThan(0);
    // This point lies in the open Indian Ocean, far beyond the 50 km reach of any store, and gives
    // an empty success. Leaving the position out is refused instead.
    const sea = await pageOf('ecommerce/product_terdekat', { token: '', latitude: -10, longitude: 80 });
    expect(sea.data).toEqual([]);
    expect(await post('ecommerce/product_terdekat', { token: '' })).toMatchObject({ success: false });
  });
});

describe('the product page', () => {
  type Detail = {
    product_id: number;
    product_desc: string;
    product_variant: unknown[];
    ongoing_fs_detail: { fs_detail_product_stock: number; flash_sale: { f_sale_end_date: string } } | null;
    merchant: Record<string, unknown>;
  };
  const detail = async (fields: FieldRecord) =>
    (await post('ecommerce/product_detail', { token: '', ...fields })).data as Detail;

  test('loads a product by alias or by number, as a full record', async () => {
    const byAlias = await detail({ product_alias: 'headphone-bluetooth-bass-pro-h200' });
    expect(await detail({ product_id: 5001 })).toEqual(byAlias);
    // Product 5001 is the one whose description carries a script, and the route must deliver it
    // unaltered for the app to handle.
    expect(byAlias.product_desc).toContain('<script>');
    expect(byAlias.merchant).toMatchObject({ customer_id: 2302, merchant_logo: '', count_products: 3 });
    expect(byAlias.ongoing_fs_detail?.fs_detail_product_stock).toBe(20);
    // A missing sale turns into an invalid date, whose time is NaN, so the comparison fails rather
    // than passing by accident.
    expect(new Date(byAlias.ongoing_fs_detail?.flash_sale.f_sale_end_date ?? '').getTime()).toBeGreaterThan(Date.now());
    expect((await detail({ product_alias: 'kemeja-flanel-pria-lengan-panjang' })).product_variant).toHaveLength(4);
    await expect(post('ecommerce/product_detail', { token: '', product_alias: 'tidak-ada' })).resolves.toMatchObject({
      success: false,
    });
  });

  test('related products leave out the product itself, nearest category first', async () => {
    const related = (
      await post('ecommerce/product_terkait', { product_alias: 'casing-hp-silikon-anti-crack', tags: '' })
    ).data as { product_alias: string; category: { cat_parent: number } }[];
    expect(related.map((row) => row.product_alias)).not.toContain('casing-hp-silikon-anti-crack');
    // Ten is the route's cap: 29 other products remain, enough to fill the list however small the
    // product's own group is.
    expect(related).toHaveLength(10);
  });
});
