import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { signIn } from '@/kits/ppob/testing';
import { backKey, type MemoryBackKey } from '@/platform/backKey';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { COMPLETE_STORE, recordToasts } from '../../testing/renderPanel';
import { KategoriProdukMerchant } from '../category/KategoriProdukMerchant';
import { lastSent, Opened, press, renderStack, settle, STACK_OPTIONS, TestStack, type } from '../form/testing';

import { AddProductMerchant } from './AddProductMerchant';

// Jest hoists these mocks above the imports, so the form and the test get the same in-memory
// instance. The factory loads its module through `requireActual` because hoisted code cannot rely
// on the imports below it.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
jest.mock('@/platform/richText', () => jest.requireActual('@/platform/richText/memory'));
// Only the `backKey` instance is replaced; the module's other exports stay real.
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
// The form hands the picker its callback as a route parameter; React Navigation warns once that such
// a state could not be stored, which the app never does. Any other warning still fails its test.
const UNSTORABLE_STATE = 'Non-serializable values were found in the navigation state';
/**
 * Not emptied between tests: the library gives this warning once per run, so the first test that
 * opens the picker collects it.
 */
const navigationWarnings: string[] = [];
const otherWarnings: string[] = [];
beforeEach(() =>
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    // A warning need not be a string, so it is converted before its opening words are compared.
    const text = String(message);
    (text.startsWith(UNSTORABLE_STATE) ? navigationWarnings : otherWarnings).push(text);
  }),
);
// `splice(0)` hands over the collected warnings and empties the array in one step, so one test's
// stray warning does not fail the next test as well.
afterEach(() => expect(otherWarnings.splice(0)).toEqual([]));
/**
 * The casts expose the memory versions' extra controls, `answers` and `press`, and hold only
 * because of the mocks above.
 */
const picker = imagePicker as MemoryImagePicker;
const memoryKey = backKey as MemoryBackKey;
const ref = createNavigationContainerRef<ParamListBase>();
const Feature = createNativeStackNavigator<ParamListBase>();

const ADD = 'merchant/product/add';
const CATEGORY = 'merchant/product/get_category';

// A small tree: one first-level category with one second-level one holding two leaves.
const FOOD = { cat_id: 5, cat_name: 'Makanan & Minuman', cat_level: 1, cat_alias: 'makanan', cat_shipment_margin: 0 };
const DRINKS = { cat_id: 113, cat_name: 'Kopi & Teh', cat_level: 2, cat_alias: 'kopi-teh', cat_shipment_margin: 0 };
const COFFEE = { cat_id: 1035, cat_name: 'Kopi Bubuk', cat_level: 3, cat_alias: 'kopi-bubuk', cat_shipment_margin: 5 };
/**
 * One leaf has its margin as a number and the other as a digit text, both shapes the category
 * screen has to take.
 */
const TEA = { cat_id: 1036, cat_name: 'Teh', cat_level: 3, cat_alias: 'teh', cat_shipment_margin: '10' };
/**
 * Keyed by the parent id as text, with `detail` describing the opened category and its own parent.
 * The root has no detail, since nothing lies above it.
 */
const LEVELS: Record<string, { data: unknown[]; detail: unknown }> = {
  '0': { data: [FOOD], detail: null },
  '5': { data: [DRINKS], detail: { ...FOOD, cat_parent: 0, parent: null } },
  '113': { data: [COFFEE, TEA], detail: { ...DRINKS, cat_parent: 5, parent: FOOD } },
};

/**
 * The feature's stack sits inside an outer "App" route, as the screens' nested navigation expects.
 * "MerchantProduct" is a simple landing screen that shows where a successful save ends.
 */
function App() {
  return (
    <Feature.Navigator screenOptions={STACK_OPTIONS}>
      <Feature.Screen
        name="AddMerchantProduct"
        component={AddProductMerchant as never}
        initialParams={{ merchant: COMPLETE_STORE }}
      />
      <Feature.Screen name="CategoryProduct" component={KategoriProdukMerchant as never} />
      <Feature.Screen name="MerchantProduct" component={Opened} />
    </Feature.Navigator>
  );
}

async function openForm() {
  renderStack(ref, <TestStack.Screen name="App" component={App} />);
  await settle();
}

/**
 * Reads `children` directly, so it suits only elements whose content is a single text.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const sent = () => lastSent(server, ADD);
/**
 * Looks inside the outer "App" route for the feature's own stack and lists its screens from bottom
 * to top; the result is undefined while that stack has no state.
 */
