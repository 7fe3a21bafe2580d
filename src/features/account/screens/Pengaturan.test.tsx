/*
 * Covers the settings menu: where each row leads, when the rating row opens the store page, and
 * what signing out does. Every test starts from a fully signed-in customer, in the store and in
 * storage. The dialog is a mock, so a test presses its buttons by calling the handlers found in
 * the recorded arguments. Links and push requests are likewise read back from in-memory versions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emptyHelpContact } from '@/core/api/records';
import { storage, TOKEN_RECORD } from '@/core/storage';
import { init_data, set_auth, set_qty, set_section, set_verifiy, stateStore, type RootState } from '@/core/state';
import { renderStack } from '@/kits/ppob/testing';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { links, type MemoryLinks } from '@/platform/links';
import { push, type MemoryPush } from '@/platform/push';

import { Pengaturan } from './Pengaturan';

// The module's other exports stay real; only the function that would show the dialog is replaced.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/appInfo', () => ({ installedVersion: { versionName: '3.1.4', buildNumber: '31' } }));

const device = links as MemoryLinks;
/**
 * `push` is not mocked in this file, so the cast relies on the module itself supplying the
 * in-memory form under Jest.
 */
const memoryPush = push as MemoryPush;
/**
 * The ID matters below: 88 is the ending of the topic '-devel-cus-88' expected at sign-out.
 */
const PROFILE = {
  customer_id: 88,
  customer_code: 'C88',
  customer_name: 'Rina',
  customer_email: 'r@x.id',
  customer_phone: '0812',
};

/**
 * The default is a link that opens, so only the rating test has to pass its own.
 */
function show(playstore = 'https://play.google.com/store/apps/details?id=id.saruvo') {
  stateStore.dispatch(init_data('5', '0', playstore, emptyHelpContact()));
  renderStack({ Setting: Pengaturan }, 'Setting');
}

/** Asks to sign out and gives the dialog's buttons and options as shown. */
function askToSignOut() {
  fireEvent.press(screen.getByText('Keluar Akun'));
  // Reads the first call since the mocks were cleared, so a test can ask only once; a second
  // request would return the first dialog's arguments again.
  const [title, message, buttons, options] = jest.mocked(showDialog).mock.calls[0];
  return { title, message, options, button: (text: string) => buttons?.find((b) => b.text === text) as DialogButton };
}

/**
 * Picks just the fields that sign-out resets, so one comparison can show either that nothing moved
 * or that everything did.
 */
const signedInParts = ({ account, shop, app }: RootState) => ({
  token: account.token,
  profile: account.profile,
  cartQty: shop.cartQty,
  orderQty: shop.orderQty,
  section: app.section,
});

// Each value differs from its signed-out state, for example counters of 1, 2, 3 and '4' against
// zeros. Otherwise the sign-out test would pass without anything being cleared.
beforeEach(async () => {
  jest.clearAllMocks();
  device.reset();
  stateStore.dispatch(set_auth('tok-9', PROFILE, null, null, null));
  stateStore.dispatch(set_verifiy({ cv_status: 'active' }));
  stateStore.dispatch(set_qty(4, { new: 1, process: 2, send: 3, refund: '4' }));
  stateStore.dispatch(set_section('app'));
  await storage.save({ ...TOKEN_RECORD, data: { token: 'tok-9' } });
});

test.each([
  ['Profil Saya', { screen: 'EditProfile' }],
  ['Alamat Saya', { screen: 'CustomerAddress', params: { section: 'customer' } }],
  ['Ubah Kata Sandi', { screen: 'PasswordEdit' }],
  ['Ubah PIN Transaksi', { screen: 'PinEdit' }],
  ['Login Multi Perangkat', { screen: 'SettingAuth' }],
  ['Pusat Bantuan', { screen: 'Bantuan' }],
  ['Tentang Saruvo.id', { screen: 'About' }],
  ['Syarat Dan Ketentuan', { screen: 'Syarat' }],
  ['Kebijakan Saruvo.id', { screen: 'Kebijakan' }],
])('"%s" opens %j', async (label, target) => {
  show();
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByText(`opened App ${JSON.stringify(target)}`)).toBeTruthy();
});

// The empty link is stopped by the screen's own check, while the `market:` one reaches
// `openWebLink` and is refused there.
test.each([
  [
    'https://play.google.com/store/apps/details?id=id.saruvo',
    ['https://play.google.com/store/apps/details?id=id.saruvo'],
  ],
  ['', []],
  ['market://details?id=id.saruvo', []],
])('"Suka? Nilai kami!" with the store link %j opens %j', (playstore, opened) => {
  show(playstore);
  fireEvent.press(screen.getByText('Suka? Nilai kami!'));
  expect(device.opened).toEqual(opened);
});

test('the sign-out row carries the installed version', () => {
  show();
  expect(screen.getByText('v. 3.1.4')).toBeTruthy();
});

describe('"Keluar Akun"', () => {
  test('asks first; "Batal" and a tap beside the dialog change nothing', async () => {
    show();
    const before = signedInParts(stateStore.getState());
    const { title, message, options, button } = askToSignOut();
    expect([title, message]).toEqual(['Konfirmasi', 'Apakah Anda ingin keluar ?']);
    expect(options?.cancelable).toBe(true);
    // Both ways of declining are called in turn, then the store and the saved token are compared
    // with their earlier state.
    button('Batal').onPress?.();
    options?.onDismiss?.();
    expect(signedInParts(stateStore.getState())).toEqual(before);
    await expect(storage.load(TOKEN_RECORD)).resolves.toEqual({ token: 'tok-9' });
  });

  test('"Keluar" forgets the session, empties the account and counters, leaves both topics and restarts', async () => {
    show();
    // The recorded push requests are not cleared between tests, so everything before this count is
    // ignored.
    const requestsBefore = memoryPush.requests().length;
    askToSignOut().button('Keluar').onPress?.();
    // There is no wait between the press and this check, so the store must be emptied
    // synchronously. The removal of the saved token is awaited separately at the end.
    expect(signedInParts(stateStore.getState())).toEqual({
      token: null,
      profile: null,
      cartQty: 0,
      orderQty: { new: 0, process: 0, send: 0, refund: 0 },
      section: 'splash',
    });
    // The balance and the verification record stay, as the core leaves them.
    expect(stateStore.getState().account.verify).toEqual({ cv_status: 'active' });
    expect(memoryPush.requests().slice(requestsBefore)).toEqual(['-devel-cus-88', '-devel-private-notif']);
    await expect(storage.load(TOKEN_RECORD)).rejects.toThrow();
  });
});
