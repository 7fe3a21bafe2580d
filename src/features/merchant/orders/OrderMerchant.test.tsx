/*
 * Drives the order desk through a real navigator and the app's store, with the server, the PDF
 * output and the permissions replaced. Each test sets the server's replies, opens the desk, lets
 * the pending work settle, and then checks the screen, the recorded requests and the toasts. The
 * list reply has to be set before the desk opens, because the desk loads its first page on mount.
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
import { printedPdfs, resetPdfs, setPdfOutcome } from '@/platform/pdf/memory';
import { recordToasts } from '../testing/renderPanel';

import { OrderMerchant } from './OrderMerchant';

// The in-memory module records each printed file in `printedPdfs` and ends a conversion the way
// `setPdfOutcome` chose.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/memory'));
// The permission request is a bare mock that returns undefined, so no test here is granted storage
// access.
jest.mock('@/platform/permissions', () => ({ androidRelease: () => '14', requestStoragePermission: jest.fn() }));

/**
 * The exact checks on requests and toasts below rely on both records starting empty in each test.
 */
const server = fakeServerPerTest();
const toasts = recordToasts();
const LIST = 'merchant/list_order';

/**
 * Two pieces at 71250 make 142500, the `order_total_hpp` of the order below.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  o_detail_id: 1,
  o_detail_qty: 2,
  o_detail_product_hpp: 71250,
  o_detail_product_grosir: '0',
  product: { product_name: 'Kopi Gayo', product_image_1: 'product/coffee.png', product_stock: 50 },
  product_stock: null,
  ...fields,
});

/**
 * The two totals differ, 166000 against 142500, so a check can tell which of them a card shows.
 */
const order = (order_id: number, fields: Record<string, unknown> = {}) => ({
  order_id,
  order_number: `INV${order_id}`,
  order_status: 'finish',
  order_payment_type: 'balance',
  order_shipment_type: 'courier',
  order_shipment_cost: 'saruvo',
  order_total: 166000,
  order_total_hpp: 142500,
  order_create_date: '2024-01-31 10:15:00',
  customer: { customer_name: 'Siti Aminah', customer_image: '' },
  merchant: { merchant_id: 306 },
  order_detail: [line()],
  ...fields,
});

/**
 * Lets a test navigate from outside the screens, as a return from the order detail would.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the route's name and params as text, so a test can read where a press led and what it
 * carried.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Without `params` the desk opens as from a plain link. The other two screens exist so that
 * navigation away from the desk has somewhere to land.
 */
function openDesk(params?: object) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OrderMerchant" component={OrderMerchant as never} initialParams={params} />
          <Stack.Screen name="App" component={Opened} />
          <Stack.Screen name="SettingMerchant" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Serves each tab the given rows on one page. */
function serve(rows: Record<string, unknown>[] = [order(1)]) {
  // Answers the same rows for any page or status. Called again during a test, it changes what the
  // next reload receives.
  server.on(LIST, () => pageReply(rows));
}

/**
 * Shortens each list request to its status and page: "baru 2" is page 2 of the tab "baru".
 */
const listCalls = () => server.callsTo(LIST).map(({ page, status }) => `${String(status)} ${String(page)}`);
/**
 * An empty async `act` lets resolved replies and the state updates they cause run; without it the
 * checks would see the desk still loading.
 */
const settle = () => act(async () => undefined);
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Searches inside one card, so the same text on another card cannot match.
 */
const card = (id: number) => within(screen.getByTestId(`desk-card-${id}`));

beforeEach(() => {
  signIn('tok-m');
  resetPdfs();
});