const featureRoutes = () =>
  ref
    .getRootState()
    ?.routes.find((route) => route.name === 'App')
    ?.state?.routes.map((route) => route.name);

/**
 * Leaves the form with category 1035 and its margin of 5 percent. Tests on prices, stock or
 * dimensions call this first, because a fresh form does not show the price and stock fields.
 */
async function chooseCoffee() {
  fireEvent.press(screen.getByLabelText('Kategori Produk'));
  await settle();
  await press('Makanan & Minuman');
  await press('Kopi & Teh');
  await press('Kopi Bubuk');
}

beforeEach(() => {
  signIn('tok-p');
  // A function rather than a fixed answer, so each request gets the level of the parent it names.
  server.on(CATEGORY, (fields) => ({ success: true, message: '', ...LEVELS[String(fields.parent)] }));
  server.on(ADD, { success: true, message: 'Produk berhasil ditambahkan' });
  // Empties the shared queue in place, so a photo left unused by one test is not picked in the
  // next.
  picker.answers.length = 0;
});

describe('a fresh form', () => {
  test('shows no price fields; its draft sends the defaults and "null" for every photo', async () => {
    await openForm();
    expect(screen.queryByLabelText('HPP Produk')).toBeNull();
    expect(screen.queryByLabelText('Stok Produk')).toBeNull();
    expect(screen.getByText('Pilih Kategori Produk')).toBeTruthy();
    await press('Publishkan Produk');
    // Publishing a blank form stops before any request, whereas a draft goes out with just a name.
    expect(server.callsTo(ADD)).toHaveLength(0);
    type('Nama Produk', 'Kopi');
    await press('Simpan Produk ke Draft');
    // Compares the whole body, so an extra or a missing field fails too. Untouched photos travel
    // as the text "null", not as a null value.
    expect(sent()).toEqual({
      token: 'tok-p',
      product_name: 'Kopi',
      cat_id: '',
      product_hpp: '0',
      product_price_publish: '',
      product_desc: '',
      product_weight: '0',
      product_length: '',
      product_width: '',
      product_height: '',
      product_stock: '',
      product_condition: 'baru',
      product_is_insurance: '0',
      product_status: 'draft',
      product_variant: '[]',
      product_image_1: 'null',
      product_image_2: 'null',
      product_image_3: 'null',
      product_image_4: 'null',
      product_image_5: 'null',
      grosir_items: '[]',
      product_grosir: '0',
    });
  });
});

