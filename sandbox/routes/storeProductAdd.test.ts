/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { productForm } from '../../src/features/merchant/products/add/productForm';
import {
  FRESH_PRODUCT,
  type ProductFields,
  type ProductStatus,
} from '../../src/features/merchant/products/form/productFields';
import { signedInSandbox } from '../testing/signedIn';

import { storeProductsOf } from './storeProducts';

/**
 * One signed-in customer serves every test here, so products added by one test are still there for
 * the tests after it unless their names differ.
 */
const customer = signedInSandbox();
const { harness, post } = customer;
/**
 * Must be the number of the store the signed-in customer owns: the add route saves under the
 * merchant it finds from the token, and the tests look for the row under this one.
 */
const STORE = 306;
const PHOTO = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

/**
 * Asks for the children of one category; parent 0 stands for the top of the tree. The cast goes
 * through unknown because the tests read data and detail in a shape of their own.
 */
const levels = async (parent: number) => {
  const reply = await post('merchant/product/get_category', { token: customer.token, parent });
  return reply as unknown as {
    success: boolean;
    data: Record<string, unknown>[];
    detail: Record<string, unknown> | null;
  };
};

// A complete product, ready to publish.
const READY: ProductFields = {
  ...FRESH_PRODUCT,
  image: [PHOTO, { ...PHOTO, name: 'b.jpg' }],
  name_product: 'Kopi Luwak Liar',
  desc_product: '<p>Biji <b>pilihan</b></p>',
  cat_id: 1035,
  product_hpp: 10000,
  price_product: 12000,
  stock_product: '8',
  varian_produk: [{ ps_option: '250 gr', ps_stock: '8' }],
  panjang_product: '10',
  lebar_product: '10',
  tinggi_product: '10',
};

/**
 * Sends the form built by the app's own productForm, so these tests also hold the app and the
 * route to the same field names. The default token is read at each call, and the closed-session
 * test passes its own.
 */
const add = (fields: ProductFields, status: ProductStatus, token = customer.token) =>
  harness.client.uploadFile('merchant/product/add', productForm(token, fields, status));

/**
 * Looks for an exact name on the first page of the search results only, so false means "not on
 * page 1".
 */
async function buyersFind(name: string) {
  const search = await post('ecommerce/product_search', { keyword: name, page: 1 });
  return (search.data as { data: { product_name: string }[] }).data.some((row) => row.product_name === name);
}

describe('merchant/product/get_category', () => {
  test('walks the three levels, each with its fee, the level asked for as detail', async () => {
    const top = await levels(0);
    // No category carries the number 0, so the top level has children but no category of its own
    // to describe.
    expect(top.detail).toBeNull();
    expect(top.data).toContainEqual(
      expect.objectContaining({ cat_id: 5, cat_name: 'Makanan & Minuman', cat_level: 1 }),
    );
    const second = await levels(5);
    // A top-level category points to parent 0, which is no entry of the tree, and so its parent
    // comes back as null.
    expect(second.detail).toMatchObject({ cat_id: 5, cat_parent: 0, parent: null });
    expect(second.data.map((row) => row.cat_name)).toContain('Kopi & Teh');
    const third = await levels(113);
    // The walk goes 0, 5, 113 and ends at 1035, the third level, which is the only level a product
    // can be published under.
    expect(third.detail).toMatchObject({ cat_id: 113, cat_parent: 5, parent: { cat_name: 'Makanan & Minuman' } });
    expect(third.data).toContainEqual(
      expect.objectContaining({ cat_id: 1035, cat_name: 'Kopi Bubuk', cat_level: 3, cat_shipment_margin: 5 }),
    );
    for (const row of [...top.data, ...second.data, ...third.data])
      expect(typeof row.cat_shipment_margin).toBe('number');
  });

  test('refuses a closed session', async () => {
    // A token that belongs to no customer is refused before the tree is read.
    const reply = await post('merchant/product/get_category', { token: 'kedaluwarsa', parent: 0 });
    expect(reply.success).toBe(false);
  });
});

