/*
 * Runs the whole Home tab with replies for all its strips and checks which strips appear, in what
 * order, and what Home does on mounting, on focus and on a referral launch. The brand,
 * notification, link and location modules are replaced by mocks, so each test can set the token,
 * the launch link and the position. Home reads the shared `stateStore`, so signing in or out in a
 * test acts on the rendered tab, and the account is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '@/config/settings';
import type { CustomerProfile } from '@/core/api/records';
import { armNotificationTaps } from '@/core/push';
import { set_auth, stateStore } from '@/core/state';
import { links, type MemoryLinks } from '@/platform/links';
import type { MemoryLocation } from '@/platform/location/memory';
import { homeServerPerTest } from '../testing/homeServer';
import { answerEveryStrip } from '../testing/homeReplies';
import { renderTab } from '../testing/renderTabs';

import { Home } from './Home';

/**
 * An object, not a plain string, so tests can change the token after the mock is built. Jest lets
 * a mock factory refer to outside variables when their names begin with `mock`.
 */
const mockBrand = { wl_token: '' };
const server = homeServerPerTest();
/**
 * The import resolves to the in-memory links made by the mock below, so this is the same object
 * the app code reads.
 */
const device = links as MemoryLinks;
/**
 * Assigned inside the location mock's factory, which keeps the instance within reach of the tests.
 */
let mockLocation: MemoryLocation;

jest.mock('@/config/brand', () => ({
  // Read when the API client is built, before this file's own values exist.
  get wl_token() {
    // A getter, so each read sees the token the current test has set.
    return typeof mockBrand === 'undefined' ? '' : mockBrand.wl_token;
  },
  wl_name: 'Saruvo.id',
  wl_company: 'PT KELVARO INDONESIA',
}));
// Replaced by a bare spy: the tests need to know just that it was called, not to handle real
// notifications.
jest.mock('@/core/push', () => ({ armNotificationTaps: jest.fn() }));
jest.mock('@/platform/links', () => {
  // Keeps the module's other exports and swaps `links` alone.
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/location', () => {
  mockLocation = jest.requireActual('@/platform/location/memory').createMemoryLocation();
  return { deviceLocation: mockLocation };
});

/**
 * In screen order from top to bottom; the tests compare against this order, so moving a strip in
 * Home means moving it here.
 */
const STRIPS = [
  'slider',
  'strip-balance',
  'strip-favorite',
  'strip-data-package',
  'strip-recommend',
  'strip-tutorial',
  'strip-most-category',
  'strip-game',
  'strip-category-recommend',
  'strip-nearby',
  'strip-video',
  'strip-shop-category',
];
/**
 * The strips that need a signed-in customer other than the demo account.
 */
const PPOB_STRIPS = ['strip-balance', 'strip-data-package', 'strip-game'];

/**
 * Fills just the profile fields these tests need, hence the cast. The token and the e-mail
 * together decide whether the PPOB strips show.
 */
function signIn(email: string) {
  const profile = { customer_id: 7, customer_email: email } as CustomerProfile;
  stateStore.dispatch(set_auth('sbx-token', profile, null, null, null));
}

/**
 * The tree is walked from top to bottom, so a strip's position in `ids` is its place on screen.
 * Filtering by `STRIPS` drops other test ids, and sorting by first position returns the drawn
 * order and not the order of the constant.
 */
function shownStrips(): string[] {
  const ids = screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);
  return STRIPS.filter((id) => ids.includes(id)).sort((a, b) => ids.indexOf(a) - ids.indexOf(b));
}

/**
 * Draws Home and brings it to the point where the nearby strip is there, which needs a position.
 */
async function renderHome() {
  const view = renderTab('Home', Home, { store: stateStore });
  // A move is reported to active watches, so the position must wait until Home has started one.
  await waitFor(() => expect(mockLocation.activeWatches()).toBe(1));
  await act(async () => {
    mockLocation.move({ latitude: -6.2, longitude: 106.8 });
  });
  await screen.findByTestId('strip-nearby');
  return view;
}

beforeEach(async () => {
  // The spy lives as long as the file, so calls from earlier tests would break the check for
  // exactly one.
  jest.mocked(armNotificationTaps).mockClear();
  // Comes first so that a test can still replace a single reply afterwards.
  answerEveryStrip(server);
  mockBrand.wl_token = '';
  device.reset();
  await AsyncStorage.setItem('@cache/product_recommend', JSON.stringify({ '1': 'kopi-teh|2' }));
  // The store outlives each test; without this a customer from the previous test would still be
  // signed in.
  stateStore.dispatch({ type: 'clear_account' });
});