describe('choosing a category', () => {
  test('three levels give the joined names; the picker reopens on the chosen list, ticked', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    expect(screen.getByText('Kategori Produk')).toBeTruthy();
    // Nothing has been chosen yet, so no row may be ticked.
    expect(screen.queryByTestId('category-tick')).toBeNull();
    await press('Makanan & Minuman');
    expect(screen.getByText('Makanan & Minuman')).toBeTruthy();
    await press('Kopi & Teh');
    await press('Kopi Bubuk');
    expect(screen.getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeTruthy();
    expect(screen.getByLabelText('HPP Produk')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    // Reopening asks for 113, the parent of the chosen leaf 1035, and not for the root, so the
    // seller lands among the leaf's neighbours.
    expect(server.callsTo(CATEGORY).at(-1)).toEqual({ parent: 113, token: 'tok-p' });
    expect(screen.getByText('Kopi & Teh')).toBeTruthy();
    // Two leaves are listed and just the chosen one has the tick.
    expect(screen.getAllByTestId('category-tick')).toHaveLength(1);
    await press('Teh');
    expect(screen.getByText('Makanan & Minuman, Kopi & Teh, Teh')).toBeTruthy();
    // The single expected warning names `changeState`, the callback passed as a route parameter.
    expect(navigationWarnings).toEqual([expect.stringContaining('CategoryProduct > params.changeState')]);
  });

  test('the back key climbs a level, then leaves without a choice, and is always taken', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    await press('Makanan & Minuman');
    // True means the picker took the key, so the system does not act on it. From the list under
    // category 5 the first press asks for parent 0.
    expect(await act(async () => memoryKey.press())).toBe(true);
    expect(server.callsTo(CATEGORY).at(-1)).toEqual({ parent: 0, token: 'tok-p' });
    expect(screen.getByText('Kategori Iklan')).toBeTruthy();
    // At the first level there is nowhere to climb, so the second press closes the picker and the
    // form stays without a category.
    expect(await act(async () => memoryKey.press())).toBe(true);
    expect(featureRoutes()).toEqual(['AddMerchantProduct']);
    expect(screen.getByText('Pilih Kategori Produk')).toBeTruthy();
    // With the picker gone its handler is gone too, and the key is no longer taken.
    expect(memoryKey.press()).toBe(false);
  });

  test('a refused level keeps the list and its names, so a later choice carries the right parent', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    await press('Makanan & Minuman');
    // From here the second level is refused, while the first-level choice has already been
    // accepted.
    server.on(CATEGORY, { success: false, message: 'Gangguan' });
    await press('Kopi & Teh');
    // The header still names the first level, and only the row names the second.
    expect(screen.getByText('Makanan & Minuman')).toBeTruthy();
    // One match is the row itself; a second would mean the header had moved on to a level that
    // never loaded.
    expect(screen.getAllByText('Kopi & Teh')).toHaveLength(1);
    server.on(CATEGORY, (fields) => ({ success: true, message: '', ...LEVELS[String(fields.parent)] }));
    await press('Kopi & Teh');
    await press('Kopi Bubuk');
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    // The parent is 113 although the first attempt at that level failed, so the refusal left no
    // wrong id behind.
    expect(server.callsTo(CATEGORY).at(-1)).toEqual({ parent: 113, token: 'tok-p' });
  });

  test('a refused level after the first choice leaves the names and parent of the list still shown', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    await press('Makanan & Minuman');
    await press('Kopi & Teh');
    server.on(CATEGORY, { success: false, message: 'Gangguan' });
    // Going back from the leaves requests the level above, and that request is refused, so the
    // leaves stay on screen.
    await act(async () => memoryKey.press());
    // Still the third-level list: choosing there names the second level and its id as parent.
    await press('Kopi Bubuk');
    expect(screen.getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeTruthy();
    server.on(CATEGORY, (fields) => ({ success: true, message: '', ...LEVELS[String(fields.parent)] }));
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    expect(server.callsTo(CATEGORY).at(-1)).toEqual({ parent: 113, token: 'tok-p' });
  });

  test('an empty level shows its notice', async () => {
    // A successful reply with no rows is the one case that may say the category was not found.
    server.on(CATEGORY, { success: true, message: '', data: [], detail: null });
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    expect(screen.getByText('Kategori tidak ditemukan')).toBeTruthy();
  });

  test.each([
    ['no reply', failure('lost'), FAILURE_MESSAGE],
    ['a refusal', { success: false, message: 'Gangguan' }, 'Gangguan'],
  ])('a first level with %s says why with "Coba Lagi", never "Kategori tidak ditemukan"', async (_, answer, why) => {
    server.on(CATEGORY, answer);
    await openForm();
    fireEvent.press(screen.getByLabelText('Kategori Produk'));
    await settle();
    // Matched as a pattern because the notice may hold more text than the reason.
    expect(screen.getByTestId('category-failed')).toHaveTextContent(new RegExp(why));
    expect(screen.queryByText('Kategori tidak ditemukan')).toBeNull();

    server.on(CATEGORY, (fields) => ({ success: true, message: '', ...LEVELS[String(fields.parent)] }));
    await press('Coba Lagi');
    expect(screen.getByText('Makanan & Minuman')).toBeTruthy();
    expect(screen.queryByTestId('category-failed')).toBeNull();
    // The retry repeats the request that failed, with parent 0 both times.
    expect(server.callsTo(CATEGORY).map((fields) => fields.parent)).toEqual([0, 0]);
  });
});

