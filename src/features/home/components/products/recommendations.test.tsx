/*
 * Renders four product strips of the Home tab one at a time against a fake server and checks both
 * the requests they send and what they leave on screen. Two strips take their input from a
 * view-count cache written to AsyncStorage before rendering, and the nearest-products strip takes
 * its input from an in-memory location that the tests move, fail or refuse. Toasts are collected
 * through the app's event channel. The cache, the toast list and the location permission are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { encodeForm } from '@/core/api/formEncoding';
import { failure, pageReply } from '@/core/api/testing/fakeServer';
import { appEvents } from '@/core/util/events';
import type { ToastOptions } from '@/core/widgets';
import type { MemoryLocation } from '@/platform/location/memory';
import { homeServerPerTest } from '../../testing/homeServer';
import { productRow } from '../../testing/homeReplies';
import { renderTab } from '../../testing/renderTabs';

import { EcommerceFavorite } from './EcommerceFavorite';
import { EcommerceNear } from './EcommerceNear';
import { EcommerceRecomendation } from './EcommerceRecomendation';
import { EcommerceRecomendationMostCategory } from './EcommerceRecomendationMostCategory';

const server = homeServerPerTest();
let mockLocation: MemoryLocation;
// Jest lifts this call above the imports, so the strips receive the memory location instead of the
// device's. A factory may refer to an outer variable only if its name starts with "mock", so keep
// that prefix when renaming.
jest.mock('@/platform/location', () => {
  mockLocation = jest.requireActual('@/platform/location/memory').createMemoryLocation();
  return { deviceLocation: mockLocation };
});

const toasts: ToastOptions[] = [];
/**
 * Replaced before each test by the function that ends the toast subscription; without that call,
 * earlier listeners would go on pushing into the same array and the toast counts would be wrong.
 */
let stopListening = () => undefined as void;

beforeEach(async () => {
  // The permission tests change this shared object, so the granted state has to be restored here.
  mockLocation.permission = 'granted';
  // Emptied in place, because the listener and the assertions hold the same array.
  toasts.length = 0;
  stopListening = appEvents.on('showToaster', (options) => toasts.push(options));
  await AsyncStorage.clear();
});
afterEach(() => stopListening());

/**
 * Each entry maps a numeric key to "alias|views"; for example '2': 'fashion|4' is four views of
 * fashion.
 */
const cache = (entries: Record<string, string>) =>
  AsyncStorage.setItem('@cache/product_recommend', JSON.stringify(entries));

describe('"Produk Rekomendasi"', () => {
  test('asks for the viewed categories in key order, without their counts', async () => {
    // Written out of order on purpose. The keys must be taken as numbers: 1, 2, 9, 10 gives
    // kopi-teh, fashion, audio, kamera, while sorting them as text would put 10 before 2 and
    // kamera second.
    await cache({ '10': 'kamera|1', '2': 'fashion|4', '1': 'kopi-teh|2', '9': 'audio|1' });
    server.on('ecommerce/product_recommend', () => pageReply([productRow('rekomendasi')]));
    renderTab('Home', EcommerceRecomendation);
    expect(await screen.findByText('Produk Rekomendasi')).toBeTruthy();
    const [fields] = server.callsTo('ecommerce/product_recommend');
    expect(fields).toEqual({ token: '', array_cat_alias: ['kopi-teh', 'fashion', 'audio', 'kamera'] });
    // On the wire the list becomes indexed fields: %5B0%5D is the encoded form of [0].
    expect(encodeForm(fields)).toContain('array_cat_alias%5B0%5D=kopi-teh');
  });

  test('an empty cache still asks, with no alias field at all', async () => {
    server.on('ecommerce/product_recommend', () => pageReply([]));
    renderTab('Home', EcommerceRecomendation);
    // Waiting for the request first gives the absence checks below their meaning; right after
    // rendering they would pass before anything had happened.
    await waitFor(() => expect(server.callsTo('ecommerce/product_recommend')).toHaveLength(1));
    expect(encodeForm(server.callsTo('ecommerce/product_recommend')[0])).not.toContain('array_cat_alias');
    expect(screen.queryByText('Produk Rekomendasi')).toBeNull();
  });
});

describe('the most-viewed category', () => {
  test('asks for the category with the most views, the first viewed on a tie', async () => {
    // kopi-teh and audio tie at 5 views, and kopi-teh wins through its lower key, 2 against 3.
    // fashion has the lowest key of all but only 2 views, so key order alone does not decide.
    await cache({ '1': 'fashion|2', '2': 'kopi-teh|5', '3': 'audio|5' });
    server.on('ecommerce/product_cat_most_view', () => pageReply([productRow('kopi')]));
    renderTab('Home', EcommerceRecomendationMostCategory);
    // The ampersand cannot come from the alias, whose words alone would read KOPI TEH, so the
    // title has to use a category's real name.
    expect(await screen.findByText('REKOMENDASI DI KOPI & TEH')).toBeTruthy();
    expect(server.callsTo('ecommerce/product_cat_most_view')).toEqual([{ token: '', cat_alias: 'kopi-teh' }]);
  });

  test('asks nothing and stays hidden while no category was viewed', async () => {
    renderTab('Home', EcommerceRecomendationMostCategory);
    // Lets pending promises, such as the cache read, finish, so that a late request would still be
    // caught by the next check.
    await act(async () => undefined);
    expect(server.calls).toEqual([]);
    expect(screen.queryByText(/REKOMENDASI DI/)).toBeNull();
  });
});

