/*
 * Renders the start-up screen with a full store, a fake server and mocked device services, and
 * checks where each start-up outcome leaves the user. `show` sets the connection flag before the
 * first render and lets the start-up's promises settle, so a test can go straight to what is on
 * screen. The store's `section` tells whether the start-up moved on: it stays 'splash' while an
 * update dialog or a failed call holds it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { createAppStore, set_internet } from '@/core/state';
import { links, type MemoryLinks } from '@/platform/links';

import { Splash } from './Splash';

jest.mock('@/platform/permissions', () => ({ requestPhoneStatePermission: async () => 'granted' }));
// Build '5' is what the server's `app_version` is held against: a reply of '5' offers no update, a
// reply of '6' does.
jest.mock('@/platform/appInfo', () => ({ installedVersion: { versionName: '2.3.0', buildNumber: '5' } }));
// Jest lifts this call above the imports, so the factory fetches the actual module itself. Only
// `links` is swapped, for one that keeps the opened addresses in a list.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

const server = fakeServerPerTest();
const device = links as MemoryLinks;
/**
 * Shorthand for the start-up reply: `initReply('6', '0', url)` is an optional update,
 * `initReply('6', '1', url)` a mandatory one.
 */
const initReply = (app_version: string, force_update: string, playstore: string) => ({
  success: true,
  message: '',
  data: { init: { app_version, force_update, maintenance: '0', playstore }, product_cat: [] },
});

// These answers let a start-up finish: build 5 is current, and a refused prefix table does not
// stop the run. A test that needs another outcome replaces the answer before it calls `show`.
beforeEach(() => {
  jest.clearAllMocks();
  device.reset();
  server.on('get/init/data', initReply('5', '0', ''));
  server.on('ppob/get_all_prefix_provider', { success: false, message: '' });
});

async function show(internet: boolean | null) {
  const store = createAppStore();
  store.dispatch(set_internet(internet));
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  // An empty async `act` lets the promises started by the mount settle, along with the renders
  // they cause, before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

describe('Splash', () => {
  test('offline it shows the version and waits; connecting starts the run', async () => {
    const store = await show(null);
    expect(screen.getByText('Versi 2.3.0')).toBeTruthy();
    await act(async () => {
      store.dispatch(set_internet(false));
    });
    // Neither the first `null` nor the change to `false` has started a run; only `true` below
    // does.
    expect(server.callsTo('get/init/data')).toHaveLength(0);
    await act(async () => {
      store.dispatch(set_internet(true));
    });
    expect(server.callsTo('get/init/data')).toHaveLength(1);
    expect(store.getState().app.section).toBe('intro');
  });

  test('shown while connected, it runs at once', async () => {
    const store = await show(true);
    expect(store.getState().app.section).toBe('intro');
  });

  test('an optional update offers "Lain Kali", which leads on', async () => {
    server.on('get/init/data', initReply('6', '0', 'https://play.google.com/store/apps/details?id=id.saruvo.app'));
    const store = await show(true);
    expect(screen.getByText('Terdapat Versi Baru')).toBeTruthy();
    expect(
      screen.getByText(
        'Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.',
      ),
    ).toBeTruthy();
    // The open dialog holds the start-up here, although its calls have been answered.
    expect(store.getState().app.section).toBe('splash');
    fireEvent.press(screen.getByText('Lain Kali'));
    expect(store.getState().app.section).toBe('intro');
  });

  test('a mandatory update has no way on: "Perbarui" opens the store page and the dialog stays', async () => {
    server.on('get/init/data', initReply('6', '1', 'https://play.google.com/store/apps/details?id=id.saruvo.app'));
    const store = await show(true);
    expect(
      screen.getByText('Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.'),
    ).toBeTruthy();
    expect(screen.queryByText('Lain Kali')).toBeNull();
    fireEvent.press(screen.getByText('Perbarui'));
    expect(device.opened).toEqual(['https://play.google.com/store/apps/details?id=id.saruvo.app']);
    expect(screen.getByText('Perbarui')).toBeTruthy();
    expect(store.getState().app.section).toBe('splash');
  });

  test('a store link that is not a web address is not opened', async () => {
    server.on('get/init/data', initReply('6', '1', 'javascript:alert(1)'));
    await show(true);
    fireEvent.press(screen.getByText('Perbarui'));
    expect(device.opened).toEqual([]);
  });
});

describe('after a start-up call without a reply', () => {
  test('"Coba Lagi" hides while it runs the start-up again, once, and the start-up goes on', async () => {
    server.on('get/init/data', failure('offline'));
    const store = await show(true);
    expect(store.getState().app.section).toBe('splash');
    // This answer takes 50 ms, so the button can be seen gone while the call is still open; the
    // 100 ms wait below outlasts it.
    server.on('get/init/data', () => new Promise((resolve) => setTimeout(() => resolve(initReply('5', '0', '')), 50)));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // One call from the failed run and one from the retry.
    expect(server.callsTo('get/init/data')).toHaveLength(2);
    expect(store.getState().app.section).toBe('intro');
  });

  test('no button while the start-up goes well', async () => {
    await show(true);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
