/*
 * Drives the merchant's order detail through a real navigator and the real store, with the server,
 * clipboard, PDF conversion and toasts replaced by in-memory doubles. Each test sets the server's
 * replies, opens the detail with an order, taps, lets pending work finish and then compares
 * requests, toasts and the navigation stack. The groups cover what is shown, the actions by order
 * state, changes whose reply was lost, and cancelling a single line. Many checks compare whole
 * lists, so an extra request or toast fails them too.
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

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { set_profile, stateStore } from '@/core/state';
import { signIn } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { printedPdfs, resetPdfs, setPdfOutcome } from '@/platform/pdf/memory';
import { showSystemToast } from '@/platform/systemToast';
import { COMPLETE_STORE, profileWith, recordToasts } from '../../testing/renderPanel';

import { DetailOrderMerchant } from './DetailOrderMerchant';

// The screen and this file get the same in-memory module, so setPdfOutcome steers the screen's
// conversion and printedPdfs shows what it asked for.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/memory'));
// Reports a fixed Android release. requestStoragePermission returns undefined, so code that waits
// for a grant from it would not get one.
jest.mock('@/platform/permissions', () => ({
  androidRelease: () => '14',
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Only links is swapped; the module's other exports stay real. The factory loads the module itself
// because jest moves jest.mock calls above the imports, where imported names cannot be used yet.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

/**
 * The mock above put a memory version behind this import. The cast only tells the type checker,
 * and gives access to copied and reset.
 */
const clipboard = links as MemoryLinks;
const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Fields given by the caller win over the defaults, but only at the top level: passing product
 * replaces the whole nested object, so its name, picture and stock must be given again if needed.
 * The default quantity 2 at 71250 matches the order's 142500 of goods, and stays under the stock
 * of 50.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  o_detail_id: 71,
  o_detail_qty: 2,
  o_detail_product_hpp: 71250,
  o_detail_product_grosir: '0',
  o_detail_note: '',
  o_detail_status: '',
  product: { product_name: 'Kopi Gayo', product_image_1: 'product/coffee.png', product_stock: 50 },
  product_stock: null,
  ...fields,
});

/**
 * The defaults describe a new paid courier order, which offers accept and reject. Status "process"
 * offers the pickup request, or the airway bill field when the shipping cost is "merchant";
 * "pickup" offers the label and "finish" none of these. Overrides replace top-level fields whole,
 * as for line.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  order_id: 41,
  order_number: 'INV/41',
  order_status: 'paid',
  order_payment_type: 'balance',
  order_payment: { o_payment_code: 'SRV581' },
  order_shipment_type: 'courier',
  order_shipment_courier: 'JNE',
  order_shipment_package: 'REG',
  order_shipment_cost: 'saruvo',
  order_shipment_price: 16000,
  order_shipment_resi: '',
  order_shipment_note: '',
  order_total: 166000,
  order_total_hpp: 142500,
  order_create_date: '2024-01-31 10:15:00',
  merchant_id: 306,
  customer_id: 1043,
  customer: { customer_id: 1043, customer_name: 'Siti Aminah', customer_image: '' },
  order_detail: [line()],
  ...fields,
});

/**
 * Shared by all tests and attached to the container each render creates, so it reads the stack of
 * the screen currently open.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for the neighbouring screens and prints the route name and params, so a test can read
 * where navigation went and with what.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The detail opened from the desk, or on its own as a push tap opens it. */
