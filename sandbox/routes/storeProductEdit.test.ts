/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { MultipartForm } from '../../src/core/api';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
/**
 * Owner of the store that holds products 5021, 5106, 5121 and 5122; product 5001 belongs to
 * another store.
 */
const RINA = 'rina.wulandari@contoh.id';

/**
 * Only the columns these tests read from merchant/product/list. The category type spells out two
 * parents because the category test checks the chain up to the top.
 */
interface Row {
  product_id: number;
  product_name: string;
  product_status: string;
  product_price: number;
  product_image_1: string;
  product_image_2: string;
  product_image_3: string;
  product_variant: { ps_id: number; ps_option: string; ps_stock: number }[];
  category: { cat_id: number; cat_name: string; parent: { cat_name: string; parent: { cat_name: string } } };
}

const photo = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/jpeg' });

/** The form the edit screen sends for a product, with the given changes. */
function form(token: string, product_id: number, changes: Record<string, string> = {}, photos = [photo('a.jpg')]) {
  // The defaults alone pass every publishing rule: a third-level category, a weight, and a price
  // of 25000 over an HPP of 20000. The changes are spread last, so a test states just the field it
  // is about. Everything travels as text, as in a real form.
  const fields: Record<string, string> = {
    token,
    product_id: String(product_id),
    product_name: 'Kopi Gayo Tubruk 100 gr',
    cat_id: '1035',
    product_hpp: '20000',
    product_discount: '5000',
    product_price_publish: '25000',
    product_desc: '<p>Kopi</p>',
    product_weight: '250',
    product_length: '10',
    product_width: '10',
    product_height: '10',
    product_stock: '30',
    product_condition: 'baru',
    product_is_insurance: '0',
    product_status: 'publish',
    grosir_items: '[]',
    product_grosir: '0',
    product_variant: '[]',
    ...changes,
  };
  const parts: MultipartForm = Object.entries(fields);
  // The position in the array decides the field, so the first photo becomes product_image_1. An
  // empty array sends no picture field at all.
  photos.forEach((file, at) => parts.push([`product_image_${at + 1}`, file]));
  return parts;
}

const edit = (parts: MultipartForm) => harness.client.uploadFile('merchant/product/edit', parts);

/**
 * Reads the product back through the seller's own list instead of the sandbox state, looking at no
 * more than three pages. It throws when the product is not there, so a test cannot go on with a
 * missing row.
 */
async function stored(token: string, id: number): Promise<Row> {
  for (let page = 1; page <= 3; page += 1) {
    const reply = await harness.client.requestPost('merchant/product/list', { token, page, keyword: '', filter: '' });
    const found = (reply.data as { data: Row[] }).data.find((row) => row.product_id === id);
    if (found) return found;
  }
  throw new Error(`product ${id} is not listed`);
}

