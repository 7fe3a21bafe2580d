/*
 * Drives the payment screen through a rendered navigation stack against a fake server, and checks
 * both what the buyer sees and which form fields were sent. A test sets the server's replies,
 * mounts the screen with the shared checkout, then chooses a method, presses "Bayar" and types a
 * PIN in the order a buyer would. The requests to the order endpoint are read back, so the number
 * of placements can be asserted next to the toast or the screen that follows. The session lives in
 * a store shared by the tests, which is why a sign-out follows each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { encodeForm } from '@/core/api/formEncoding';
import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { DEMO_EMAIL } from '@/config/settings';
import { FAILURE_MESSAGE } from '@/core/failure';
import { set_profile, stateStore, type AccountState } from '@/core/state';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { CheckoutPayment } from './CheckoutPayment';
import type { CheckoutPaymentParams } from './records';

// Jest hoists this call above the imports, so `CheckoutPayment` already gets the memory version of
// the web view when it is loaded.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The text by which a refusal counts as a wrong PIN. A refusal with the same shape and another
 * text leaves the held PIN in place, as the table test on refusals shows.
 */
const WRONG_PIN = 'PIN yang anda masukkan salah';
/**
 * Quantity is fixed at 1, so the price passed in is also the amount of the whole line.
 */
const line = (cart_id: number, price: number) => ({
  cart_id,
  qty: 1,
  cart_status: 'on',
  product: { product_name: `Produk ${cart_id}`, product_price: price, product_price_publish: 0, product_weight: 100 },
});

/**
 * The totals agree with the lines: 62000 + 10000 + 25000 = 97000 for the goods, plus 15000 for the
 * courier of store 304 and 0 for the driver of store 309, makes 112000. The screen shows the total
 * it is given and does not add up the lines, so a changed price here needs its totals changed by
 * hand.
 */
const params: CheckoutPaymentParams = {
  data: [
    { merchant_id: 309, merchant_name: 'Cell Depok Jaya', cart: [line(11, 62000), line(12, 10000)] },
    { merchant_id: 304, merchant_name: 'Dapur Bunda', cart: [line(21, 25000)] },
  ],
  totalHargaProduk: 97000,
  totalPengiriman: 15000,
  totalPembayaran: 112000,
  totalItem: 3,
  dataAddress: {
    c_address_id: 7002,
    c_address_type: 'rumah',
    c_address_name: 'Rina',
    c_address_phone: '0812',
    c_address_address: 'Jl. Kenanga 12',
    c_address_primary: '1',
    c_address_primary_merchant: '1',
    c_address_latitude: null,
    c_address_longitude: null,
    r_city_id: 1,
  },
  orderSelected: [11, 12, 21],
  driverSelected: [{ driver: true, merchant_id: 309, item: { jumlah_pembayaran: 0, jarak: '4 km' } }],
  courierSelected: [
    {
      courier: { code: 'jne', name: 'JNE', costs: [] },
      merchant_id: 304,
      data_courier: { description: 'Reguler', service: 'REG', const: { value: 15000, etd: '2-3', note: '' } },
    },
  ],
  orderNote: '',
  cod: true,
};

/**
 * Two stores' orders under a single payment. The code and id of `order_payment` come back later in
 * the invoice of the debit request.
 */
const placed = {
  order: [
    {
      order_shipment_address: 'Jl. Kenanga 12',
      order_detail: [{ o_detail_product_name: 'A', o_detail_qty: 1, o_detail_subtotal: 62000 }],
    },
    {
      order_shipment_address: 'Jl. Kenanga 12',
      order_detail: [{ o_detail_product_name: 'B', o_detail_qty: 1, o_detail_subtotal: 25000 }],
    },
  ],
  order_payment: { o_payment_id: 601, o_payment_code: 'SRV601', o_payment_total: 112000 },
  customer: { customer_phone: '0812' },
};

/**
 * The placed orders travel in `dataNotif`; `data` carries just a sentence on success, and the
 * refusal text in the failing replies below.
 */
const placedReply = { success: true, message: '', data: 'Pesanan berhasil dibuat', dataNotif: placed };

/**
 * Signing in comes before rendering, so the first render already has a token; without one the
 * balance row would be left out and `choose('saldo')` would find nothing.
 */
function open(overrides: Partial<CheckoutPaymentParams> = {}) {
  signIn();
  renderStack({ CheckoutPayment }, 'CheckoutPayment', { ...params, ...overrides }, ['TabBar', 'Order']);
}

const choose = (method: string) => fireEvent.press(screen.getByTestId(`method-${method}`));
const pay = () => fireEvent.press(screen.getByTestId('payment-pay'));
const orders = () => server.callsTo('order/transaction_v2');

/**
 * Waits for the sheet's title first, because the pad appears after a state update. No confirm key
 * is pressed: the sixth digit delivers the PIN, and the empty async `act` lets the promises
 * started by it run before the caller asserts.
 */
