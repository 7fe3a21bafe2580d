/*
 * Exercises the data-voucher and inject checkouts from the pay button to the result, and
 * `voucherCodes` by itself. A test's `buy` registers the reply and then opens the checkout, and
 * `payWith` confirms and types the PIN. The session and the customer's phone are put in the store
 * before each test, because the orders read them from there and not from the route. Results are
 * read back through the row labels, so both the order of rows and their values are checked.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { failure, fakeServerPerTest, type Answer, type Handler } from '@/core/api/testing/fakeServer';
import type { CustomerProfile } from '@/core/api/records';
import { set_profile, stateStore } from '@/core/state';
import { dateNow } from '@/core/util/date';
import { InfoBox } from '@/icons/order/InfoBox';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import type { InjectPurchase, VoucherPurchase } from './catalogueCheckout';
import { voucherCodes } from './catalogueRows';
import { ConfirmBuyInject } from './ConfirmBuyInject';
import { ConfirmBuyVoucher } from './ConfirmBuyVoucher';

// Jest hoists these calls above the imports, so the modules under test receive the stubs.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';

/**
 * The quantity is a number here and a text in `INJECT`; the requests are expected to keep each as
 * it was given.
 */
const VOUCHER: VoucherPurchase = {
  item: { ppob_id: 501, pv_id: 77, pv_name: 'Voucher Telkomsel 5GB', price: 25000 },
  qty: 3,
  price: 75000,
  data: [
    { label: 'Produk', value: 'Voucher Telkomsel 5GB' },
    { label: 'Deskripsi Produk', value: '5GB 30 hari' },
    { label: 'Harga', value: 'Rp 25.000' },
    { label: 'Qty', value: 3 },
  ],
};

/**
 * `price` is the unit price, unlike in `VOUCHER`, where 75000 is already three times 25000.
 */
const INJECT: InjectPurchase = {
  item: { ppob_id: 601, pv_id: 88, pv_name: 'Inject XL 10GB', price: 10000 },
  price: 10000,
  qty: '3',
  sn: '1000001',
  sn_end: '1000003',
  data: [
    { label: 'Produk', value: 'Inject XL 10GB' },
    { label: 'SN Awal', value: '1000001' },
    { label: 'Qty', value: '3' },
  ],
};

function open<Params extends object>(name: string, screenOf: ComponentType<never>, params: Params) {
  server.on('get/realtime-data', { success: false });
  // A checkout always opens over the catalogue it came from.
  function Catalogue() {
    const navigation = useNavigation();
    // The route name differs between the checkouts, so a generic navigate action carries it along
    // with the parameters.
    useEffect(() => navigation.dispatch(CommonActions.navigate(name, params)), [navigation]);
    return null;
  }
  renderStack({ Catalogue, [name]: screenOf }, 'Catalogue', undefined, [
    'AddPPOBContact',
    'PpobHistory',
    'HistoryInject',
  ]);
}

/**
 * '<' stands for the delete key, which lets a test correct digits within one string.
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
}

async function payWith(pin: string) {
  fireEvent.press(await screen.findByText('Bayar Sekarang'));
  await screen.findByText('Konfirmasi Pembayaran');
  type(pin);
}

/**
 * Repeated labels are kept, so three "Kode Voucher" rows appear as three entries.
 */
const rowsShown = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));
const textOf = (node: Parameters<typeof within>[0]) => within(node).getByText(/./).props.children as string;
/**
 * Needs a label that occurs once, since `getByLabelText` throws on several matches; the repeated
 * code rows are read with `getAllByLabelText` and `textOf` instead.
 */
const valueOf = (label: string) => textOf(screen.getByLabelText(`Salin ${label}`));
const totalShown = () => screen.getByTestId('total-payment').props.children;

beforeEach(() => {
  signIn('tok-9');
  // This phone is expected as `customer_number` in both orders, although neither route carries a
  // phone.
  stateStore.dispatch(set_profile({ customer_phone: '081299990000' } as CustomerProfile));
});

