/*
 * Runs the keyword results screen against a fake server and checks what it sends, stores and
 * shows. open sets the replies and mounts the screen; the tests then act through the search field,
 * sheets and lists. Many checks count the calls to one endpoint, so the order of steps within a
 * test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeForm } from '@/core/api/formEncoding';
import { fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { recentSearches } from '@/core/storage';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { productRow, testLocation } from '../listing/testing';

import { ListByKeyword } from './ListByKeyword';

// jest.mock is hoisted above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('@/platform/location', () => jest.requireActual('../listing/testing').withTestLocation());
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const PRODUCTS = 'ecommerce/product_search';
const STORES = 'ecommerce/merchant_search';

/**
 * Used both as the store beside the product rows and as the first row of the store list;
 * merchant_srmart 1 goes with the official mark checked below.
 */
const STORE = {
  merchant_id: 306,
  merchant_name: 'Kopi Gayo Asli',
  merchant_logo: '',
  merchant_srmart: 1,
  address_primary: { city: { r_city_province: 'Aceh' } },
};

/**
 * Without a keyword the screen gets no params at all, rather than an object with an undefined
 * keyword. The merchant sits beside the page of products in the reply, and null means no strip.
 */
function open(keyword?: string, merchant: object | null = null) {
  server
    .on(PRODUCTS, { ...pageReply([productRow(1)]), merchant })
    .on(STORES, pageReply([STORE, { merchant_id: 390, merchant_name: 'Toko Tanpa Alamat', address_primary: null }]));
  renderStack({ listByKeyword: ListByKeyword }, 'listByKeyword', keyword === undefined ? undefined : { keyword }, [
    'Merchant',
    'DetailProduct',
  ]);
}

const field = () => screen.getByTestId('keyword-field');
/**
 * Looked up anew at each call, since a reload can replace the grid.
 */
const grid = () => screen.getByTestId('product-grid');
/** Lets the filter sheet slide out of sight. */
async function filterClosed() {
  // Waits 400 ms of real time inside act, so state changes made as the sheet closes are applied
  // before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
}

// Storage is cleared because tests compare the whole list of recent searches; an entry left by an
// earlier test would break them. The token set here is the one expected in the requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  testLocation.positionAnswers = [];
  signIn('tok-9');
});

describe('the keyword results', () => {
  it('store the keyword they open with and send it with the list values, the position and false sheet flags', async () => {
    open('kopi');
    await screen.findByText('Produk 1');
    const [fields] = server.callsTo(PRODUCTS);
    // toEqual compares the whole request, so an added or dropped field fails here too.
    expect(fields).toEqual({
      page: 1,
      keyword: 'kopi',
      orderBy: '',
      condition: '',
      harga1: '',
      harga2: '',
      token: 'tok-9',
      latitude: 0,
      longitude: 0,
      visible: false,
      filter: false,
    });
    // The flags have to reach the encoded form as the text "false", not be left out.
    expect(encodeForm(fields)).toContain('visible=false&filter=false');
    expect(await recentSearches.read()).toEqual(['kopi']);
  });

  it('opened without a keyword store nothing; an empty field does not search and one character does', async () => {
    open();
    await screen.findByText('Produk 1');
    expect(server.callsTo(PRODUCTS)[0].keyword).toBe('');
    fireEvent(field(), 'submitEditing');
    // The empty submit must leave the count at 1; had it sent a request late, the check of the
    // second call below would find an empty keyword.
    expect(server.callsTo(PRODUCTS)).toHaveLength(1);
    fireEvent.changeText(field(), 'k');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(server.callsTo(PRODUCTS)).toHaveLength(2));
    expect(server.callsTo(PRODUCTS)[1]).toMatchObject({ keyword: 'k', page: 1 });
    await waitFor(async () => expect(await recentSearches.read()).toEqual(['k']));
  });

  it('a new search drops the sort, the strip and the rows; a pull sends the typed text and keeps the sort', async () => {
    open('kopi', STORE);
    expect(await screen.findByTestId('store-strip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Populer' }));
    // Call 1 is the opening and call 2 the sort. The pull makes call 3 with "teh" and the sort
    // kept, and the submit makes call 4 with "teh" and no sort.
    await waitFor(() => expect(server.callsTo(PRODUCTS)).toHaveLength(2));
    fireEvent.changeText(field(), 'teh');
    fireEvent(await screen.findByTestId('product-grid'), 'onRefresh');
    await waitFor(() => expect(server.callsTo(PRODUCTS)).toHaveLength(3));
    expect(server.callsTo(PRODUCTS)[2]).toMatchObject({ keyword: 'teh', orderBy: 'populer', page: 1 });

    // The new reply has another row and no merchant, so "Produk 2" proves that the fresh answer is
    // drawn before the strip is looked for.
    server.on(PRODUCTS, pageReply([productRow(2)]));
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Produk 2');
    expect(server.callsTo(PRODUCTS)[3]).toMatchObject({ keyword: 'teh', orderBy: '' });
    expect(screen.queryByTestId('store-strip')).toBeNull();
  });

  it('"Lihat toko lainnya" shows the stores, "-" without a city, and a store opens its page', async () => {
    open('kopi', STORE);
    await screen.findByText('Kopi Gayo Asli');
    expect(screen.getByTestId('store-official')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat toko lainnya'));
    expect(await screen.findByText('Toko Tanpa Alamat')).toBeTruthy();
    // Exactly one request, with neither sort nor filter fields in it.
    expect(server.callsTo(STORES)).toEqual([{ page: 1, keyword: 'kopi', token: 'tok-9' }]);
    expect(screen.getAllByTestId('store-row')).toHaveLength(2);
    // getByText throws on more than one match, so the dash stands for just the store without an
    // address.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Aceh')).toBeTruthy();

    // The store list has neither sort nor filter.
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Toko Tanpa Alamat'));
    // The route prints its params as text; the pattern also fixes their order, merchant_id before
    // product_alias_now.
    expect(await screen.findByText(/opened Merchant .*"merchant_id":390.*"product_alias_now":""/)).toBeTruthy();
  });

  it('the filter entries survive a pull but not a reload behind the loader', async () => {
    open('kopi');
    await screen.findByText('Produk 1');
    // A function, because the field has to be read again after the sheet is closed and reopened.
    const typedMax = () => screen.getByPlaceholderText('Max').props.value;
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '100');
    // Closed without "Terapkan", so 100 is typed but not yet applied.
    fireEvent.press(screen.getByTestId('filter-close'));
    await filterClosed();
    fireEvent(grid(), 'onRefresh');
    // The pull is call 2, and the typed value is still there after it.
    await waitFor(() => expect(server.callsTo(PRODUCTS)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(typedMax()).toBe('100');
    fireEvent.press(screen.getByText('Terapkan'));
    // Applying makes call 3 with harga2 "100" and reloads the rows; once they are back, the
    // reopened sheet starts empty.
    await screen.findByText('Produk 1');
    expect(server.callsTo(PRODUCTS)[2]).toMatchObject({ harga2: '100' });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(typedMax()).toBe('');
  });
});