describe('"Produk Favorit"', () => {
  test('an empty reply leaves no title', async () => {
    server.on('ecommerce/product_favorit', () => pageReply([]));
    renderTab('Home', EcommerceFavorite);
    await waitFor(() => expect(server.callsTo('ecommerce/product_favorit')).toHaveLength(1));
    expect(screen.queryByText('Produk Favorit')).toBeNull();
  });
});

describe('"Produk Terdekat"', () => {
  const near = 'ecommerce/product_terdekat';

  // Returns only once a position watch is running, so the tests do not move the device before the
  // strip listens.
  async function renderNear() {
    const view = renderTab('Home', EcommerceNear);
    await waitFor(() => expect(mockLocation.activeWatches()).toBe(1));
    return view;
  }

  test('asks with the reported position and again only after a move of 10 m or more', async () => {
    server.on(near, () => pageReply([productRow('dekat')]));
    await renderNear();
    expect(mockLocation.lastOptions).toMatchObject({
      highAccuracy: true,
      timeoutMs: 5000,
      maximumAgeMs: 10000,
      distanceFilterMetres: 10,
    });
    await act(async () => mockLocation.move({ latitude: -6.2, longitude: 106.8 }));
    expect(await screen.findByText('Produk Terdekat')).toBeTruthy();
    // A degree of latitude is about 111 km, so this step of 0.00005 is roughly 5.5 m and must not
    // cause a request. The next position lies about 22 m from the first one and must.
    await act(async () => mockLocation.move({ latitude: -6.20005, longitude: 106.8 }));
    await act(async () => mockLocation.move({ latitude: -6.2002, longitude: 106.8 }));
    expect(server.callsTo(near)).toEqual([
      { token: '', longitude: 106.8, latitude: -6.2 },
      { token: '', longitude: 106.8, latitude: -6.2002 },
    ]);
  });

  test('a later empty reply hides the strip again', async () => {
    let rows = [productRow('dekat')];
    // The handler reads the variable on each request, so assigning a new list below changes the
    // next reply.
    server.on(near, () => pageReply(rows));
    await renderNear();
    await act(async () => mockLocation.move({ latitude: -6.2, longitude: 106.8 }));
    expect(await screen.findByText('Produk Terdekat')).toBeTruthy();
    rows = [];
    await act(async () => mockLocation.move({ latitude: -6.3, longitude: 106.8 }));
    await waitFor(() => expect(screen.queryByText('Produk Terdekat')).toBeNull());
  });

  // Three ways for a later request to bring no usable list. Unlike the valid empty list in the
  // test above, none of them may clear the strip.
  test.each([
    ['a refused reply', { success: false, message: 'Gagal' }],
    ['a reply without its list', { success: true, message: '', data: { last_page: 1 } }],
    ['no reply', failure('offline')],
  ])('after rows, %s keeps them', async (_name, answer) => {
    server.on(near, () => pageReply([productRow('dekat')]));
    await renderNear();
    await act(async () => mockLocation.move({ latitude: -6.2, longitude: 106.8 }));
    expect(await screen.findByText('Produk dekat')).toBeTruthy();
    server.on(near, answer);
    await act(async () => mockLocation.move({ latitude: -6.3, longitude: 106.8 }));
    // Proves that the second request really went out; otherwise the old row could still be there
    // merely because nothing was asked.
    expect(server.callsTo(near)).toHaveLength(2);
    expect(screen.getByText('Produk dekat')).toBeTruthy();
  });

  test.each([['refused' as const], ['failing' as const]])(
    'a %s permission shows the toast and no strip',
    async (permission) => {
      // Set before rendering, since the strip asks for the permission when it starts.
      mockLocation.permission = permission;
      renderTab('Home', EcommerceNear);
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toMatchObject({ title: 'Gagal', subtitle: 'Akses lokasi ditolak!', type: 'error' });
      expect(mockLocation.activeWatches()).toBe(0);
      expect(server.calls).toEqual([]);
    },
  );

  test('an error of the watch is shown and the watch goes on; leaving ends it', async () => {
    server.on(near, () => pageReply([productRow('dekat')]));
    const view = await renderNear();
    act(() => mockLocation.fail('Lokasi tidak tersedia'));
    // Compares the whole list, so a second toast for the same error would fail the test.
    expect(toasts).toEqual([{ title: 'Error', subtitle: 'Lokasi tidak tersedia', type: 'error' }]);
    await act(async () => mockLocation.move({ latitude: -6.2, longitude: 106.8 }));
    expect(await screen.findByText('Produk Terdekat')).toBeTruthy();
    // Unmounting must release the watch, or the location would go on being tracked for a strip
    // that is gone.
    view.unmount();
    expect(mockLocation.activeWatches()).toBe(0);
  });
});