describe('the strips Home shows', () => {
  // The demo account has a token too, so its row shows that the e-mail alone can hide the PPOB
  // strips.
  test.each([
    ['signed out', () => undefined, STRIPS.filter((id) => !PPOB_STRIPS.includes(id))],
    ['the demo account', () => signIn(DEMO_EMAIL), STRIPS.filter((id) => !PPOB_STRIPS.includes(id))],
    ['a customer', () => signIn('rina.wulandari@contoh.id'), STRIPS],
  ])('%s', async (_name, session, expected) => {
    // The session is set before rendering, so the first draw already has it.
    session();
    await renderHome();
    // Strips may appear as their replies arrive, so the comparison is repeated until the full list
    // matches.
    await waitFor(() => expect(shownStrips()).toEqual(expected));
    expect(screen.getByText('Produk Terbaru')).toBeTruthy();
  });

  test('with a white-label token the banners come from the white-label call and the brand store tile goes', async () => {
    mockBrand.wl_token = 'wl-mitra';
    signIn('rina.wulandari@contoh.id');
    await renderHome();
    await waitFor(() => expect(shownStrips()).toEqual(STRIPS));
    expect(server.callsTo('other/home/whitelabel')).toEqual([{ wl_token: 'wl-mitra', type: 'ppob' }]);
    // The white-label call replaces the ordinary banner call and is not sent in addition to it.
    expect(server.callsTo('other/home')).toEqual([]);
    expect(screen.queryByTestId('category-tile-saruvo-mart')).toBeNull();
    // Another shop tile is still there, so the missing brand store is not due to an undrawn strip.
    expect(screen.getByTestId('category-tile-kamera')).toBeTruthy();
  });

  test('signing in brings the PPOB strips with the store, signing out takes them away', async () => {
    await renderHome();
    expect(screen.queryByTestId('strip-balance')).toBeNull();
    // The account changes while Home stays mounted, so the strip must follow the store without a
    // new render of the tab from outside.
    await act(async () => signIn('rina.wulandari@contoh.id'));
    expect(await screen.findByTestId('strip-balance')).toBeTruthy();
    await act(async () => {
      stateStore.dispatch({ type: 'clear_account' });
    });
    expect(screen.queryByTestId('strip-balance')).toBeNull();
  });
});

describe('what Home does for the app', () => {
  test('arms the notification taps when it is mounted', async () => {
    renderTab('Home', Home, { store: stateStore });
    // Lets effects and promises finish before the calls are counted.
    await act(async () => undefined);
    expect(armNotificationTaps).toHaveBeenCalledTimes(1);
  });

  test('each focus refreshes the balance without reloading any strip', async () => {
    signIn('rina.wulandari@contoh.id');
    renderTab('Home', Home, { store: stateStore });
    expect(await screen.findByText('Rp 1.250.000')).toBeTruthy();
    // The count before leaving the tab; an equal count after the return shows that focus did not
    // reload this strip.
    const favourites = server.callsTo('ecommerce/product_favorit').length;
    // A different balance from here on, so the new figure on screen can come only from a second
    // request.
    server.on('get/realtime-data', () => ({ success: true, balance: 990000 }));
    // Going to another tab and back gives Home a second focus while it stays mounted.
    fireEvent.press(screen.getByText('Lain Lain'));
    expect(await screen.findByTestId('opened-Ppob')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    expect(await screen.findByText('Rp 990.000')).toBeTruthy();
    expect(server.callsTo('ecommerce/product_favorit')).toHaveLength(favourites);
  });

  test('a signed-out launch through a referral link opens the sign-up form with its code', async () => {
    // Set before rendering, so it is there when Home looks for a launch link. The closing slash is
    // not part of the code that reaches the form.
    device.launch = 'https://saruvo.id/app/referal/RINA26/';
    renderTab('Home', Home, { store: stateStore });
    expect(await screen.findByText('opened App {"screen":"SignUp","params":{"referalCode":"RINA26"}}')).toBeTruthy();
  });

  test('the same link while signed in leaves Home', async () => {
    signIn('rina.wulandari@contoh.id');
    device.launch = 'https://saruvo.id/app/referal/RINA26';
    renderTab('Home', Home, { store: stateStore });
    // Waits for a signed-in strip, so that the missing navigation is checked after Home has been
    // drawn and not before.
    await screen.findByTestId('strip-balance');
    expect(screen.queryByTestId('opened-App')).toBeNull();
  });
});