describe('merchant/product/add', () => {
  test('a published product is kept with its pictures and found by buyers, its page showing them', async () => {
    const reply = await add(READY, 'publish');
    expect(reply).toMatchObject({ success: true, message: 'Produk berhasil ditambahkan' });
    const row = storeProductsOf(harness.sandbox.state(), STORE).find((it) => it.product_name === 'Kopi Luwak Liar');
    // The category's fee of 5 turns the HPP of 10000 into a product_price of 10500, while the
    // seller's own 12000 is kept apart as product_price_publish. The route stores the weight as
    // sent and works nothing out from the sizes, so 250 is the figure productForm put in the form.
    // Two photos fill the first two picture columns and leave the third empty.
    expect(row).toMatchObject({
      product_status: 'publish',
      product_hpp: 10000,
      product_price: 10500,
      product_price_publish: 12000,
      product_weight: 250,
      product_stock: 8,
      product_variant: [{ ps_option: '250 gr', ps_stock: 8 }],
      category: { cat_id: 1035, cat_shipment_margin: 5, parent: { cat_id: 113 } },
      product_image_3: '',
    });
    expect(row?.product_image_2).toMatch(/^product\/.+\.jpg$/);
    // The row holds "product/" plus the file name and the upload is kept under image/product, so
    // the stored path has to resolve when put after /media/image/.
    const served = await nodeFetch(`${harness.origin}/media/image/${row?.product_image_1}`);
    expect(served.status).toBe(200);
    expect(await buyersFind('Kopi Luwak Liar')).toBe(true);
    // The alias is made by the route, so it is taken from the stored row. The description must
    // come back with its markup unchanged.
    const detail = await post('ecommerce/product_detail', { product_alias: row?.product_alias ?? '' });
    expect(detail.data).toMatchObject({
      product_desc: '<p>Biji <b>pilihan</b></p>',
      product_image_1: row?.product_image_1,
    });
  });

  test("a draft needs only a name and stays out of buyers' lists", async () => {
    // The untouched fresh form has no photo and is stored with weight 0, which would stop a
    // published product; the publishing rule is not asked for a draft.
    const reply = await add({ ...FRESH_PRODUCT, name_product: 'Teh Draf Saja' }, 'draft');
    expect(reply.success).toBe(true);
    const row = storeProductsOf(harness.sandbox.state(), STORE).find((it) => it.product_name === 'Teh Draf Saja');
    expect(row).toMatchObject({ product_status: 'draft', product_image_1: '', product_weight: 0 });
    expect(await buyersFind('Teh Draf Saja')).toBe(false);
  });

  // Each case spoils a complete product in one respect, so the message can only come from the rule
  // under test. Category 113 exists but is second level, and an empty cat_id becomes 0, which is
  // no category; both end in the same message. The weight case clears a size as well as the weight
  // itself. 9999 is one below the HPP of 10000.
  test.each([
    ['no name', { name_product: ' ' }, 'Nama produk wajib diisi'],
    ['a second-level category', { cat_id: 113 }, 'Pilih kategori produk terlebih dahulu'],
    ['no category', { cat_id: '' }, 'Pilih kategori produk terlebih dahulu'],
    ['no photo', { image: [] }, 'Foto produk wajib diunggah minimal 1'],
    ['no weight', { panjang_product: '', berat_product: '' }, 'Berat produk wajib diisi'],
    ['no price', { price_product: '' }, 'Harga produk wajib diisi'],
    ['a price below HPP', { price_product: 9999 }, 'Harga produk tidak boleh kurang dari HPP produk.'],
  ] as const)('refuses to publish with %s, keeping nothing', async (_, change, message) => {
    // Comparing the count before and after shows that the refusal came before the row was saved.
    const before = storeProductsOf(harness.sandbox.state(), STORE).length;
    const reply = await add({ ...READY, ...change } as ProductFields, 'publish');
    expect(reply).toMatchObject({ success: false, message });
    expect(storeProductsOf(harness.sandbox.state(), STORE)).toHaveLength(before);
  });

  test('refuses a closed session', async () => {
    // Sent as a draft, which needs little else, so the refusal comes from the token and not from
    // the product.
    const reply = await add(READY, 'draft', 'kedaluwarsa');
    expect(reply.success).toBe(false);
  });
});
