/*
 * Runs the transfer checkout from confirmation to result against a fake server, with session,
 * gallery, capture and dialog calls mocked. `open` registers the replies and pushes the checkout
 * over a small starting screen; `payWith` then walks to the PIN pad and types the digits. What
 * follows is read from the screen, from the requests the server recorded, or from the params of
 * the next route. The form's rows and the result's rows carry different labels, so a test can tell
 * which set is on show.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { signOutOnLogout } from '@/core/session/logout';
import { saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { openedWith } from '../../testing';
import type { ConfirmPayMoneyTransferParams, TransferOrder } from '../records';

import { ConfirmPayMoneyTransfer } from './ConfirmPayMoneyTransfer';

// Jest hoists these mocks above the imports, so the checkout and this file get the same mocked
// functions.
jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ saveToGallery: jest.fn() }));
// Only `showDialog` is replaced; the other exports of the module stay real.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * Compared character for character with the toast's subtitle, so its spelling has to match the
 * app's text exactly.
 */
const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const FALLBACK = 'Transaksi gagal, hubungi team Saruvo.id info lebih lanjut';
const UNKNOWN = 'Status transfer belum diketahui. Cek Riwayat Transfer sebelum mencoba lagi.';

// The amount as digit text and the fee as a number: the total adds them.
const ORDER = {
  product_id: 888,
  kode_bank: 'bni',
  nominal: '50000',
  to: '0987654321',
  nama_tujuan: 'BUDI SANTOSO',
  admin_bank: 2500,
  ref: '',
  customer_number1: '081234567890',
  customer_number2: '',
  customer_number3: '',
  desc: 'Uang kos',
  bil_qty: '',
} as unknown as TransferOrder;
/**
 * The labels the form hands over, in display order; a failed transfer keeps them.
 */
const FORM_ROWS = [
  'Produk',
  'Bank Tujuan',
  'No Rekening Tujuan',
  'Nama Alias',
  'Nama Rekening',
  'Deskripsi',
  'Nominal',
  'Biaya Admin',
];
/**
 * Each value is its label plus "form", as in "Bank form", which marks it as the form's own row.
 */
const CHECKOUT: ConfirmPayMoneyTransferParams = {
  form: ORDER,
  data: FORM_ROWS.map((label) => ({ label, value: `${label} form` })),
};
/**
 * The accepted transfer as the service reports it. It holds no note, which is why the note row is
 * expected to be empty.
 */
const RESULT = {
  BankPenerima: 'BNI (BANK NEGARA INDONESIA)',
  NamaPenerima: 'BUDI SANTOSO',
  RekeningPenerima: '0987654321',
  Nominal: '50000',
  AdminCharge: 2500,
  NamaPengirim: 'Rina Wulandari',
  Date: '2026-12-28 14:05:09',
  TransId: '90017',
};
const RESULT_ROWS = [
  'PRODUK',
  'BANK TUJUAN',
  'NAMA TUJUAN',
  'REKENING TUJUAN',
  'NOMINAL',
  'BIAYA ADMIN',
  'TOTAL BAYAR',
  'NAMA PENGIRIM',
  'CATATAN',
];

/**
 * Both replies are registered before rendering, so requests made on mount are already answered.
 * The returned function reads the transfer calls at the time it is called, not at the time of
 * opening.
 */
function open(reply: Answer = { status: 'success', message: 'Transfer berhasil', data: RESULT }) {
  server.on('get/realtime-data', { success: true, balance: 500000 }).on('ibanking/transfer', reply);
  function Form() {
    const navigation = useNavigation();
    // Navigating from a mounted screen leaves that screen underneath, which gives the close mark
    // somewhere to go back to.
    useEffect(() => navigation.navigate('ConfirmPayMoneyTransfer', CHECKOUT), [navigation]);
    return null;
  }
  // The last list names routes without a component of their own; `openedWith` reads the params
  // they were opened with.
  renderStack({ Form, ConfirmPayMoneyTransfer }, 'Form', undefined, ['Receipt', 'Bantuan', 'MoneyTransfer']);
  return () => server.callsTo('ibanking/transfer');
}

