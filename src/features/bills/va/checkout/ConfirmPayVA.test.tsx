/*
 * Drives the checkout from the summary through the PIN to the result, with the payment reply as
 * the main variable. `open` sets the replies and mounts a stack whose first screen jumps straight
 * to the checkout, `payWith` enters the PIN, and `rowLabels` reads which rows are on screen. The
 * function `open` returns lists the payment requests made so far, so it must be called after the
 * step under test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { renderStack, signIn } from '@/kits/ppob/testing';
import { openedWith } from '../../testing';
import type { VaCheckoutParams } from '../records';

import { ConfirmPayVA } from './ConfirmPayVA';

// Both modules are replaced by stubs, so no test here runs the real sign-out or shows a system
// toast.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

/**
 * The bill is a number and the fee a text, so the total test fails if the two are joined instead
 * of added: 10000 and '2500' must give 12500.
 */
const CHECKOUT: VaCheckoutParams = {
  dataResponse: {
    message: 'success',
    status: '',
    response: { trxid: '701', tagihan: 10000, sn_ref: 'TOKO SEJAHTERA', status: 'SUKSES', message: '' },
  },
  form: {
    product_id: 1031,
    customer_number1: '3901081234567890',
    customer_number2: '',
    customer_number3: '',
    nominal: 10000,
    misc: '',
    bil_qty: '',
  },
  data: [
    { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
    { label: 'NO VIRTUAL ACCOUNT', value: '3901081234567890' },
    { label: 'TUJUAN', value: 'TOKO SEJAHTERA' },
    { label: 'TAGIHAN', value: 'Rp 10.000' },
    { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
  ],
  detail: { ppob_id: 1031, ppob_name: 'BCA Virtual Account', ppob_admin_bank: '2500' },
  product_id: 1031,
  cat_id: 77,
  idpel: '3901081234567890',
};

/**
 * The types are the other way round here, a text amount and a numeric fee, so the result rows have
 * to read both kinds.
 */
const PAID = {
  status: 'success',
  message: 'Pembayaran virtual account berhasil',
  data: { CustomerNumber1: '3901081234567890', Nominal: '10000', AdminCharge: 2500 },
};

function open(payment: Answer = PAID, checkout: VaCheckoutParams = CHECKOUT) {
  server.on('get/realtime-data', { success: true, balance: 500000 }).on('ibanking/payment', payment);
  // Stands in for the form that normally leads here and passes the checkout parameters by
  // navigating as soon as it mounts.
  function Form() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate('ConfirmPayVA', checkout), [navigation]);
    return null;
  }
  renderStack({ Form, ConfirmPayVA }, 'Form', undefined, ['AddPPOBContact', 'PpobHistory']);
  return () => server.callsTo('ibanking/payment');
}

/**
 * Waits for the PIN step before typing, then presses one key per digit. No confirming press
 * follows: the last digit is what sends the payment.
 */
async function payWith(pin: string) {
  fireEvent.press(await screen.findByText('Bayar Sekarang'));
  await screen.findByText('Konfirmasi Pembayaran');
  for (const key of pin) fireEvent.press(screen.getByRole('button', { name: key }));
}

/**
 * Each row's label starts with "Salin ", six characters, which the slice removes to leave the
 * row's own name.
 */
const rowLabels = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));

beforeEach(() => signIn('tok-9'));

it("totals the bill and the biller's fee as numbers", async () => {
  open();
  expect(await screen.findByText('Rp 12.500')).toBeTruthy();
  expect(rowLabels()).toEqual(['PRODUK', 'NO VIRTUAL ACCOUNT', 'TUJUAN', 'TAGIHAN', 'BIAYA ADMIN']);
});

// Comparing entries instead of the object checks the order of the fields as well as their values,
// so moving a field in the request fails this test.
it('sends the fields in their order, with an empty reference and no holder name', async () => {
  const sent = open();
  await payWith('258046');
  await screen.findByText('SUCCESS');
  expect(Object.entries(sent()[0])).toEqual([
    ['token', 'tok-9'],
    ['product_id', 1031],
    ['pin', '258046'],
    ['nominal', 10000],
    ['customer_number1', '3901081234567890'],
    ['customer_number2', ''],
    ['customer_number3', ''],
    ['admin_bank', '2500'],
    ['ref', ''],
    ['bil_qty', ''],
    ['misc', ''],
  ]);
});

// The destination cannot come from the payment reply, which holds no name; it is the `sn_ref` of
// the earlier check, carried along in `dataResponse`.
it("shows the reply's six rows with the total of its own amounts, and the check's destination", async () => {
  open({ ...PAID, data: { ...PAID.data, Nominal: '10000', AdminCharge: '2500' } });
  await payWith('258046');
  await screen.findByText('SUCCESS');
  expect(rowLabels()).toEqual([
    'PRODUK',
    'NO VIRTUAL ACCOUNT',
    'TUJUAN',
    'JUMLAH TAGIHAN',
    'BIAYA ADMIN',
    'TOTAL TAGIHAN',
  ]);
  for (const value of ['Virtual Account', '3901081234567890', 'TOKO SEJAHTERA', 'Rp 10.000', 'Rp 2.500']) {
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
  // The total is expected twice on the result, once of them in the "TOTAL TAGIHAN" row.
  expect(screen.getAllByText('Rp 12.500').length).toBe(2);
});

// A pending payment gets the six rows built from the reply, like a paid one. A failed or empty
// reply falls back to the five rows of the confirmation, recognisable by "TAGIHAN" in place of
// "JUMLAH TAGIHAN".
it.each<[string, Answer, string, string[]]>([
  [
    'pending',
    { ...PAID, status: 'pending' },
    'PROCESS',
    ['PRODUK', 'NO VIRTUAL ACCOUNT', 'TUJUAN', 'JUMLAH TAGIHAN', 'BIAYA ADMIN', 'TOTAL TAGIHAN'],
  ],
  [
    'failed',
    { status: 'failed', message: 'Data tagihan tidak sesuai' },
    'FAILED',
    ['PRODUK', 'NO VIRTUAL ACCOUNT', 'TUJUAN', 'TAGIHAN', 'BIAYA ADMIN'],
  ],
  ['nothing at all', {}, 'FAILED', ['PRODUK', 'NO VIRTUAL ACCOUNT', 'TUJUAN', 'TAGIHAN', 'BIAYA ADMIN']],
])('a %s reply shows its result', async (_case, reply, title, labels) => {
  open(reply);
  await payWith('258046');
  await screen.findByText(title);
  expect(rowLabels()).toEqual(labels);
});

// A lost reply does not prove that the payment failed, so the screen points to the history, and
// the single request shows that it was not sent again.
it('without a readable reply shows the unknown status', async () => {
  const sent = open(failure('lost'));
  await payWith('258046');
  expect(
    await screen.findByText('Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.'),
  ).toBeTruthy();
  expect(sent()).toHaveLength(1);
});

it('"Simpan" offers the virtual-account number with the category and the product', async () => {
  open();
  await payWith('258046');
  fireEvent.press(await screen.findByText('Simpan'));
  expect(await openedWith('AddPPOBContact')).toEqual({
    phone_number: '3901081234567890',
    cat_id: 77,
    product_id: 1031,
  });
});

// The PIN step stays open and the request list stays empty, so "123456" is turned down before the
// server is involved.
it('a weak PIN sends nothing', async () => {
  const sent = open();
  await payWith('123456');
  await waitFor(() => expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy());
  expect(sent()).toEqual([]);
});
