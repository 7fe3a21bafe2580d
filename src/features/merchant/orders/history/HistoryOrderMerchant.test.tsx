/*
 * Drives the sales history screen through a real navigator and the shared store, with only the
 * server faked. The tests choose filters, fire the end of the list and refresh, then compare the
 * requests sent with the rows shown. Where the order of replies matters, deferred replies let a
 * test hold a request open and look at the screen in between. The last group covers the status
 * words and the content of one row.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import type { FieldRecord } from '@/core/api/formEncoding';
import { stateStore } from '@/core/state';
import { signIn } from '@/kits/ppob/testing';
import { recordToasts } from '../../testing/renderPanel';

import { HistoryOrderMerchant } from './HistoryOrderMerchant';
import { statusWords } from './historyOptions';

const server = fakeServerPerTest();
const toasts = recordToasts();
const LIST = 'merchant/list_order';

const line = (name: string) => ({
  o_detail_qty: 2,
  o_detail_product_hpp: 71250,
  product: { product_name: name, product_image_1: '' },
  product_stock: { ps_option: '200 gr' },
});

/**
 * The goods amount matches the line above, 2 x 71250 = 142500, while the order total differs at
 * 166000, so a check can tell which of the two a row shows. `fields` is spread last and therefore
 * overrides any default.
 */
