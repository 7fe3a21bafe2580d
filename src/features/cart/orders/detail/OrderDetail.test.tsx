/*
 * Exercises the order detail as a whole screen, rendered in a test navigation stack against a fake
 * server, an in-memory clipboard and a mocked system toast. Each test builds an order from shared
 * defaults, opens the detail with it, lets pending promises finish and then reads texts by test
 * id. The first group checks what is drawn from the passed order; the second checks when the
 * screen asks the server again and whether it moves on to the payment confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_IMG } from '@/config/settings';
import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import type { ShopOrder, ShopOrderLine } from '@/kits/order';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

import { OrderDetail } from './OrderDetail';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// The other exports of the module stay real; just the links object is swapped for a memory version
// that records what was copied.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
/**
 * Collects the app's own toasts, such as the failure toast. The waybill toast goes through the
 * showSystemToast mock instead and is asserted there.
 */
const toasts = recordToasts();
/**
 * The mock above makes this the memory version at run time, so the cast merely gives the tests
 * access to reset and copied.
 */
const clipboard = links as MemoryLinks;
const DETAIL = 'history/order-detail';

/**
 * Overrides are spread last and replace whole fields, so passing product or product_stock drops
 * the default object rather than merging into it. The price is text and the quantity a number,
 * which covers both forms an amount may arrive in.
 */
const line = (fields: Partial<ShopOrderLine> = {}): ShopOrderLine => ({
  o_detail_id: 1,
  product: { product_name: 'Kemeja Flanel', product_image_1: 'product/shirt.png' },
  product_stock: { ps_id: 702, ps_option: 'M' },
  o_detail_product_price: '129000',
  o_detail_qty: 2,
  o_detail_product_grosir: '0',
  ...fields,
});

/**
 * The default way of paying is "balance", for which the screen sends no request, so a test needs a
 * server answer only when it picks "va" or "retail". With status "process" and no waybill, the
 * defaults also show neither the tracking button nor the waybill row.
 */
const order = (fields: Partial<ShopOrder> = {}): ShopOrder => ({
  order_id: 9004,
  order_number: 'INV/20261224/9004',
  order_status: 'process',
  order_payment_type: 'balance',
  order_payment: { o_payment_id: 504, o_payment_code: 'SRV504', o_payment_total: 273000 },
  order_create_date: '2026-12-24 09:05:00',
  order_subtotal: '258000',
  order_shipment_price: 15000,
  order_total: 273000,
  order_shipment_to: 'Rina Wulandari',
  order_shipment_phone: '081234567890',
  order_shipment_address: 'Jl. Cihampelas No. 120, Bandung',
  order_shipment_type: 'courier',
  order_shipment_courier: 'JNE',
  order_shipment_package: 'REG',
  order_shipment_cost: 'saruvo',
  order_shipment_resi: null,
  order_shipment_note: 'Titip di satpam',
  customer: { customer_id: 1042, customer_name: 'Rina Wulandari', customer_image: 'customer/rina.png' },
  order_detail: [line()],
  ...fields,
});

/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

async function openDetail(pesanan: ShopOrder) {
  renderStack({ OrderDetail: OrderDetail as never }, 'OrderDetail', { pesanan }, ['OrderTracking', 'PayKonfirmasi']);
  await settle();
}

