/*
 * Drives the personal side of the account tab through the rendered screen, with a fake server,
 * in-memory links and mocked capture, sharing and system toast. A test usually fills the store
 * with signedIn, renders the tab, taps, and then checks the opened page, the stored state, the
 * toasts or the requests sent. The store, the mocks and the memory links are shared by all tests,
 * so beforeEach puts them back first. Rendering the tab also starts a refresh request, which
 * several tests let land with settled before they go on or end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import type { CustomerProfile } from '@/core/api/records';
import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { clear_account, set_balance, set_profile, set_token, set_verifiy, stateStore } from '@/core/state';
import { recordToasts } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { sharePicture } from '@/platform/share/picture';
import { showSystemToast } from '@/platform/systemToast';
import { captureView } from '@/platform/viewCapture';
import noProfile from '@/assets/images/background/no-profile.png';
import { Colors } from '@/theme';
import { accountTab } from '../screens/Account';
import { renderAccountTab } from '../testing/renderAccount';

// The store side stands in empty: these tests are about the personal side.
const AccountTab = accountTab(() => null);

// Jest lifts this call above the imports, so the factory fetches the real module itself;
// everything but links stays real.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
// The default belongs to the mock's implementation, which jest.clearAllMocks leaves in place; only
// the recorded calls are wiped between tests.
jest.mock('@/platform/share/picture', () => ({ sharePicture: jest.fn(() => Promise.resolve()) }));
// The fixed text returns in the sharing test as the end of the data link, which shows that the
// captured data is passed on unchanged.
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn(() => Promise.resolve('QUJD')) }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The cast holds because the mock above has put memory links in the place of the real ones; it
 * gives access to reset and copied.
 */
const memoryLinks = links as MemoryLinks;
const REALTIME = 'get/realtime-data';
const DETAIL = 'user/verifikasi/detail';

/**
 * The code and the numeric id differ, so a test that finds SRV1042 knows that customer_code was
 * used and not customer_id.
 */
const PROFILE: CustomerProfile = {
  customer_id: 1042,
  customer_code: 'SRV1042',
  customer_name: 'Rina Wulandari',
  customer_email: 'rina@contoh.id',
  customer_phone: '0812',
  customer_image: '',
};

/**
 * Fills the store as a signed-in session would have it. By default there is no verification
 * record, which makes the banner appear, so tests about other things pass "active".
 */
function signedIn(verify: Record<string, unknown> | null = null, profile: CustomerProfile = PROFILE) {
  stateStore.dispatch(set_token('tok-58'));
  stateStore.dispatch(set_profile(profile));
  stateStore.dispatch(set_verifiy(verify));
}

// Up to the next turn inside act(): the refresh the tab starts at each focus has landed.
const settled = () => act(() => new Promise<void>((done) => setImmediate(done)));

/**
 * Reads the target from the text shown for an opened page: 'opened App {"screen":"Topup"}' becomes
 * { screen: 'Topup' }. It waits for that text, so it also serves where the page opens only after a
 * reply.
 */
const opened = async () => {
  const page = await screen.findByText(/^opened App /);
  return JSON.parse(String(page.props.children).replace('opened App ', '')) as Record<string, unknown>;
};

beforeEach(() => {
  jest.clearAllMocks();
  memoryLinks.reset();
  // The store outlives each test, so the account and the balance of the previous one are taken out
  // before the next render.
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_balance(0));
  // Each render of the tab asks for this, so a reply stands ready for all tests; its balance of 0
  // agrees with the stored one.
  server.on(REALTIME, { success: true, message: '', balance: 0, cart: 0, new: 0, process: 0, send: 0, refund: 0 });
});

