/*
 * Renders the real `AppFrame` with a real store and checks the tab bar from outside: which tabs a
 * session sees, the cart badge, switching between tabs, the keyboard and the back behaviour. The
 * tab screens, the route registry and the splash are replaced by stubs. Tests change the store or
 * press tabs, then read either the screen or `navigationRef`. A second group renders `TabBarIcon`
 * alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { DEMO_EMAIL } from '@/config/settings';
import type { CustomerProfile } from '@/core/api/records';
import { createAppStore, set_profile, set_qty_only, set_section, set_token, type AppStore } from '@/core/state';
import { AppFrame } from '../AppFrame';
import { navigationRef } from '@/core/navigation/navigationRef';

import { TabBarIcon } from './TabBarIcon';

// Jest lifts these mocks above the imports, and a factory may not use names from the module around
// it, so each one loads its stub through `jest.requireActual`.
jest.mock('./tabScreens', () => jest.requireActual('../testing/frameStubs').stubTabScreensModule);
jest.mock('../routes/registry', () => jest.requireActual('../testing/frameStubs').stubRegistryModule);
jest.mock('../startup/Splash', () => jest.requireActual('../testing/frameStubs').stubSplashModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the email varies, because the tabs are chosen from the token and the customer's email.
 */
const profile = (customer_email: string): CustomerProfile => ({
  customer_id: 7,
  customer_code: 'C7',
  customer_name: 'Rina',
  customer_email,
  customer_phone: '081234567890',
});

/**
 * Section and session are dispatched before the first render, so the frame starts on the tabs with
 * its final session. Waiting for `tab-bar` makes sure the bar is there before a test presses
 * anything.
 */
async function renderTabs(signIn?: { email: string }): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(set_section('app'));
  if (signIn) {
    store.dispatch(set_token('sesi-7'));
    store.dispatch(set_profile(profile(signIn.email)));
  }
  render(<AppFrame store={store} />);
  await screen.findByTestId('tab-bar');
  return store;
}

/**
 * The names are spelled out so that `tab-bar` and the `tab-icon-` ids do not match.
 * `UNSAFE_getByType` throws when it finds more than one Text, so this helper needs an empty cart:
 * a badge would put a second Text into the Cart tab.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(/^tab-(Home|Ppob|Ecommerce|Cart|Account)$/)
    .map((tab) => within(tab).UNSAFE_getByType(Text).props.children);

describe('TabBar', () => {
  test.each([
    { who: 'signed out', signIn: undefined, labels: ['Home', 'Belanja', 'Keranjang', 'Profil'] },
    { who: 'the demo account', signIn: { email: DEMO_EMAIL }, labels: ['Home', 'Belanja', 'Keranjang', 'Profil'] },
    {
      who: 'a customer',
      signIn: { email: 'rina@contoh.id' },
      labels: ['Home', 'PPOB', 'Belanja', 'Keranjang', 'Profil'],
    },
  ])('$who sees $labels', async ({ signIn, labels }) => {
    await renderTabs(signIn);
    expect(tabLabels()).toEqual(labels);
  });

  test('the PPOB tab follows the session while the tabs are shown', async () => {
    const store = await renderTabs();
    act(() => {
      store.dispatch(set_token('sesi-7'));
      store.dispatch(set_profile(profile('rina@contoh.id')));
    });
    expect(tabLabels()).toContain('PPOB');
    act(() => {
      store.dispatch(set_token(null));
    });
    expect(tabLabels()).not.toContain('PPOB');
  });

  test('the cart badge follows the cart quantity', async () => {
    const store = await renderTabs();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // `act` lets the re-render finish before the next expectation reads the screen.
    const setQty = (qty: number | string) =>
      act(() => {
        store.dispatch(set_qty_only(qty));
      });

    setQty(5);
    expect(screen.getByText('5')).toBeTruthy();
    setQty(0);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    setQty(2);
    expect(screen.getByText('2')).toBeTruthy();
    // Above 99 the badge shows a fixed text. The search is limited to the Cart tab, and the count
    // after it proves that no other tab has a badge.
    setQty(100);
    expect(within(screen.getByTestId('tab-Cart')).getByText('99+')).toBeTruthy();
    expect(screen.getAllByTestId('cart-badge')).toHaveLength(1);
  });

  test('switching tabs keeps the cart its parentRoute; pressing the focused tab does nothing', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cart', params: { parentRoute: 'TabBar' } });
    expect(screen.getByTestId('tab-Cart')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );

    // The comparison is by identity: a navigation that changed anything would leave a new root
    // state object behind.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(navigationRef.getRootState()).toBe(before);

    // Leaving and coming back matters here, since the press itself passes no params and
    // `parentRoute` has to survive from the initial ones.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cart', params: { parentRoute: 'TabBar' } });
  });

  test('the bar steps aside while the on-screen keyboard is open', async () => {
    await renderTabs();
    // Emitted by hand in place of the native keyboard events; the bar has to come back after the
    // hide event too.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('back from a tab leaves the tabs rather than walking through them', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Ecommerce'));
    fireEvent.press(screen.getByTestId('tab-Account'));
    // Two tab switches leave nothing to go back to, which is the effect of `backBehavior="none"`
    // on the navigator.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('TabBarIcon', () => {
  test('a route that is not a tab draws nothing', () => {
    // Focused on purpose: the empty result then comes from the route name alone.
    render(<TabBarIcon route="Setting" isFocused />);
    expect(screen.toJSON()).toBeNull();
  });

  test('with no arguments it draws the unfocused Home glyph in the inactive grey', () => {
    render(<TabBarIcon />);
    expect(screen.getByTestId('tab-icon-Home')).toBeTruthy();
    // The house outline and the door bar, both in BLACK_100.
    const shapes = screen.UNSAFE_getAllByType(Path).map((path) => [path.props.stroke, path.props.fill]);
    expect(shapes).toEqual([
      ['#747474', 'none'],
      ['#747474', 'none'],
    ]);
  });
});
