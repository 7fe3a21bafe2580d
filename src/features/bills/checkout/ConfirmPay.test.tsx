/*
 * Runs the bill checkout from the confirmed bill through the PIN to the result, against a fake
 * server that answers the payment with whatever a test gives it. Each test opens the checkout over
 * an empty form screen, types a PIN and then checks the request sent, the toasts or the section
 * shown. The server, the toasts and the two bill fixtures are shared by the tests; a test that
 * needs another bill or reply passes a changed copy to `open`.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { failure, fakeServerPerTest, type Answer, type Handler } from '@/core/api/testing/fakeServer';
import { signOutOnLogout } from '@/core/session/logout';
import { PinPad } from '@/core/widgets/pin';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import type { BillCheckoutParams, InquiryDetail } from '../records';
import { openedWith } from '../testing';

import { ConfirmPay } from './ConfirmPay';

// Jest lifts this above the imports, so the checkout gets the mock too and a sign-out can be
// counted without being carried out.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const UNKNOWN = 'Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.';
const FALLBACK = 'Transaksi gagal, hubungi team Saruvo.id info lebih lanjut';

/**
 * Price and admin charge are texts here: read as numbers they make 12500, while joining them as
 * texts would give "100002500".
 */
const DETAIL: InquiryDetail = {
  Price: '10000',
  AdminCharge: '2500',
  Nominal: '10000',
  CustomerNumber1: '320100123456',
  CustomerNumber2: '',
  CustomerNumber3: '',
  RefNumber: 'INQ000001',
  CustomerName: 'BUDI SANTOSO',
};
const CHECKOUT: BillCheckoutParams = {
  form: {
    product_id: 7304,
    customer_number1: '320100123456',
    customer_number2: '',
    customer_number3: '',
    misc: '',
    bil_qty: '',
    idpel: '320100123456',
  },
  data: [
    { label: 'PRODUK', value: 'PDAM Kota Baru' },
    { label: 'NAMA', value: 'BUDI SANTOSO' },
    { label: 'TAGIHAN', value: 'Rp 10.000' },
  ],
  detail: DETAIL,
  cat_id: 73,
  idpel: '320100123456',
};
/**
 * The labels of the inquired rows, which a failed payment shows in place of the reply's rows.
 */
const CONFIRM_ROWS = ['PRODUK', 'NAMA', 'TAGIHAN'];
/**
 * The amounts differ from the inquiry's 12500, so a test can tell which of the two a total came
 * from. The values mix numbers and texts, and the types mix amounts with plain values.
 */
const PAID = {
  status: 'success',
  message: 'Pembayaran tagihan berhasil',
  product: 'PDAM Kota Baru',
  data: [
    { label: 'PERIODE', value: 'DES 2026', type: 'string' },
    { label: 'TAGIHAN', value: 99000, type: 'rupiah' },
    { label: 'TOTAL BAYAR', value: '101500', type: 'rupiah|bold' },
    { label: 'PEMAKAIAN', value: 18, type: 'number' },
  ],
};

/**
 * Returns a function and not the calls themselves, because the payment is sent only after the PIN
 * has been typed; call it once the outcome is on screen.
 */
function open(checkout: BillCheckoutParams = CHECKOUT, payment: Answer | Handler = PAID) {
  server.on('get/realtime-data', { success: true, balance: 500000 }).on('ppob/trans/payment', payment);
  // The checkout always opens over the bill form it came from.
  function Form() {
    const navigation = useNavigation();
    // Navigating in an effect puts the checkout on top of the form, so there is a screen to go
    // back to.
    useEffect(() => navigation.navigate('ConfirmPay', checkout), [navigation]);
    return null;
  }
  renderStack({ Form, ConfirmPay }, 'Form', undefined, ['AddPPOBContact', 'PpobHistory']);
  return () => server.callsTo('ppob/trans/payment');
}

