import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { Checkout } from './Checkout';
import type { AppliedPromo } from './records';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * One unit each, so a line's price is also its share of the totals.
 */
const line = (cart_id: number, price: number, cart_status = 'on') => ({
  cart_id,
  qty: 1,
  cart_status,
  product: { product_name: `Produk ${cart_id}`, product_price: price, product_weight: 100 },
});
const city = {
  r_city_id: 1,
  r_city_name: 'Kulon Progo',
  r_city_subdistrict: 'Wates',
  r_city_province: 'DIY',
  r_city_postcode: '55611',
};
const groups = [
  {
    merchant_id: 309,
    merchant_name: 'Cell Depok Jaya',
    is_cod: true,
    city,
    cart: [line(11, 60000), line(12, 5000, 'off')],
  },
  { merchant_id: 304, merchant_name: 'Dapur Bunda', is_cod: true, city, cart: [line(21, 40000)] },
];
/**
 * The id is the part that matters: the screen compares it to decide whether shipping choices still
 * hold.
 */
const address = (id: number) => ({
  c_address_id: id,
  c_address_type: 'rumah',
  c_address_name: 'Rina',
  c_address_phone: '0812',
  c_address_address: 'Jl. Kenanga',
  city,
});
/**
 * TIKI has no costs and so nothing to choose; JNE has a single service at 15000.
 */
const couriers = [
  {
    code: 'jne',
    name: 'JNE',
    costs: [{ service: 'REG', description: 'Layanan Reguler', cost: [{ value: 15000, etd: '2-3' }] }],
  },
  { code: 'tiki', name: 'TIKI', costs: [] },
];

/**
 * The amount is text, as the screen turns it into a number itself. The 'shipment' section is what
 * brings up the 'Potongan ongkir' row.
 */
const SHIPPING_VOUCHER: AppliedPromo = {
  promo_amount: '10000',
  data: { promo_name: 'Ongkir ', promo_section: 'shipment', promo_alias: 'ongkir', promo_paymen: 'saldo' },
};

// Stands in for the voucher picker: it goes back to the open checkout with a voucher, as the picker does.
function VoucherOrder({ navigation }: AppScreenProps<'VoucherOrder'>) {
  // `pop: true` goes back to the checkout already in the stack. A newly pushed one would start
  // without the shipping and notes that the tests expect to find again.
  return (
    <Pressable onPress={() => navigation.navigate('Checkout', { promo: SHIPPING_VOUCHER }, { pop: true })}>
      <Text>pick voucher</Text>
    </Pressable>
  );
}

// Stands in for the address list: the buyer chooses an address there and comes back.
function CustomerAddress({ navigation }: AppScreenProps<'CustomerAddress'>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>choose address</Text>
    </Pressable>
  );
}

/**
 * Calling it again replaces the earlier answers, which is how a test changes the address or ends a
 * failure midway.
 */
function answerAll(addressId = 7001) {
  // The driver costs 0, so in the totals the 15000 of JNE is the whole shipping fee.
  server
    .on('cart/product_checkout_v3', { success: true, message: '', data: groups })
    .on('user/profile/address_primary', { success: true, message: '', data: address(addressId) })
    .on('delivery/delive_v2', (fields) => ({
      success: true,
      message: '',
      jumlah_pembayaran: 0,
      merchant_id: fields.merchant_id,
    }))
    .on('delive_price_v2', { success: true, message: '', results: couriers });
}

async function open() {
  signIn();
  // 'CheckoutPayment' is only named here; its placeholder prints the params it was opened with,
  // which a test reads back as JSON.
  renderStack({ Checkout, VoucherOrder, CustomerAddress }, 'Checkout', undefined, ['CheckoutPayment']);
  expect(await screen.findByTestId('checkout-store-304')).toBeTruthy();
}

/**
 * Store 309 takes the driver and store 304 the courier, so both lists of choices are filled. Each
 * wait sees the choice on its row before the next press, since choosing also closes the sheet.
 */
async function chooseShipping() {
  fireEvent.press(screen.getByTestId('shipping-309'));
  fireEvent.press(await screen.findByTestId('courier-driver'));
  await waitFor(() => expect(screen.getByTestId('shipping-309')).toHaveTextContent(/Saruvo.id Driver/));
  fireEvent.press(screen.getByTestId('shipping-304'));
  fireEvent.press(await screen.findByRole('button', { name: 'JNE Layanan Reguler' }));
  await waitFor(() => expect(screen.getByTestId('shipping-304')).toHaveTextContent(/JNE/));
}

const payButton = () => screen.getByTestId('checkout-pay');

afterEach(signOut);