describe('editing a store product', () => {
  test('a renamed shop product with two photos replaces its pictures in order, and buyers see the change', async () => {
    const token = await harness.session(RINA);
    const reply = await edit(
      form(token, 5021, { product_name: 'Kopi Gayo Wine Baru', product_hpp: '71429', product_price_publish: '90000' }, [
        photo('satu.jpg'),
        photo('dua.jpg'),
      ]),
    );
    expect(reply).toMatchObject({ success: true });
    const row = await stored(token, 5021);
    expect(row.product_name).toBe('Kopi Gayo Wine Baru');
    expect(row.product_image_1).toMatch(/^product\/store-product-5021-.+\.jpg$/);
    expect(row.product_image_2).toMatch(/^product\/store-product-5021-.+\.jpg$/);
    // Both names start with the same product number, so the running picture count is what keeps
    // the second photo from overwriting the first.
    expect(row.product_image_1).not.toBe(row.product_image_2);
    // The pictures are replaced as a set: a column without a new photo is emptied and does not
    // keep its old picture.
    expect(row.product_image_3).toBe('');

    // The alias is still the old one, since an edit keeps the stored alias even when the name
    // changes. Links buyers already have go on working after a rename.
    const page = await harness.client.requestPost('ecommerce/product_detail', {
      product_alias: 'kopi-bubuk-arabika-gayo-200gr',
    });
    expect(page.data).toMatchObject({ product_name: 'Kopi Gayo Wine Baru', product_image_1: row.product_image_1 });
    const picture = await nodeFetch(`${harness.origin}/media/image/${row.product_image_1}`);
    expect(picture.status).toBe(200);
  });

  test('variants are matched by their number: a known one changes, a new one is added, a missing one goes', async () => {
    const token = await harness.session(RINA);
    // The first entry names a stored variant, the second has no number and must count as new.
    // Stored variants not mentioned here are dropped.
    const variants = JSON.stringify([
      { ps_id: 811, ps_option: 'Biji', ps_stock: '7' },
      { ps_option: 'Sachet', ps_stock: '2' },
    ]);
    const reply = await edit(
      form(token, 5121, {
        product_name: 'Kopi Arabika Gayo Peaberry 250 gr',
        product_variant: variants,
        product_stock: '9',
      }),
    );
    expect(reply).toMatchObject({ success: true });
    // The new variant gets 813 because counting goes on from the highest stored number, 812, even
    // though that variant is dropped by this same edit. Stocks arrive as text and are stored as
    // numbers.
    expect((await stored(token, 5121)).product_variant).toEqual([
      { ps_id: 811, ps_option: 'Biji', ps_stock: 7 },
      { ps_id: 813, ps_option: 'Sachet', ps_stock: 2 },
    ]);
  });

  test('another category brings its parents and its fee into the sale price', async () => {
    const token = await harness.session(RINA);
    // Only the category number is sent; the name, the parents and the fee have to come from the
    // shop's tree.
    expect(
      await edit(form(token, 5122, { cat_id: '1043', product_hpp: '10000', product_price_publish: '12000' })),
    ).toMatchObject({ success: true });
    const row = await stored(token, 5122);
    expect(row.category).toMatchObject({
      cat_id: 1043,
      cat_name: 'Madu',
      parent: { cat_name: 'Vitamin', parent: { cat_name: 'Kesehatan & Kecantikan' } },
    });
    // The HPP of 10000 becomes 10600 through the new category's fee. The price of 12000 sent with
    // it plays no part in this figure.
    expect(row.product_price).toBe(10600);
  });

  // Every form here is otherwise publishable. The price case sends 19000 against the default HPP
  // of 20000. Category 113 exists but is second level, and gets the same answer as a number that
  // does not exist.
  test.each([
    ['a product of another store', 5001, {}, 'Produk tidak ditemukan'],
    ['a blocked product', 5106, {}, 'Produk diblokir dan tidak dapat diubah'],
    ['a price below HPP', 5122, { product_price_publish: '19000' }, 'Harga produk tidak boleh kurang dari HPP produk.'],
    ['an empty name', 5122, { product_name: ' ' }, 'Nama produk wajib diisi'],
    ['no weight', 5122, { product_weight: '0' }, 'Berat produk wajib diisi'],
    ['an unknown category', 5122, { cat_id: '99999' }, 'Kategori produk tidak ditemukan'],
    ['a second-level category', 5122, { cat_id: '113' }, 'Kategori produk tidak ditemukan'],
  ])('%s is refused and nothing changes', async (_case, id, changes, message) => {
    const token = await harness.session(RINA);
    // The seller's list does not show another store's product, so stored would throw for 5001;
    // that case checks the refusal alone.
    const before = id === 5001 ? null : await stored(token, id);
    // The name is changed in each case but the empty one, where the case's own value wins. Had a
    // refused edit been saved, the comparison below would show it.
    expect(await edit(form(token, id, { product_name: 'Diubah', ...changes }))).toMatchObject({
      success: false,
      message,
    });
    if (before) expect(await stored(token, id)).toEqual(before);
  });

  test('a published product needs a photo; a draft needs only its name and leaves the buyers', async () => {
    const token = await harness.session(RINA);
    // The product's existing pictures do not count: publishing needs a photo in the form that is
    // sent.
    expect(await edit(form(token, 5021, {}, []))).toMatchObject({
      success: false,
      message: 'Foto produk wajib diunggah minimal 1',
    });
    // Weight 0 and no photo pass because a draft skips the publishing rule. The category is still
    // sent as a valid one, since the edit route checks it for drafts too.
    const draft = form(token, 5021, { product_status: 'draft', cat_id: '1035', product_weight: '0' }, []);
    expect(await edit(draft)).toMatchObject({ success: true });
    expect((await stored(token, 5021)).product_status).toBe('draft');
    // The alias that opened the product's page before the edit must now find nothing for buyers.
    const page = await harness.client.requestPost('ecommerce/product_detail', {
      product_alias: 'kopi-bubuk-arabika-gayo-200gr',
    });
    expect(page.success).toBe(false);
  });
});