describe('the desk', () => {
  it.each([
    [undefined, 'Baru', 'baru'],
    [{ tab_status: 'dikirim' }, 'Dikirim', 'dikirim'],
  ])('opened with %j shows "%s" and loads page 1 of "%s"', async (params, label, status) => {
    serve();
    openDesk(params);
    await settle();
    expect(selectedTab()).toHaveTextContent(label);
    // Compares the whole record, so a second load on opening would fail the test as well.
    expect(server.callsTo(LIST)).toEqual([{ token: 'tok-m', page: 1, status }]);
  });

  it('a tab loads when it changes; the shown tab loads nothing', async () => {
    serve();
    openDesk();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Baru' }));
    // Pressed right after the tab already shown: only this press may add a request.
    fireEvent.press(screen.getByRole('tab', { name: 'Lainnya' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Lainnya' }));
    await settle();
    expect(listCalls()).toEqual(['baru 1', 'lainnya 1']);
  });

  it('each return with refresh reloads that tab from page 1, also the tab already shown', async () => {
    serve();
    openDesk({ tab_status: 'diproses' });
    await settle();
    // The desk is already on top, so this hands it new params and does not stack a second desk.
    act(() => ref.navigate('OrderMerchant', { tab_status: 'diproses', refresh: true }));
    await settle();
    // The same values in a new object. The desk compares params by identity, so this has to count
    // as another return.
    act(() => ref.navigate('OrderMerchant', { tab_status: 'diproses', refresh: true }));
    await settle();
    act(() => ref.navigate('OrderMerchant', { tab_status: 'lainnya', refresh: true }));
    await settle();
    // One load on opening and one for each of the three returns. The last return changes both the
    // tab and the reload count, and still must load only once.
    expect(listCalls()).toEqual(['diproses 1', 'diproses 1', 'diproses 1', 'lainnya 1']);
    expect(selectedTab()).toHaveTextContent('Lainnya');
  });

  it('pages to the last page, and a failed page is asked again', async () => {
    server.on(LIST, (fields: FieldRecord) => {
      const page = Number(fields.page);
      // The request being answered is already counted here, so a length of 2 picks out the first
      // try of page 2. The retry is the third request and gets its rows.
      if (page === 2 && server.callsTo(LIST).length === 2) return failure('offline');
      // Each page holds one order whose id is the page number, so the ids on screen tell which
      // pages arrived and in what order.
      return { ...pageReply([order(page)], 3), data: { data: [order(page)], last_page: 3 } };
    });
    openDesk();
    await settle();
    const end = () => act(async () => fireEvent(screen.getByTestId('desk-list'), 'onEndReached'));
    // Four arrivals at the end: page 2 fails, page 2 is asked again, page 3 arrives, and the
    // fourth sends nothing because page 3 is the last.
    await end();
    await end();
    await end();
    await end();
    expect(listCalls()).toEqual(['baru 1', 'baru 2', 'baru 2', 'baru 3']);
    // The pattern takes only ids that end in digits, which keeps out inner parts such as
    // "desk-card-price".
    expect(screen.queryAllByTestId(/^desk-card-\d+$/).map((shown) => shown.props.testID)).toEqual([
      'desk-card-1',
      'desk-card-2',
      'desk-card-3',
    ]);
  });

  it('a refusal shows "Gagal!" with its message and the empty view', async () => {
    server.on(LIST, { success: false, message: 'Toko tidak aktif' });
    openDesk();
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal!', subtitle: 'Toko tidak aktif', type: 'error' })]);
    // The empty view is held back while the list is busy, so seeing it also proves that a refusal
    // ends the loading.
    expect(screen.getByText('Belum ada Pesanan')).toBeTruthy();
  });
});

describe('the order card', () => {
  // A cash-on-delivery order is accepted while its payment is pending, the "va" order once it is
  // paid. In "process", a shipment cost of "merchant" turns the pickup request into arranging the
  // shipment.
  it.each([
    [{ order_status: 'paid', order_payment_type: 'va' }, 'Proses Pesanan', null],
    [{ order_status: 'pending_payment', order_payment_type: 'cod' }, 'Proses Pesanan', null],
    [{ order_status: 'process' }, 'Permintaan Pickup', '* Alamat pickup menggunakan alamat utama [Toko]'],
    [{ order_status: 'process', order_shipment_cost: 'merchant' }, 'Atur Pengiriman', null],
    [{ order_status: 'pickup' }, 'Download Label', '*Wajib menempelkan label pengiriman di fisik paket'],
  ])('%j offers "%s"', async (fields, button, note) => {
    serve([order(1, fields)]);
    openDesk();
    await settle();
    // The card's outer `Pressable` has no role, so the single button found is the quick action.
    expect(
      card(1)
        .getAllByRole('button')
        .map((shown) => shown.props.children ?? ''),
    ).toHaveLength(1);
    expect(card(1).getByText(button)).toBeTruthy();
    if (note) expect(card(1).getByText(note)).toBeTruthy();
  });

  // Near misses of the cases above: cash on delivery but already "paid", a "pickup" order with
  // "merchant" or "driver" shipping, and a status without an action.
  it.each([
    { order_status: 'paid', order_payment_type: 'cod' },
    { order_status: 'pickup', order_shipment_cost: 'merchant' },
    { order_status: 'pickup', order_shipment_type: 'driver' },
    { order_status: 'dikemas' },
  ])('%j offers no action', async (fields) => {
    serve([order(1, fields)]);
    openDesk();
    await settle();
    expect(card(1).queryAllByRole('button')).toEqual([]);
  });

  it('shows the first line, the pill of the others and the store total', async () => {
    const lines = [line({ o_detail_product_grosir: 1, product_stock: { ps_option: '200 gr' } }), line(), line()];
    // The wholesale flag comes once as the number 1 and once as the text "1"; both must show
    // "(harga grosir)".
    serve([
      order(1, { order_detail: lines, order_shipment_cost: 'merchant' }),
      order(2, { order_detail: [line({ o_detail_product_grosir: '1' })] }),
    ]);
    openDesk();
    await settle();
    // Three lines, one of them drawn, leave 2 for the pill.
    expect(card(1).getByText('+ 2 produk lainnya')).toBeTruthy();
    expect(card(1).getByText('200 gr')).toBeTruthy();
    expect(card(1).getByTestId('desk-card-price')).toHaveTextContent('Rp 71.250 x 2 (harga grosir)');
    // With "merchant" as shipment cost the store total is `order_total`; the second card, shipped
    // by "saruvo", shows `order_total_hpp`.
    expect(card(1).getByTestId('desk-card-total')).toHaveTextContent('Rp 166.000');
    expect(card(1).getByText('#INV1')).toBeTruthy();
    // A single line leaves a count of 0, which must draw no pill.
    expect(card(2).queryByText(/produk lainnya/)).toBeNull();
    expect(card(2).getByTestId('desk-card-price')).toHaveTextContent('Rp 71.250 x 2 (harga grosir)');
    expect(card(2).getByTestId('desk-card-total')).toHaveTextContent('Rp 142.500');
  });

  it('an order without lines draws the placeholder and an empty price line', async () => {
    serve([order(1, { order_detail: null, order_status: 'paid', merchant: null })]);
    openDesk();
    await settle();
    expect(card(1).getByTestId('desk-card-price')).toHaveTextContent('Rp 0 x 0');
    // A picture from the server is passed as `{ uri }`, so the missing key shows that the bundled
    // placeholder is in use.
    expect(card(1).getByTestId('desk-card-product-picture').props.source).not.toHaveProperty('uri');
    // The status is "paid", yet without lines and merchant the card must offer no button.
    expect(card(1).queryAllByRole('button')).toEqual([]);
    await settle();
  });

  it.each([
    ['a paid order', { order_status: 'paid', order_payment_type: 'va' }, { order_id: 1, merchant_id: 306 }],
    ['a COD order', { order_status: 'pending_payment', order_payment_type: 'cod' }, { order_id: 1 }],
  ])('accepting %s posts %j, reloads and toasts', async (_, fields, sent) => {
    serve([order(1, fields)]);
    server.on('merchant/status_proses', { success: true, message: 'Pesanan berhasil diproses' });
    openDesk();
    await settle();
    fireEvent.press(card(1).getByText('Proses Pesanan'));
    await settle();
    expect(server.callsTo('merchant/status_proses')).toEqual([{ token: 'tok-m', ...sent }]);
    // The first request is the opening load, the second the reload after the accept.
    expect(listCalls()).toEqual(['baru 1', 'baru 1']);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Sukses!', subtitle: 'Pesanan berhasil diproses' })]);
  });

  it('a refused pickup toasts "Gagal!" and reloads all the same', async () => {
    serve([order(1, { order_status: 'process' })]);
    server.on('merchant/request_pickup', { success: false, message: 'Kurir tidak tersedia' });
    openDesk();
    await settle();
    fireEvent.press(card(1).getByText('Permintaan Pickup'));
    await settle();
    expect(server.callsTo('merchant/request_pickup')).toEqual([{ token: 'tok-m', order_number: 'INV1' }]);
    expect(listCalls()).toHaveLength(2);
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Gagal!', subtitle: 'Kurir tidak tersedia', type: 'error' }),
    ]);
  });

  // The last column chooses the reply and is also the number of PDFs expected: 1 answers with
  // HTML, 0 with a refusal. In the refused row no conversion starts, so its "saved" outcome is
  // never used.
  it.each([
    ['a label reply', 'saved', 'Berhasil!', 'File berhasil disimpan di Documents', 1],
    [
      'in a browser, a label reply',
      'print-dialog',
      'Label Dibuka',
      'Label dibuka di jendela cetak browser. Simpan atau cetak dari sana.',
      1,
    ],
    ['a refused label', 'saved', 'Gagal!', 'Gagal Mengunduh', 0],
  ] as const)('%s (conversion: %s) toasts "%s" and does not reload', async (_, outcome, title, subtitle, files) => {
    const reply = files ? { success: true, message: '', data: '<p>Label</p>' } : { success: false, message: 'x' };
    setPdfOutcome(outcome);
    serve([order(1, { order_status: 'pickup' })]);
    server.on('merchant/download_label', reply);
    openDesk();
    await settle();
    fireEvent.press(card(1).getByText('Download Label'));
    await settle();
    expect(printedPdfs.map((pdf) => pdf.folder)).toEqual(files ? ['Documents'] : []);
    // Only the opening load: a download changes nothing in the list.
    expect(listCalls()).toEqual(['baru 1']);
    expect(toasts).toEqual([expect.objectContaining({ title, subtitle })]);
  });

  it.each([
    ['Download Label', 'merchant/download_label', { order_status: 'pickup' }],
    ['Proses Pesanan', 'merchant/status_proses', { order_status: 'paid' }],
  ])('a double tap on "%s" sends one request', async (button, path, fields) => {
    serve([order(1, fields)]);
    // The reply is held open so that the second press falls while the first request is still
    // running.
    const reply = deferred<unknown>();
    server.on(path, () => reply.promise as never);
    openDesk();
    await settle();
    fireEvent.press(card(1).getByText(button));
    fireEvent.press(card(1).getByText(button));
    // One reply serves both paths: the label reads the HTML in `data`, the accept reads the
    // message.
    await act(async () => reply.resolve({ success: true, message: 'ok', data: '<p>Label</p>' }));
    expect(server.callsTo(path)).toHaveLength(1);
  });

  it('a lost accept says the outcome is unknown and reloads the list, which shows what it did', async () => {
    serve([order(1, { order_status: 'paid' })]);
    server.on('merchant/status_proses', failure('lost'));
    openDesk();
    await settle();
    // From here the server lists no orders, as if the accept had worked and only its reply was
    // lost. The reload then has to remove the card.
    serve([]);
    fireEvent.press(card(1).getByText('Proses Pesanan'));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Status Belum Diketahui' })]);
    expect(listCalls()).toEqual(['baru 1', 'baru 1']);
    expect(screen.queryByText('Proses Pesanan')).toBeNull();
  });

  it('a tap elsewhere opens the order detail with the order', async () => {
    serve([order(1)]);
    openDesk();
    await settle();
    // The buyer's name has no press handler of its own, so the press reaches the card around it.
    fireEvent.press(card(1).getByText('Siti Aminah'));
    expect(await screen.findByText(/opened App .*"screen":"DetailOrderMerchant".*"order_id":1/)).toBeTruthy();
  });
});
