/*
 * Tests the store panel of the Account tab against a fake server, from the signed-in profile
 * through the replies to what is shown and where presses lead. Each test seeds the shared state
 * store, registers answers for the detail and counts requests, and then renders the panel inside a
 * navigator. Navigation is checked through a text that spells out the opened target as JSON.
 * Deferred answers hold a request open where the state before the reply matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { clear_account, set_profile, set_token, stateStore } from '@/core/state';
import type { ShopMerchant } from '@/kits/product';
import { COMPLETE_STORE, profileWith, recordToasts, renderInAccountTab } from '../testing/renderPanel';

import { AccountMerchant } from './AccountMerchant';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Differs from the profile's store in its name only, so the name on screen tells which of the two
 * records the panel is showing.
 */
const SERVER_STORE: ShopMerchant = { ...COMPLETE_STORE, merchant_name: 'Kopi Gayo dari Server' };
/**
 * Builds a successful detail reply with the product count and balance beside data, not inside it.
 * Passing extra replaces both defaults at once, so a test that changes the balance has to give the
 * product count again.
 */
const detail = (store: ShopMerchant = SERVER_STORE, extra: object = { product: 1, saldo: 150000 }): Answer => ({
  success: true,
  message: '',
  data: store,
  ...extra,
});
const NO_STORE: Answer = { success: false, message: 'Anda belum memiliki toko' };
/**
 * Every counter is present and zero, so tests that are not about counters get no badges.
 */
const ZERO_COUNTS: Answer = { success: true, message: '', baru: 0, diproses: 0, dikirim: 0, lainnya: 0 };

/**
 * Clears the account first because the state store is shared by the tests of this file. The token
 * set here is the one the detail request is expected to carry.
 */
function signIn(store: ShopMerchant | null) {
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_token('tok-1'));
  stateStore.dispatch(set_profile(profileWith(store)));
}

/**
 * Answers are registered before rendering, since the panel sends its requests as soon as it
 * mounts.
 */
async function openPanel(store: ShopMerchant | null, reply: Answer = detail(), counts: Answer = ZERO_COUNTS) {
  signIn(store);
  server.on('merchant/detail', reply).on('merchant/merchant-riwayat', counts);
  const view = renderInAccountTab(AccountMerchant);
  // With a store in the profile this can pass before the reply is in, because the card is shown at
  // once. Tests that need server data therefore still wait for it with findBy queries.
  await waitFor(() => expect(screen.queryByTestId('store-loading')).toBeNull());
  return view;
}

