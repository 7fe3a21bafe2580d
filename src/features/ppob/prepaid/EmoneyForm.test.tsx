/*
 * Drives the e-money form and the brand list through a fake server, from typing and tapping to the
 * parameters the next screen receives. The form offers two products: one goes straight to the
 * checkout, the other needs an inquiry first. Screens listed in the last argument of renderStack
 * are not the real ones; openedWith reads back what they were opened with. Toasts are recorded,
 * and recent numbers are read from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { Emoney } from './Emoney';
import { EmoneyForm } from './EmoneyForm';
import { openedWith, product } from './testing';

// Replaced before the screens run, so a toast never reaches the native module; the tests read the
// recorded toasts instead.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The vendor code decides the path: "DFL" opens the checkout at once, while "KB" goes through the
 * inquiry.
 */
const DIRECT = product(1, 'GoPay 20.000', 'DFL', { price: 21000 });
const KB = product(2, 'GoPay 50.000', 'KB', { price: 51000 });
const PARAMS = { title: 'GoPay', alias: 'gopay', id: 201 };
/**
 * The four rows expected for the "KB" product when the inquiry's answer carries no list of its
 * own.
 */
const STANDARD_ROWS = [
  { label: 'Jenis Transaksi', value: 'GoPay' },
  { label: 'Produk', value: 'GoPay 50.000' },
  { label: 'Nomor Pelanggan', value: '081234567890' },
  { label: 'Harga', value: 'Rp 51.000' },
];

/**
 * The replies are registered before rendering, because the rendered form asks for its products.
 * The default number is written with a country code, spaces and dashes, so tests that use it also
 * cover the conversion to local form.
 */
function open(params: object = { ...PARAMS, idpel: '+62 812-3456-7890' }) {
  server
    .on('get/realtime-data', { success: true, balance: 90000 })
    .on('ppob/product_id', { success: true, data: [DIRECT, KB] });
  renderStack({ EmoneyForm }, 'EmoneyForm', params, ['ConfirmBuy']);
}

// Inside act(), so a purchase that opens its checkout at once also ends its run before the test goes on.
const tap = async (name: string) => {
  const row = await screen.findByText(name);
  await act(async () => fireEvent.press(row));
};

// Storage is cleared so that a number stored by one test does not show up in the recent numbers of
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-5');
});

