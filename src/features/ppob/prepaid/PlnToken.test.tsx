/*
 * Drives the PLN token screen through a fake server and a stub checkout route, checking what is
 * sent, what is shown and what the checkout receives. The cases cover the direct purchase, the
 * purchase after a meter inquiry, failed and missing replies, replies that arrive late or out of
 * order, and the checks made before anything is bought. Each case opens the screen through one
 * helper, which registers the balance and product replies; inquiry replies are added by the cases
 * that need them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';

import { PlnToken } from './PlnToken';
import { openedWith, product } from './testing';

// Replaces the system toast with a mock, so the prompt for a missing number can be asserted by its
// text.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The two products differ in vendor code, which picks the path: DFL goes straight to the checkout,
 * BLLFA goes through the inquiry first.
 */
const DIRECT = product(1, 'PLN 20.000', 'DFL');
const INQUIRED = product(2, 'PLN 200.000', 'BLLFA', { price: 201500 });
/**
 * The first row repeats the customer number, which the checkout list already holds under its own
 * label.
 */
const ROWS = [
  { label: 'Nomor Meter', value: '12345678901' },
  { label: 'Nama', value: 'RINA' },
  { label: 'Daya', value: '1300 VA' },
];

function open(params?: object) {
  // The replies are registered before rendering, since the screen asks for its products as soon as
  // it mounts.
  server
    .on('get/realtime-data', { success: true, balance: 90000 })
    .on('ppob/product_id', { success: true, data: [DIRECT, INQUIRED] });
  renderStack({ PlnToken }, 'PlnToken', params, ['ConfirmBuy']);
}

/**
 * A function rather than a stored element, so each use reads the field as it is after the latest
 * render.
 */
const number = () => screen.getByTestId('pln-number');
/**
 * findByText waits for the label, which is needed because the product cards appear only after the
 * fake server has replied.
 */
const tap = async (name: string) => fireEvent.press(await screen.findByText(name));

// Recent numbers live in AsyncStorage, so without the clear a number stored by one case would show
// up in the next. The toast mock is reset for the same reason.
beforeEach(async () => {
  jest.mocked(showSystemToast).mockReset();
  await AsyncStorage.clear();
  signIn('tok-9');
});

