/*
 * Runs the "Buat Voucher" screen against a fake server and a real store, and checks both the
 * requests sent and what is drawn. Setup resets storage, the default areas, the session and the
 * server replies before each test, so a test states only what differs. Most tests then open the
 * screen, move to an operator tab and wait for its first product. The sheet tests also wait out
 * the slide animation, because the next press belongs on the list behind the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emptyAreaDefaults } from '@/core/api/records';
import { deferred, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { set_inject_cat, set_inject_default, stateStore } from '@/core/state';
import { renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { VoucherInject } from './VoucherInject';

// Jest hoists this call above the imports, so modules loaded through the screen already receive
// the mock toast.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

const area = (id: number, name: string, provider: string) => ({
  pi_category_id: id,
  pi_category_name: name,
  pi_category_desc: `Berlaku di ${name}`,
  pi_category_provider: provider,
});

/**
 * Keyed by the provider a request names. A provider without an entry gets an empty area list and a
 * null init from the handler in the setup.
 */
const AREAS: Record<string, ReturnType<typeof area>[]> = {
  telkomsel: [area(301, 'Jabodetabek', 'telkomsel'), area(302, 'Jawa Barat', 'telkomsel')],
  xl: [area(308, 'Nasional', 'xl')],
};

/**
 * The promotion flag takes a number or a text, as both forms occur in replies: '1' has to mark a
 * row and 0 must not.
 */
const voucher = (id: number, name: string, promo: number | string) => ({
  pv_id: id,
  pv_name: name,
  pv_desc: `Deskripsi ${name}`,
  price: 10000,
  ppob_id: id + 90000,
  ppob_product: { ppob_id: id + 90000, ppob_status_promo: promo },
});

const VOUCHERS: Record<string, ReturnType<typeof voucher>[]> = {
  telkomsel: [voucher(1, 'Inject Telkomsel 10GB', '1'), voucher(2, 'Inject Telkomsel 2GB', 0)],
  xl: [voucher(3, 'Inject XL 15GB', 0)],
};

/**
 * The nested inject_category is what the promotion row takes its area name from, here
 * "Jabodetabek".
 */
const PROMO = { ...voucher(9, 'Promo Inject 5GB', 1), inject_category: area(301, 'Jabodetabek', 'telkomsel') };

const open = (params?: object) => renderStack({ VoucherInject }, 'VoucherInject', params, ['HistoryInject']);
/**
 * Real time passes here, inside act so that the state changes at the end of the animation are
 * flushed before the next step.
 */
const slideOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const tab = (name: string) => screen.getByRole('tab', { name });
const chip = (name: string) => screen.getByRole('button', { name });
const productCalls = () => server.callsTo('ppob/inject/get');
/**
 * Looked up anew on each call, so the queries run on the sheet shown now and throw when there is
 * none.
 */
const sheet = () => within(screen.getByTestId('serial-sheet'));

/**
 * The product name appears only after two replies, areas first and then products, so waiting for
 * it means the operator has finished loading.
 */
async function openOperator(name: string, first: string) {
  fireEvent.press(tab(name));
  await screen.findByText(first);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A filter applied: the default-area sheet stays down at opening.
  stateStore.dispatch(set_inject_default(emptyAreaDefaults()));
  stateStore.dispatch(set_inject_cat([]));
  signIn('tok-inject');
  // The reply's init is the first area, so Telkomsel starts on 301 without the test choosing a
  // chip.
  server.on('ppob/inject/category', (fields) => {
    const areas = AREAS[String(fields.provider)] ?? [];
    return { success: true, data: areas, init: areas[0] ?? null };
  });
  // The area id is ignored: both Telkomsel areas list the same vouchers, and tests tell the areas
  // apart by the recorded requests.
  server.on('ppob/inject/get', (fields) => ({ success: true, data: VOUCHERS[String(fields.provider)] ?? [] }));
  server.on('ppob/inject/promo', pageReply([PROMO]));
  server.on('ppob/get_category', { success: false, message: '' });
});