describe('topping up e-money', () => {
  it('buys another vendor at once with the four rows, the number in local form', async () => {
    open();
    // "+62 812-3456-7890" loses its signs and spaces, and its 62 becomes a leading 0.
    expect(screen.getByTestId('emoney-number').props.value).toBe('081234567890');
    await tap('GoPay 20.000');
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '081234567890',
      data: [
        { label: 'Jenis Transaksi', value: 'GoPay' },
        { label: 'Produk', value: 'GoPay 20.000' },
        { label: 'Nomor Pelanggan', value: '081234567890' },
        { label: 'Harga', value: 'Rp 21.000' },
      ],
      item: DIRECT,
      price: 21000,
    });
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-5', cat_id: 201 }]);
    // The checkout opened without an inquiry, so this product must not have caused one.
    expect(server.callsTo('ppob/trans/inquiry_topup')).toEqual([]);
  });

  // A list from the server is framed by a first row with the brand and a last row with the
  // product's price. The type "rupiah" turns 50000 into "Rp 50.000", while "rupiah|admin" leaves
  // 1500 as it came. An empty list still counts as a list and leaves just the two framing rows; a
  // missing or null list falls back to the four standard rows.
  it.each([
    [
      'rows of each type',
      [
        { label: 'Nama', value: 'RINA', type: 'string' },
        { label: 'Nominal', value: '50000', type: 'rupiah' },
        { label: 'Admin', value: '1500', type: 'rupiah|admin' },
      ],
      [
        { label: 'JENIS TRANSAKSI', value: 'GoPay' },
        { label: 'Nama', value: 'RINA' },
        { label: 'Nominal', value: 'Rp 50.000' },
        { label: 'Admin', value: '1500' },
        { label: 'HARGA', value: 'Rp 51.000' },
      ],
    ],
    [
      'an empty list',
      [],
      [
        { label: 'JENIS TRANSAKSI', value: 'GoPay' },
        { label: 'HARGA', value: 'Rp 51.000' },
      ],
    ],
    ['no list', undefined, STANDARD_ROWS],
    ['a null list', null, STANDARD_ROWS],
  ])('asks the server first for "KB" and shows its answer (%s)', async (_case, data, rows) => {
    open();
    server.on('ppob/trans/inquiry_topup', { status: 'success', data, detail: { reference_id: 'KB000042' } });
    await tap('GoPay 50.000');
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '081234567890',
      data: rows,
      item: KB,
      price: 51000,
      ref: 'KB000042',
    });
    expect(server.callsTo('ppob/trans/inquiry_topup')).toEqual([
      {
        token: 'tok-5',
        model: 'model',
        customer_number1: '081234567890',
        customer_number2: '',
        customer_number3: '',
        misc: '',
        product_id: 2,
      },
    ]);
    // The form does not wait for storage before it navigates, so the stored number has to be
    // polled for.
    await waitFor(async () => expect(await readRecentNumbers('emoney-gopay')).toEqual(['081234567890']));
  });

  // A missing message and an empty one both lead to the fixed text. The last case shows that
  // success: true is not enough: a status of "pending" is still a refusal.
  it.each([
    ['its message', { status: 'failed', message: 'Akun tidak aktif' }, 'Akun tidak aktif'],
    ['no message', { success: false, status: 'failed' }, 'Anda tidak bisa melakukan transaksi.'],
    [
      'a verdict other than success',
      { success: true, status: 'pending', message: '' },
      'Anda tidak bisa melakukan transaksi.',
    ],
  ])('tells a refusal with %s, stores nothing and stays', async (_case, reply, text) => {
    open();
    server.on('ppob/trans/inquiry_topup', reply);
    await tap('GoPay 50.000');
    await waitFor(() => expect(toasts.map((toast) => [toast.title, toast.subtitle])).toEqual([['Gagal', text]]));
    expect(screen.queryByText(/^opened/)).toBeNull();
    // A number is stored after the inquiry accepts it, so a refused one leaves the recent list
    // empty.
    expect(await readRecentNumbers('emoney-gopay')).toEqual([]);
  });

  it('opens one checkout for taps made while the inquiry runs', async () => {
    open();
    // The reply is held back until the test resolves it, which keeps the first purchase running
    // during the next two taps.
    const answer = deferred<Answer>();
    server.on('ppob/trans/inquiry_topup', () => answer.promise);
    await tap('GoPay 50.000');
    fireEvent.press(screen.getByText('GoPay 50.000'));
    // This product needs no inquiry, yet its tap must be dropped as well: the guard covers the
    // whole form, not one product.
    fireEvent.press(screen.getByText('GoPay 20.000'));
    await act(async () => answer.resolve({ status: 'success', detail: { reference_id: 'KB1' } }));
    await openedWith('ConfirmBuy');
    expect(server.callsTo('ppob/trans/inquiry_topup')).toHaveLength(1);
    expect(screen.getAllByText(/^opened ConfirmBuy/)).toHaveLength(1);
  });

  it('gives the failure toast when the inquiry gets no reply, and the next tap works', async () => {
    open();
    server.on('ppob/trans/inquiry_topup', failure('offline'));
    await tap('GoPay 50.000');
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    // Replaces the failing reply. The second tap gets through only if the failed run has released
    // the guard.
    server.on('ppob/trans/inquiry_topup', { status: 'success', detail: { reference_id: 'KB2' } });
    await tap('GoPay 50.000');
    expect(await openedWith('ConfirmBuy')).toMatchObject({ ref: 'KB2' });
  });
});

describe('the e-money brands', () => {
  it('shows no search until the brands arrive, then opens the form of a brand', async () => {
    const brands = deferred<Answer>();
    server.on('ppob/cat', () => brands.promise);
    // The route carries a token of its own, so the check on the request below proves that the
    // account's token is the one sent.
    renderStack({ Emoney }, 'Emoney', { type: 'emoney', alias: 'emoney', token: 'from-route' }, ['EmoneyForm']);
    expect(screen.queryByTestId('category-search')).toBeNull();
    await act(async () =>
      brands.resolve({ success: true, data: [{ cat_id: 201, cat_name: 'GoPay', cat_alias: 'gopay' }] }),
    );
    expect(screen.getByTestId('category-search')).toBeTruthy();
    expect(server.callsTo('ppob/cat')).toEqual([{ model: 'emoney', alias: 'emoney', token: 'tok-5' }]);
    fireEvent.press(screen.getByText('GoPay'));
    // The brand's name, alias and id arrive under the names the form reads: title, alias and id.
    expect(await openedWith('EmoneyForm')).toEqual(PARAMS);
  });
});
