/*
 * Drives the data package catalogue from its tabs to the checkout, with a fake server, a real
 * store and a small checkout screen that records its params. Before each test the setup clears
 * storage, applies empty default areas so their sheet stays down, signs in and installs the normal
 * replies. Tests then replace single replies, with held ones for races and failures for the error
 * paths. Request logs show what was asked, and the rendered texts show what the customer gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emptyAreaDefaults, type OperatorAreaDefaults, type ProviderPrefixMap } from '@/core/api/records';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import {
  clear_paketdata_default,
  set_all_prefix_provider,
  set_paketdata_cat,
  set_paketdata_default,
  stateStore,
} from '@/core/state';
import { storage } from '@/core/storage';
import type { PurchaseRecord } from '@/kits/ppob';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { PaketData } from './PaketData';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Four leading digits name the operator. A number starting with 0812 is refused in the XL tab, one
 * starting with 0817 is accepted there.
 */
const PREFIXES: ProviderPrefixMap = { '0812': 'telkomsel', '0817': 'xl' };

const area = (id: number | string, name: string, desc: string | null, provider = 'telkomsel') => ({
  pd_category_id: id,
  pd_category_name: name,
  pd_category_desc: desc,
  pd_category_provider: provider,
});

/**
 * Area '402' has a text id and the text "null" as its description. The id must reach the requests
 * unchanged, and the description must not be drawn.
 */
const AREAS: Record<string, ReturnType<typeof area>[]> = {
  telkomsel: [area(401, 'Jabodetabek', 'Berlaku di Jabodetabek'), area('402', 'Jawa Barat', 'null')],
  xl: [area(408, 'Nasional', '', 'xl')],
};

/**
 * The product id is the package id plus 10000, so package 2 reaches the checkout as ppob_id 10002.
 */
const pack = (id: number, name: string, promo: number | string, price = 15000) => ({
  pv_id: id,
  pv_name: name,
  pv_desc: `Deskripsi ${name}`,
  price,
  vendor_code: 'DFL',
  ppob_id: id + 10000,
  ppob_product: { ppob_id: id + 10000, cat_id: 111, ppob_name: name, ppob_status_promo: promo },
});

/**
 * Telkomsel's three promotion flags are 1, '1' and '0', which makes exactly two PROMO marks.
 */
const PACKAGES: Record<string, ReturnType<typeof pack>[]> = {
  telkomsel: [pack(1, 'Flash 3GB (7 Hari)', 1), pack(2, 'Combo 10GB + 5GB Malam', '1', 65000), pack(3, 'Harian', '0')],
  xl: [pack(4, 'XL Combo 10GB', '0', 55000)],
};

/**
 * "none" answers with the areas but without saying which one is selected, so the screen has to
 * fall back on the area it asked with.
 */
type Init = 'first' | 'none';

function answerAreas(init: Init = 'first') {
  server.on('ppob/paket_data/category', (fields) => {
    const areas = AREAS[String(fields.provider)] ?? [];
    return { success: true, data: areas, init: init === 'first' ? (areas[0] ?? null) : null };
  });
}

function answerPackages() {
  // The reply depends on the provider alone. Which area was asked for can be seen only in the
  // recorded request.
  server.on('ppob/paket_data/get', (fields) => ({ success: true, data: PACKAGES[String(fields.provider)] ?? [] }));
}

const checkouts: PurchaseRecord[] = [];
function ConfirmBuy({ route }: { route: { params: PurchaseRecord } }) {
  // Recorded during render, so the length counts renders of the checkout and not just navigations
  // to it.
  checkouts.push(route.params);
  return <Text>checkout</Text>;
}

function open(params?: object) {
  renderStack({ DataPackage: PaketData, ConfirmBuy } as never, 'DataPackage', params);
}

/** Lets a sheet finish sliding out. */
const slideOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

const categoryCalls = () => server.callsTo('ppob/paket_data/category');
const productCalls = () => server.callsTo('ppob/paket_data/get');
const tab = (name: string) => screen.getByRole('tab', { name });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * An element without any accessibility state counts as not selected.
 */
const selected = (element: { props: { accessibilityState?: { selected?: boolean } } }) =>
  element.props.accessibilityState?.selected === true;