describe('prices', () => {
  test('HPP 10.000 at 5 % and price 12.000 show 500, 10.500 and 1.500 and publish', async () => {
    await openForm();
    await chooseCoffee();
    type('HPP Produk', '10.000');
    type('Harga Produk', '12.000');
    // 5 percent of 10.000 is 500, the sale price is 10.000 + 500 = 10.500, and the discount is
    // 12.000 - 10.500 = 1.500.
    expect(shown('product-margin')).toBe(' +Rp 500');
    expect(shown('product-sale')).toBe('Rp 10.500');
    expect(shown('product-discount')).toBe('Rp 1.500');
    // Imitates typing a 5 after "12.000": the old separator is dropped, the digits 120005 remain
    // and are grouped again as 120.005.
    type('Harga Produk', '12.0005');
    expect(screen.getByLabelText('Harga Produk').props.value).toBe('120.005');
    // 9.000 is below the HPP of 10.000, which gives an inline message while typing and a toast on
    // publishing, with no request sent.
    type('Harga Produk', '9.000');
    expect(screen.getByText('Harga produk harus diatas atau sama dengan HPP produk')).toBeTruthy();
    await press('Publishkan Produk');
    expect(toasts.at(-1)).toMatchObject({
      title: 'Gagal!',
      subtitle: 'Harga produk tidak boleh kurang dari HPP produk.',
    });
    expect(server.callsTo(ADD)).toHaveLength(0);
    type('Harga Produk', '12.000');
    await press('Publishkan Produk');
    // The dots are only for display; the request carries plain digits.
    expect(sent()).toMatchObject({
      cat_id: '1035',
      product_hpp: '10000',
      product_price_publish: '12000',
      product_status: 'publish',
    });
    expect(toasts.at(-1)).toMatchObject({
      title: 'Berhasil!',
      subtitle: 'Produk berhasil ditambahkan',
      type: 'success',
    });
    // The form is no longer in the stack, so going back cannot return to a product already saved.
    expect(featureRoutes()).toEqual(['MerchantProduct']);
  });

  test('amount and count fields keep at most fifteen typed digits and send exactly those', async () => {
    await openForm();
    await chooseCoffee();
    // Twenty digits are cut to fifteen. Numbers of that length are still exact in JavaScript, so
    // the amount shown and the amount sent agree to the last digit.
    const nines = '9'.repeat(20);
    type('HPP Produk', nines);
    type('Harga Produk', nines);
    type('Stok Produk', '-4 abc');
    // The weight comes last because filling in the dimensions also sets it; typed earlier, it
    // would be overwritten. "1x2" keeps its digits and becomes 12.
    for (const label of ['Panjang', 'Lebar', 'Tinggi', 'Berat Produk']) type(label, '1x2');
    expect(screen.getByLabelText('HPP Produk').props.value).toBe('999.999.999.999.999');
    expect(screen.getByLabelText('Stok Produk').props.value).toBe('4');
    await press('Publishkan Produk');
    expect(sent()).toMatchObject({
      product_hpp: '999999999999999',
      product_price_publish: '999999999999999',
      product_stock: '4',
      product_length: '12',
      product_weight: '12',
    });
  });

  // A quantity of 1 is not wholesale, and null leaves the tier's HPP untouched. Either one blocks
  // even a draft.
  test.each([
    ['quantity 1', '1', '9000'],
    ['an untyped HPP', '5', null],
  ])('a tier with %s is refused with the wholesale toast', async (_, qty, hpp) => {
    await openForm();
    await chooseCoffee();
    type('HPP Produk', '10.000');
    type('Harga Produk', '10.000');
    fireEvent.press(screen.getByLabelText('ya'));
    type('Jumlah grosir 1', qty);
    if (hpp) type('HPP grosir 1', hpp);
    await press('Simpan Produk ke Draft');
    expect(toasts.at(-1)).toMatchObject({
      title: 'Gagal!',
      subtitle: 'Pastikan seluruh form harga produk grosir telah terisi dan jumlah produk grosir lebih dari 1.',
    });
    expect(server.callsTo(ADD)).toHaveLength(0);
  });

  test('a complete tier goes with the margin on the product HPP; "bukan" sends none', async () => {
    // The refusal keeps the form open, so the same form can be saved a second time without its
    // tier.
    server.on(ADD, { success: false, message: 'Foto produk wajib diunggah minimal 1' });
    await openForm();
    await chooseCoffee();
    type('HPP Produk', '10.000');
    type('Harga Produk', '10.000');
    fireEvent.press(screen.getByLabelText('ya'));
    type('Jumlah grosir 1', '5');
    type('HPP grosir 1', '9000');
    await press('Simpan Produk ke Draft');
    // The margin is 5 percent of the product's own HPP of 10.000, so the tier costs 9.000 + 500 =
    // 9.500. Taken from the tier's HPP it would be 450 and give 9.450.
    expect(JSON.parse(String(sent().grosir_items))).toEqual([
      { p_price_qty: '5', p_price_hpp: '9000', p_price_nominal: 9500 },
    ]);
    expect(sent().product_grosir).toBe('1');
    // Turning wholesale off sends an empty list although a complete tier had been typed.
    fireEvent.press(screen.getByLabelText('bukan'));
    await press('Simpan Produk ke Draft');
    expect(sent()).toMatchObject({ grosir_items: '[]', product_grosir: '0' });
  });
});

