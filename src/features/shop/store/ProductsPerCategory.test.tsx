/*
 * Checks the full section list against a fake server, and the title bar's local search on its own.
 * The section tests render the real screen, drive it through presses, scrolls and submits, and
 * then compare the texts on screen with the requests the server recorded. Replies usually carry a
 * row numbered after the requested page, so a text such as "Produk 200" proves that page 2 was
 * both asked for and drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { recentSearches } from '@/core/storage';
import type { ShopProduct } from '@/kits/product';
import { renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { HeaderSearch } from './HeaderSearch';
import { ProductsPerCategory } from './ProductsPerCategory';
import type { SectionType } from './sections';

/**
 * A later `on` for the same path replaces the earlier reply, which lets a test turn a working
 * section into a refusing, empty or offline one halfway through.
 */
const server = fakeServerPerTest();

const row = (id: number) => ({
  product_id: id,
  product_alias: `produk-${id}`,
  product_name: `Produk ${id}`,
  product_price: 1000,
  product_price_publish: 1000,
});

/**
 * Keyed by the section type, so a new type without a path does not compile. The full "mungkin
 * suka" list uses the product search, unlike its home strip, which has a path of its own.
 */
const PATHS: Record<SectionType, string> = {
  terlaris: 'merchant/product/best_seller',
  terbaru: 'merchant/product/products_new',
  'mungkin suka': 'ecommerce/product_search',
};

/**
 * The reply has to be in place before the screen is rendered, since the first page is asked for on
 * mount. Page 1 answers with "Produk 100" and page 2 with "Produk 200"; the default last page of 3
 * leaves two more to fetch.
 */
function open(type: SectionType = 'terlaris', lastPage = 3) {
  server.on(PATHS[type], (fields) => pageReply([row(Number(fields.page) * 100)], lastPage));
  renderStack({ ProductsPerCategory }, 'ProductsPerCategory', { title: 'Produk Terlaris', type, merchant_id: 301 }, [
    'DetailProduct',
  ]);
}

const list = () => screen.getByTestId('store-products');
/**
 * The async act lets the request that the event may start, and the state changes after it, run
 * before the next expectation.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * The order matters: the field exists only while the search is open, and the keyword goes out on
 * submit, not while typing.
 */
const searchFor = async (text: string) => {
  fireEvent.press(screen.getByTestId('header-search-open'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
  await act(async () => fireEvent(screen.getByTestId('header-search-field'), 'submitEditing'));
};

// Recent searches are kept in storage, so without the clearing one test's keyword would turn up in
// the next. Tests run signed in unless they sign out themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-3');
});