/**
 * Reads the raw child of the text, so the comparison is exact and an empty string can be told from
 * a missing element, which would throw.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const movedOn = () => screen.queryByText(/^opened PayKonfirmasi/);

// The clipboard and the toast mock are shared by the whole module; without a reset, a copy or
// toast from an earlier test could satisfy a later assertion.
beforeEach(() => {
  signIn('tok-d');
  clipboard.reset();
  jest.mocked(showSystemToast).mockClear();
});

describe('what the detail shows of the order', () => {
  test('every section from the address down to the numbers', async () => {
    // This payment replaces the default one entirely, so the code has to be repeated for the order
    // number to keep its "SRV504/" prefix.
    await openDetail(
      order({ order_payment: { o_payment_code: 'SRV504', order_cashback: { o_cashback_nominal: '5000' } } }),
    );
    expect(screen.getByText('Rincian Pesanan')).toBeTruthy();
    // The recipient and the customer have the same name, so a text may be found more than once and
    // a query for a single match could fail.
    for (const text of ['Alamat pengiriman', 'Rina Wulandari', '081234567890', 'Jl. Cihampelas No. 120, Bandung'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(shown('detail-shipper')).toBe('JNE');
    expect(shown('detail-package')).toBe('REG');
    expect(screen.getByText('Catatan Pesanan')).toBeTruthy();
    expect(screen.getByText('Titip di satpam')).toBeTruthy();
    expect(['Metode', 'Pesanan', 'Ongkos Kirim', 'Total'].map((label) => shown(`pay-${label}`))).toEqual([
      'Saldo Saruvo.id',
      'Rp 258.000',
      'Rp 15.000',
      'Rp 273.000',
    ]);
    // The amount is a nested text, so the whole sentence is compared as joined content instead of
    // through the children.
    expect(screen.getByTestId('detail-cashback')).toHaveTextContent(
      'Anda berkesempatan mendapatkan cashback sebesar Rp 5.000',
    );
    expect(shown('detail-date')).toBe('24 Des 2026 09:05');
    expect(screen.getByTestId('detail-buyer-picture').props.source).toEqual({
      uri: expect.stringMatching(/media\/image\/customer\/rina\.png$/),
    });
    expect(shown('detail-order-number')).toBe('SRV504/INV/20261224/9004');
  });

  // "retail" is a known way of paying yet reads empty here just like the unknown "qris"; its label
  // appears on the payment confirmation instead.
  test.each<[string, unknown]>([
    ['balance', 'Saldo Saruvo.id'],
    ['cod', 'COD'],
    ['va', 'Virtual Account'],
    ['transfer', 'Transfer Uang'],
    ['debit', 'Direct Debit'],
    ['retail', ''],
    ['qris', ''],
  ])('the method of "%s" reads %p', async (type, text) => {
    // The "va" and "retail" cases ask the server on opening. A refusal keeps them on the detail,
    // so the method row can still be read.
    server.on(DETAIL, { success: false, message: 'Tidak' });
    await openDetail(order({ order_payment_type: type }));
    expect(shown('pay-Metode')).toBe(text);
  });

  test('an order without payment shows its bare number and no cashback; a cashback of 0 none either', async () => {
    await openDetail(order({ order_payment: null }));
    expect(shown('detail-order-number')).toBe('INV/20261224/9004');
    expect(screen.queryByTestId('detail-cashback')).toBeNull();
    screen.unmount();
    await openDetail(order({ order_payment: { o_payment_code: 'SRV1', order_cashback: { o_cashback_nominal: 0 } } }));
    expect(screen.queryByTestId('detail-cashback')).toBeNull();
  });

  test('a driver order shows the platform driver without package line and, even in pickup, no tracking', async () => {
    // Status, waybill and the default shipment cost would all allow tracking, so the missing
    // button is due to the "driver" type alone.
    await openDetail(order({ order_shipment_type: 'driver', order_status: 'pickup', order_shipment_resi: 'X1' }));
    expect(shown('detail-shipper')).toBe('Saruvo.id Driver');
    expect(screen.queryByTestId('detail-package')).toBeNull();
    expect(screen.queryByText('Lacak Pesanan')).toBeNull();
  });

  // Against the first case, the second changes the shipment cost and the third the status, so each
  // shows that one failed condition is enough to hide the button. The waybill appears in all
  // three.
  test.each<[string, boolean, Partial<ShopOrder>]>([
    ['a platform courier parcel in pickup', true, { order_status: 'pickup' }],
    ['a parcel the store ships itself, in pickup', false, { order_status: 'pickup', order_shipment_cost: 'merchant' }],
    ['a platform courier parcel still in process', false, { order_status: 'process' }],
  ])('%s shows its waybill; tracking button: %p', async (_case, button, fields) => {
    await openDetail(order({ order_shipment_resi: 'JNE0123', ...fields }));
    expect(shown('detail-waybill')).toBe('JNE0123');
    expect(screen.queryByText('Lacak Pesanan') !== null).toBe(button);
  });

  test('"Lacak Pesanan" opens the tracking with the order', async () => {
    const pesanan = order({ order_status: 'pickup', order_shipment_resi: 'JNE0123' });
    await openDetail(pesanan);
    fireEvent.press(screen.getByText('Lacak Pesanan'));
    // The whole JSON text is compared, which proves the tracking screen receives the complete
    // order and not just its id.
    expect(await screen.findByText(`opened OrderTracking ${JSON.stringify({ pesanan })}`)).toBeTruthy();
  });

  test.each([null, ''])('a waybill of %p hides its row', async (resi) => {
    await openDetail(order({ order_shipment_resi: resi }));
    expect(screen.queryByText('Nomor Resi')).toBeNull();
  });

  test('a tap on the waybill copies exactly it and says so', async () => {
    // The spaces around and inside the waybill would expose any trimming between the order field
    // and the clipboard.
    await openDetail(order({ order_shipment_resi: ' JNE 0123 ' }));
    fireEvent.press(screen.getByTestId('detail-waybill'));
    // The toast follows the copy's promise, so it has to settle first.
    await settle();
    expect(clipboard.copied).toEqual([' JNE 0123 ']);
    expect(showSystemToast).toHaveBeenCalledWith('Nomor resi sudah tersalin');
  });

  test('an empty note hides its section; an order without buyer shows the default picture', async () => {
    await openDetail(order({ order_shipment_note: '', customer: null }));
    expect(screen.queryByText('Catatan Pesanan')).toBeNull();
    expect(screen.getByTestId('detail-buyer-picture').props.source).toEqual({ uri: DEFAULT_IMG });
  });

  test('lines: a wholesale price is marked, a line without variant has no variant row', async () => {
    // The second line lacks both variant and product and has a numeric price, so it also checks
    // that such a line still renders.
    await openDetail(
      order({
        order_detail: [
          line({ o_detail_product_grosir: '1' }),
          line({ o_detail_id: 2, product_stock: null, product: null, o_detail_product_price: 9500, o_detail_qty: 3 }),
        ],
      }),
    );
    // A price caption has two children, the amount text and the wholesale mark or an empty string;
    // joining them gives the visible text.
    const prices = screen.getAllByTestId('detail-line-price').map((price) => price.props.children.join(''));
    expect(prices).toEqual(['Rp 129.000 x 2 (harga grosir)', 'Rp 9.500 x 3']);
    expect(screen.getAllByTestId('detail-line-variant').map((variant) => variant.props.children)).toEqual(['M']);
  });

  // The casts push values past the types that a server could still send. No way of paying is set,
  // so nothing is requested either.
  test('malformed outside fields show empty, never "Invalid Date" or a crash', async () => {
    await openDetail({
      order_id: 1,
      order_create_date: 'kemarin',
      order_detail: 'none' as never,
      customer: 'x' as never,
      order_total: 'banyak' as never,
    });
    expect(shown('detail-date')).toBe('');
    expect(shown('pay-Total')).toBe('Rp 0');
    expect(screen.queryAllByTestId('detail-line')).toHaveLength(0);
  });
});

describe('moving on to the payment confirmation', () => {
  const tutorial = [{ category: 'ATM', tutorial: ['Masukkan kartu'] }];
  // The tutorial sits beside data in the reply, not inside the order, which is where
  // fetchOrderDetail reads it.
  const reply = (fields: Partial<ShopOrder>): Answer => ({
    success: true,
    message: '',
    data: { ...order({ order_payment_type: 'va' }), ...fields },
    tutorial,
  });

  // The last column is the method handed to the confirmation, or null when the detail must stay.
  // The first case answers with the id as text, "9004", against the number 9004: both count as the
  // same order, while 9005 doesn't.
  test.each<[string, ShopOrder['order_payment_type'], Answer, string | null]>([
    ['a "va" order that matches', 'va', reply({ order_id: '9004' }), 'va'],
    ['a "retail" order that matches', 'retail', reply({ order_payment_type: 'retail' }), 'retail'],
    ['another order', 'va', reply({ order_id: 9005 }), null],
    ['an order now paid another way', 'va', reply({ order_payment_type: 'balance' }), null],
    ['a reply without an order', 'va', { success: true, message: '', data: null, tutorial }, null],
    ['a refusal', 'va', { success: false, message: 'Pesanan tidak ditemukan' }, null],
  ])('%s (asked for a %p order) moves on as %p', async (_case, type, answer, method) => {
    server.on(DETAIL, answer);
    await openDetail(order({ order_payment_type: type }));
    // Exactly one request goes out, even when the answer leads nowhere.
    expect(server.callsTo(DETAIL)).toEqual([{ token: 'tok-d', order_id: 9004 }]);
    if (method === null) {
      expect(movedOn()).toBeNull();
      expect(screen.getByText('Rincian Pesanan')).toBeTruthy();
    } else {
      const params = JSON.parse(String(movedOn()?.props.children).replace('opened PayKonfirmasi ', ''));
      expect(params).toMatchObject({ tutorial, paymentMethod: method, data: { order_payment_type: method } });
    }
    // Staying on the detail is silent in these cases, a refusal included; a toast is kept for a
    // reply that can't be read.
    expect(toasts).toEqual([]);
  });

  // No answer is registered, since the hook returns before it calls the server for these ways of
  // paying.
  test.each(['balance', 'cod', 'debit', 'transfer'])('a "%s" order asks nothing', async (type) => {
    await openDetail(order({ order_payment_type: type }));
    expect(server.callsTo(DETAIL)).toEqual([]);
  });

  test('no readable reply: the failure toast, and the order stays', async () => {
    server.on(DETAIL, failure('timeout'));
    await openDetail(order({ order_payment_type: 'va' }));
    expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
    expect(movedOn()).toBeNull();
  });
});
