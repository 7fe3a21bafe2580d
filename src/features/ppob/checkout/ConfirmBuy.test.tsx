/*
 * Plays a purchase through the checkout as a customer would, from the confirmation through the PIN
 * pad to the result, with a fake server giving the replies. Most cases call open() with a purchase
 * and a reply, then payWith(), and then compare the screen, the toasts and the requests sent. The
 * main concern is that money is not spent twice: repeated PIN reports, lost replies and failed
 * look-ups each have a case. The later groups cover how replies turn into result rows and where
 * the result's buttons lead.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { failure, fakeServerPerTest, type Answer, type Handler } from '@/core/api/testing/fakeServer';
import { signOutOnLogout } from '@/core/session/logout';
import { PinPad } from '@/core/widgets/pin';
import type { PpobProduct, PurchaseRecord } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { ConfirmBuy } from './ConfirmBuy';

// Replaced so that a revoked session can be counted without running the real sign-out.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const UNKNOWN = 'Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.';

/**
 * These ids come back later: 10102 is the product_id of the request and the key for finding a lost
 * purchase in the history, and 101 is the cat_id handed to the contact screen.
 */
const ITEM: PpobProduct = { ppob_id: 10102, ppob_name: 'Telkomsel 10.000', price: 11200, cat_id: 101 };
/**
 * The rows of the confirmation, which a failed result shows again in place of transaction rows.
 */
const ROUTE_ROWS = [
  { label: 'Jenis Transaksi', value: 'Pulsa' },
  { label: 'Produk', value: 'Telkomsel 10.000' },
  { label: 'Nomor Handphone', value: '081234567890' },
  { label: 'Harga', value: 'Rp 11.200' },
];
const PURCHASE: PurchaseRecord = { phone: '081234567890', data: ROUTE_ROWS, item: ITEM, price: 11200 };

/**
 * Its price of 12000 differs on purpose from the route's 11200, so a total of 'Rp 11.200' can only
 * come from the route. The empty SN and the null voucher are the two kinds of nothing for which no
 * row may appear.
 */
const TRANSACTION = {
  ppob_trans_create_date: '2026-08-17 09:05:00',
  ppob_trans_trx_id: 'TRX-77',
  ppob_product: { ppob_name: 'Telkomsel 10.000' },
  ppob_trans_idpel1: '081234567890',
  ppob_trans_price: 12000,
  ppob_trans_admin_bank: 500,
  ppob_trans_respon_sn: '',
  ppob_trans_respon_voucher: null,
};

/**
 * Sets the replies and mounts the checkout. `topup` is either one fixed reply or a function that
 * runs when the request arrives, which lets a case change the history at that moment. The result
 * is a function, not a list, so a case reads the requests made up to the time it asks.
 */
function open(purchase: PurchaseRecord = PURCHASE, topup: Answer | Handler = { status: 'success', data: TRANSACTION }) {
  server.on('get/realtime-data', { success: false }).on('ppob/trans/topup', topup);
  // The checkout always opens over the product screen it came from.
  function Product() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate('ConfirmBuy', purchase), [navigation]);
    // Draws nothing, so once the checkout's texts are gone nothing on this screen can be mistaken
    // for them.
    return null;
  }
  // The last argument names screens outside the checkout; arriving at one shows as a text such as
  // 'opened PpobHistory {}', name first and then the params.
  renderStack({ Product, ConfirmBuy }, 'Product', undefined, ['AddPPOBContact', 'PpobHistory']);
  return () => server.callsTo('ppob/trans/topup');
}

/**
 * Presses one pad key per character, with '<' standing for the backspace: '<6' removes the last
 * digit and enters a 6.
 */
function type(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
  }
}

/**
 * Waits for the PIN heading before typing, since the pad's keys exist only in that section.
 */
async function payWith(pin: string) {
  fireEvent.press(await screen.findByText('Bayar Sekarang'));
  await screen.findByText('Konfirmasi Pembayaran');
  type(pin);
}