/**
 * Presses one key per character, with `<` standing for the delete key, labelled "Hapus".
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
}

/**
 * No submit button follows the digits: completing the sixth one sends the request.
 */
async function payWith(pin = '258046') {
  fireEvent.press(await screen.findByText('Konfirmasi'));
  await screen.findByText('Konfirmasi Pembayaran');
  type(pin);
}

/**
 * Cuts the six characters of "Salin " from each label, so "Salin Nominal" becomes "Nominal", in
 * screen order.
 */
const rowsShown = () => screen.getAllByLabelText(/^Salin /).map((row) => row.props.accessibilityLabel.slice(6));
const value = (label: string) => screen.getByLabelText(`Salin ${label}`);

// The reset drops the calls of earlier tests, so the sign-out count starts at zero; the token is
// the one expected in the request.
beforeEach(() => {
  jest.mocked(signOutOnLogout).mockReset();
  signIn('tok-9');
});

describe('the confirmation', () => {
  it('adds the amount and the fee as numbers, on top and beside "Total Transfer"', async () => {
    open();
    // 50000 as text plus 2500 has to give 52500; joining them as text would give "500002500". The
    // two matches are the headline and the total line.
    expect(await screen.findAllByText('Rp 52.500')).toHaveLength(2);
    expect(rowsShown()).toEqual([...FORM_ROWS, 'Total Transfer']);
    // Showing the confirmation alone sends no transfer.
    expect(server.callsTo('ibanking/transfer')).toEqual([]);
  });
});

describe('the transfer request', () => {
  it("sends the store's token, the PIN and the order in the service's order", async () => {
    const sent = open();
    await payWith();
    await screen.findByText('SUCCESS');
    // Comparing entries as an array checks the order of the fields too, which comparing the
    // objects would not.
    expect(Object.entries(sent()[0])).toEqual([
      ['token', 'tok-9'],
      ['product_id', 888],
      ['pin', '258046'],
      ['nominal', '50000'],
      ['customer_number1', '081234567890'],
      ['customer_number2', ''],
      ['customer_number3', ''],
      ['admin_bank', 2500],
      ['ref', ''],
      ['to', '0987654321'],
      ['kode_bank', 'bni'],
      ['nama_tujuan', 'BUDI SANTOSO'],
      ['bil_qty', ''],
      ['desc', 'Uang kos'],
    ]);
  });
});