const sale = (order_id: number, fields: Record<string, unknown> = {}) => ({
  order_id,
  order_number: `INV${order_id}`,
  order_status: 'finish',
  order_shipment_cost: 'saruvo',
  order_total: 166000,
  order_total_hpp: 142500,
  order_create_date: '2024-08-12 09:30:00',
  customer: { customer_name: 'Siti Aminah', customer_image: '' },
  order_detail: [line('Kopi Gayo')],
  ...fields,
});

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for the target screens and prints the route name and params as text, so a navigation
 * can be checked by matching that text.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function openHistory() {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HistoryOrderMerchant" component={HistoryOrderMerchant as never} />
          <Stack.Screen name="App" component={Opened} />
          <Stack.Screen name="SettingMerchant" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const sent = () => server.callsTo(LIST);
/**
 * The pattern accepts digits only, which keeps ids such as "sale-line" and "sale-total" inside a
 * row from being counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^sale-\d+$/).map((row) => row.props.testID);
/**
 * Nothing really scrolls in a test, so the end of the list is announced by hand.
 */
const end = () => act(async () => fireEvent(screen.getByTestId('sales-list'), 'onEndReached'));
/**
 * `picker` is the button's placeholder, which stays in its test id after a choice; `option` is the
 * visible text to press.
 */
const pick = async (picker: string, option: string) => {
  fireEvent.press(screen.getByTestId(`filter-${picker}`));
  fireEvent.press(screen.getByText(option));
  await settle();
};

beforeEach(() => signIn('tok-m'));

describe('the filters', () => {
  it('with no filter sends only the token and the page', async () => {
    server.on(LIST, pageReply([sale(1)]));
    openHistory();
    await settle();
    expect(sent()).toEqual([{ token: 'tok-m', page: 1 }]);
  });

  it('"Selesai" then "Agustus" reload page 1 with both, after three pages were shown', async () => {
    // Each reply holds one order numbered after the requested page, with 3 as the last page, so
    // "sale-2" on screen proves that page 2 was loaded.
    server.on(LIST, (fields: FieldRecord) => pageReply([sale(Number(fields.page))], 3));
    openHistory();
    await settle();
    await end();
    await end();
    expect(rows()).toEqual(['sale-1', 'sale-2', 'sale-3']);
    await pick('Pilih Status', 'Selesai');
    await pick('Pilih Bulan', 'Agustus');
    // The first three calls are the unfiltered pages. Of the remaining two, the second still
    // carries the status, so the filters add up, and both start again at page 1.
    expect(sent().slice(3)).toEqual([
      { token: 'tok-m', status: 'selesai', page: 1 },
      { token: 'tok-m', status: 'selesai', month: '8', page: 1 },
    ]);
    expect(screen.getByTestId('filter-Pilih Status')).toHaveTextContent('Selesai');
    expect(screen.getByTestId('filter-Pilih Bulan')).toHaveTextContent('Agustus');
  });

  it('a choice empties the rows at once; closing a picker drops only its filter and keeps the rows', async () => {
    // Replies are collected in request order: 0 is the first load, 1 follows the status, 2 the
    // month, and 3 the closing of the status picker.
    const replies: ReturnType<typeof deferred<Record<string, unknown>>>[] = [];
    server.on(LIST, () => {
      const reply = deferred<Record<string, unknown>>();
      replies.push(reply);
      return reply.promise;
    });
    openHistory();
    await act(async () => replies[0].resolve(pageReply([sale(1)])));
    await pick('Pilih Status', 'Dikirim');
    // Reply 1 is still open here, so the old rows went with the choice and not with the new data.
    expect(rows()).toEqual([]);
    await act(async () => replies[1].resolve(pageReply([sale(2)])));
    await pick('Pilih Bulan', 'Mei');
    await act(async () => replies[2].resolve(pageReply([sale(3)])));
    fireEvent.press(screen.getByTestId('filter-Pilih Status'));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    // Reply 3 is still open, yet the row stays: dropping a filter, unlike choosing one, keeps the
    // list until the new page arrives.
    expect(rows()).toEqual(['sale-3']);
    expect(screen.getByTestId('filter-Pilih Status')).toHaveTextContent('Pilih Status');
    expect(sent().at(-1)).toEqual({ token: 'tok-m', month: '5', page: 1 });
    await act(async () => replies[3].resolve(pageReply([sale(4)])));
    expect(rows()).toEqual(['sale-4']);
  });

  it('a reply of an older filter is dropped', async () => {
    const first = deferred<Record<string, unknown>>();
    // The request without a status hangs while the filtered one is answered at once, so the older
    // reply arrives last and must not replace "sale-2".
    server.on(LIST, (fields: FieldRecord) => (fields.status === undefined ? first.promise : pageReply([sale(2)])));
    openHistory();
    await settle();
    await pick('Pilih Status', 'Pesanan Baru');
    await act(async () => first.resolve(pageReply([sale(1)])));
    expect(rows()).toEqual(['sale-2']);
  });
});

describe('paging', () => {
  it('a last page of 1 makes one request', async () => {
    server.on(LIST, pageReply([sale(1)], 1));
    openHistory();
    await settle();
    // The end is reached, but page 1 is already the last page, so the count must stay at one.
    await end();
    expect(sent()).toHaveLength(1);
  });

  it('a failed next page is asked again at the next end', async () => {
    // The current call is already counted in `sent()`, so just the second request fails. The
    // repeat for page 2 is the third and goes through, giving pages 1, 2, 2.
    server.on(LIST, (fields: FieldRecord) =>
      fields.page === 2 && sent().length === 2 ? failure('offline') : pageReply([sale(Number(fields.page))], 2),
    );
    openHistory();
    await settle();
    await end();
    await end();
    expect(sent().map((fields) => fields.page)).toEqual([1, 2, 2]);
    expect(rows()).toEqual(['sale-1', 'sale-2']);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]);
  });

  it('a refusal shows "Gagal!" and, after a refresh emptied the rows, "Belum ada Penjualan"', async () => {
    server.on(LIST, pageReply([sale(1)]));
    openHistory();
    await settle();
    // Swapped in after the first load, so only the refresh meets the refusal.
    server.on(LIST, { success: false, message: 'Toko tidak aktif' });
    await act(async () => screen.getByTestId('sales-list').props.refreshControl.props.onRefresh());
    // The toast list is compared whole, so an extra toast would fail too. A refusal is titled
    // "Gagal!" with the server's message, a lost reply in the test above "Gagal".
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal!', subtitle: 'Toko tidak aktif', type: 'error' })]);
    expect(screen.getByText('Belum ada Penjualan')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('a row', () => {
  // The last two rows pin the fallback: an unknown status and a missing one read the same as
  // `cancel`.
  it.each([
    ['pending_payment', 'Belum Dibayar'],
    ['paid', 'Menunggu Diproses'],
    ['process', 'Perlu Dikirim'],
    ['pickup', 'Sedang Dikirim'],
    ['finish', 'Pesanan Selesai'],
    ['refund', 'Pesanan Refund'],
    ['cancel', 'Pesanan Dibatalkan'],
    ['dikemas', 'Pesanan Dibatalkan'],
    [null, 'Pesanan Dibatalkan'],
  ])('"%s" reads "%s"', (status, words) => {
    expect(statusWords(status)).toBe(words);
  });

  it('shows every line, the store total and the number, and opens the order', async () => {
    // Three lines at the same price make the price text appear three times, and the null customer
    // checks that the picture falls back to a source without a `uri`.
    const three = sale(7, {
      order_detail: [line('Kopi A'), line('Kopi B'), line('Kopi C')],
      order_shipment_cost: 'merchant',
      customer: null,
    });
    server.on(LIST, pageReply([three]));
    openHistory();
    await settle();
    const row = within(screen.getByTestId('sale-7'));
    expect(row.getAllByTestId('sale-line')).toHaveLength(3);
    expect(row.getAllByText('Rp 71.250 x 2')).toHaveLength(3);
    expect(row.getByTestId('sale-total')).toHaveTextContent('Rp 166.000');
    expect(row.getByText('#INV7')).toBeTruthy();
    expect(row.getByTestId('sale-buyer-picture').props.source).not.toHaveProperty('uri');
    fireEvent.press(row.getByText('Kopi A'));
    // The detail is opened as a nested screen of "App", so the pattern looks for its name and the
    // order id inside the printed params.
    expect(await screen.findByText(/opened App .*"screen":"DetailOrderMerchant".*"order_id":7/)).toBeTruthy();
  });
});
