/*
 * Drives the whole store screen on a navigation stack against a fake server, and judges it by the
 * text shown, the requests recorded, the toasts and the stored searches. answerStore fixes what
 * the home strips and the store record get, listPages what the product search gets. Registering a
 * path again replaces its answer, which several tests use to change the server midway. The list
 * doesn't really scroll: the helpers fire its events or call its handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WEB_URL } from '@/config/settings';
import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { recentSearches } from '@/core/storage';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { shareMessage } from '@/platform/share';

import { Merchant } from './Merchant';

// Jest hoists this above the imports, so the screen gets the mock and no share dialog opens.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const SEARCH = 'ecommerce/product_search';
const STORE = { merchant_id: 301, merchant_name: 'Gadget Prima', city: { r_city_province: 'DKI Jakarta' } };

/**
 * The id runs through the alias and the name, so 'Produk 200' tells which page answered and
 * 'produk-1' which product was opened.
 */
const row = (id: number) => ({
  product_id: id,
  product_alias: `produk-${id}`,
  product_name: `Produk ${id}`,
  product_price: 1000,
  product_price_publish: 1000,
});

const RECORD = {
  success: true,
  message: '',
  data: [{ merchant_name: 'Gadget Prima Official', count_products: 6, merchant_create_date: '2021-03-15 09:00:00' }],
};

/**
 * The strips cover three outcomes at once: rows, a refusal with a message, and a call that fails.
 * So one strip has tiles, two stay empty, and the failed one raises a toast that later toast
 * counts include.
 */
function answerStore(record: Record<string, unknown> | ReturnType<typeof failure> = RECORD) {
  server
    .on('merchant/product/best_seller', pageReply([row(1)]))
    .on('merchant/product/products_new', { success: false, message: 'Tidak ada' })
    .on('merchant/product/customers_may_like', failure('offline'))
    .on('merchant/get_by_id', record);
}

/**
 * Leaving record out passes undefined, so answerStore's default applies. The two names at the end
 * become plain screens that print their name and params.
 */
function open(merchant: object = STORE, record?: Record<string, unknown> | ReturnType<typeof failure>) {
  answerStore(record);
  renderStack({ Merchant }, 'Merchant', { merchant, product_alias_now: 'kaos' }, [
    'ProductsPerCategory',
    'DetailProduct',
  ]);
}

/** The list pages as the handler numbers them, ten pages long unless given. */
function listPages(lastPage = 10, rowsOf = (page: number) => [row(page * 100)]) {
  // Reads the page from the request, so page 2 answers product 200 and a visible name proves which
  // page was asked.
  server.on(SEARCH, (fields) => pageReply(rowsOf(Number(fields.page)), lastPage));
}

const list = () => screen.getByTestId('store-products');
const field = () => screen.getByTestId('store-search');
/**
 * Without this event the screen ignores the end of the list, and one fling serves one page
 * request.
 */
const fling = () => fireEvent(list(), 'momentumScrollBegin');
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const sentPages = () => server.callsTo(SEARCH).map((fields) => fields.page);
const showAll = () => fireEvent.press(screen.getByText('Semua Produk'));

// Recent searches live in storage and would leak from one test into the next. 'tok-7' is the token
// the request checks expect.
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-7');
});