/**
 * Starts from the empty record, so a test names only the operators it changes. Even an empty
 * record counts as applied and keeps the area sheet from opening by itself.
 */
function applyDefaults(changes: Partial<OperatorAreaDefaults> = {}) {
  stateStore.dispatch(set_paketdata_default({ ...emptyAreaDefaults(), ...changes }));
}

beforeEach(async () => {
  // Emptied in place, because the checkout component keeps pushing into this same array.
  checkouts.length = 0;
  await AsyncStorage.clear();
  stateStore.dispatch(
    set_all_prefix_provider({ prefix_provider: PREFIXES, provider_transfer_kuota: null, provider_digipos: null }),
  );
  applyDefaults();
  // The store needs areas for both operators, as one test picks XL's "Nasional" in the sheet while
  // only Telkomsel has been asked for.
  stateStore.dispatch(
    set_paketdata_cat([
      { pd_category_provider: 'telkomsel', category: AREAS.telkomsel },
      { pd_category_provider: 'xl', category: AREAS.xl },
    ]),
  );
  signIn('tok-7');
  answerAreas();
  answerPackages();
});

describe('the tabs', () => {
  // The provider param is matched against the tabs. "byu" finds none and falls back to the first,
  // the same as no param at all.
  it.each([
    ['"xl" opens the sixth tab', { provider: 'xl' }, 'XL', 'xl'],
    ['"byu", which has no tab, opens the first', { provider: 'byu' }, 'Telkomsel', 'telkomsel'],
    ['no provider opens the first', undefined, 'Telkomsel', 'telkomsel'],
  ])('%s', async (_case, params, title, key) => {
    open(params);
    // A product request goes out only after the areas have arrived, so one is enough to know that
    // both steps were reached.
    await waitFor(() => expect(productCalls()).toHaveLength(1));
    expect(selected(tab(title))).toBe(true);
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Telkomsel',
      'Smartfren',
      'Indosat',
      'Three',
      'Axis',
      'XL',
    ]);
    // One entry only: opening on XL must not ask for the first tab's areas on the way.
    expect(categoryCalls()).toEqual([{ provider: key, area: 0 }]);
  });
});