describe('buying a PLN token', () => {
  it('sends another vendor straight to the checkout with three rows, keeping "62"', async () => {
    // The number arrives through the route parameter with a plus sign, spaces and a dash; the
    // field must hold the digits only, with the leading 62 unchanged.
    open({ idpel: '+62 812-3456 7890' });
    expect(number().props.value).toBe('6281234567890');
    await tap('PLN 20.000');
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '6281234567890',
      data: [
        { label: 'Jenis Transaksi', value: 'PLN Token' },
        { label: 'Produk', value: 'PLN 20.000' },
        { label: 'Nomor Pelanggan', value: '6281234567890' },
      ],
      item: DIRECT,
      price: DIRECT.price,
    });
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-9', cat_id: '58' }]);
    // An empty call list proves that the direct path skipped the inquiry.
    expect(server.callsTo('ppob/trans/inquiry_topup')).toEqual([]);
    // The screen does not await the storing of the number, so the check is retried until the write
    // is done.
    await waitFor(async () => expect(await readRecentNumbers('pln-token')).toEqual(['6281234567890']));
  });

  // The last column holds the rows that reach the checkout. Of three rows the last two are handed
  // on, and of a single row none is, so the first row is left out in both cases.
  it.each([
    ['several rows', ROWS, [ROWS[1], ROWS[2]]],
    ['one row', [ROWS[1]], []],
  ])('looks a "BLLFA" meter up and buys with the answer (%s)', async (_case, rows, handed) => {
    open();
    server.on('ppob/trans/inquiry_topup', { status: 'success', data: rows });
    fireEvent.changeText(number(), '12345678901');
    await tap('PLN 200.000');
    await screen.findByText('ID ditemukan!');
    for (const row of rows) expect(screen.getByText(row.value)).toBeTruthy();
    expect(server.callsTo('ppob/trans/inquiry_topup')).toEqual([
      {
        customer_number1: '12345678901',
        customer_number2: '',
        customer_number3: '',
        misc: '',
        model: 'pln_prabayar',
        idpel: '12345678901',
      },
    ]);
    fireEvent.press(screen.getByText('Lanjut'));
    const opened = (await openedWith('ConfirmBuy')) as { data: unknown[]; item: unknown };
    // The fixed rows come first, then the handed ones, then the price, where 201500 is written as
    // Rp 201.500.
    expect(opened.data).toEqual([
      { label: 'Jenis Transaksi', value: 'PLN Token' },
      { label: 'Produk', value: 'PLN 200.000' },
      { label: 'Nomor Pelanggan', value: '12345678901' },
      ...handed,
      { label: 'Harga', value: 'Rp 201.500' },
    ]);
    expect(opened.item).toEqual(INQUIRED);
  });

  it('shows why a meter was not found and offers only "Batal"; the number is still kept', async () => {
    open();
    server.on('ppob/trans/inquiry_topup', { success: false, status: 'failed', message: 'Nomor meter tidak ditemukan' });
    fireEvent.changeText(number(), '999');
    await tap('PLN 200.000');
    await screen.findByText('Cek id gagal!');
    expect(screen.getByText('Nomor meter tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Lanjut')).toBeNull();
    fireEvent.press(screen.getByText('Batal'));
    await waitFor(() => expect(screen.queryByText('Cek id gagal!')).toBeNull());
    // The number is stored before the inquiry is sent, so a failed lookup does not undo it.
    expect(await readRecentNumbers('pln-token')).toEqual(['999']);
  });

  it('keeps the modal closed when the answer comes after "Batal"; the next tap asks again', async () => {
    open();
    // A deferred reply keeps the inquiry open, so that Batal can be pressed before the answer
    // exists.
    const late = deferred<Answer>();
    server.on('ppob/trans/inquiry_topup', () => late.promise);
    fireEvent.changeText(number(), '12345678901');
    await tap('PLN 200.000');
    fireEvent.press(await screen.findByText('Batal'));
    // Resolving inside act lets the state updates finish, so the absence checked next is not
    // merely an update still to come.
    await act(async () => late.resolve({ status: 'success', data: ROWS }));
    expect(screen.queryByText('ID ditemukan!')).toBeNull();
    server.on('ppob/trans/inquiry_topup', { status: 'success', data: ROWS });
    await tap('PLN 200.000');
    await screen.findByText('ID ditemukan!');
    expect(server.callsTo('ppob/trans/inquiry_topup')).toHaveLength(2);
  });

  it("drops an older meter's answer once another inquiry has started", async () => {
    open();
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    // Each meter gets its own pending reply, chosen by the idpel sent, which lets the test decide
    // the order in which they arrive.
    server.on('ppob/trans/inquiry_topup', (fields) => (fields.idpel === '111' ? first.promise : second.promise));
    fireEvent.changeText(number(), '111');
    await tap('PLN 200.000');
    fireEvent.press(await screen.findByText('Batal'));
    fireEvent.changeText(number(), '222');
    await tap('PLN 200.000');
    // The older reply comes while the second inquiry is still waiting and its modal is open. Were
    // it accepted, the rows of meter 111 would be shown for number 222.
    await act(async () =>
      first.resolve({ status: 'success', data: [ROWS[0], { label: 'Nama', value: 'METER SATU' }] }),
    );
    expect(screen.queryByText('ID ditemukan!')).toBeNull();
    await act(async () =>
      second.resolve({ status: 'success', data: [ROWS[0], { label: 'Nama', value: 'METER DUA' }] }),
    );
    await screen.findByText('METER DUA');
    expect(screen.queryByText('METER SATU')).toBeNull();
  });

  it('ends the check with the failure toast when no reply comes', async () => {
    open();
    server.on('ppob/trans/inquiry_topup', failure('timeout'));
    fireEvent.changeText(number(), '12345678901');
    await tap('PLN 200.000');
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    // Batal is present whenever the modal is shown, so its absence means the modal has closed.
    expect(screen.queryByText('Batal')).toBeNull();
  });

  // Two conditions are tried in turn: signed in with an empty field, then signed out with a number
  // filled in. Neither may reach the inquiry or leave a recent number behind.
  it('asks for a number first, and sends a guest to sign in, storing nothing', async () => {
    open();
    await tap('PLN 200.000');
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
    act(() => signOut());
    fireEvent.changeText(number(), '12345678901');
    await tap('PLN 200.000');
    await screen.findByText('opened App {"screen":"SignIn"}');
    expect(server.callsTo('ppob/trans/inquiry_topup')).toEqual([]);
    expect(await readRecentNumbers('pln-token')).toEqual([]);
  });
});