describe('opening the store', () => {
  it('asks the three strips and the record together, the record without the session', async () => {
    open();
    expect(await screen.findByText('Produk 1')).toBeTruthy();
    // The order counts: the requests go out from the last strip up to the first, then the record.
    expect(server.calls.map((call) => call.path)).toEqual([
      'merchant/product/customers_may_like',
      'merchant/product/products_new',
      'merchant/product/best_seller',
      'merchant/get_by_id',
    ]);
    // The exact comparison also fixes the field names: products_new takes the store as id,
    // best_seller as merchant_id, and get_by_id must carry no token.
    expect(server.callsTo('merchant/product/products_new')).toEqual([{ token: 'tok-7', id: 301, limit: 5 }]);
    expect(server.callsTo('merchant/product/best_seller')).toEqual([{ token: 'tok-7', merchant_id: 301, limit: 5 }]);
    expect(server.callsTo('merchant/get_by_id')).toEqual([{ id: 301 }]);
    expect(await screen.findByText('6 Produk')).toBeTruthy();
    expect(screen.getByText('Bergabung 15 Maret 2021')).toBeTruthy();
    expect(screen.getByText('DKI Jakarta')).toBeTruthy();
  });

  it('shows the empty picture for a refused and for an unanswered strip, the latter with the failure toast', async () => {
    open();
    await screen.findByText('Produk 1');
    await waitFor(() => expect(screen.getAllByTestId('empty-products-picture')).toHaveLength(2));
    expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']);
    expect(server.callsTo(SEARCH)).toEqual([]);
  });

  it('opens the full section from "Lihat Semua", also of an empty strip', async () => {
    open();
    await screen.findByText('Produk 1');
    fireEvent.press(screen.getAllByText('Lihat Semua')[1]);
    expect(
      await screen.findByText(
        'opened ProductsPerCategory {"title":"Produk Terbaru","type":"terbaru","merchant_id":301}',
      ),
    ).toBeTruthy();
  });

  it("keeps the route's city and the no-image logo when the record never comes, and a store without a city shows none", async () => {
    open({ merchant_id: 308, merchant_name: 'Cantik Alami', city: null }, failure('offline'));
    await screen.findByText('Produk 1');
    expect(screen.getByTestId('store-card-city').props.children).toBe('');
    expect(screen.getByText('Cantik Alami')).toBeTruthy();
    expect(screen.getByTestId('store-card-logo').props.source).not.toHaveProperty('uri');
  });

  it("shares the app's own web address", async () => {
    open();
    await screen.findByText('Produk 1');
    fireEvent.press(screen.getByTestId('store-share'));
    expect(shareMessage).toHaveBeenCalledWith({ title: 'Bagikan Iklan!', message: WEB_URL, url: WEB_URL });
  });
});