describe('loading an operator', () => {
  it("selects the reply's area, lists its packages and shows its description", async () => {
    open();
    await screen.findByText('Flash 3GB (7 Hari)');
    expect(productCalls()).toEqual([{ token: 'tok-7', provider: 'telkomsel', pd_category_id: 401 }]);
    // Chips are found by capitals, although the server sends "Jabodetabek".
    expect([selected(chip('JABODETABEK')), selected(chip('JAWA BARAT'))]).toEqual([true, false]);
    expect(screen.getByText('Berlaku di Jabodetabek')).toBeTruthy();
  });

  it("asks with the store's default, not the sheet's working copy, and a null init keeps it without a description", async () => {
    // The text id goes to both requests as '402' and still has to match the chip of that area.
    applyDefaults({ telkomsel: '402' });
    answerAreas('none');
    open();
    await screen.findByText('Flash 3GB (7 Hari)');
    expect(categoryCalls()).toEqual([{ provider: 'telkomsel', area: '402' }]);
    expect(productCalls()[0].pd_category_id).toBe('402');
    expect(selected(chip('JAWA BARAT'))).toBe(true);
    expect(screen.queryByTestId('area-description')).toBeNull();

    // "Nasional" is ticked and the sheet closed without applying. The tick stays in the sheet's
    // working copy, so XL is still asked with area 0.
    fireEvent.press(screen.getByLabelText('Pilih Area Utama'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nasional' }));
    fireEvent.press(screen.getByLabelText('Tutup'));
    fireEvent.press(tab('XL'));
    await screen.findByText('XL Combo 10GB');
    expect(categoryCalls()[1]).toEqual({ provider: 'xl', area: 0 });
  });

  it('drops the late replies of the operator shown before', async () => {
    // Only Telkomsel's areas are held back; XL answers at once and is complete before the late
    // reply arrives.
    const late = deferred<Answer>();
    server.on('ppob/paket_data/category', (fields) =>
      fields.provider === 'telkomsel' ? late.promise : { success: true, data: AREAS.xl, init: AREAS.xl[0] },
    );
    open();
    fireEvent.press(tab('XL'));
    await screen.findByText('XL Combo 10GB');
    await act(async () => late.resolve({ success: true, data: AREAS.telkomsel, init: AREAS.telkomsel[0] }));
    expect(screen.queryByRole('button', { name: 'JABODETABEK' })).toBeNull();
    // The late areas must not trigger a package request either, so XL's stays the only one.
    expect(productCalls().map((fields) => fields.provider)).toEqual(['xl']);
    expect(screen.getByText('XL Combo 10GB')).toBeTruthy();
  });

  it('drops the late packages of the operator shown before', async () => {
    const late = deferred<Answer>();
    server.on('ppob/paket_data/get', (fields) =>
      fields.provider === 'telkomsel' ? late.promise : { success: true, data: PACKAGES.xl },
    );
    open();
    // The tab may change only once Telkomsel's package request is out. Any earlier, its areas
    // would be the late reply and the packages never asked for.
    await waitFor(() => expect(productCalls()).toHaveLength(1));
    fireEvent.press(tab('XL'));
    await screen.findByText('XL Combo 10GB');
    await act(async () => late.resolve({ success: true, data: PACKAGES.telkomsel }));
    expect(screen.queryByText('Flash 3GB (7 Hari)')).toBeNull();
  });

  // A refusal by the server shows no toast, while a missing reply shows the general failure
  // message. Both end in the same empty list.
  it.each<[string, Answer, string[]]>([
    ['refused', { success: false, message: 'Provider tidak ditemukan' }, []],
    ['without a reply', failure('offline'), [FAILURE_MESSAGE]],
  ])('areas %s: no areas, no package request', async (_case, reply, shown) => {
    server.on('ppob/paket_data/category', reply);
    open();
    await screen.findByText('Tidak ada paket data');
    // Without areas there is no area id to ask with, so the load stops after its first step.
    expect(productCalls()).toEqual([]);
    expect(screen.queryByTestId('area-chips')).toBeNull();
    expect(toasts.map((toast) => toast.subtitle)).toEqual(shown);
  });

  // Here the areas did arrive, so the chips remain and give the customer a way to try again.
  it.each<[string, Answer, string[]]>([
    ['refused', { success: false, message: 'gagal' }, []],
    ['without a reply', failure('timeout'), [FAILURE_MESSAGE]],
  ])('packages %s: none listed, and a chip asks again', async (_case, reply, shown) => {
    server.on('ppob/paket_data/get', reply);
    open();
    await screen.findByText('Tidak ada paket data');
    expect(toasts.map((toast) => toast.subtitle)).toEqual(shown);
    answerPackages();
    fireEvent.press(chip('JAWA BARAT'));
    await screen.findByText('Flash 3GB (7 Hari)');
    // The failed request used 401 and the chip's one '402', each in the form its area has in the
    // reply.
    expect(productCalls().map((fields) => fields.pd_category_id)).toEqual([401, '402']);
  });

  it('shows no description box for the text "null"', async () => {
    open();
    await screen.findByText('Berlaku di Jabodetabek');
    fireEvent.press(chip('JAWA BARAT'));
    // The second request shows that the press was taken. Without this wait the check could run
    // before the area had changed.
    await waitFor(() => expect(productCalls()).toHaveLength(2));
    expect(screen.queryByTestId('area-description')).toBeNull();
  });
});

describe('the product list', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('catalogue-search'), text);
  // Filters a fixed list by what is on screen, so results come in this order whatever the order of
  // the rows.
  const names = () =>
    ['Flash 3GB (7 Hari)', 'Combo 10GB + 5GB Malam', 'Harian'].filter((name) => screen.queryByText(name));

  it('marks promotions flagged 1 or "1"', async () => {
    open();
    await screen.findByText('Harian');
    expect(screen.getAllByText('PROMO')).toHaveLength(2);
  });

  // An unclosed "(7" would throw if the text were compiled as a regular expression, so the search
  // has to compare plain text.
  it.each([
    ['"(" as a plain character', '(7', ['Flash 3GB (7 Hari)']],
    ['"+" as a plain character, capitals as small letters', 'COMBO 10GB +', ['Combo 10GB + 5GB Malam']],
    ['anywhere in the name', 'rian', ['Harian']],
  ])('searches with %s', async (_case, text, shown) => {
    open();
    await screen.findByText('Harian');
    search(text);
    expect(names()).toEqual(shown);
  });

  it('keeps the search text across a tab change, and says when nothing is left', async () => {
    open();
    await screen.findByText('Harian');
    search('Flash');
    fireEvent.press(tab('XL'));
    // The search field never clears, so XL's packages load under "Flash". None matches and the
    // empty text shows, until "xl" finds the package by its small letters.
    await waitFor(() => expect(productCalls()).toHaveLength(2));
    expect(screen.getByTestId('catalogue-search').props.value).toBe('Flash');
    expect(screen.getByText('Tidak ada paket data')).toBeTruthy();
    search('xl');
    expect(screen.getByText('XL Combo 10GB')).toBeTruthy();
  });

  it('reloads the selected area on a pull', async () => {
    open();
    await screen.findByText('Harian');
    // Fires the list's refresh event directly, in place of a pull gesture.
    fireEvent(screen.getByTestId('catalogue-products'), 'refresh');
    await waitFor(() => expect(productCalls()).toHaveLength(2));
    expect(productCalls()[1].pd_category_id).toBe(401);
    await screen.findByText('Harian');
  });

  it('sends a signed-out customer to sign-in instead of opening the sheet', async () => {
    signOut();
    open();
    fireEvent.press(await screen.findByText('Harian'));
    expect(await screen.findByText('opened App {"screen":"SignIn"}')).toBeTruthy();
    // Browsing needs no session: the packages were still asked for, with an empty token.
    expect(productCalls()[0].token).toBe('');
  });
});