describe('variants', () => {
  async function addVariant(name: string, stock: string) {
    await press('+ Tambah Varian Produk');
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nama Varian Produk'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Stok Varian Produk'), stock);
    await press('Tambah Varian Pesanan');
  }
  // A function, so that each check reads the field again after the latest render.
  const stock = () => screen.getByLabelText('Stok Produk').props.value as string;

  // The typed 20 gives way to the first variant's 5; adding 3 makes 8; changing 5 to 2 makes 5;
  // removing the variant of 3 leaves 2.
  test('the stock follows them: 20, 5, 8, 5, 2', async () => {
    await openForm();
    await chooseCoffee();
    type('Stok Produk', '20');
    await addVariant('Merah', '5');
    expect(stock()).toBe('5');
    // Once a variant exists the total is derived from the variants, so the field is locked.
    expect(screen.getByLabelText('Stok Produk').props.editable).toBe(false);
    await addVariant('Biru', '3');
    expect(stock()).toBe('8');
    fireEvent.press(screen.getByLabelText('Ubah Varian 1'));
    fireEvent.changeText(screen.getByDisplayValue('5'), '2');
    await press('Ubah Varian Pesanan');
    expect(stock()).toBe('5');
    fireEvent.press(screen.getByLabelText('Ubah Varian 2'));
    await press('Hapus Variant');
    expect(stock()).toBe('2');
    await press('Simpan Produk ke Draft');
    expect(sent()).toMatchObject({ product_stock: '2', product_variant: '[{"ps_option":"Merah","ps_stock":"2"}]' });
  });

  test('deleting after typing a new stock into the sheet takes away the stored stock', async () => {
    await openForm();
    await chooseCoffee();
    await addVariant('Merah', '5');
    await addVariant('Biru', '3');
    fireEvent.press(screen.getByLabelText('Ubah Varian 2'));
    // The 7 is typed into the sheet but never confirmed. Deleting must subtract the stored 3 from
    // 8, giving 5; subtracting the 7 would leave 1.
    fireEvent.changeText(screen.getByDisplayValue('3'), '7');
    await press('Hapus Variant');
    expect(stock()).toBe('5');
  });
});

describe('saving', () => {
  test('two photos go as file parts, the other positions as "null"; the dimensions give the weight', async () => {
    // Refused on purpose: the form stays open for the second save further down.
    server.on(ADD, { success: false, message: 'Berat produk wajib diisi' });
    await openForm();
    // Queued answers are used up in order, one for each photo picked from the gallery.
    picker.answers.push(
      { kind: 'picked', uri: 'file:///g/a.jpg', mimeType: 'image/jpeg', width: 800, height: 800 },
      { kind: 'picked', uri: 'file:///g/b.jpg', mimeType: 'image/jpeg', width: 800, height: 800 },
    );
    for (let at = 0; at < 2; at += 1) {
      fireEvent.press(screen.getByLabelText('Tambah Foto'));
      await press('Galeri');
    }
    await chooseCoffee();
    type('Panjang', '10');
    type('Lebar', '10');
    type('Tinggi', '10');
    // 10 x 10 x 10 gives a weight of 250, filled in without typing.
    expect(screen.getByLabelText('Berat Produk').props.value).toBe('250');
    await press('Simpan Produk ke Draft');
    expect(sent()).toMatchObject({
      product_image_1: { uri: 'file:///g/a.jpg@400x400', name: 'a.jpg@400x400', type: 'image/jpeg' },
      product_image_2: { uri: 'file:///g/b.jpg@400x400', name: 'b.jpg@400x400', type: 'image/jpeg' },
      product_image_3: 'null',
      product_image_5: 'null',
      product_weight: '250',
    });
    // A weight typed after the dimensions replaces the computed one.
    type('Berat Produk', '300');
    await press('Simpan Produk ke Draft');
    expect(sent().product_weight).toBe('300');
  });

  test('each save carries the status of its own button, also after a refusal', async () => {
    server.on(ADD, { success: false, message: 'Foto produk wajib diunggah minimal 1' });
    await openForm();
    await chooseCoffee();
    await press('Publishkan Produk');
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'Foto produk wajib diunggah minimal 1' });
    expect(featureRoutes()).toEqual(['AddMerchantProduct']);
    await press('Simpan Produk ke Draft');
    // The refused publish must not leave its status behind for the draft that follows.
    expect(server.callsTo(ADD).map((fields) => fields.product_status)).toEqual(['publish', 'draft']);
  });

  test('a request never sent ends with the failure toast, and the form can save again', async () => {
    // "offline" means the request never left, so nothing can have been saved and the next tap may
    // send at once.
    server.on(ADD, failure('offline'));
    await openForm();
    type('Nama Produk', 'Kopi');
    await press('Simpan Produk ke Draft');
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: FAILURE_MESSAGE });
    expect(screen.getByText('Simpan Produk ke Draft')).toBeTruthy();
    await press('Simpan Produk ke Draft');
    expect(server.callsTo(ADD)).toHaveLength(2);
  });
});

