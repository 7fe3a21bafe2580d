/*
 * Drives the Digipos checkout from the pay button through the PIN pad to the result, with a fake
 * server in place of the network. `open` registers the reply and renders the stack, then `pay`
 * presses the button and types the PIN, so a test has to call them in that order. The checks cover
 * the fields sent, the rows shown, the toast for a refused PIN, and the category that "Simpan"
 * hands to the contact screen.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import type { DigiposPurchase } from '../digipos/records';

import { ConfirmBuyDigipos } from './ConfirmBuyDigipos';

// Jest hoists these mocks above the imports, so the checkout loads with the stubs already in
// place.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

const ROUTE_ROWS = [
  { label: 'Jenis Transaksi', value: 'Digipos' },
  { label: 'Produk', value: 'Nelpon 100 menit' },
  { label: 'Nomor Handphone', value: '081311112222' },
  { label: 'Harga', value: 'Rp 15.000' },
];

const PURCHASE: DigiposPurchase = {
  phone: '081311112222',
  categoryCode: 'VOICE_SMS',
  cat_id: '310',
  data: ROUTE_ROWS,
  item: { productId: 'VS100', productName: 'Nelpon 100 menit', price: '15000', margin: '250', quota: '100 menit' },
  area: 7,
  price: '15000',
};

/**
 * The category here is 320 while `PURCHASE` carries 310, so a test can tell which of the two
 * reached "Simpan".
 */
const PAID = {
  status: 'success',
  message: 'Transaksi berhasil',
  data: { trxDate: '2026-08-17 10:30:00', trxId: 'DGP-41' },
  trans: { ppob_product: { cat_id: 320 } },
};

function open(reply: Answer) {
  server.on('get/realtime-data', { success: false }).on('digipos-v3/trans/pay', reply);
  function Packages() {
    const navigation = useNavigation();
    // Navigating from an effect waits until the stack is mounted, and leaves `Packages` underneath
    // the checkout.
    useEffect(() => navigation.navigate('ConfirmBuyDigipos', PURCHASE), [navigation]);
    return null;
  }
  renderStack({ Packages, ConfirmBuyDigipos }, 'Packages', undefined, ['AddPPOBContact', 'PpobHistory']);
}

async function pay() {
  fireEvent.press(await screen.findByText('Bayar Sekarang'));
  await screen.findByText('Konfirmasi Pembayaran');
  // No submit press follows: the sixth digit sends the payment.
  for (const key of '258046') fireEvent.press(screen.getByRole('button', { name: key }));
}

/**
 * "Salin " is six characters long, so the slice leaves the bare row label, in screen order.
 */
const rowsShown = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));
/**
 * The pattern needs at least one character, so a row with an empty value makes this throw instead
 * of returning ''.
 */
const valueOf = (label: string) => within(screen.getByLabelText(`Salin ${label}`)).getByText(/./).props.children;

beforeEach(() => signIn('tok-3'));

describe('the Digipos checkout', () => {
  it('sends the fields in their order, the product as key and name, and an empty ref', async () => {
    open(PAID);
    await pay();
    await screen.findByText('SUCCESS');
    const [sent] = server.callsTo('digipos-v3/trans/pay');
    // Comparing entries instead of the object makes the order of the fields count, which `toEqual`
    // on an object would ignore.
    expect(Object.entries(sent)).toEqual([
      ['token', 'tok-3'],
      ['wl_token', ''],
      ['categoryCode', 'VOICE_SMS'],
      ['productId', 'VS100'],
      ['product', 'VOICE_SMS - Nelpon 100 menit'],
      ['to', '081311112222'],
      ['amount', '15000'],
      ['margin', '250'],
      ['area', 7],
      ['ref', ''],
      ['pin', '258046'],
    ]);
    expect(rowsShown()).toEqual(['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Total']);
    expect(['Tanggal', 'Trx Id', 'Produk', 'Total'].map(valueOf)).toEqual([
      '17 Agustus 2026 10:30',
      'DGP-41',
      'VOICE_SMS - Nelpon 100 menit',
      'Rp 15.000',
    ]);
  });

  it("a refused PIN shows the server's own text and keeps the pad", async () => {
    open({ invalid_pin: true, message: 'PIN Digipos Anda salah' });
    await pay();
    // The whole list is compared, so a second toast with a general text would fail the test as
    // well.
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual(['PIN Digipos Anda salah']));
    expect(toasts[0]).toMatchObject({ title: 'Gagal', type: 'error', withAction: true });
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  });

  // The reply's numeric 320 arrives as the text '320'; without a transaction the route's '310'
  // stays. The status 'success-ish' has to end as a failure, which shows the route's rows.
  it.each<[string, Answer, string, string[]]>([
    ['success', PAID, '320', ['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Total']],
    [
      'success without data or transaction',
      { status: 'pending' },
      '310',
      ['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Total'],
    ],
    ['failure', { status: 'success-ish', message: 'Paket tidak tersedia' }, '310', ROUTE_ROWS.map((row) => row.label)],
  ])('"Simpan" after %s passes the matching category', async (_case, reply, catId, rows) => {
    open(reply);
    await pay();
    await screen.findByText('Simpan');
    expect(rowsShown()).toEqual(rows);
    // Only the failure case expects four rows, so the length picks out the case that has a message
    // to check.
    if (rows.length === 4) expect(screen.getByText('Paket tidak tersedia')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan'));
    // The stub screen prints its parameters as JSON, so the order of the two keys matters here.
    await screen.findByText(`opened AddPPOBContact ${JSON.stringify({ phone_number: '081311112222', cat_id: catId })}`);
  });
});