describe('what the panel shows', () => {
  // The profile decides between the store view and the registration, even when the server does
  // return a store. The server's record only replaces the profile's one when the request succeeds.
  test.each([
    ['a store', 'a store', detail(), 'store-view', 'Kopi Gayo dari Server', []],
    ['a store', 'a refusal', NO_STORE, 'store-view', 'Kopi Gayo Asli', []],
    ['a store', 'no reply', failure(), 'store-view', 'Kopi Gayo Asli', [FAILURE_MESSAGE]],
    ['no store', 'a store', detail(), 'store-register', null, []],
    ['no store', 'a refusal', NO_STORE, 'store-register', null, []],
    ['no store', 'no reply', failure(), 'store-register', null, [FAILURE_MESSAGE]],
  ])('%s in the profile, %s from the server: %s', async (inProfile, _, reply, shown, name, shownToasts) => {
    await openPanel(inProfile === 'a store' ? COMPLETE_STORE : null, reply);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (name) expect(await screen.findByText(name)).toBeTruthy();
    await waitFor(() => expect(server.callsTo('merchant/detail')).toEqual([{ token: 'tok-1' }]));
    // A refusal raises no toast; only a request without a reply does.
    expect(toasts.map((toast) => toast.subtitle)).toEqual(shownToasts);
  });

  test("the profile's store shows at once with a loader for its balance and no count, until the reply", async () => {
    const reply = deferred<Answer>();
    signIn(COMPLETE_STORE);
    server.on('merchant/detail', () => reply.promise).on('merchant/merchant-riwayat', ZERO_COUNTS);
    renderInAccountTab(AccountMerchant);
    expect(screen.getByText('Kopi Gayo Asli')).toBeTruthy();
    expect(screen.getByTestId('store-saldo-loading')).toBeTruthy();
    // An unknown balance must not look like a real one, so no amount at all is shown, not even a
    // zero.
    expect(screen.queryByText(/^Rp/)).toBeNull();
    expect(screen.queryByText('Tarik Saldo')).toBeNull();
    // The count is still empty here, which leaves just the non-breaking space and the label.
    expect(screen.getByTestId('store-product-count')).toHaveTextContent('\u00A0Produk');
    // The reply carries both numbers as strings: "1250000" has to come out as Rp1.250.000.
    // Wrapping the resolve in act lets the panel render the reply before the synchronous queries
    // below.
    await act(async () => reply.resolve(detail(SERVER_STORE, { product: '12', saldo: '1250000' })));
    expect(screen.getByText('Kopi Gayo dari Server')).toBeTruthy();
    expect(screen.getByTestId('store-saldo')).toHaveTextContent('Rp1.250.000');
    expect(screen.getByTestId('store-product-count')).toHaveTextContent('12\u00A0Produk');
  });

  test.each([
    ['no reply', failure('lost'), FAILURE_MESSAGE],
    ['a refusal', NO_STORE, 'Anda belum memiliki toko'],
  ])(
    'after %s the card shows why and "Coba Lagi" instead of a balance; trying again shows it',
    async (_, reply, why) => {
      await openPanel(COMPLETE_STORE, reply);
      // The reason is matched as a pattern, so the card may hold other text around it.
      expect(await screen.findByTestId('store-saldo-failed')).toHaveTextContent(new RegExp(why));
      expect(screen.queryByText(/^Rp/)).toBeNull();
      expect(screen.queryByText('Tarik Saldo')).toBeNull();

      // Replaces the failing answer before the press, so the retry is the first request to
      // succeed.
      server.on('merchant/detail', detail());
      fireEvent.press(screen.getByText('Coba Lagi'));
      expect(await screen.findByText('Rp150.000')).toBeTruthy();
      expect(screen.queryByTestId('store-saldo-failed')).toBeNull();
      expect(screen.getByText('Tarik Saldo')).toBeTruthy();
    },
  );

  test('a customer without a store in the profile sees only the loader while the store is asked for', () => {
    signIn(null);
    // This promise never settles, which keeps the panel in its waiting state for the whole test.
    server.on('merchant/detail', () => deferred<Answer>().promise);
    renderInAccountTab(AccountMerchant);
    expect(screen.getByTestId('store-loading')).toBeTruthy();
    expect(screen.queryByTestId('store-register')).toBeNull();
  });

  test('a negative balance shows "-" before the grouped digits', async () => {
    await openPanel(COMPLETE_STORE, detail(SERVER_STORE, { product: 1, saldo: -15000 }));
    expect(await screen.findByText('Rp-15.000')).toBeTruthy();
  });
});

describe('the order counters', () => {
  // Zero, a absent count and text that is no number all hide the badge; a positive count shows it
  // whether it came as a number or a string.
  test.each([
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
    [1, '1'],
    ['150', '150'],
  ])('a count of %j shows badge %j', async (count, badge) => {
    await openPanel(COMPLETE_STORE, detail(), { ...ZERO_COUNTS, diproses: count });
    // Waits until the counts were asked for, because a check for no badge would pass trivially
    // before that.
    await waitFor(() => expect(server.callsTo('merchant/merchant-riwayat')).toHaveLength(1));
    if (badge === null) expect(screen.queryByTestId('store-badge-diproses')).toBeNull();
    else expect(await screen.findByTestId('store-badge-diproses')).toHaveTextContent(badge);
  });
});

