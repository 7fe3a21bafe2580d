/*
 * Exercises the product edit screen against a fake server: a stored product goes in as a route
 * parameter, the tests type and press as a seller would, and the multipart fields that arrive show
 * what was saved. Each test opens the form through openForm, after beforeEach has put a token and
 * a store profile in the state store and given the server a successful answer. A test that needs
 * another profile or answer sets it over that default. Toasts are compared as whole lists, so an
 * extra one fails the test too.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE, UNKNOWN_MESSAGE } from '@/core/failure';
import { set_profile, stateStore } from '@/core/state';
import { signIn } from '@/kits/ppob/testing';
import { COMPLETE_STORE, profileWith, recordToasts } from '../../testing/renderPanel';
import { DETAIL_FIELD_NAMES, lastSent, Opened, press, renderStack, settle, TestStack, type } from '../form/testing';

import { EditMerchantProduct } from './EditMerchantProduct';

// Swaps the rich-text editor for its in-memory version, whose value prop the tests can read. Jest
// hoists this call above the imports, so the screen already gets the replacement when it loads.
jest.mock('@/platform/richText', () => jest.requireActual('@/platform/richText/memory'));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * Shared by the tests; it can navigate only once renderStack has mounted a container for it.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const EDIT = 'merchant/product/edit';
const MEDIA = 'http://localhost:8081/media/image/';

/**
 * Three levels deep, because the form shows the grandparent's, the parent's and its own name in
 * that order. The shipment margin of 5 is a percentage: on an HPP of 10000 it gives 500.
 */
const CATEGORY = {
  cat_id: 1035,
  cat_name: 'Kopi Bubuk',
  cat_alias: 'kopi-bubuk',
  cat_parent: 113,
  cat_shipment_margin: 5,
  parent: { cat_id: 113, cat_name: 'Kopi & Teh', parent: { cat_id: 5, cat_name: 'Makanan & Minuman', parent: null } },
};

/** A stored tier that is not complete: its quantity is not above 1. */
const LONE_TIER = { p_price_id: 53, p_price_qty: 1, p_price_hpp: 8000, p_price_nominal: 8500 };

/**
 * Mixes numbers and numeric strings, which the form must read alike. Pictures sit in slots 1 and 3
 * with the others empty, and the variants' stocks 5 and 7 add up to product_stock 12.
 */
const STORED = {
  product_id: 5121,
  product_alias: 'kopi-peaberry',
  product_name: 'Kopi Peaberry',
  product_image_1: 'product/coffee.png',
  product_image_2: '',
  product_image_3: 'product/tea.png',
  product_image_4: '',
  product_image_5: '',
  product_hpp: '10000',
  product_price: 10500,
  product_price_publish: 12000,
  product_discount: 2000,
  product_stock: 12,
  product_status: 'publish',
  category: CATEGORY,
  product_desc: '<p>Kopi <b>Gayo</b></p>',
  product_weight: 250,
  product_length: 10,
  product_width: 10,
  product_height: 10,
  product_condition: 'bekas',
  product_is_insurance: '1',
  product_variant: [
    { ps_id: 811, ps_option: 'Biji', ps_stock: 5, product_id: 5121 },
    { ps_id: 812, ps_option: 'Bubuk', ps_stock: 7, product_id: 5121 },
  ],
  product_price_grosir: [
    { p_price_id: 51, p_price_qty: 5, p_price_hpp: 9000, p_price_nominal: 9500 },
    { p_price_id: 52, p_price_qty: 10, p_price_hpp: 8000, p_price_nominal: 8500 },
  ],
  product_grosir: 1,
};

/**
 * MerchantProduct comes first, so it is the initial route and the screen a successful save goes
 * back to.
 */