async function typePin(pin: string) {
  expect(await screen.findByText('Masukkan PIN Transaksi')).toBeTruthy();
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => undefined);
}

// The store outlives a single test, so a session left signed in would reach the next one.
afterEach(signOut);

describe('paying a checkout', () => {
  // No reply is set up here, since the check for a method has to stop the press before a request
  // goes out.
  test('"Bayar" without a method only says so', () => {
    open();
    pay();
    expect(toasts.at(-1)?.subtitle).toBe('Pilih metode pembayaran terlebih dahulu!');
    expect(orders()).toHaveLength(0);
  });

  // Two separate conditions hide the balance row. The first case has a token, so the email alone
  // must hide it; the second has no token at all. The cash on delivery row is the control: it
  // shows that the list was rendered.
  test.each([
    ['the store-review account', () => signIn(), DEMO_EMAIL],
    ['a guest', () => signOut(), null],
  ])('%s is offered no balance', (_case, session, email) => {
    // The screen is mounted before the session changes, so the methods have to follow the store
    // while the screen is open.
    renderStack({ CheckoutPayment }, 'CheckoutPayment', params);
    act(() => {
      session();
      if (email) stateStore.dispatch(set_profile({ customer_email: email } as AccountState['profile']));
    });
    expect(screen.queryByTestId('method-saldo')).toBeNull();
    expect(screen.getByTestId('method-cod')).toBeTruthy();
  });

  test('every store goes out in one request, its shipping records in brackets', async () => {
    server.on('order/transaction_v2', placedReply);
    open({ product_cart_notes: [{ cart_id: 12, note: 'Pedas' }], promo_alias: 'potongan-ongkir' });
    choose('cod');
    pay();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // The fake server holds the fields as an object, so the app's own encoder turns them into the
    // bracketed text keys. Indexes start at 0: `order_selected[1]` is the second of 11, 12 and 21,
    // and `getAll` also proves that the key occurs once.
    const body = new URLSearchParams(encodeForm(orders()[0]));
    expect(body.getAll('order_selected[1]')).toEqual(['12']);
    // A fee of 0 must arrive as the text `0`; a check for truthiness in the encoding would lose
    // it.
    expect(body.get('order_shipment_delivery[0][item][jumlah_pembayaran]')).toBe('0');
    expect(body.get('order_shipment_delivery[0][item][jarak]')).toBe('4 km');
    expect(body.get('order_shipment_courier[0][data_courier][const][value]')).toBe('15000');
    expect(body.get('order_shipment_courier[0][courier][code]')).toBe('jne');
    expect(body.get('product_cart_notes[0][note]')).toBe('Pedas');
    // The address goes out as its id, not as the street text.
    expect(body.get('customer_address')).toBe('7002');
    expect(body.get('payment_method')).toBe('cod');
    // No PIN has been typed yet, so the field is sent empty. It is still present: a missing key
    // would give null here.
    expect(body.get('pin')).toBe('');
    expect(body.get('token')).toBe('tok-1');
    expect(await screen.findByText(/opened App/)).toBeTruthy();
  });

  // The deferred reply keeps the first request open during the second press. With an immediate
  // reply the test could miss an order sent while another is under way.
  test('a double tap on cash on delivery places the orders once', async () => {
    const reply = deferred<Record<string, unknown>>();
    server.on('order/transaction_v2', () => reply.promise);
    open();
    choose('cod');
    pay();
    pay();
    await act(async () => reply.resolve(placedReply));
    expect(orders()).toHaveLength(1);
  });

  // Each case places two orders: a refused one from the balance, then one on delivery that reveals
  // what the screen still holds. After the wrong-PIN text the second order carries an empty PIN;
  // after the other refusal it carries 258046, although the method has changed.
  test.each([
    ['the wrong-PIN text clears the held PIN', WRONG_PIN, ''],
    ['another refusal keeps it', 'Saldo anda tidak mencukupi', '258046'],
  ])('%s: a later order on delivery sends it', async (_case, refusal, pinSent) => {
    server.on('order/transaction_v2', { success: false, message: '', data: refusal });
    open();
    choose('saldo');
    pay();
    await typePin('258046');
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: refusal });
    expect(screen.queryByText('Masukkan PIN Transaksi')).toBeNull();
    choose('cod');
    pay();
    await waitFor(() => expect(orders()).toHaveLength(2));
    expect(orders().map((fields) => [fields.payment_method, fields.pin])).toEqual([
      ['saldo', '258046'],
      ['cod', pinSent],
    ]);
  });

  // The empty reply has no text of its own, so the shared one has to fill in; the second reply's
  // text is shown as it came. The token check at the end matters for the reply with `logout:
  // true`, which must not end the session here.
  test.each([
    ['a reply that says nothing gets the shared failure text', {}, FAILURE_MESSAGE],
    [
      'a void session is one more failure: still signed in',
      { success: false, logout: true, data: 'Sesi habis' },
      'Sesi habis',
    ],
  ])('%s', async (_case, reply, shown) => {
    server.on('order/transaction_v2', reply);
    open();
    choose('saldo');
    pay();
    await typePin('258046');
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: shown }));
    expect(stateStore.getState().account.token).not.toBeNull();
  });

  // The first PIN is turned down on the device, hence the count of zero. The exact PIN in the last
  // check shows that none of the six earlier digits stayed in the pad.
  test('a too-simple PIN closes the sheet unsent; "Bayar" opens an empty pad', async () => {
    server.on('order/transaction_v2', placedReply);
    open();
    choose('saldo');
    pay();
    await typePin('111111');
    expect(toasts.at(-1)?.subtitle).toMatch(/^Pin transaksi telalu sederhana/);
    expect(screen.queryByText('Masukkan PIN Transaksi')).toBeNull();
    expect(orders()).toHaveLength(0);
    pay();
    await typePin('258046');
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0]).toMatchObject({ payment_method: 'saldo', pin: '258046' });
  });

  // A timeout leaves open whether the server took the order. The pay button therefore has to be
  // gone, and the way on leads to the order list; the final count confirms a single request.
  test('an order without a readable reply shows its unknown status and is never sent again', async () => {
    server.on('order/transaction_v2', failure('timeout'));
    open();
    choose('cod');
    pay();
    expect(
      await screen.findByText('Status pesanan belum diketahui. Cek Pesanan Belanja sebelum mencoba lagi.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    expect(screen.queryByText('Masukkan PIN Lagi')).toBeNull();
    fireEvent.press(screen.getByText('Cek Pesanan Belanja'));
    expect(await screen.findByText(/opened Order/)).toBeTruthy();
    expect(orders()).toHaveLength(1);
  });

  test('an order whose reply was lost is found among the orders: shown as placed, never placed again', async () => {
    // Order 70 exists before the payment. The list reply copies the rows on each call, so a list
    // handed out before the order was sent is not changed by the later `unshift`.
    const orderRows: object[] = [{ order_id: 70, order_status: 'done' }];
    server
      .on('history/order', () => ({ success: true, data: { data: [...orderRows], last_page: 1 } }))
      .on('order/transaction_v2', () => {
        // Adds the order and then fails, as when a server stores an order but its answer is lost
        // on the way. The new id 71 is what sets this case apart from the next test, where the
        // list stays at 70.
        orderRows.unshift({ order_id: 71, order_status: 'pending_payment' });
        return failure('lost');
      });
    open();
    choose('cod');
    pay();
    expect(await screen.findByText('Pesanan ini tercatat di Pesanan Belanja dan sedang diproses.')).toBeTruthy();
    expect(screen.queryByText('Pilih Metode Lagi')).toBeNull();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    expect(orders()).toHaveLength(1);
  });

  // The list holds the same order 70 throughout, so nothing new was placed and a second attempt
  // cannot duplicate an order.
  test('an order lost before it was placed is found absent; only then the methods come back', async () => {
    server
      .on('history/order', { success: true, data: { data: [{ order_id: 70 }], last_page: 1 } })
      .on('order/transaction_v2', failure('lost'));
    open();
    choose('cod');
    pay();
    fireEvent.press(await screen.findByText('Pilih Metode Lagi'));
    // This reply takes the place of the failing one. `choose` is not called again, because the
    // screen keeps the selected method while the status view is shown.
    server.on('order/transaction_v2', placedReply);
    pay();
    await waitFor(() => expect(orders()).toHaveLength(2));
  });

  // Two presses lead to one order request and two page requests: the placed orders are kept after
  // the first, so the second press skips ordering.
  test('instant debit asks for one invoice; after a refused page "Bayar" asks for the page again only', async () => {
    server.on('order/transaction_v2', placedReply).on('order/debit', { success: false, message: 'Gangguan' });
    open();
    choose('direct_debit');
    pay();
    await waitFor(() => expect(toasts.at(-1)?.subtitle).toBe('Gagal mengambil URL!'));
    // The invoice joins the payment code and the payment id with a hash: `SRV601` and 601 give
    // `SRV601#601`.
    expect(server.callsTo('order/debit')[0]).toMatchObject({ invoice: 'SRV601#601', token: 'tok-1' });

    server.on('order/debit', {
      success: true,
      message: '',
      data: { url_payment: 'https://pay.example.co.id/inv/601' },
    });
    pay();
    expect(await screen.findByText('https://pay.example.co.id/inv/601')).toBeTruthy();
    expect(orders()).toHaveLength(1);
    expect(server.callsTo('order/debit')).toHaveLength(2);
    // The back key leaves the page as its arrow does.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && modal.findAll((node) => node.props.testID === 'debit-sheet').length > 0);
    // React Native calls `onRequestClose` for the Android back key, so the prop is called
    // directly. If no visible modal holds the sheet, the optional chain does nothing and the check
    // for Home below fails.
    act(() => sheet?.props.onRequestClose());
    expect(await screen.findByText(/opened TabBar \{"screen":"Home"\}/)).toBeTruthy();
  });
});