/**
 * One press for each character, with "<" standing for the backspace key: "<6" deletes the last
 * digit and types a 6.
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
}

/**
 * There is no send button: the last digit sets off the payment. This returns right after that
 * press, so the caller has to wait for the outcome.
 */
async function payWith(pin: string) {
  fireEvent.press(await screen.findByText('Bayar Sekarang'));
  await screen.findByText('Konfirmasi Pembayaran');
  type(pin);
}

/**
 * "Salin " is six characters long, so "Salin PRODUK" leaves "PRODUK". The order on screen is kept.
 */
const rowsShown = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));

beforeEach(() => {
  // Drops the calls of earlier tests, so a count of one belongs to the running test.
  jest.mocked(signOutOnLogout).mockReset();
  signIn('tok-7');
});

describe('the payment request', () => {
  it("sends the store's token and the inquiry's own values in the service's order", async () => {
    const sent = open();
    await payWith('258046');
    await screen.findByText('SUCCESS');
    const [fields] = sent();
    // Compared as a list of pairs, because comparing two objects would not notice a changed order.
    // The empty second and third numbers must be sent as well, not left out.
    expect(Object.entries(fields)).toEqual([
      ['token', 'tok-7'],
      ['product_id', 7304],
      ['pin', '258046'],
      ['nominal', '10000'],
      ['customer_number1', '320100123456'],
      ['customer_number2', ''],
      ['customer_number3', ''],
      ['admin_bank', '2500'],
      ['ref', 'INQ000001'],
      ['bil_qty', ''],
      ['misc', ''],
      ['customer_name', 'BUDI SANTOSO'],
    ]);
  });

  // `billPaymentFields` turns a missing or null name into the empty text, and adds the field only
  // for a name that is not empty.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['none', null],
  ])('a holder name that is %s is not sent', async (_case, name) => {
    const sent = open({ ...CHECKOUT, detail: { ...DETAIL, CustomerName: name } });
    await payWith('258046');
    await screen.findByText('SUCCESS');
    expect(sent()[0]).not.toHaveProperty('customer_name');
  });

  it('a weak PIN sends nothing, also when typed again after a backspace', async () => {
    const sent = open();
    await payWith('123456');
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    // The refused digits stay in place: the backspace leaves 12345 and the 6 completes 123456
    // again, which brings the second toast.
    type('<6');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(sent()).toEqual([]);
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  });

  it('a PIN reported twice in a row is sent once', async () => {
    // The reply waits 50 ms, so the first payment is still under way when the PIN is reported
    // again.
    const sent = open(CHECKOUT, () => new Promise((resolve) => setTimeout(() => resolve(PAID), 50)));
    fireEvent.press(await screen.findByText('Bayar Sekarang'));
    await screen.findByTestId('pin-dots');
    const onFilled = screen.UNSAFE_getByType(PinPad).props.onFilled as (pin: string) => void;
    // Both reports fall into one `act`, with no new render between them. A guard that relied on
    // rendered state would let the second one through.
    act(() => {
      onFilled('258046');
      onFilled('258046');
    });
    await screen.findByText('SUCCESS');
    expect(sent()).toHaveLength(1);
  });
});

describe('the total', () => {
  it('adds the bill and the admin charge as numbers, on the confirmation and on the result alike', async () => {
    open();
    fireEvent.press(await screen.findByText('Bayar Sekarang'));
    await screen.findByText('Konfirmasi Pembayaran');
    // Goes back from the PIN to the confirmation, where 10000 + 2500 must read "Rp 12.500"; the
    // payment then starts again from there.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(await screen.findByText('Rp 12.500')).toBeTruthy();
    await payWith('258046');
    await screen.findByText('SUCCESS');
    // The reply's own total is 101.500; the result keeps the inquiry's.
    expect(screen.getByTestId('total-payment').props.children).toBe('Rp 12.500');
  });
});