describe('opening', () => {
  // The second case passes a contact's number and title. Neither may end up in the search field or
  // change the tab.
  it.each([
    ['from the menu', undefined],
    ['from a saved contact', { idpel: '5500300045', title: 'Voucher Inject', id: 12, alias: 'voucher-inject' }],
  ])('%s, shows the promotions with an empty search and nothing of a contact', async (_case, params) => {
    open(params);
    const row = await screen.findByRole('button', { name: 'Promo Inject 5GB' });
    expect(tab('Promo')).toBeSelected();
    expect(within(row).getByText('Jabodetabek')).toBeTruthy();
    expect(within(row).getByText('Buat Voucher')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari paket data').props.value).toBe('');
    expect(server.callsTo('ppob/inject/promo')).toEqual([{ token: 'tok-inject', page: 1 }]);
    // The operator part is mounted only for a tab other than the first, so no areas are asked for
    // yet.
    expect(server.callsTo('ppob/inject/category')).toEqual([]);
  });

  it('asks an operator with area 0 and no token, then the products of the area the reply picks', async () => {
    open();
    await openOperator('Telkomsel', 'Inject Telkomsel 10GB');
    // Area 0 comes from the empty defaults put in the store by the setup. A token in this request
    // would break the equality.
    expect(server.callsTo('ppob/inject/category')).toEqual([{ provider: 'telkomsel', area: 0 }]);
    expect(productCalls()).toEqual([{ token: 'tok-inject', provider: 'telkomsel', pi_category_id: 301 }]);
    const row = screen.getByRole('button', { name: 'Inject Telkomsel 10GB' });
    expect(within(row).getByText('PROMO')).toBeTruthy();
    expect(within(row).getByText('Buat Voucher')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Inject Telkomsel 2GB' })).queryByText('PROMO')).toBeNull();
  });

  it("looks the tutorial up under the voucher pages' alias of the tab", async () => {
    open();
    await openOperator('Telkomsel', 'Inject Telkomsel 10GB');
    // The operator key "telkomsel" is turned into the alias "vcr-data-telkomsel". This request
    // does not hold up the products, hence the separate wait.
    await waitFor(() => expect(server.callsTo('ppob/get_category')).toEqual([{ alias: 'vcr-data-telkomsel' }]));
  });
});

describe('the area chips', () => {
  it('do nothing while products load, and the selected one loads its products again', async () => {
    const late = deferred<Answer>();
    // The held reply keeps the list in its loading state until the test resolves it.
    server.on('ppob/inject/get', () => late.promise);
    open();
    fireEvent.press(tab('Telkomsel'));
    await waitFor(() => expect(productCalls()).toHaveLength(1));
    await act(async () => late.resolve({ success: true, data: VOUCHERS.telkomsel }));
    await screen.findByText('Inject Telkomsel 10GB');

    // A second held reply is needed, since the first is already resolved and would end the reload
    // at once.
    const again = deferred<Answer>();
    server.on('ppob/inject/get', () => again.promise);
    // The first press reloads area 301 although it is selected already. The next two fall into
    // that load and are dropped, so the requests are 301 from opening and 301 from this press,
    // with none for 302.
    fireEvent.press(chip('JABODETABEK'));
    fireEvent.press(chip('JAWA BARAT'));
    fireEvent.press(chip('JABODETABEK'));
    expect(productCalls().map((fields) => fields.pi_category_id)).toEqual([301, 301]);
    await act(async () => again.resolve({ success: true, data: VOUCHERS.telkomsel }));
    expect(await screen.findByText('Inject Telkomsel 2GB')).toBeTruthy();
  });
});

describe('the history button', () => {
  it.each([
    ['signed in, opens the queue without params', true, /^opened HistoryInject \{\}$/],
    ['signed out, opens sign-in', false, /^opened App .*SignIn/],
  ])('%s', async (_case, signedIn, opened) => {
    if (!signedIn) signOut();
    open();
    await screen.findByText('Promo Inject 5GB');
    fireEvent.press(screen.getByRole('button', { name: 'Riwayat Antrian' }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});

describe('the serial-number sheet', () => {
  it('signed out, a product opens sign-in and no sheet', async () => {
    signOut();
    open();
    await openOperator('XL', 'Inject XL 15GB');
    fireEvent.press(screen.getByRole('button', { name: 'Inject XL 15GB' }));
    expect(await screen.findByText(/^opened App .*SignIn/)).toBeTruthy();
    // Hidden elements are included, so a sheet that is mounted but covered by sign-in would be
    // found too.
    expect(screen.queryByTestId('serial-sheet', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its values while the operator changes, and loses them on the Promo tab', async () => {
    open();
    await openOperator('Telkomsel', 'Inject Telkomsel 10GB');
    fireEvent.press(screen.getByRole('button', { name: 'Inject Telkomsel 10GB' }));
    // From "0012" one "Tambah" makes a run of two. The zeros "00" stay and 12 + 2 − 1 = 13, hence
    // the "0013" expected after the operator change.
    fireEvent.changeText(sheet().getByLabelText('SN Awal'), '0012');
    fireEvent.press(sheet().getByRole('button', { name: 'Tambah' }));
    fireEvent(screen.getByTestId('serial-sheet'), 'backPress');
    await slideOut();

    // Telkomsel and XL are drawn by the same component instance, so the sheet's own state survives
    // while its product is replaced.
    await openOperator('XL', 'Inject XL 15GB');
    fireEvent.press(screen.getByRole('button', { name: 'Inject XL 15GB' }));
    expect(sheet().getByText('Inject XL 15GB')).toBeTruthy();
    expect(sheet().getByLabelText('SN Awal').props.value).toBe('0012');
    expect(sheet().getByLabelText('SN Akhir').props.value).toBe('0013');
    fireEvent(screen.getByTestId('serial-sheet'), 'backPress');
    await slideOut();

    // Selecting Promo unmounts the operator part together with its sheet. The promotions have a
    // sheet of their own, which starts empty.
    fireEvent.press(tab('Promo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Promo Inject 5GB' }));
    expect(sheet().getByLabelText('SN Awal').props.value).toBe('');
    // Typed so that the last step can show that nothing passes from the promotions' sheet to the
    // operators' one.
    fireEvent.changeText(sheet().getByLabelText('SN Awal'), '777');
    fireEvent(screen.getByTestId('serial-sheet'), 'backPress');
    await slideOut();

    // The operator part is mounted afresh here, so the serial is empty and the quantity is back at
    // 1.
    await openOperator('XL', 'Inject XL 15GB');
    fireEvent.press(screen.getByRole('button', { name: 'Inject XL 15GB' }));
    expect(sheet().getByLabelText('SN Awal').props.value).toBe('');
    expect(sheet().getByLabelText('Jumlah').props.value).toBe('1');
  });
});