describe('all products', () => {
  it('load once the tab is first chosen, with the store, an empty sort and the loading flag', async () => {
    open();
    listPages(1, () => []);
    await screen.findByText('Produk 1');
    expect(server.callsTo(SEARCH)).toEqual([]);
    showAll();
    expect(await screen.findByText('Produk belum tersedia')).toBeTruthy();
    // Unset filters go out as empty texts rather than being left out, and the exact comparison
    // catches a missing one.
    expect(server.callsTo(SEARCH)).toEqual([
      {
        page: 1,
        keyword: '',
        orderBy: '',
        condition: '',
        harga1: '',
        harga2: '',
        merchant_id: 301,
        token: 'tok-7',
        loading: true,
      },
    ]);
    expect(await recentSearches.read()).toEqual([]);
  });

  it('a submitted search switches the tab, restarts at page 1 and is recorded; none found says so', async () => {
    open();
    listPages();
    showAll();
    await screen.findByText('Produk 100');
    // Goes to page 2 first, so that the page 1 asserted below shows a restart.
    fling();
    await reachEnd();
    await screen.findByText('Produk 200');
    fireEvent.press(screen.getByText('Beranda Toko'));
    listPages(1, () => []);
    fireEvent.changeText(field(), 'kabel');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    expect(server.callsTo(SEARCH).at(-1)).toMatchObject({ page: 1, keyword: 'kabel' });
    expect(await recentSearches.read()).toEqual(['kabel']);
  });

  it('send typed but unsubmitted text with the next page, recording it each time', async () => {
    open();
    listPages();
    showAll();
    await screen.findByText('Produk 100');
    fireEvent.changeText(field(), 'usb');
    fling();
    await reachEnd();
    await screen.findByText('Produk 200');
    expect(server.callsTo(SEARCH).map((fields) => [fields.page, fields.keyword])).toEqual([
      [1, ''],
      [2, 'usb'],
    ]);
    // Emptying the storage proves that page 3 records 'usb' again, instead of the entry surviving
    // from page 2.
    await AsyncStorage.clear();
    fling();
    await reachEnd();
    await screen.findByText('Produk 300');
    expect(await recentSearches.read()).toEqual(['usb']);
  });

  it('pull to refresh empties the search and keeps the filter', async () => {
    open();
    listPages();
    showAll();
    await screen.findByText('Produk 100');
    fireEvent.press(screen.getByTestId('store-filter'));
    fireEvent.press(await screen.findByText('Bekas'));
    fireEvent.changeText(screen.getByTestId('filter-harga2'), '50.000');
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(server.callsTo(SEARCH)).toHaveLength(2));
    fireEvent.changeText(field(), 'usb');
    await pull();
    expect(field().props.value).toBe('');
    expect(server.callsTo(SEARCH).at(-1)).toMatchObject({ page: 1, keyword: '', condition: 'bekas', harga2: '50000' });
  });

  it('ask no further page before a fling, none at the last page, and again for a page that failed', async () => {
    open();
    listPages(3);
    showAll();
    await screen.findByText('Produk 100');
    await reachEnd();
    expect(sentPages()).toEqual([1]);

    server.on(SEARCH, failure('timeout'));
    fling();
    await reachEnd();
    // Two toasts: one from the suggestions strip at opening, one from this failed page.
    await waitFor(() => expect(toasts).toHaveLength(2));
    listPages(3);
    // The failed try used up the fling, so the end alone asks nothing. After a new fling page 2 is
    // asked again, not page 3, which gives 1, 2, 2, 3.
    await reachEnd();
    expect(sentPages()).toEqual([1, 2]);
    fling();
    await reachEnd();
    await screen.findByText('Produk 200');
    fling();
    await reachEnd();
    await screen.findByText('Produk 300');
    fling();
    await reachEnd();
    expect(sentPages()).toEqual([1, 2, 2, 3]);
  });

  it('apply only the newest first page when a search is sent while a page loads', async () => {
    open();
    listPages();
    showAll();
    await screen.findByText('Produk 100');
    // Holds page 2 open until the test resolves it, so the search's first page arrives earlier.
    // The older reply must then be dropped, or product 200 would show among results it doesn't
    // belong to.
    const late = deferred<Record<string, unknown>>();
    server.on(SEARCH, () => late.promise);
    fling();
    await reachEnd();
    server.on(SEARCH, pageReply([row(7)], 1));
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Produk 7');
    await act(async () => late.resolve(pageReply([row(200)], 10)));
    expect(screen.queryByText('Produk 200')).toBeNull();
    expect(screen.getByText('Produk 7')).toBeTruthy();
  });
});

describe('from a store opened on a product page', () => {
  // Prints the stack's route names and its own params, so one text shows both how deep the stack
  // is and which product is open. Pressing it opens the store above.
  function ProductPage({ route }: { route: RouteProp<ParamListBase> }) {
    const navigation = useNavigation();
    const stack = navigation
      .getState()
      ?.routes.map((entry) => entry.name)
      .join(' > ');
    return (
      <Pressable onPress={() => navigation.navigate('Merchant', { merchant: STORE })}>
        <Text>{`${stack} ${JSON.stringify(route.params)}`}</Text>
      </Pressable>
    );
  }

  it('a tile returns to that page with its product; a card opens another page', async () => {
    answerStore();
    listPages(1);
    renderStack({ Merchant, DetailProduct: ProductPage }, 'DetailProduct', { alias: 'kaos' });
    fireEvent.press(screen.getByText('DetailProduct {"alias":"kaos"}'));
    // The tile pops back to the page already below: the stack is a lone DetailProduct again, its
    // alias changed from 'kaos' to 'produk-1'.
    fireEvent.press(await screen.findByText('Produk 1'));
    expect(await screen.findByText('DetailProduct {"alias":"produk-1"}')).toBeTruthy();

    fireEvent.press(screen.getByText('DetailProduct {"alias":"produk-1"}'));
    showAll();
    // A card in the full list pushes instead, so the first page stays below and the stack grows to
    // three.
    fireEvent.press(await screen.findByText('Produk 100'));
    expect(await screen.findByText('DetailProduct > Merchant > DetailProduct {"alias":"produk-100"}')).toBeTruthy();
  });
});