describe('the reply', () => {
  // The columns are the case name, the reply, the card title, the notice if one is expected,
  // whether the save, share and print buttons show, and the row labels. The last case has neither
  // a status nor a message text, so it counts as failed and shows the fallback notice.
  it.each<[string, Answer, string, string | null, boolean, string[]]>([
    ['success', { status: 'success', data: RESULT }, 'SUCCESS', null, true, RESULT_ROWS],
    ['pending', { status: 'pending', data: RESULT }, 'PROCESS', null, false, RESULT_ROWS],
    [
      'failed',
      { status: 'failed', message: 'Rekening tidak aktif' },
      'FAILED',
      'Rekening tidak aktif',
      false,
      FORM_ROWS,
    ],
    ['no status', { message: '' }, 'FAILED', FALLBACK, false, FORM_ROWS],
  ])('%s', async (_case, reply, title, notice, buttons, rows) => {
    open(reply);
    await payWith();
    expect(await screen.findByText(title)).toBeTruthy();
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    for (const button of ['Unduh', 'Bagikan', 'Cetak Struk']) {
      // The same loop proves presence for a success and absence for the other outcomes.
      expect(screen.queryByText(button) !== null).toBe(buttons);
    }
    expect(screen.getByText('Butuh Bantuan?')).toBeTruthy();
    expect(rowsShown()).toEqual(rows);
  });

  it('a success shows its date and amount, the rows written out, and an empty note', async () => {
    open();
    await payWith();
    await screen.findByText('SUCCESS');
    expect(screen.getByText('28 Desember 2026 14:05:09 WIB')).toBeTruthy();
    // The big amount and the "NOMINAL" row.
    expect(screen.getAllByText('Rp 50.000')).toHaveLength(2);
    expect(value('TOTAL BAYAR')).toHaveTextContent('Rp 52.500');
    // The note row is still drawn when the result has no note, with an empty value.
    expect(value('CATATAN')).toHaveTextContent('');
  });

  it('a pending transfer shows its date with the process look', async () => {
    open({ status: 'pending', data: RESULT });
    await payWith();
    // One match is the header title and the other the state line on the card; both take the same
    // subtitle.
    expect(await screen.findAllByText('Transaksi sedang diproses')).toHaveLength(2);
    expect(screen.getByText('28 Desember 2026 14:05:09 WIB')).toBeTruthy();
  });

  it('an invalid PIN shows the weak-PIN toast and keeps the pad', async () => {
    const sent = open({ invalid_pin: true, message: 'Pin terlalu sederhana' });
    await payWith();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([WEAK]));
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
    // Deleting the 6 and typing 7 turns 258046 into 258047. A second request goes out only if the
    // pad kept the first five digits.
    type('<7');
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('a void session signs the customer out', async () => {
    open({ logout: true, message: 'Sesi berakhir' });
    await payWith();
    await waitFor(() => expect(signOutOnLogout).toHaveBeenCalledTimes(1));
    // Signing out replaces the result, so no failure card may appear.
    expect(screen.queryByText('FAILED')).toBeNull();
  });

  it('without a readable reply the status is unknown and nothing is sent again', async () => {
    const sent = open(failure('timeout'));
    await payWith();
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    // The way on from an unknown status leads to the transfer screen, and the request count below
    // stays at one, since the first transfer may have gone through.
    fireEvent.press(screen.getByText('Cek Riwayat Transfer'));
    expect(await openedWith('MoneyTransfer')).toEqual({});
    expect(sent()).toHaveLength(1);
  });
});

describe('the result card', () => {
  it('"Cetak Struk" prints the result\'s transaction with the fee it charged and its date', async () => {
    // A fee of "3000" differs from the order's 2500, so the receipt params show that the result's
    // fee is used, and that its text became a number.
    open({ status: 'success', data: { ...RESULT, AdminCharge: '3000' } });
    await payWith();
    fireEvent.press(await screen.findByText('Cetak Struk'));
    expect(await openedWith('Receipt')).toEqual({ id: '90017', harga_jual: 3000, date: '2026-12-28 14:05:09' });
  });

  // The last column is the number of gallery saves: one after a capture, none when the capture
  // rejects.
  it.each([
    ['saved', () => jest.mocked(captureView).mockResolvedValue('file:///card.jpg'), 1],
    ['not captured', () => jest.mocked(captureView).mockRejectedValue(new Error('no view')), 0],
  ])('"Unduh" ends its box when the card was %s', async (_case, capture, saves) => {
    capture();
    // Without this reset the save from the first row would still be counted in the second, which
    // expects zero.
    jest.mocked(saveToGallery).mockReset().mockResolvedValue(undefined);
    open();
    await payWith();
    fireEvent.press(await screen.findByText('Unduh'));
    // Waiting for the capture first means the next check sees the loader end after the work began.
    await waitFor(() => expect(captureView).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(saveToGallery).toHaveBeenCalledTimes(saves);
  });

  it('"Butuh Bantuan?" opens the help centre', async () => {
    open({ status: 'failed', message: 'x' });
    await payWith();
    fireEvent.press(await screen.findByText('Butuh Bantuan?'));
    expect(await openedWith('Bantuan')).toEqual({});
  });

  it('the close mark leaves the checkout', async () => {
    open();
    await payWith();
    await screen.findByText('SUCCESS');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByText('SUCCESS')).toBeNull());
    // Lets promise callbacks still queued run inside `act` before the test ends.
    await act(() => Promise.resolve());
  });
});