/**
 * Reads the row labels from the copy buttons in screen order. 'Salin ' is six characters long, so
 * 'Salin Harga' gives 'Harga'. The query throws when there are no rows at all.
 */
const rowsShown = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));

// The mock's calls would otherwise carry over into the next case's count. The token set here is
// the one the request is expected to hold.
beforeEach(() => {
  jest.mocked(signOutOnLogout).mockReset();
  signIn('tok-9');
});

describe('the purchase request', () => {
  it("sends the store's token, the product, the number and the PIN, and a ref only when there is one", async () => {
    const sent = open();
    await payWith('258046');
    await screen.findByText('SUCCESS');
    expect(sent()).toEqual([{ token: 'tok-9', product_id: 10102, customer_number: '081234567890', pin: '258046' }]);
  });

  it('passes the reference of an earlier step', async () => {
    const sent = open({ ...PURCHASE, ref: 'REF-1' });
    await payWith('258046');
    await screen.findByText('SUCCESS');
    expect(sent()[0]).toMatchObject({ ref: 'REF-1' });
  });

  it('a weak PIN sends nothing, also when typed again after a backspace', async () => {
    const sent = open();
    await payWith('123456');
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    // The pad holds 12345 after the backspace and is full again with the 6, so the same PIN is
    // judged a second time and brings a second toast.
    type('<6');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(sent()).toEqual([]);
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  });

  it('a PIN reported twice in a row is sent once', async () => {
    // The reply is held back for 50 ms, so the first request is still open when the second report
    // comes.
    const sent = open(PURCHASE, () => new Promise((resolve) => setTimeout(() => resolve({ status: 'success' }), 50)));
    fireEvent.press(await screen.findByText('Bayar Sekarang'));
    const pad = await screen.findByTestId('pin-dots');
    expect(pad).toBeTruthy();
    const onFilled = screen.UNSAFE_getByType(PinPad).props.onFilled as (pin: string) => void;
    // Calls the pad's callback directly, because key presses cannot report one PIN twice. Both
    // calls share one act, so no new render comes between them and a guard relying on rendered
    // state would let the second through.
    act(() => {
      onFilled('258046');
      onFilled('258046');
    });
    await screen.findByText('SUCCESS');
    expect(sent()).toHaveLength(1);
  });

  it('a lost reply is looked up in the history: a new row of this product and number is the result, never paid again', async () => {
    // An older purchase of the same product and number, already in the history before paying. It
    // must not be taken for the one just made.
    const earlier = {
      ...TRANSACTION,
      ppob_trans_id: 1,
      ppob_trans_status: 'success',
      ppob_product: { ppob_id: 10102 },
    };
    const stored = { ...earlier, ppob_trans_id: 2, ppob_trans_status: 'pending' };
    // Row 3 has the same product but another number, so it must not match either. Only row 2,
    // added when the request arrives, fits both and is new.
    const rows = [earlier, { ...earlier, ppob_trans_id: 3, ppob_trans_idpel1: '089999' }];
    // A function, so each look-up reads the rows as they are at that moment, before or after the
    // purchase.
    server.on('history/ppob', () => ({ success: true, data: { data: [...rows], last_page: 1 } }));
    const sent = open(PURCHASE, () => {
      // The purchase reaches the history although its reply is lost, as when the connection breaks
      // after the server has done its work.
      rows.unshift(stored);
      return failure('lost');
    });
    await payWith('258046');
    await screen.findByText('Transaksi ini tercatat di Riwayat Transaksi dan sedang diproses.');
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText('Masukkan PIN Lagi')).toBeNull();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByText('Cek Riwayat Transaksi'));
    await screen.findByText('opened PpobHistory {}');
  });

  it('after a lost purchase found done, the way back leaves the checkout instead of its confirmation', async () => {
    const stored = { ...TRANSACTION, ppob_trans_id: 5, ppob_trans_status: 'success', ppob_product: { ppob_id: 10102 } };
    const rows: object[] = [];
    server.on('history/ppob', () => ({ success: true, data: { data: [...rows], last_page: 1 } }));
    open(PURCHASE, () => {
      rows.unshift(stored);
      return failure('lost');
    });
    await payWith('258046');
    await screen.findByText('Transaksi ini tercatat berhasil di Riwayat Transaksi.');
    // Both texts of the confirmation must be gone: going back one section would put a paid
    // purchase in front of its pay button again.
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(screen.queryByText('Bayar Sekarang')).toBeNull());
    expect(screen.queryByText('Rincian Pembelian')).toBeNull();
  });

  it('a lost reply found nowhere offers a new, empty pad; a failed look-up offers none', async () => {
    // Switches the history from failing to readable but empty. While it fails, nobody can tell
    // whether the purchase went through, so a new PIN is not offered; only a look-up that finds
    // nothing opens that way.
    let readable = false;
    server.on('history/ppob', () => (readable ? { success: true, data: { data: [], last_page: 1 } } : failure('lost')));
    const sent = open(PURCHASE, failure('timeout'));
    await payWith('258046');
    await screen.findByText(UNKNOWN);
    expect(screen.queryByText('Masukkan PIN Lagi')).toBeNull();
    readable = true;
    fireEvent.press(screen.getByText('Cek Status'));
    fireEvent.press(await screen.findByText('Masukkan PIN Lagi'));
    // One key must not complete a PIN. Digits left over from the first try could make it do so,
    // and the wait gives such a request time to show up in the count.
    type('8');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(1);
    // Removes the 8 and types six digits, which fills the pad and sends the second request.
    type('<258046');
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  // Offline differs from lost: the purchase cannot have reached the server, so there is no unknown
  // status to tell. The fake server still records the attempt, hence the count of one.
  it('a purchase never sent (the device offline) says so and keeps the checkout', async () => {
    const sent = open(PURCHASE, failure('offline'));
    await payWith('258046');
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('the PIN header goes back to the same confirmation, and a new PIN sends a new request', async () => {
    // The refused PIN keeps the PIN section open, from where the header leads back to the
    // confirmation. The same digits are then sent again, so the guard against double reports must
    // not outlast that return.
    const sent = open(PURCHASE, { invalid_pin: true });
    await payWith('258046');
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Kembali'));
    await screen.findByText('Rincian Pembelian');
    expect(rowsShown()).toEqual(['Jenis Transaksi', 'Produk', 'Nomor Handphone', 'Harga']);
    await payWith('258046');
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});

describe('the reply', () => {
  // Each row holds the reply, the title, the note and whether 'Beli Lagi' is offered. A success
  // counts even with the PIN flag set. A status other than the known ones gives FAILED without its
  // message, while a reply with nothing in it gets the default text. Only the pending purchase
  // cannot be bought again.
  it.each<[string, Record<string, unknown>, string, string | null, boolean]>([
    ['success', { status: 'success', data: TRANSACTION }, 'SUCCESS', null, true],
    ['success with the PIN flag', { status: 'success', invalid_pin: true, data: TRANSACTION }, 'SUCCESS', null, true],
    ['pending', { status: 'pending', data: TRANSACTION }, 'PROCESS', null, false],
    ['failed', { status: 'failed', message: 'Saldo tidak cukup' }, 'FAILED', 'Saldo tidak cukup', true],
    ['another status', { status: 'error', message: 'Gangguan' }, 'FAILED', null, true],
    ['nothing', {}, 'FAILED', 'Transaksi gagal, hubungi team Saruvo.id info lebih lanjut', true],
  ])('%s', async (_case, reply, title, note, buyAgain) => {
    open(PURCHASE, reply);
    await payWith('258046');
    await screen.findByText(title);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Saldo tidak cukup|Gangguan|hubungi team/)).toBeNull();
    expect(screen.queryByText('Beli Lagi') !== null).toBe(buyAgain);
    expect(screen.getByText('Simpan')).toBeTruthy();
    // The price of the route, whatever the reply says.
    expect(screen.getByTestId('total-payment').props.children).toBe('Rp 11.200');
    // A failure repeats the rows of the route, while success and pending build theirs from the
    // transaction. 'SN' and 'Kode Token' are missing because both fields are empty.
    if (title === 'FAILED') expect(rowsShown()).toEqual(['Jenis Transaksi', 'Produk', 'Nomor Handphone', 'Harga']);
    else {
      expect(rowsShown()).toEqual(['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Harga', 'Biaya Admin', 'Total']);
      expect(screen.getByText('17 Agustus 2026 09:05')).toBeTruthy();
    }
  });

  it('an invalid PIN shows the weak-PIN toast and keeps the PIN section', async () => {
    // Unlike the success with the same flag, a failed status gives way to the flag: no result is
    // shown and the customer can type another PIN.
    open(PURCHASE, { invalid_pin: true, status: 'failed' });
    await payWith('258046');
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    expect(toasts[0].withAction).toBe(true);
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  });

  it('a revoked session signs the customer out', async () => {
    // The logout flag comes before any reading of the status, so no failed result may appear.
    open(PURCHASE, { logout: true, message: 'Sesi berakhir' });
    await payWith('258046');
    await waitFor(() => expect(signOutOnLogout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('FAILED')).toBeNull();
  });
});

describe('the result rows', () => {
  it('adds "SN" and "Kode Token" only when they hold something', async () => {
    open(PURCHASE, {
      status: 'success',
      data: { ...TRANSACTION, ppob_trans_respon_sn: '5512', ppob_trans_respon_voucher: '1234-5678' },
    });
    await payWith('258046');
    await screen.findByText('SUCCESS');
    expect(rowsShown().slice(-2)).toEqual(['SN', 'Kode Token']);
    expect(screen.getByText('1234-5678')).toBeTruthy();
  });

  it('a vendor "KB" top-up shows the reference, the name and then the inquiry rows', async () => {
    // The vendor code nested in the item selects this set of rows. Reference and name come from
    // the reply's `detail`, and 'Nominal' from the rows the purchase brought along.
    const item = { ...ITEM, product_vendor: { vendor: { ppob_vendor_code: 'KB' } } };
    const inquiry = [{ label: 'Nominal', value: 'Rp 20.000' }];
    open(
      { ...PURCHASE, item, data: inquiry },
      {
        status: 'success',
        data: TRANSACTION,
        detail: { noReferensi: '  REF-9 ', namaCustomer: ' Rina W ' },
      },
    );
    await payWith('258046');
    await screen.findByText('SUCCESS');
    expect(rowsShown()).toEqual(['Tanggal', 'No Referensi', 'Nama Pelanggan', 'Nominal']);
    expect(screen.getByText('REF-9')).toBeTruthy();
    expect(screen.getByText('Rina W')).toBeTruthy();
  });
});

describe('leaving the result', () => {
  it('"Beli Lagi" closes the checkout and shows the product screen again', async () => {
    open();
    await payWith('258046');
    fireEvent.press(await screen.findByText('Beli Lagi'));
    await waitFor(() => expect(screen.queryByText('SUCCESS')).toBeNull());
  });
});

describe('saving the number as a contact', () => {
  // The category alias decides which number is passed on: '123#45' for mobile-legend, the phone
  // number for free-fire although it has a secondary number too.
  it.each([
    [
      'a mobile-legend top-up saves the id and the server',
      { cat_alias: 'mobile-legend', secondaryPhone: '123#45' },
      '123#45',
    ],
    ['any other purchase saves the number', { cat_alias: 'free-fire', secondaryPhone: '123#45' }, '081234567890'],
  ])('%s', async (_case, extra, number) => {
    open({ ...PURCHASE, ...extra });
    await payWith('258046');
    fireEvent.press(await screen.findByText('Simpan'));
    // Compared as text, so phone_number must come before cat_id in the params.
    await screen.findByText(`opened AddPPOBContact ${JSON.stringify({ phone_number: number, cat_id: 101 })}`);
  });
});