// When a reply is lost the product may or may not exist, and sending again could create it twice.
// The form therefore searches the store's list by name and compares what it finds with what was
// there before the save.
describe('a save whose reply was lost', () => {
  const LIST = 'merchant/product/list';
  const page = (...rows: { product_id: number; product_name: string }[]) => ({
    success: true,
    message: '',
    data: { data: rows, last_page: 1 },
  });
  // Both rows share the name, so only the id can tell a new product from an older namesake.
  const OLDER = { product_id: 7, product_name: 'Kopi' };
  const NEW = { product_id: 9, product_name: 'Kopi' };

  /** The list answers each read in turn: before the save, then after it. */
  function listAnswers(...answers: ReturnType<typeof page>[]) {
    // Each read takes the next answer, and once they run out the list is empty.
    server.on(LIST, () => answers.shift() ?? page());
  }

  async function publishKopi() {
    await openForm();
    type('Nama Produk', 'Kopi');
    // Saves as a draft, which a name alone is enough for.
    await press('Simpan Produk ke Draft');
  }

  test('the new product found on the newest page goes on as a success; the add is sent once', async () => {
    server.on(ADD, failure('lost'));
    // The first read holds only id 7 and the second also 9, so 9 must come from the save whose
    // reply was lost.
    listAnswers(page(OLDER), page(NEW, OLDER));
    await publishKopi();
    expect(server.callsTo(LIST)).toEqual([
      { token: 'tok-p', page: 1, keyword: 'Kopi', filter: '' },
      { token: 'tok-p', page: 1, keyword: 'Kopi', filter: '' },
    ]);
    // The unknown state is announced first and the success follows once the list has settled it.
    expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui', 'Berhasil!']);
    expect(featureRoutes()).toEqual(['MerchantProduct']);
    expect(server.callsTo(ADD)).toHaveLength(1);
  });

  test('only an older namesake there: not saved, and the next tap sends', async () => {
    server.on(ADD, failure('timeout'));
    // Id 7 was already there before the save, so finding it again proves nothing was added.
    listAnswers(page(OLDER), page(OLDER));
    await publishKopi();
    expect(toasts.at(-1)).toMatchObject({ title: 'Belum Tersimpan' });
    expect(featureRoutes()).toEqual(['AddMerchantProduct']);
    server.on(ADD, { success: true, message: 'Produk berhasil ditambahkan' });
    await press('Simpan Produk ke Draft');
    // After that answer a tap is a genuine new save, which makes two add requests.
    expect(server.callsTo(ADD)).toHaveLength(2);
    expect(featureRoutes()).toEqual(['MerchantProduct']);
  });

  test('while the list cannot be read, a tap reads it again and adds nothing', async () => {
    server.on(ADD, failure('bad-reply'));
    // No answer is set for the list, so the outcome stays open after the save.
    await publishKopi();
    await press('Simpan Produk ke Draft');
    expect(toasts.at(-1)).toMatchObject({ title: 'Status Belum Diketahui' });
    // The second tap only repeats the check; a second add here could duplicate the product.
    expect(server.callsTo(ADD)).toHaveLength(1);
    // Now the list can be read and shows id 9, so the next tap finishes as a success without
    // another add.
    listAnswers(page(NEW));
    await press('Simpan Produk ke Draft');
    expect(server.callsTo(ADD)).toHaveLength(1);
    expect(featureRoutes()).toEqual(['MerchantProduct']);
  });
});