describe('the checkout', () => {
  test('without shipping it cannot go on; with it the totals count only selected lines', async () => {
    answerAll();
    await open();
    expect(screen.queryByText('TIKI')).toBeNull();
    expect(payButton()).toHaveTextContent(/Rp 0/);
    // The grey button still takes presses, and this one must end in the toast instead of the
    // payment screen.
    fireEvent.press(payButton());
    expect(toasts.at(-1)?.subtitle).toBe('Alamat atau Kurir harus di pilih !');
    await chooseShipping();
    expect(screen.queryByText('TIKI')).toBeNull();
    expect(within(screen.getByTestId('checkout-summary')).getByText('Rp 15.000')).toBeTruthy();
    // 100000 for the selected lines + 15000 shipping. The store's own figure below also includes
    // the unselected line: 60000 + 5000 = 65000.
    expect(payButton()).toHaveTextContent(/Rp 115\.000/);
    expect(screen.getByTestId('checkout-store-309')).toHaveTextContent(/Rp 65\.000/);
  });

  test('a voucher brought back is applied while the shipping stays; the payment gets its method and the notes', async () => {
    answerAll();
    await open();
    await chooseShipping();
    fireEvent.changeText(screen.getByLabelText('Catatan Produk 21'), 'Pedas');
    fireEvent.press(screen.getByTestId('voucher-button'));
    fireEvent.press(await screen.findByText('pick voucher'));
    expect(await screen.findByText('Potongan ongkir')).toBeTruthy();
    // 100000 + 15000 - 10000 = 105000.
    expect(payButton()).toHaveTextContent(/Rp 105\.000/);
    // The loader replaces the whole form while the address is read on return, so the field is
    // mounted anew. Its text survives because the notes live in the screen's state.
    expect(screen.getByLabelText('Catatan Produk 21').props.value).toBe('Pedas');
    fireEvent.press(payButton());
    const opened = await screen.findByText(/opened CheckoutPayment/);
    const params = JSON.parse(String(opened.props.children).replace('opened CheckoutPayment ', ''));
    // `totalItem` counts the two selected units, while `orderSelected` lists the ids of all three
    // lines. `promo_payment` is filled from the voucher's `promo_paymen`.
    expect(params).toMatchObject({
      totalHargaProduk: 100000,
      totalPengiriman: 15000,
      totalPembayaran: 105000,
      totalItem: 2,
      orderSelected: [11, 12, 21],
      cod: false,
      promo_alias: 'ongkir',
      promo_payment: 'saldo',
      product_cart_notes: [{ cart_id: 21, note: 'Pedas' }],
    });
  });

  test('a new address on the next focus drops every shipping choice and keeps the voucher', async () => {
    answerAll();
    await open();
    await chooseShipping();
    fireEvent.press(screen.getByTestId('voucher-button'));
    fireEvent.press(await screen.findByText('pick voucher'));
    fireEvent.press(await screen.findByText('Ubah'));
    // Must come before the return, because the focus that follows reads the address and has to
    // meet the new id.
    answerAll(7002);
    fireEvent.press(await screen.findByText('choose address'));
    await waitFor(() => expect(screen.getByTestId('shipping-309')).toHaveTextContent(/Pilih Ekspedisi Pengiriman/));
    expect(screen.getByTestId('shipping-304')).toHaveTextContent(/Pilih Ekspedisi Pengiriman/);
    expect(screen.getByText('Potongan ongkir')).toBeTruthy();
    // Opening, the voucher's return and the address list's return each read it.
    expect(server.callsTo('user/profile/address_primary')).toHaveLength(3);
    // Once loaded, the products are not asked for again, however often the screen regains focus.
    expect(server.callsTo('cart/product_checkout_v3')).toHaveLength(1);
  });

  test('products that failed to load are asked for again on the next focus', async () => {
    answerAll();
    // Only the products fail. The address still arrives, which gives the test its 'Ubah' button to
    // leave by.
    server.on('cart/product_checkout_v3', failure('offline'));
    signIn();
    renderStack({ Checkout, CustomerAddress }, 'Checkout');
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Gagal'));
    answerAll();
    fireEvent.press(await screen.findByText('Ubah'));
    fireEvent.press(await screen.findByText('choose address'));
    expect(await screen.findByTestId('checkout-store-304')).toBeTruthy();
  });
});

describe('the courier sheet', () => {
  test('a reply for the store it was opened for before is dropped', async () => {
    answerAll();
    // Holds the driver offer of store 309 open until the test lets it go, after store 304 has its
    // own offers.
    const slow = deferred<Record<string, unknown>>();
    await open();
    server.on('delivery/delive_v2', () => slow.promise);
    fireEvent.press(screen.getByTestId('shipping-309'));
    // The back key closes the sheet before its offers came.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    // Store 304 is refused a driver, so a driver row appearing later could only come from the old
    // reply.
    server.on('delivery/delive_v2', { success: false, message: 'Tidak ada driver' });
    fireEvent.press(screen.getByTestId('shipping-304'));
    expect(await screen.findByText('Layanan Reguler')).toBeTruthy();
    // The async `act` lets the late reply run through before the next check; without it, the check
    // could pass merely because nothing had happened yet.
    await act(async () => slow.resolve({ success: true, message: '', jumlah_pembayaran: 0 }));
    expect(screen.queryByTestId('courier-driver')).toBeNull();
  });

  // Both sources fail here; with one of them answering, the sheet would still have something to
  // offer.
  test('offers without a reply end the loader with the failure toast', async () => {
    answerAll();
    await open();
    server.on('delivery/delive_v2', failure('offline')).on('delive_price_v2', failure('offline'));
    fireEvent.press(screen.getByTestId('shipping-309'));
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Gagal'));
    expect(screen.queryByTestId('courier-driver')).toBeNull();
  });
});