describe('the purchase sheet', () => {
  // These are functions so that each check reads the current element; one kept from before a
  // change could hold old props.
  const field = () => screen.getByTestId('data-package-number');
  const buyNow = () => screen.getByRole('button', { name: 'Beli Sekarang' });
  const disabled = () => buyNow().props.accessibilityState?.disabled === true;

  // Waits for the product, presses it and waits for the sheet, so tests begin with the number
  // field ready.
  async function sheetFor(product: string, params?: object) {
    open(params);
    fireEvent.press(await screen.findByText(product));
    await screen.findByTestId('purchase-sheet');
  }

  it('refuses a Telkomsel number in the XL tab and stays shut', async () => {
    await sheetFor('XL Combo 10GB', { provider: 'xl' });
    // The spaces are dropped before the prefix is read, so "0812" still identifies Telkomsel and
    // the refusal appears.
    fireEvent.changeText(field(), '0812 3456 7890');
    expect(screen.getByText('Nomor tidak sesuai dengan provider yang dipilih')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Pressed although disabled, to show that neither the closing nor the checkout follows.
    fireEvent.press(buyNow());
    expect(screen.getByTestId('purchase-sheet')).toBeTruthy();
    expect(checkouts).toEqual([]);
  });

  it('enables the purchase for a four-digit key, never without a prefix table, and shows no refusal then', async () => {
    await sheetFor('XL Combo 10GB', { provider: 'xl' });
    // The prefix alone is enough to enable the button; no minimum length beyond the four digits
    // applies.
    fireEvent.changeText(field(), '0817');
    expect(disabled()).toBe(false);
    act(() => {
      stateStore.dispatch(
        set_all_prefix_provider({ prefix_provider: null, provider_transfer_kuota: null, provider_digipos: null }),
      );
    });
    // The text has to change again after the table is gone, because the operator is worked out on
    // input. With no operator known the button is disabled, yet no mismatch is claimed.
    fireEvent.changeText(field(), '08171234');
    expect(disabled()).toBe(true);
    expect(screen.queryByText('Nomor tidak sesuai dengan provider yang dipilih')).toBeNull();
  });

  it('hands exactly the four rows and the package to the checkout, once for a double tap', async () => {
    // The stored form is one JSON text with the numbers joined by commas, not a JSON array.
    await AsyncStorage.setItem('history-zv-paket-data', JSON.stringify('0899,081234567890'));
    await sheetFor('Combo 10GB + 5GB Malam');
    // The country code +62 becomes a leading 0 and the separators go, so the field, the checkout
    // and the history share one spelling.
    fireEvent.changeText(field(), '+62 812-3456-7890');
    expect(field().props.value).toBe('081234567890');
    fireEvent.press(buyNow());
    // The second tap lands while the sheet is still sliding out and must not lead to a second
    // checkout.
    fireEvent.press(buyNow());
    await screen.findByText('checkout');
    expect(checkouts).toHaveLength(1);
    const [purchase] = checkouts;
    expect(purchase.data).toEqual([
      { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
      { label: 'Produk', value: 'Combo 10GB + 5GB Malam' },
      { label: 'Nomor Handphone', value: '081234567890' },
      { label: 'Harga', value: 'Rp 65.000' },
    ]);
    expect(purchase).toMatchObject({ phone: '081234567890', type: 'Paket Data', price: 65000 });
    expect(purchase).not.toHaveProperty('token');
    expect(purchase.item).toMatchObject({ ppob_id: 10002, cat_id: 111 });
    // The flat vendor_code of the package is moved into a nested vendor record for the checkout.
    expect(purchase.item.product_vendor?.vendor).toEqual({ ppob_vendor_code: 'DFL' });
    expect(purchase.item.product_vendor?.pv_name).toBe('Combo 10GB + 5GB Malam');
    // The number was in the history already, so it is neither added twice nor moved to the front.
    expect(await readRecentNumbers('paket-data')).toEqual(['0899', '081234567890']);
  });

  it('puts a new number first among the recent numbers', async () => {
    await AsyncStorage.setItem('history-zv-paket-data', JSON.stringify('0899'));
    await sheetFor('Harian');
    fireEvent.changeText(field(), '081299998888');
    fireEvent.press(buyNow());
    await screen.findByText('checkout');
    // A number not yet stored goes before "0899", unlike a known one, which keeps its place.
    expect(await readRecentNumbers('paket-data')).toEqual(['081299998888', '0899']);
  });

  it('keeps the number across products of a tab, and starts empty on another tab', async () => {
    await sheetFor('Harian');
    fireEvent.changeText(field(), '081299998888');
    // Dismissing by the backdrop notes no purchase, so the wait ends back on the list with nothing
    // opened.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await slideOut();
    expect(screen.queryByTestId('purchase-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Flash 3GB (7 Hari)'));
    expect((await screen.findByTestId('data-package-number')).props.value).toBe('081299998888');
    expect(within(screen.getByTestId('purchase-sheet')).getByText('Flash 3GB (7 Hari)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await slideOut();
    // The number belongs to the tab it was typed in: XL opens with an empty field rather than with
    // a Telkomsel number.
    fireEvent.press(tab('XL'));
    fireEvent.press(await screen.findByText('XL Combo 10GB'));
    expect((await screen.findByTestId('data-package-number')).props.value).toBe('');
  });
});

describe('the default areas', () => {
  // Where the applied areas are saved. The test removes and loads the record through the same key
  // and id.
  const record = { key: 'zv-ppob', id: 'paketdata-area' };
  const sheetShown = () => screen.queryByText('Pilih Area Utama') !== null;

  it('open by themselves at first; once applied, a restart asks with the chosen area and shows no sheet', async () => {
    await storage.remove(record);
    // Undoes the record applied in the setup. With none in the store the sheet opens without a
    // press.
    stateStore.dispatch(clear_paketdata_default());
    open();
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jabodetabek' }));
    // Both areas belong to Telkomsel, which keeps one default, so the later tick replaces the
    // first and '402' is what gets applied.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jawa Barat' }));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await slideOut();
    expect(sheetShown()).toBe(false);
    screen.unmount();

    // The next start: the store begins cleared and the start-up applies the saved record.
    stateStore.dispatch(clear_paketdata_default());
    // Loading from storage rather than writing the value by hand shows that applying the filter
    // really saved it.
    stateStore.dispatch(set_paketdata_default((await storage.load(record)) as OperatorAreaDefaults));
    open();
    await screen.findByText('Flash 3GB (7 Hari)');
    expect(sheetShown()).toBe(false);
    // The log still holds the requests of the first opening, so only the last one tells what the
    // restart asked with.
    expect(categoryCalls().at(-1)).toEqual({ provider: 'telkomsel', area: '402' });
  });
});