describe('a store section in full', () => {
  // Each expected object is the whole request, so a strip's `limit` slipping in would fail the
  // match. The "terbaru" case differs in naming the store `id` instead of `merchant_id`.
  test.each([
    [
      'terlaris',
      { page: 1, orderBy: '', merchant_id: 301, condition: '', harga1: '', harga2: '', token: '', keyword: '' },
    ],
    [
      'mungkin suka',
      { page: 1, orderBy: '', merchant_id: 301, condition: '', harga1: '', harga2: '', token: '', keyword: '' },
    ],
    ['terbaru', { token: '', id: 301, harga1: '', harga2: '', condition: '', orderBy: '', page: 1, keyword: '' }],
  ] as const)('"%s" asks its own path without a limit', async (type, fields) => {
    // Signing out comes before the screen opens, so that the first request already carries the
    // empty token.
    signOut();
    open(type);
    await screen.findByText('Produk 100');
    // Comparing with a list of one also proves that mounting sends a single request.
    expect(server.callsTo(PATHS[type])).toEqual([fields]);
  });

  // The second value is the text that must survive the refusal, or null where the list is emptied.
  // Only "terlaris" asks for emptying, so its old row gives way to the empty text, while "terbaru"
  // keeps "Produk 100".
  test.each([
    ['terlaris', null],
    ['terbaru', 'Produk 100'],
  ] as const)('a refused page on "%s" leaves %p', async (type, kept) => {
    open(type);
    await screen.findByText('Produk 100');
    server.on(PATHS[type], { success: false, message: 'Gagal memuat' });
    await searchFor('kabel');
    // One expression serves both cases: with null the empty text has to appear, otherwise it has
    // to be absent.
    await waitFor(() => expect(screen.queryByText('Pencarian tidak ditemukan') !== null).toBe(kept === null));
    if (kept) expect(screen.getByText(kept)).toBeTruthy();
  });

  it('sends the keyword with the filter, records it, and reloads page 1 without it once the search closes', async () => {
    open();
    await screen.findByText('Produk 100');
    fireEvent.press(screen.getByTestId('store-filter'));
    fireEvent.press(await screen.findByText('Baru'));
    fireEvent.press(screen.getByText('Terapkan'));
    await screen.findByText('Produk 100');
    // An empty reply makes the coming search end in the not-found text, a sign that the reply was
    // handled before the request is inspected.
    server.on(PATHS.terlaris, pageReply([], 1));
    await searchFor('kabel (usb)');
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
    expect(server.callsTo(PATHS.terlaris).at(-1)).toMatchObject({ page: 1, keyword: 'kabel (usb)', condition: 'baru' });
    expect(await recentSearches.read()).toEqual(['kabel (usb)']);

    server.on(PATHS.terlaris, pageReply([row(5)], 1));
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(await screen.findByText('Produk 5')).toBeTruthy();
    // The condition is still "baru" after the search closes: closing drops the keyword alone and
    // leaves the filter in force.
    expect(server.callsTo(PATHS.terlaris).at(-1)).toMatchObject({ page: 1, keyword: '', condition: 'baru' });
    expect(screen.queryByTestId('header-search-field')).toBeNull();
  });

  it('shows its own empty text when the section has no products', async () => {
    server.on(PATHS.terbaru, pageReply([], 1));
    renderStack({ ProductsPerCategory }, 'ProductsPerCategory', {
      title: 'Produk Terbaru',
      type: 'terbaru',
      merchant_id: 390,
    });
    expect(await screen.findByText('Produk belum tersedia')).toBeTruthy();
  });

  it('pages only after a fling, never past the last page, and asks a failed page again', async () => {
    open('terlaris', 2);
    await screen.findByText('Produk 100');
    // Reaching the end without a fling before it must not ask for anything, so the count stays at
    // the one request made on mount.
    await reachEnd();
    expect(server.callsTo(PATHS.terlaris)).toHaveLength(1);
    server.on(PATHS.terlaris, failure('offline'));
    // This fling asks for page 2 and fails. The next one, with the server answering again, must
    // ask for page 2 once more and not skip to page 3.
    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    server.on(PATHS.terlaris, (fields) => pageReply([row(Number(fields.page) * 100)], 2));
    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    expect(await screen.findByText('Produk 200')).toBeTruthy();
    expect(screen.getByText('Produk 100')).toBeTruthy();
    // Page 2 was the last, so this fling adds no request and the pages asked for end as 1, 2, 2.
    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    expect(server.callsTo(PATHS.terlaris).map((fields) => fields.page)).toEqual([1, 2, 2]);
  });

  it('in the browser a user scroll opens the way, and one that ends at the end asks by itself', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The content is 800 high in a view of 600, so the largest offset is 200. Scrolling to 40
    // leaves 160 below the view, and scrolling to 200 leaves nothing.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 800 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        }),
      );
    try {
      open();
      await screen.findByText('Produk 100');
      // Before any scroll the end event is ignored. The scroll to 40 sends nothing by itself but
      // lets the next end event fetch page 2, and the scroll to 200 then fetches page 3 without an
      // end event.
      await reachEnd();
      await scrollTo(40);
      expect(server.callsTo(PATHS.terlaris)).toHaveLength(1);
      await reachEnd();
      expect(await screen.findByText('Produk 200')).toBeTruthy();
      await scrollTo(200);
      expect(await screen.findByText('Produk 300')).toBeTruthy();
      expect(server.callsTo(PATHS.terlaris).map((fields) => fields.page)).toEqual([1, 2, 3]);
    } finally {
      // Restored in the finally block so that a failed expectation does not leave the later tests
      // running as the browser.
      os.restore();
    }
  });
});

describe('the local search of the title bar', () => {
  // Two names differ mainly in their punctuation. Read as a pattern, "(usb)" would be a group and
  // also match "Kabel USB 15m"; taken literally, it fits the first name only.
  const PRODUCTS: ShopProduct[] = [
    { product_name: 'Kabel (USB) 1.5m', product_price: 1, product_price_publish: 1 },
    { product_name: 'Kabel USB 15m', product_price: 1, product_price_publish: 1 },
    { product_name: 'Charger', product_price: 1, product_price_publish: 1 },
  ];

  // Letter case is ignored, and an empty text gives back the whole list.
  test.each([
    ['(usb)', ['Kabel (USB) 1.5m']],
    ['1.5', ['Kabel (USB) 1.5m']],
    ['KABEL', ['Kabel (USB) 1.5m', 'Kabel USB 15m']],
    ['', ['Kabel (USB) 1.5m', 'Kabel USB 15m', 'Charger']],
  ])('%p keeps the names that hold it as written', (typed, names) => {
    const resultSearch = jest.fn();
    renderStack(
      {
        Local: () => (
          <HeaderSearch
            title="Produk"
            findFromAPI={false}
            dataSearch={PRODUCTS}
            resultSearch={resultSearch}
            closeSearch={jest.fn()}
          />
        ),
      },
      'Local',
    );
    fireEvent.press(screen.getByTestId('header-search-open'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), typed);
    // The last call is the one that counts, as the callback may have run earlier, for instance
    // when the search was opened.
    expect(resultSearch.mock.calls.at(-1)?.[0].map((product: ShopProduct) => product.product_name)).toEqual(names);
  });
});