describe('the identity and the balance', () => {
  it('shows the stored balance as "Rp" and the grouped amount, "0" before the first refresh', async () => {
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    expect(within(screen.getByTestId('balance-box')).getByText('Rp')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').props.children).toBe('0');
    // The refresh has to land before the next dispatch, so that its reply with balance 0 cannot
    // interfere with the amount under test.
    await settled();
    act(() => {
      stateStore.dispatch(set_balance(1250000));
    });
    expect(screen.getByTestId('balance-amount').props.children).toBe('1.250.000');
  });

  // Without a file name the bundled picture is expected; with one, the image host and the name are
  // joined, so "rina.jpg" ends the uri.
  it.each([
    ['no photo', '', noProfile],
    ['a photo', 'rina.jpg', { uri: `${IMG_HOST}rina.jpg` }],
  ])('with %s shows the right picture', async (_case, image, shown) => {
    signedIn({ cv_status: 'active' }, { ...PROFILE, customer_image: image });
    renderAccountTab(AccountTab);
    expect(screen.getByTestId('profile-picture').props.source).toEqual(shown);
    await settled();
  });

  it('copies the customer code and says so', async () => {
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    expect(screen.getByText('ID: SRV1042')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-id'));
    // The toast is awaited because copying may finish after the press; matching against a list of
    // one also rules out a second toast.
    await waitFor(() =>
      expect(toasts).toMatchObject([{ title: 'Berhasil', subtitle: 'ID tersalin', type: 'success' }]),
    );
    expect(memoryLinks.copied).toEqual(['SRV1042']);
  });

  // Each row brings its own tap as a function, since the elements exist only once the test has
  // rendered the tab.
  it.each([
    ['the photo', () => fireEvent.press(screen.getByTestId('profile-photo')), { screen: 'DetailProfile' }],
    ['"Top Up Saldo"', () => fireEvent.press(screen.getByText('Top Up Saldo')), { screen: 'Topup' }],
    [
      '"Riwayat Transaksi Saldo"',
      () => fireEvent.press(screen.getByText('Riwayat Transaksi Saldo')),
      { screen: 'BalanceHistory' },
    ],
    ['"Transfer Saldo"', () => fireEvent.press(screen.getByText('Transfer Saldo')), { screen: 'BalanceTransfer' }],
    ['"Transfer Uang"', () => fireEvent.press(screen.getByText('Transfer Uang')), { screen: 'MoneyTransfer' }],
  ])('%s opens its page', async (_case, tap, target) => {
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    tap();
    expect(await opened()).toEqual(target);
  });
});

/**
 * The pattern /./ matches any text with at least one character, so the result lists the banner's
 * lines in order. A banner without a link line gives a list of one.
 */
const bannerText = () =>
  within(screen.getByTestId('verify-banner'))
    .queryAllByText(/./)
    .map((t) => t.props.children);

describe('the verification banner', () => {
  // A missing record and an unknown status such as "other" share the inviting look. The two spaces
  // in "Verifikasi  Sekarang" come from joining "Verifikasi " and " Sekarang" as they stand.
  it.each<[string, Record<string, unknown> | null, string, string[]]>([
    [
      'none',
      null,
      Colors.YELLOW_100,
      ['Verifikasi akun sekarang untuk menjadi Akun Premium Saruvo dan nikmati keuntungannya', 'Verifikasi  Sekarang'],
    ],
    [
      '"reject"',
      { cv_status: 'reject', cv_reject_note: '' },
      Colors.RED_100,
      ['Pengajuan data verifikasi gagal. Silahakan melakukan verifikasi ulang', 'Verifikasi ulang Sekarang'],
    ],
    [
      '"other"',
      { cv_status: 'other' },
      Colors.YELLOW_100,
      ['Verifikasi akun sekarang untuk menjadi Akun Premium Saruvo dan nikmati keuntungannya', 'Verifikasi  Sekarang'],
    ],
  ])('for %s: its colour and texts, and a tap opens the introduction unasked', async (_case, verify, box, texts) => {
    signedIn(verify);
    renderAccountTab(AccountTab);
    // The banner's style is an array whose last entry sets the colour, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('verify-banner').props.style).backgroundColor).toBe(box);
    expect(bannerText()).toEqual(texts);
    fireEvent.press(screen.getByTestId('verify-banner'));
    expect(await opened()).toEqual({ screen: 'Verifikasi' });
    // Only a stored "pending" makes the tap ask the server; here the page must open without a
    // request.
    expect(server.callsTo(DETAIL)).toEqual([]);
  });

  it('for "pending": the waiting text without a link line; "active": no banner', async () => {
    signedIn({ cv_status: 'pending' });
    const view = renderAccountTab(AccountTab);
    expect(StyleSheet.flatten(screen.getByTestId('verify-banner').props.style).backgroundColor).toBe(Colors.YELLOW_100);
    expect(bannerText()).toEqual([
      'Pengajuan verifikasi sedang diproses, mohon tunggu hingga proses verifikasi selesai',
    ]);
    // The first tree is taken down before the second render, so that only one tab listens to the
    // store and screen refers to the new one.
    view.unmount();
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    expect(screen.queryByTestId('verify-banner')).toBeNull();
    await settled();
  });
});

describe('the server asked about a stored "pending"', () => {
  // The columns are the reply, the page it opens (null for none), the status stored afterwards and
  // whether the premium pill shows. "other" is stored although it opens no page, while a refusal,
  // a missing record or no reply leaves "pending" as it was.
  it.each<[string, Record<string, unknown> | ReturnType<typeof failure>, string | null, string, boolean]>([
    ['"pending"', { success: true, data: { cv_status: 'pending' } }, 'PendingVerify', 'pending', false],
    [
      '"reject"',
      { success: true, data: { cv_status: 'reject', cv_reject_note: 'Buram' } },
      'CancelVerify',
      'reject',
      false,
    ],
    ['"active"', { success: true, data: { cv_status: 'active' } }, 'SuccessVerify', 'active', true],
    ['"other"', { success: true, data: { cv_status: 'other' } }, null, 'other', false],
    ['a refusal', { success: false, message: 'Data tidak ditemukan' }, null, 'pending', false],
    ['success without data', { success: true }, null, 'pending', false],
    ['no reply', failure('offline'), null, 'pending', false],
  ])('answering %s: the page, the stored record and the pill', async (_case, reply, page, stored, pill) => {
    server.on(DETAIL, reply);
    signedIn({ cv_status: 'pending' });
    const { navigation } = renderAccountTab(AccountTab);
    fireEvent.press(screen.getByTestId('verify-banner'));
    await waitFor(() => expect(server.callsTo(DETAIL)).toEqual([{ token: 'tok-58' }]));
    if (page) expect(await opened()).toEqual({ screen: page });
    // The page is opened before the record is dispatched, so seeing the page does not yet prove
    // that the store has changed; hence the wait.
    await waitFor(() => expect(stateStore.getState().account.verify?.cv_status).toBe(stored));
    // An opened page is left again so that the pill is looked for on the tab itself; going back
    // focuses the tab, and the refresh this starts is allowed to land.
    if (page) {
      act(() => navigation.goBack());
      await settled();
    } else expect(screen.queryByText(/^opened App/)).toBeNull();
    expect(screen.queryByTestId('premium-pill') !== null).toBe(pill);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The tap's handler has already taken hold of navigation and dispatch, so it still works once
  // the personal side is unmounted.
  it('opens its page when the reply comes after the switch has moved to "Toko"', async () => {
    // Holding the reply back fixes the order: the tap sends the request, the switch removes the
    // profile, and only then does the answer arrive.
    const reply = deferred<Record<string, unknown>>();
    server.on(DETAIL, () => reply.promise);
    signedIn({ cv_status: 'pending' });
    renderAccountTab(AccountTab);
    fireEvent.press(screen.getByTestId('verify-banner'));
    fireEvent.press(screen.getByTestId('account-side-Toko'));
    expect(screen.queryByTestId('account-profile')).toBeNull();
    // The async act also runs the steps that follow the resolved reply, so the navigation and the
    // dispatch happen inside it.
    await act(async () => reply.resolve({ success: true, data: { cv_status: 'active' } }));
    expect(await opened()).toEqual({ screen: 'SuccessVerify' });
    expect(stateStore.getState().account.verify).toEqual({ cv_status: 'active' });
  });
});

describe('the refresh at each focus of the tab', () => {
  // The first focus gives one request and the return from Home a second. Coming back to Personal
  // by the switch adds none, and neither does a focus while "Toko" is showing, so the count ends
  // at two.
  it('asks once per focus; switching sides asks nothing, and the store side never', async () => {
    signedIn({ cv_status: 'active' });
    const { navigation } = renderAccountTab(AccountTab);
    await waitFor(() => expect(server.callsTo(REALTIME)).toEqual([{ token: 'tok-58' }]));
    fireEvent.press(screen.getByTestId('account-side-Toko'));
    fireEvent.press(screen.getByTestId('account-side-Personal'));
    act(() => navigation.navigate('TabBar', { screen: 'Home' }));
    act(() => navigation.navigate('TabBar', { screen: 'Account' }));
    await waitFor(() => expect(server.callsTo(REALTIME)).toHaveLength(2));
    // The store side is put up before leaving, so the personal page and its focus effect are gone
    // when the tab is focused for the last time.
    fireEvent.press(screen.getByTestId('account-side-Toko'));
    act(() => navigation.navigate('TabBar', { screen: 'Home' }));
    act(() => navigation.navigate('TabBar', { screen: 'Account' }));
    // The count is expected to stay the same, so there is no change to wait for; this gives the
    // effects of the last focus a turn before it is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(server.callsTo(REALTIME)).toHaveLength(2);
  });
});

describe('"Terima Pembayaran"', () => {
  const deposit = { deposit_id: 77, deposit_bank_from: 'XENDIT', deposit_bank_to_number: '000201' };

  // The sent body is compared as a whole, so an amount with a value would fail the test. Of the
  // reply, deposit, tutorial and admin reach the page's params; success and message do not.
  it('asks for a QRIS deposit without an amount and opens its payment page', async () => {
    server.on('topup/deposit', { success: true, message: '', deposit, tutorial: [], admin: 0 });
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    fireEvent.press(screen.getByText('Terima Pembayaran'));
    expect(await opened()).toEqual({
      screen: 'TopupDetail',
      params: { method: 'qris', data: deposit, tutorial: [], admin: 0 },
    });
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-58', payment_method: 'xendit', deposit_method: 'qris' },
    ]);
  });

  // A server message is shown as it is, a refusal without one gets a fixed text, and a failed
  // connection gets the general failure text. The last row's title is "Gagal" without the
  // exclamation mark.
  it.each<[string, Record<string, unknown> | ReturnType<typeof failure>, Record<string, unknown>]>([
    [
      'its message',
      { success: false, message: 'Akun belum premium' },
      { title: 'Gagal!', subtitle: 'Akun belum premium', type: 'error' },
    ],
    ['no message', { success: false }, { title: 'Gagal!', subtitle: 'request topup qris gagal!', type: 'error' }],
    ['no reply', failure('timeout'), { title: 'Gagal', subtitle: FAILURE_MESSAGE }],
  ])('a refusal with %s ends the box with its toast', async (_case, reply, toast) => {
    server.on('topup/deposit', reply);
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    fireEvent.press(screen.getByText('Terima Pembayaran'));
    await waitFor(() => expect(toasts).toMatchObject([toast]));
    // Both the loading box and any opened page are ruled out, so a refusal leaves the customer on
    // the tab with the toast alone.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText(/^opened App/)).toBeNull();
  });
});

describe('the QR sheet', () => {
  // Goes through the chip on the tab instead of rendering the sheet directly, so the state kept in
  // Profile is tested along with it.
  const openSheet = async () => {
    signedIn({ cv_status: 'active' });
    renderAccountTab(AccountTab);
    fireEvent.press(screen.getByText('Tampilkan ID QR'));
    return screen.findByTestId('qr-sheet');
  };

  it('draws the customer code alone under "Kode QR Saya", and closes', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText('Kode QR Saya')).toBeTruthy();
    expect(within(sheet).getByTestId('qr-code').props['aria-label']).toBe('SRV1042');
    expect(within(sheet).getByText('ID: SRV1042')).toBeTruthy();
    // Fake timers start just before the press, so that whatever the sheet schedules on closing is
    // run by the 1000 ms step. Real timers come back before the check, since later tests wait on
    // them.
    jest.useFakeTimers();
    fireEvent.press(within(sheet).getByTestId('qr-close'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByTestId('qr-sheet')).toBeNull();
  });

  it('shares the drawn code as a JPEG data link', async () => {
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('qr-share'));
    await waitFor(() =>
      expect(sharePicture).toHaveBeenCalledWith({ title: 'Bagikan dengan', url: 'data:image/jpeg;base64,QUJD' }),
    );
    // The first argument is the ref of the drawn view, so only the second, the format, is
    // compared.
    expect(jest.mocked(captureView).mock.calls[0][1]).toBe('base64');
  });

  // Both steps of sharing fail with the same message, so one check covers them. Each rejection
  // holds for a single call, after which the resolving default applies again.
  it.each([
    ['the picture', () => jest.mocked(captureView).mockRejectedValueOnce(new Error('Tidak dapat mengambil gambar'))],
    [
      'the share sheet',
      () => jest.mocked(sharePicture).mockRejectedValueOnce(new Error('Tidak dapat mengambil gambar')),
    ],
  ])('a failure of %s shows its message and the sheet stays', async (_case, fail) => {
    fail();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('qr-share'));
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('Tidak dapat mengambil gambar'));
    expect(screen.getByTestId('qr-sheet')).toBeTruthy();
  });
});