async function openForm(product: Record<string, unknown> = STORED) {
  renderStack(
    ref,
    <>
      <TestStack.Screen name="MerchantProduct" component={Opened} />
      <TestStack.Screen name="EditMerchantProduct" component={EditMerchantProduct as never} />
      <TestStack.Screen name="CategoryProduct" component={Opened} />
    </>,
  );
  // The screen takes only the product from these parameters. The store's phone is read from the
  // state store, so a test that needs another store has to dispatch a profile.
  act(() => ref.navigate('EditMerchantProduct', { product, merchant: COMPLETE_STORE }));
  await settle();
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;
const sent = () => lastSent(server, EDIT);
/**
 * Variants and tiers travel as JSON text inside a multipart field, so they are parsed before
 * comparing.
 */
const json = (field: string) => JSON.parse(String(sent()[field])) as unknown;

beforeEach(() => {
  signIn('tok-e');
  stateStore.dispatch(set_profile(profileWith(COMPLETE_STORE)));
  server.on(EDIT, { success: true, message: 'Produk berhasil diubah' });
});

describe('opening the form', () => {
  test('fills every section from the product, its photos closed up and its category named from the parents', async () => {
    await openForm();
    expect(screen.getByText('Edit Produk')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(2);
    expect(screen.queryByLabelText('Foto 3')).toBeNull();
    expect(screen.getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeTruthy();
    expect(value('HPP Produk')).toBe('10.000');
    // Filled from product_price_publish, not from product_price, which is 10500.
    expect(value('Harga Produk')).toBe('12.000');
    expect(value('Stok Produk')).toBe('12');
    expect(value('Berat Produk')).toBe('250');
    // 5% of the HPP 10000, not the gap of 2000 between the HPP and the price.
    expect(screen.getByTestId('product-margin').props.children).toBe(' +Rp 500');
    expect(screen.getAllByTestId('variant-row')).toHaveLength(2);
    expect(screen.getByTestId('grosir-list')).toBeTruthy();
  });

  test('a category whose parents are missing opens with what there is', async () => {
    await openForm({ ...STORED, category: { ...CATEGORY, parent: null } });
    // Both missing parents become empty text, while their separators stay.
    expect(screen.getByText(', , Kopi Bubuk')).toBeTruthy();
  });

  test("the stored description reaches the editor only as the editor's own tags", async () => {
    await openForm({ ...STORED, product_desc: '<p>Aman<img src=x onerror="alert(1)"><script>alert(2)</script></p>' });
    const html = screen.getByTestId('rich-text-editor').props.value as string;
    expect(html).toContain('Aman');
    expect(html).not.toMatch(/img|onerror|script/);
  });
});

describe('saving', () => {
  test('an unchanged save resends the stored values; photos in slots 1 and 3 go as the first and second', async () => {
    await openForm();
    await press('Simpan & Publishkan Produk');
    expect(server.callsTo(EDIT)).toHaveLength(1);
    const fields = sent();
    // Comparing the list of keys pins the order of the fields as well as their presence.
    expect(Object.keys(fields)).toEqual([
      'token',
      'product_id',
      'product_name',
      'cat_id',
      'product_hpp',
      'product_discount',
      'product_price_publish',
      ...DETAIL_FIELD_NAMES,
      'grosir_items',
      'product_grosir',
      'product_variant',
      'product_image_1',
      'product_image_2',
    ]);
    // The product id goes out as the number it was stored as, while the amounts become decimal
    // text. The second file is slot 3's picture: the empty slot was closed up when the form was
    // filled, so it takes the second field name.
    expect(fields).toMatchObject({
      token: 'tok-e',
      product_id: 5121,
      cat_id: '1035',
      product_hpp: '10000',
      product_discount: '2000',
      product_price_publish: '12000',
      product_weight: '250',
      product_length: '10',
      product_stock: '12',
      product_condition: 'bekas',
      product_is_insurance: '1',
      product_status: 'publish',
      product_grosir: '1',
      product_image_1: { uri: `${MEDIA}product/coffee.png`, name: 'product/coffee.png', type: 'image/jpeg' },
      product_image_2: { uri: `${MEDIA}product/tea.png`, name: 'product/tea.png', type: 'image/jpeg' },
    });
    // Untouched rows keep their ids and number types, because the form copies them whole.
    expect(json('product_variant')).toEqual(STORED.product_variant);
    expect(json('grosir_items')).toEqual(STORED.product_price_grosir);
    expect(screen.getByText('opened MerchantProduct')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil!', subtitle: 'Produk berhasil diubah' })]);
  });

  test('a stored picture name keeps its folders and has each segment encoded', async () => {
    await openForm({ ...STORED, product_image_1: 'product/kopi gayo#1.png', product_image_3: '' });
    await press('Simpan Produk sebagai Draf');
    // The space becomes %20 and # becomes %23; left as it is, # would start a URL fragment and cut
    // the name short. The slash stays a path separator.
    expect(sent().product_image_1).toMatchObject({ uri: `${MEDIA}product/kopi%20gayo%231.png` });
    expect(sent().product_status).toBe('draft');
  });

  test('a changed dimension works the weight out again over a typed one; an emptied one leaves it', async () => {
    await openForm();
    type('Berat Produk', '300');
    type('Panjang', '20');
    // 20 x 10 x 10 is 2000, which gives 500 and replaces the typed 300.
    expect(value('Berat Produk')).toBe('500');
    type('Lebar', '');
    // Without all three dimensions above 0, hitungBerat returns the weight already held. The empty
    // width is still sent.
    expect(value('Berat Produk')).toBe('500');
    await press('Simpan & Publishkan Produk');
    expect(sent()).toMatchObject({ product_weight: '500', product_length: '20', product_width: '' });
  });

  test('a variant changed from 5 to 7 of a total 12 makes 14 and goes with its number', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Varian 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Stok Varian Produk'), '7');
    await press('Ubah Varian Pesanan');
    // The changed variant's 7 plus the untouched variant's 7.
    expect(value('Stok Produk')).toBe('14');
    await press('Simpan & Publishkan Produk');
    // The edited row keeps its ps_id, but carries the stock as typed text and no product_id.
    expect(json('product_variant')).toEqual([
      { ps_id: 811, ps_option: 'Biji', ps_stock: '7' },
      STORED.product_variant[1],
    ]);
    expect(sent().product_stock).toBe('14');
  });

  test('"bukan" then "ya" starts the tiers again with one empty row, and the stored ones are no longer sent', async () => {
    await openForm();
    await press('Bukan');
    await press('Ya');
    expect(screen.getAllByLabelText(/^Jumlah grosir/)).toHaveLength(1);
    expect(value('Jumlah grosir 1')).toBe('');
    type('Jumlah grosir 1', '3');
    type('HPP grosir 1', '9500');
    await press('Simpan & Publishkan Produk');
    // The new tier has no p_price_id. Its nominal is worked out by the form and is a number, while
    // the typed values stay text.
    expect(json('grosir_items')).toEqual([{ p_price_qty: '3', p_price_hpp: '9500', p_price_nominal: 10000 }]);
  });

  test('a new HPP moves the margin and sale price at the fee, while the stored discount is sent', async () => {
    await openForm();
    type('HPP Produk', '12.000');
    // 5% of 12000 is 600, and 12000 + 600 gives the sale price of 12.600.
    expect(screen.getByTestId('product-margin').props.children).toBe(' +Rp 600');
    expect(screen.getByTestId('product-sale').props.children).toBe('Rp 12.600');
    await press('Simpan & Publishkan Produk');
    expect(sent()).toMatchObject({ product_hpp: '12000', product_discount: '2000' });
  });

  // The lone tier is in every row, so the messages show the order of the checks. A missing
  // category is told before the tier, and the tier before an HPP of 13000 above the price of
  // 12000. With product_grosir 0 the tier no longer counts, and the price check is reached.
  test.each([
    [{ category: null }, 'Simpan Produk sebagai Draf', 'Pastikan kategori sudah terpilih'],
    [
      { product_hpp: 13000 },
      'Simpan & Publishkan Produk',
      'Pastikan seluruh form harga produk grosir telah terisi dan jumlah produk grosir lebih dari 1.',
    ],
    [
      { product_hpp: 13000, product_grosir: 0 },
      'Simpan & Publishkan Produk',
      'Harga produk tidak boleh kurang dari HPP produk.',
    ],
  ])('a product with %j refused on "%s": "%s", nothing sent', async (changes, button, message) => {
    await openForm({ ...STORED, product_price_grosir: [LONE_TIER], ...changes });
    await press(button);
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: message, type: 'error', autoHide: true }]);
    expect(server.callsTo(EDIT)).toEqual([]);
  });

  test('a store without a phone fills and computes as usual, but every save ends with its toast', async () => {
    stateStore.dispatch(set_profile(profileWith({ ...COMPLETE_STORE, merchant_phone: '' })));
    await openForm();
    expect(screen.getByTestId('product-sale').props.children).toBe('Rp 10.500');
    await press('Simpan & Publishkan Produk');
    await press('Simpan Produk sebagai Draf');
    // The phone is checked last, so this message also shows that the category and prices had
    // passed.
    expect(toasts.map((shown) => shown.subtitle)).toEqual([
      'Nomor Telepon Toko Belum Diisi! Silahkan isi nomor toko sebelum menambah produk',
      'Nomor Telepon Toko Belum Diisi! Silahkan isi nomor toko sebelum menambah produk',
    ]);
    expect(server.callsTo(EDIT)).toEqual([]);
    // A refused save returns early, yet the finally in save still clears the loading state.
    expect(screen.getByText('Simpan & Publishkan Produk')).toBeEnabled();
  });

  test('both buttons wait while the save runs; a refusal keeps the form, which can save again', async () => {
    await openForm();
    const late = deferred<Answer>();
    // Holding the reply back keeps the save running, so the second press meets the busy guard.
    server.on(EDIT, () => late.promise);
    await press('Simpan Produk sebagai Draf');
    expect(screen.getByText('Mengirim Data...')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan & Publishkan Produk'));
    await act(async () => late.resolve({ success: false, message: 'Nama produk wajib diisi' }));
    expect(server.callsTo(EDIT)).toHaveLength(1);
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Nama produk wajib diisi', type: 'error', autoHide: true }]);
    expect(screen.getByText('Edit Produk')).toBeTruthy();
    server.on(EDIT, { success: true, message: 'ok' });
    await press('Simpan & Publishkan Produk');
    // The second save gets through because the guard was released after the refusal, and it
    // carries its own button's status.
    expect(server.callsTo(EDIT).map((fields) => fields.product_status)).toEqual(['draft', 'publish']);
  });

  // The answers are functions, so the throw happens during the upload and not while this table is
  // built. sendEdit turns that throw into an offline failure, hence the same message as a request
  // never sent; a timeout has a different one.
  test.each([
    ['a request never sent', () => failure('offline'), FAILURE_MESSAGE],
    [
      'an unreadable stored photo',
      () => {
        throw new Error('picture cannot be read');
      },
      FAILURE_MESSAGE,
    ],
    ['a lost reply', () => failure('timeout'), UNKNOWN_MESSAGE],
  ])('%s ends the overlay with its toast and the form can save again', async (_case, answer, told) => {
    await openForm();
    server.on(EDIT, answer as () => Answer);
    await press('Simpan & Publishkan Produk');
    expect(toasts).toEqual([expect.objectContaining({ subtitle: told })]);
    expect(screen.getByText('Simpan & Publishkan Produk')).toBeEnabled();
    expect(screen.getByText('Edit Produk')).toBeTruthy();
  });

  test('changes never reach the row the list holds', async () => {
    // A clone is opened because a change written into STORED itself would alter both sides of the
    // comparison and go unnoticed.
    const row = structuredClone(STORED);
    await openForm(row);
    fireEvent.press(screen.getByLabelText('Ubah Varian 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Stok Varian Produk'), '9');
    await press('Ubah Varian Pesanan');
    await press('Bukan');
    expect(row).toEqual(STORED);
  });
});