describe('the reply', () => {
  // After the name and the reply come the result's heading, the note under it or null for none,
  // whether "Beli Lagi" is offered, and the row labels in order. A pending payment is the one case
  // without "Beli Lagi", and a status other than "failed" keeps its message off the screen.
  it.each<[string, Answer, string, string | null, boolean, string[]]>([
    ['success', PAID, 'SUCCESS', null, true, ['PRODUK', 'PERIODE', 'TAGIHAN', 'TOTAL BAYAR', 'PEMAKAIAN']],
    [
      'pending',
      { ...PAID, status: 'pending' },
      'PROCESS',
      null,
      false,
      ['PRODUK', 'PERIODE', 'TAGIHAN', 'TOTAL BAYAR', 'PEMAKAIAN'],
    ],
    ['success without data', { status: 'success', product: 'PDAM Kota Baru' }, 'SUCCESS', null, true, ['PRODUK']],
    ['success with rows that are no list', { ...PAID, data: { label: 'X' } }, 'SUCCESS', null, true, ['PRODUK']],
    ['failed', { status: 'failed', message: 'Saldo tidak cukup' }, 'FAILED', 'Saldo tidak cukup', true, CONFIRM_ROWS],
    ['nothing at all', {}, 'FAILED', FALLBACK, true, CONFIRM_ROWS],
    ['another status', { status: 'error', message: 'Gangguan' }, 'FAILED', null, true, CONFIRM_ROWS],
  ])('%s', async (_case, reply, title, note, buyAgain, rows) => {
    open(CHECKOUT, reply);
    await payWith('258046');
    await screen.findByText(title);
    // With no note expected, neither a server message nor the fallback text may appear.
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Saldo tidak cukup|Gangguan|hubungi team/)).toBeNull();
    expect(screen.queryByText('Beli Lagi') !== null).toBe(buyAgain);
    expect(rowsShown()).toEqual(rows);
  });

  it('writes the amounts of a result as amounts and every other value as it came', async () => {
    open();
    await payWith('258046');
    await screen.findByText('SUCCESS');
    // 99000 and "101500" carry amount types and are written in rupiah, whether they came as number
    // or text; 18 has the type "number" and stays "18".
    for (const value of ['PDAM Kota Baru', 'DES 2026', 'Rp 99.000', 'Rp 101.500', '18']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('an invalid PIN shows the weak-PIN toast and keeps the PIN section', async () => {
    // `invalid_pin` outranks the status: despite "failed", no result opens and another PIN can be
    // typed.
    open(CHECKOUT, { invalid_pin: true, status: 'failed' });
    await payWith('258046');
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    expect(toasts[0].withAction).toBe(true);
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  });

  it('a revoked session signs the customer out', async () => {
    open(CHECKOUT, { logout: true, message: 'Sesi berakhir' });
    await payWith('258046');
    await waitFor(() => expect(signOutOnLogout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('FAILED')).toBeNull();
  });

  it('without a readable reply shows the unknown status and never sends again by itself', async () => {
    const sent = open(CHECKOUT, failure('lost'));
    await payWith('258046');
    await screen.findByText(UNKNOWN);
    // Leaves 100 ms for a repeated payment to show up before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

describe('the result', () => {
  it('"Simpan" offers the confirmed number with the category and the product', async () => {
    open();
    await payWith('258046');
    fireEvent.press(await screen.findByText('Simpan'));
    // The number comes from the inquiry's detail, the category from the route's parameters and the
    // product from the form.
    expect(await openedWith('AddPPOBContact')).toEqual({ phone_number: '320100123456', cat_id: 73, product_id: 7304 });
  });

  it('"Beli Lagi" goes back to the bill form', async () => {
    open();
    await payWith('258046');
    fireEvent.press(await screen.findByText('Beli Lagi'));
    await waitFor(() => expect(screen.queryByText('Rincian Pembayaran')).toBeNull());
  });
});