describe('the data-voucher checkout', () => {
  const buy = (reply: Answer | Handler) => {
    server.on('ppob/trans/topup', reply);
    open('ConfirmBuyVoucher', ConfirmBuyVoucher, VOUCHER);
  };

  it("sends the customer's own number with the quantity and the vendor product, and lists every code last", async () => {
    // The third entry has another label, yet it is expected as a "Kode Voucher" row too: the
    // labels in the text are dropped and only the values are kept.
    const struk = JSON.stringify([
      { label: 'KODE 1', value: 'AAAA-1111' },
      { label: 'KODE 2', value: 'BBBB-2222' },
      { label: 'CARA PENGISIAN', value: 'Ketik *133*kode#' },
    ]);
    // The price of 1 is far from the route's 75000, which shows where a displayed total was taken
    // from. There is no `ppob_trans_respon_voucher`, so no "Kode Token" row is expected.
    buy({
      status: 'success',
      data: {
        ppob_trans_create_date: '2026-08-17 09:05:00',
        ppob_trans_trx_id: 'TRX-5',
        ppob_product: { ppob_name: 'Voucher Telkomsel 5GB' },
        ppob_trans_idpel1: '081299990000',
        ppob_trans_price: 1,
        ppob_trans_admin_bank: 0,
        ppob_trans_respon_sn: 'SN-9',
        ppob_trans_struk: struk,
      },
    });
    // The total is already on the confirmation, before any payment is sent.
    expect(await screen.findByText('Rp 75.000')).toBeTruthy();
    await payWith('258046');
    await screen.findByText('SUCCESS');
    // Comparing the full list also proves that one payment went out, and that no `ref` with a
    // value was added.
    expect(server.callsTo('ppob/trans/topup')).toEqual([
      { token: 'tok-9', product_id: 501, customer_number: '081299990000', qty: 3, pin: '258046', pv_id: 77 },
    ]);
    expect(rowsShown()).toEqual([
      'Tanggal',
      'Trx Id',
      'Produk',
      'Nomor Pelanggan',
      'Biaya Admin',
      'Total',
      'SN',
      'Kode Voucher',
      'Kode Voucher',
      'Kode Voucher',
    ]);
    expect(screen.getAllByLabelText('Salin Kode Voucher').map(textOf)).toEqual([
      'AAAA-1111',
      'BBBB-2222',
      'Ketik *133*kode#',
    ]);
    // The total of the route, whatever the reply's price.
    expect(totalShown()).toBe('Rp 75.000');
  });

  // An unknown status and an empty reply end the same way as 'failed', so a payment is not
  // reported as done unless the reply says so.
  it.each<[string, Record<string, unknown>, string]>([
    ['a failed status', { status: 'failed', message: 'Stok habis' }, 'Stok habis'],
    ['another status', { status: 'error', message: 'Gangguan' }, 'Gangguan'],
    ['no status and no message', {}, ''],
  ])('%s shows "FAILED" with the note holding the message alone, and the route rows', async (_case, reply, note) => {
    buy(reply);
    await payWith('258046');
    await screen.findByText('FAILED');
    // The note box is present even when the message is empty, which the text check below cannot
    // show.
    expect(screen.UNSAFE_getByType(InfoBox)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    // The general purchase checkout fills an empty message with a text containing these words;
    // this one must not.
    expect(screen.queryByText(/hubungi team/)).toBeNull();
    expect(rowsShown()).toEqual(['Produk', 'Deskripsi Produk', 'Harga', 'Qty']);
  });
});

describe('reading the voucher codes', () => {
  // Unusable text yields no rows instead of throwing. In the last case the bare "Y" is filtered
  // out, and the number 42 is read as the text '42'.
  it.each<[string, string | null, string[]]>([
    ['an empty text', '', []],
    ['none', null, []],
    ['a text that is no JSON', 'KODE: 123', []],
    ['JSON that is no list', '{"value":"X"}', []],
    ['a list with a row that is no record', '[{"label":"A","value":"X"},"Y",{"value":42}]', ['X', '42']],
  ])('%s', (_case, struk, values) => {
    expect(voucherCodes(struk).map((row) => row.value)).toEqual(values);
  });
});

describe('the inject-voucher checkout', () => {
  const buy = (reply: Answer | Handler) => {
    // The third argument registers the reply on the inject host, apart from the default one.
    server.on('transaction_v2', reply, 'inject');
    open('ConfirmBuyInject', ConfirmBuyInject, INJECT);
  };

  it('queues the run on the inject host and builds the result on the phone', async () => {
    buy({ status: 'success', message: 'Antrian dibuat' });
    // 10000 times the text '3': the quantity has to be read as a number before the total is
    // formed.
    expect(await screen.findByText('Rp 30.000')).toBeTruthy();
    // The result is stamped on the phone; the minute may turn while it is paid.
    const minuteBefore = dateNow('DD MMMM YYYY HH:mm');
    await payWith('258046');
    await screen.findByText('SUCCESS');
    const minuteAfter = dateNow('DD MMMM YYYY HH:mm');
    // `callsTo` is given only a path, so the host is checked separately here.
    expect(server.calls.map((seen) => `${seen.host} ${seen.path}`)).toContain('inject transaction_v2');
    // `sn_awal` and `inject` are added to the common order fields. `sn_end` is absent, though the
    // result shows it.
    expect(server.callsTo('transaction_v2')).toEqual([
      {
        token: 'tok-9',
        product_id: 601,
        customer_number: '081299990000',
        qty: '3',
        pin: '258046',
        pv_id: 88,
        sn_awal: '1000001',
        inject: '1',
      },
    ]);
    // None of these rows could come from the reply, which holds just a status and a message; they
    // are built from the route's purchase and the phone's clock.
    expect(rowsShown()).toEqual([
      'Produk',
      'Tanggal',
      'SN Awal',
      'SN Akhir',
      'Jumlah',
      'Harga',
      'Biaya Admin',
      'Total',
    ]);
    expect(['SN Akhir', 'Jumlah', 'Harga', 'Biaya Admin', 'Total'].map(valueOf)).toEqual([
      '1000003',
      '3',
      'Rp 10.000',
      'Rp 0',
      'Rp 30.000',
    ]);
    expect([minuteBefore, minuteAfter]).toContain(valueOf('Tanggal'));
    expect(totalShown()).toBe('Rp 30.000');
  });

  it('a refused PIN ends the loader and keeps the pad: six new digits send again', async () => {
    buy({ invalid_pin: true, message: 'PIN salah' });
    await payWith('258046');
    // The server's 'PIN salah' is replaced by the shared text, because this checkout passes no
    // `onPinRefused`, unlike the Digipos one.
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    expect(screen.queryByText('Loading')).toBeNull();
    // The pad still holds 258046. Deleting leaves 25804, and typing 6 completes six digits again,
    // which triggers the second request.
    type('<6');
    await waitFor(() => expect(server.callsTo('transaction_v2')).toHaveLength(2));
  });

  it('a failure shows the route rows and the message without fallback text', async () => {
    // A status that merely begins with 'pending' counts as a failure. The empty message stays
    // empty, but the note box is still drawn.
    buy({ status: 'pending-review', message: '' });
    await payWith('258046');
    await screen.findByText('FAILED');
    expect(screen.UNSAFE_getByType(InfoBox)).toBeTruthy();
    expect(rowsShown()).toEqual(['Produk', 'SN Awal', 'Qty']);
    expect(totalShown()).toBe('Rp 30.000');
  });

  it('without a readable reply it points to the queue', async () => {
    // A timeout leaves the outcome open, since the order may have been queued. The screen
    // therefore shows neither success nor failure, and the button leads to the route given as
    // `historyRoute`.
    buy(failure('timeout'));
    await payWith('258046');
    await screen.findByText('Status transaksi belum diketahui. Cek Riwayat Antrian sebelum mencoba lagi.');
    fireEvent.press(screen.getByText('Cek Riwayat Antrian'));
    await screen.findByText('opened HistoryInject {}');
  });
});