function openDetail(pesanan: object, fromDesk = true) {
  // The order is given as initial params for the case where the detail is the first route. From
  // the desk it is passed again by navigate, which puts the detail on top and makes a stack of
  // two.
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={fromDesk ? 'OrderMerchant' : 'DetailOrderMerchant'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="OrderMerchant" component={Opened} />
          <Stack.Screen
            name="DetailOrderMerchant"
            component={DetailOrderMerchant as never}
            initialParams={{ pesanan }}
          />
          <Stack.Screen name="MessageEcommerceDetail" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (fromDesk) act(() => ref.navigate('DetailOrderMerchant', { pesanan }));
}

/**
 * An empty async act lets replies that are already resolved reach the screen and render. Without
 * it the checks would run before the state updates.
 */
const settle = () => act(async () => undefined);
/**
 * Routes from bottom to top as "name params". The params are compared as JSON text, so the order
 * of their keys matters in the expected strings.
 */
const stack = () =>
  (ref.getRootState()?.routes ?? []).map((route) => `${route.name} ${JSON.stringify(route.params ?? {})}`);
const press = (text: string): void => fireEvent.press(screen.getByText(text));
// The screen's "Tolak Pesanan" opens the sheet, the sheet's own one sends.
const openReject = (): void => fireEvent.press(screen.getAllByText('Tolak Pesanan')[0]);
const sendReject = (): void => fireEvent.press(within(screen.getByTestId('reject-sheet')).getByText('Tolak Pesanan'));

// The store, clipboard, toast mock and PDF record live at module level and would carry over
// between tests. The lookup reply is set here because opening a detail with a known buyer asks for
// the conversation straight away.
beforeEach(() => {
  signIn('tok-m');
  stateStore.dispatch(set_profile(profileWith(COMPLETE_STORE)));
  clipboard.reset();
  jest.mocked(showSystemToast).mockClear();
  resetPdfs();
  server.on('message_ecommerce_v2/merchant/get_message_by_id', { success: false, message: 'Tidak ada' });
});

describe('what the detail shows', () => {
  // Shipping is added only when the cost is "merchant": 15000 + 9000 gives 24000, while in the
  // second row the total stays at 15000. Goods may arrive as text or as a number, and fractions
  // are cut rather than rounded: 15000.9 shows as 15.000 and the total 24000.9 as 24.000.
  it.each([
    ['merchant', '15000', 'Rp 9.000', 'Rp 24.000'],
    ['saruvo', '15000', 'Ditanggung oleh Saruvo.id', 'Rp 15.000'],
    ['merchant', 15000.9, 'Rp 9.000', 'Rp 24.000'],
  ])('cost "%s" with goods %j: shipping "%s", total "%s"', async (cost, hpp, shipping, total) => {
    openDetail(order({ order_shipment_cost: cost, order_total_hpp: hpp, order_shipment_price: 9000 }));
    await settle();
    expect(screen.getByTestId('detail-pay-Pesanan')).toHaveTextContent('Rp 15.000');
    expect(screen.getByTestId('detail-pay-Ongkos Kirim')).toHaveTextContent(shipping);
    expect(screen.getByTestId('detail-pay-Total')).toHaveTextContent(total);
  });

  // The payment code is put in front of the number when there is a payment record. The clipboard
  // must hold the same text as the screen, prefix included.
  it.each([
    ['with a payment record', { order_payment: { o_payment_code: 'SRV581' } }, 'SRV581/INV/41'],
    ['without one', { order_payment: null }, 'INV/41'],
  ])('the order number %s is shown and copied as one text', async (_, fields, text) => {
    openDetail(order(fields));
    await settle();
    expect(screen.getByTestId('detail-order-number')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: 'Salin Nomor Pesanan' }));
    await settle();
    expect(clipboard.copied).toEqual([text]);
    expect(showSystemToast).toHaveBeenCalledWith('Nomor pesanan telah tersalin');
  });

  it('the airway bill row shows only once there is one, and copies it', async () => {
    openDetail(order({ order_shipment_resi: 'JNE779054' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Salin Nomor Resi' }));
    await settle();
    expect(clipboard.copied).toEqual(['JNE779054']);
    expect(showSystemToast).toHaveBeenCalledWith('Nomor resi sudah tersalin');
  });

  it('a driver delivery, a note, line labels and out-of-stock lines', async () => {
    // Three lines for three cases: a wholesale line with a note and a variant that carries no
    // stock count, a cancelled line, and a refunded line whose product is gone.
    const lines = [
      line({ o_detail_note: 'Giling halus ya', o_detail_product_grosir: '1', product_stock: { ps_option: '200 gr' } }),
      line({ o_detail_status: 'cancel', product: { product_name: 'Kopi Habis', product_stock: null } }),
      line({ o_detail_status: 'refund', product: null }),
    ];
    openDetail(order({ order_shipment_type: 'driver', order_shipment_note: 'Titip satpam', order_detail: lines }));
    await settle();
    expect(screen.getByTestId('detail-shipper')).toHaveTextContent('Saruvo.id Driver');
    expect(screen.queryByTestId('detail-package')).toBeNull();
    expect(screen.getByText('Titip satpam')).toBeTruthy();
    expect(screen.getByText('catatan:')).toBeTruthy();
    expect(screen.getByText('Giling halus ya')).toBeTruthy();
    expect(screen.getAllByTestId('detail-line-price')[0]).toHaveTextContent('Rp 71.250 x 2 (harga grosir)');
    expect(screen.getByText('Dibatalkan')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
    // The cancelled line ran out but is out already; the line without a product never runs out.
    expect(screen.getAllByText('Stok Habis')).toHaveLength(1);
    // One line shows as out of stock, yet no cancel button is offered on this driver order.
    expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
  });

  it('an order from outside with no buyer, payment or lines shows placeholders and offers nothing', async () => {
    // Opened without ids, as the only route. With no buyer to ask about, the conversation lookup
    // must not be sent at all, and a paid status alone is not enough to offer the actions.
    openDetail({ order_status: 'paid', order_payment_type: 'balance', customer: null, order_detail: null }, false);
    await settle();
    expect(screen.getByTestId('detail-buyer-picture').props.source).toEqual({
      uri: expect.stringMatching(/default-img\.png$/),
    });
    expect(screen.queryAllByTestId('detail-line')).toEqual([]);
    expect(screen.getByTestId('detail-order-number')).toHaveTextContent('');
    expect(screen.queryByText('Proses Pesanan')).toBeNull();
    expect(screen.queryByText('Chat Customer')).toBeNull();
    expect(server.callsTo('message_ecommerce_v2/merchant/get_message_by_id')).toEqual([]);
  });

  it('looks the conversation up once and opens the chat with the order and its buyer', async () => {
    // A finished order no longer offers accepting, but the chat stays available.
    const shown = order({ order_status: 'finish' });
    openDetail(shown);
    await settle();
    expect(server.callsTo('message_ecommerce_v2/merchant/get_message_by_id')).toEqual([
      { token: 'tok-m', merchant_id: 306, customer_id: 1043 },
    ]);
    expect(screen.queryByRole('button', { name: 'Proses Pesanan' })).toBeNull();
    press('Chat Customer');
    expect(await screen.findByText(/^opened MessageEcommerceDetail/)).toHaveTextContent(
      `opened MessageEcommerceDetail ${JSON.stringify({ type: 'merchant', ref_data: shown, customer: shown.customer })}`,
    );
  });
});

describe('the actions', () => {
  // The ids are compared by type as well: accept sends merchant_id as the text "306", shipping
  // sends the number 306, and a pickup sends just the order number. Each row also names the desk
  // tab the order should land on.
  it.each([
    [
      'accept',
      {},
      'merchant/status_proses',
      () => press('Proses Pesanan'),
      { merchant_id: '306', order_id: 41 },
      'diproses',
    ],
    [
      'pickup',
      { order_status: 'process' },
      'merchant/request_pickup',
      () => press('Permintaan Pickup'),
      { order_number: 'INV/41' },
      'dikirim',
    ],
    [
      'ship',
      { order_status: 'process', order_shipment_cost: 'merchant' },
      'merchant/status_pickup',
      () => {
        // The leading space is deliberate input: the airway bill is expected in the request
        // exactly as typed, untrimmed.
        fireEvent.changeText(screen.getByPlaceholderText('Masukkan No. Resi'), ' JNE123');
        press('Konfirmasi');
      },
      { merchant_id: 306, order_id: 41, no_resi: ' JNE123' },
      'dikirim',
    ],
  ])('%s posts its fields and returns to the open desk on its tab', async (_, fields, path, act_, sent, tab) => {
    server.on(path, { success: true, message: 'Berhasil diproses' });
    openDetail(order(fields));
    await settle();
    act_();
    await settle();
    expect(server.callsTo(path)).toEqual([{ token: 'tok-m', ...sent }]);
    // A single route is left: the detail is gone and the desk that was already open received the
    // new params, rather than a second desk being stacked on top.
    expect(stack()).toEqual([`OrderMerchant ${JSON.stringify({ refresh: true, tab_status: tab })}`]);
  });

  it('a pickup says "Sukses!" on the detail\'s own banner', async () => {
    server.on('merchant/request_pickup', { success: true, message: 'Permintaan pickup berhasil dikirim' });
    openDetail(order({ order_status: 'process' }));
    await settle();
    press('Permintaan Pickup');
    await settle();
    // The full look is checked here, not just the texts, along with the fact that one banner
    // appears for the pickup.
    expect(toasts).toEqual([
      expect.objectContaining({
        title: 'Sukses!',
        subtitle: 'Permintaan pickup berhasil dikirim',
        type: 'success',
        backgroundColor: '#FFFFFF',
        animationDuration: 1000,
        bounce: false,
      }),
    ]);
  });

  it('opened by a push tap, a reject opens a desk on "lainnya"', async () => {
    server.on('merchant/status_tolak', { success: true, message: 'Pesanan berhasil ditolak' });
    openDetail(order(), false);
    await settle();
    openReject();
    sendReject();
    await settle();
    // A rejection without a typed reason is still sent, with reason as an empty string.
    expect(server.callsTo('merchant/status_tolak')).toEqual([
      { token: 'tok-m', merchant_id: '306', order_id: 41, reason: '' },
    ]);
    // With no desk underneath to return to, a new one goes on top and the detail stays below it.
    expect(stack()).toEqual([
      expect.stringMatching(/^DetailOrderMerchant /),
      `OrderMerchant ${JSON.stringify({ refresh: true, tab_status: 'lainnya' })}`,
    ]);
  });

  it("a refused rejection keeps the reason; the sheet's icon empties it", async () => {
    server.on('merchant/status_tolak', { success: false, message: 'Pesanan sudah diproses' });
    openDetail(order());
    await settle();
    openReject();
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Alasan Penolakan'), 'Stok kosong');
    sendReject();
    await settle();
    expect(server.callsTo('merchant/status_tolak')).toEqual([expect.objectContaining({ reason: 'Stok kosong' })]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal!', subtitle: 'Pesanan sudah diproses' })]);
    // After the refusal the sheet has to be opened again, and the typed reason must still be
    // there. Closing it through "Tutup" is what clears the text.
    openReject();
    await settle();
    expect(screen.getByPlaceholderText('Masukkan Alasan Penolakan').props.value).toBe('Stok kosong');
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    openReject();
    await settle();
    expect(screen.getByPlaceholderText('Masukkan Alasan Penolakan').props.value).toBe('');
    // Two routes mean the detail is still open above the desk; a refusal must not navigate.
    expect(stack()).toHaveLength(2);
  });

  it('an empty airway bill is refused without a request; a typed one stays after a refusal', async () => {
    server.on('merchant/status_pickup', { success: false, message: 'Resi tidak valid' });
    openDetail(order({ order_status: 'process', order_shipment_cost: 'merchant' }));
    await settle();
    press('Konfirmasi');
    // Checked without waiting, since the refusal happens within the tap itself and no request is
    // involved.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal!', subtitle: 'Nomor Resi harus Diisi !' })]);
    expect(server.callsTo('merchant/status_pickup')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan No. Resi'), 'X1');
    press('Konfirmasi');
    await settle();
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'Resi tidak valid' });
    expect(screen.getByPlaceholderText('Masukkan No. Resi').props.value).toBe('X1');
  });

  it('a request never sent ends the waiting box with the shared failure toast, and a second tap meanwhile sends nothing', async () => {
    // The reply is held open so the time between tap and answer can be examined. Both taps land in
    // that window, and only the first may send.
    const reply = deferred<unknown>();
    server.on('merchant/status_proses', () => reply.promise as never);
    openDetail(order());
    await settle();
    press('Proses Pesanan');
    press('Proses Pesanan');
    expect(screen.getByText('Loading')).toBeTruthy();
    // Resolving inside an async act lets the failure be handled and rendered before the checks
    // below.
    await act(async () => reply.resolve(failure('offline')));
    expect(server.callsTo('merchant/status_proses')).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
    // The shared toast is titled "Gagal", without the exclamation mark that the server's own
    // refusals carry.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]);
  });

  // Each row gives the server reply, the outcome of the conversion and the toasts expected. An
  // empty refusal message falls back to "Gagal Mengunduh", and a failed conversion after a good
  // reply is expected to add no toast here.
  it.each([
    [
      { success: true, message: '', data: '<p>Label</p>' },
      'saved',
      [{ title: 'Berhasil!', subtitle: 'File berhasil disimpan di Download' }],
    ],
    [
      { success: true, message: '', data: '<p>Label</p>' },
      'print-dialog',
      [{ title: 'Label Dibuka', subtitle: 'Label dibuka di jendela cetak browser. Simpan atau cetak dari sana.' }],
    ],
    [
      { success: false, message: 'Label belum tersedia' },
      'saved',
      [{ title: 'Gagal!', subtitle: 'Label belum tersedia' }],
    ],
    [{ success: false, message: '' }, 'saved', [{ title: 'Gagal!', subtitle: 'Gagal Mengunduh' }]],
    [{ success: true, message: '', data: '<p>Label</p>' }, 'failed', []],
  ] as const)('the label reply %j (conversion: %s) stays on the detail', async (reply, outcome, shown) => {
    setPdfOutcome(outcome);
    server.on('merchant/download_label', reply);
    openDetail(order({ order_status: 'pickup' }));
    await settle();
    press('Download Label');
    await settle();
    // The conversion is attempted after each successful reply, even when it then fails; a refused
    // label never gets that far.
    expect(printedPdfs.map((pdf) => pdf.folder)).toEqual(reply.success ? ['Download'] : []);
    expect(toasts).toEqual(shown.map((toast) => expect.objectContaining(toast)));
    expect(stack()).toHaveLength(2);
  });

  // No waiting box is checked here, only that the second tap is dropped while the first request is
  // still open.
  it('a double tap on "Download Label" asks for the label once', async () => {
    const reply = deferred<unknown>();
    server.on('merchant/download_label', () => reply.promise as never);
    openDetail(order({ order_status: 'pickup' }));
    await settle();
    press('Download Label');
    press('Download Label');
    await act(async () => reply.resolve({ success: true, message: '', data: '<p>Label</p>' }));
    expect(server.callsTo('merchant/download_label')).toHaveLength(1);
  });
});

describe('a change whose reply was lost', () => {
  const LIST = 'merchant/list_order';
  /** The desk's tabs as the service now lists them. */
  const tabs = (held: Partial<Record<string, object[]>>) =>
    server.on(LIST, (fields) => ({
      success: true,
      message: '',
      data: { data: held[String(fields.status)] ?? [], last_page: 1 },
    }));

  // Sends an accept whose reply never arrives, so the screen cannot know whether it took effect.
  // Call tabs first to decide what the follow-up read finds; without it the list cannot be read.
  async function acceptLost() {
    server.on('merchant/status_proses', failure('lost'));
    openDetail(order());
    await settle();
    press('Proses Pesanan');
    await settle();
  }

  it('reads the order again; found accepted, it goes on to the desk as a success, sent once', async () => {
    tabs({ diproses: [order({ order_status: 'process' })] });
    await acceptLost();
    // The tab the order should have moved to is read first, so finding it there ends the search
    // after one request.
    expect(server.callsTo(LIST)).toEqual([{ token: 'tok-m', page: 1, status: 'diproses' }]);
    // The only toast is the one about the unknown status; moving on to the desk adds no second
    // one.
    expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui']);
    expect(stack()).toEqual([`OrderMerchant ${JSON.stringify({ refresh: true, tab_status: 'diproses' })}`]);
    expect(server.callsTo('merchant/status_proses')).toHaveLength(1);
  });

  it('found where it was, it says so and the detail shows the order as read; the next tap sends', async () => {
    // The recipient text exists only in the order the list returns, so seeing it on screen proves
    // the detail took over the fresh copy.
    tabs({ baru: [order({ order_shipment_to: 'Siti di Medan' })] });
    await acceptLost();
    expect(toasts.at(-1)).toMatchObject({ title: 'Belum Tersimpan' });
    expect(screen.getByText('Siti di Medan')).toBeTruthy();
    server.on('merchant/status_proses', { success: true, message: 'ok' });
    press('Proses Pesanan');
    await settle();
    // One accept was lost and one sent by the second tap. Once the order is known to be unchanged,
    // sending again is allowed.
    expect(server.callsTo('merchant/status_proses')).toHaveLength(2);
  });

  it('found cancelled meanwhile, the detail offers nothing more', async () => {
    // Found in neither the old tab nor the expected one, but cancelled. The detail takes over that
    // state, so accepting disappears while the screen stays open.
    tabs({ lainnya: [order({ order_status: 'cancel' })] });
    await acceptLost();
    expect(screen.queryByText('Proses Pesanan')).toBeNull();
    expect(stack()).toHaveLength(2);
  });

  it('while the desk cannot be read, a tap reads again and sends nothing', async () => {
    await acceptLost();
    expect(toasts.at(-1)).toMatchObject({ title: 'Status Belum Diketahui' });
    press('Proses Pesanan');
    await settle();
    // While the outcome is unknown, a second accept could repeat the first, so the tap is spent on
    // another read: one accept in total, and two list requests, one after the loss and one for the
    // tap.
    expect(server.callsTo('merchant/status_proses')).toHaveLength(1);
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  it('a line cancel found done goes back as a success and pays nothing back twice', async () => {
    server.on('merchant/cancel_order_detail', failure('timeout'));
    // The list returns the line as already cancelled, which settles the timed-out request as done
    // without sending it again.
    tabs({ lainnya: [order({ order_status: 'cancel', order_detail: [line({ o_detail_status: 'cancel' })] })] });
    openDetail(order({ order_detail: [line({ o_detail_qty: 60 })] }));
    await settle();
    press('Batalkan Pesanan');
    await settle();
    expect(toasts.at(-1)).toMatchObject({ title: 'Berhasil!' });
    // Empty params show that this is a plain step back; the accept and reject paths pass refresh
    // and a tab instead.
    expect(stack()).toEqual(['OrderMerchant {}']);
    expect(server.callsTo('merchant/cancel_order_detail')).toHaveLength(1);
  });
});

describe('the line cancel', () => {
  // Ordering 60 with 50 in stock makes the line short, and that brings up its cancel button.
  const outOfStock = () => order({ order_detail: [line({ o_detail_qty: 60 })] });

  it('a double tap sends once, and success goes back one step', async () => {
    const reply = deferred<unknown>();
    server.on('merchant/cancel_order_detail', () => reply.promise as never);
    openDetail(outOfStock());
    await settle();
    press('Batalkan Pesanan');
    press('Batalkan Pesanan');
    // Unlike accepting, a line cancel shows no waiting box, so the lock against a second tap has
    // to work without one.
    expect(screen.queryByText('Loading')).toBeNull();
    await act(async () => reply.resolve({ success: true, message: 'Produk berhasil dibatalkan' }));
    expect(server.callsTo('merchant/cancel_order_detail')).toEqual([
      { token: 'tok-m', order_shipment_type: 'courier', order_id: 41, o_detail_id: 71 },
    ]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil!', subtitle: 'Produk berhasil dibatalkan' })]);
    expect(stack()).toEqual(['OrderMerchant {}']);
  });

  it('a refusal stays and may be tried again', async () => {
    server.on('merchant/cancel_order_detail', { success: false, message: 'Tidak dapat dibatalkan' });
    openDetail(outOfStock());
    await settle();
    press('Batalkan Pesanan');
    await settle();
    press('Batalkan Pesanan');
    await settle();
    // The refusal must release that lock: both taps reach the server because the first has been
    // answered before the second.
    expect(server.callsTo('merchant/cancel_order_detail')).toHaveLength(2);
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'Tidak dapat dibatalkan' });
    expect(stack()).toHaveLength(2);
  });
});