describe('adding a product', () => {
  test('an incomplete store shows the note and refuses "Tambah Produk"; "Produk Saya" still opens', async () => {
    // An empty logo alone is enough to make the store incomplete. It is the server's record that
    // lacks it, so the check has to use the reply and not the profile.
    const noLogo = { ...SERVER_STORE, merchant_logo: '' };
    await openPanel(COMPLETE_STORE, detail(noLogo));
    await screen.findByTestId('store-incomplete');
    expect(screen.getByTestId('store-no-logo')).toBeTruthy();
    fireEvent.press(screen.getByText('Tambah Produk'));
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: 'Mohon lengkapi data toko terlebih dahulu!', type: 'error' }]);
    // The refusal must stop the navigation as well as show the toast.
    expect(screen.queryByText(/^opened App/)).toBeNull();
    // The product list is not gated by completeness, and it receives the store exactly as the
    // server sent it, with the empty logo.
    fireEvent.press(screen.getByText('Produk Saya'));
    expect(
      await screen.findByText(
        `opened App ${JSON.stringify({ screen: 'MerchantProduct', params: { merchant: noLogo } })}`,
      ),
    ).toBeTruthy();
  });

  test('a complete store opens the add form with the store', async () => {
    await openPanel(COMPLETE_STORE);
    await screen.findByText('Kopi Gayo dari Server');
    expect(screen.queryByTestId('store-incomplete')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Produk'));
    expect(
      await screen.findByText(
        `opened App ${JSON.stringify({ screen: 'AddMerchantProduct', params: { merchant: SERVER_STORE } })}`,
      ),
    ).toBeTruthy();
  });
});

describe('the controls', () => {
  // The balance of 150000 comes from the default detail reply and merchant_id from the store
  // record. Two different labels, "Riwayat Penjualan" and "Laporan Penjualan", lead to the same
  // screen.
  test.each([
    ['Tarik Saldo', 'WithdrawMerchant', { saldo: 150000, merchant_id: '306' }],
    ['Riwayat Mutasi Saldo', 'SaldoMerchant', { merchant_id: '306' }],
    ['Riwayat Penjualan', 'HistoryOrderMerchant', undefined],
    ['Pesanan Baru', 'OrderMerchant', { tab_status: 'baru' }],
    ['Pengemasan', 'OrderMerchant', { tab_status: 'diproses' }],
    ['Pengiriman', 'OrderMerchant', { tab_status: 'dikirim' }],
    ['Lainnya', 'OrderMerchant', { tab_status: 'lainnya' }],
    ['Pesan Toko', 'MessageEcommerceMerchant', undefined],
    ['Pengaturan Profil Toko', 'ChangeProfileMerchant', undefined],
    ['Rekening Bank', 'DebitMerchant', undefined],
    ['Laporan Penjualan', 'HistoryOrderMerchant', undefined],
    ['Alamat Toko', 'CustomerAddress', { section: 'merchant' }],
    ['Pusat Bantuan', 'Bantuan', undefined],
  ])('"%s" opens %s', async (label, screenName, params) => {
    await openPanel(COMPLETE_STORE);
    // Waits for the server's name first, because "Tarik Saldo" is not on screen until the balance
    // has arrived.
    await screen.findByText('Kopi Gayo dari Server');
    fireEvent.press(screen.getByText(label));
    // JSON.stringify leaves out keys whose value is undefined, so a target without params and one
    // with undefined params compare as equal.
    expect(await screen.findByText(`opened App ${JSON.stringify({ screen: screenName, params })}`)).toBeTruthy();
  });
});

describe('coming back to the tab', () => {
  test('asks for the store again without a loader, keeping the card until it answers; the counters stay', async () => {
    const { navigation } = await openPanel(COMPLETE_STORE);
    expect(await screen.findByText('Rp150.000')).toBeTruthy();
    // Makes sure the first counts request is recorded before leaving, so the count of 1 at the end
    // shows that returning sent no second one.
    await waitFor(() => expect(server.callsTo('merchant/merchant-riwayat')).toHaveLength(1));

    fireEvent.press(screen.getByText('Tarik Saldo'));
    await screen.findByText(/^opened App/);
    // Holding the second reply back gives the test time to look at the card between the return and
    // the answer.
    const later = deferred<Answer>();
    server.on('merchant/detail', () => later.promise);
    act(() => navigation.goBack());

    await waitFor(() => expect(server.callsTo('merchant/detail')).toHaveLength(2));
    expect(screen.queryByTestId('store-loading')).toBeNull();
    // The earlier balance stays readable during the silent reload and changes to Rp25.000 only
    // once the reply resolves.
    expect(screen.getByText('Rp150.000')).toBeTruthy();
    await act(async () => later.resolve(detail(SERVER_STORE, { product: 1, saldo: 25000 })));
    expect(screen.getByText('Rp25.000')).toBeTruthy();
    expect(server.callsTo('merchant/merchant-riwayat')).toHaveLength(1);
  });
});
