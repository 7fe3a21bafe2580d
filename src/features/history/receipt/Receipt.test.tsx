/*
 * Runs the receipt screen in a navigation stack with a fake server and in-memory printers. The
 * first cases check the request and the rows built from route parameters, profile and reply; the
 * next ones cover refusals and lost replies. The last ones follow the choice of a printer plug-in,
 * which is kept in AsyncStorage, up to the calls made on the printer. Shared state is put back
 * before each test, so the order of the tests does not matter to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestBluetoothPermissions } from '@/platform/permissions';
import { blePrinter } from '@/platform/printer';
import type { MemoryBlePrinter } from '@/platform/printer/memory';
import { showSystemToast } from '@/platform/systemToast';
import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import type { CustomerProfile } from '@/core/api/records';
import { FAILURE_MESSAGE } from '@/core/failure';
import { set_profile, stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { Receipt } from './Receipt';
import type { ReceiptRouteParams } from './routeParams';

// Jest lifts this call above the imports, so the screen and the test receive the same in-memory
// printers.
jest.mock('@/platform/printer', () => {
  // Loaded inside the factory because the imports of this file have not run when Jest evaluates
  // it.
  const memory = jest.requireActual('@/platform/printer/memory');
  return {
    blePrinter: memory.createMemoryBlePrinter(),
    escPosPrinter: memory.createMemoryEscPosPrinter(),
    thermalPrinter: memory.createMemoryThermalPrinter(),
    // Draws nothing, so the preview adds no texts to the screen.
    PrintPreviewHost: () => null,
  };
});
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  requestBluetoothPermissions: jest.fn(),
  requestStoragePermission: jest.fn(),
  androidRelease: () => '14',
}));
// Capture, gallery and sharing are native features; bare mocks let the screen load without them.
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('@/platform/share/picture', () => ({ sharePicture: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Only the fields used here are filled in, hence the cast.
 */
const PROFILE = {
  customer_phone: '081234567890',
  customer_address: 'Jl. Mawar 1',
  customer_city: 'Bandung',
  customer_province: 'Jawa Barat',
} as CustomerProfile;
/**
 * The date carries seconds, unlike the one in the reply, so the tests can tell which of the two a
 * text came from.
 */
const PARAMS: ReceiptRouteParams = { id: 90001, harga_jual: 12500, is_phone: true, date: '2024-03-05 14:03:09' };
/**
 * data feeds the heading, the first rows and the footer; struck holds the detail rows, whose type
 * decides how a value is printed.
 */
const REPLY = {
  success: true,
  message: '',
  data: { date: '05/03/2024 14:03', title: 'TELKOMSEL 10.000', name: 'KONTER RINA', footer: 'Terima kasih' },
  struck: [
    { label: 'NOMOR TUJUAN', value: '081299990000', type: 'string' },
    { label: 'HARGA', value: 10000, type: 'rupiah' },
    { label: 'TOTAL BAYAR', value: 12500, type: 'rupiah|bold' },
  ],
};

function open(params: ReceiptRouteParams = PARAMS) {
  renderStack({ Receipt }, 'Receipt', params);
}

/**
 * Joins all texts within a row by "=", so label and value are checked together and in screen
 * order: "HARGA" and "Rp 10.000" become "HARGA=Rp 10.000".
 */
const rowsShown = () =>
  screen.getAllByTestId('receipt-row').map((row) =>
    within(row)
      .getAllByText(/[\s\S]*/)
      .map((text) => text.props.children)
      .join('='),
  );

// The profile goes into the store before a test opens the screen, as the address and phone rows
// are built from it. Clearing AsyncStorage forgets the plug-in an earlier test chose.
beforeEach(async () => {
  signIn('tok-7');
  stateStore.dispatch(set_profile(PROFILE));
  await AsyncStorage.clear();
  jest.mocked(showSystemToast).mockReset();
  jest.mocked(requestBluetoothPermissions).mockResolvedValue(true);
  // The mocked printer is one object for the whole file, so its call record is emptied in place.
  (blePrinter as MemoryBlePrinter).calls.length = 0;
});

it("asks with the store's token for the id and selling price, and shows the composed rows", async () => {
  server.on('ppob/trans/struck', REPLY);
  // The extra token in the route must be ignored: the request below carries the one from signIn.
  open({ ...PARAMS, token: 'from-caller' } as ReceiptRouteParams);
  await screen.findByText('NOMOR TUJUAN');
  expect(server.callsTo('ppob/trans/struck')).toEqual([{ token: 'tok-7', id: 90001, harga_jual: 12500 }]);
  expect(screen.getByText('Cetak Struk')).toBeOnTheScreen();
  // Comes from the route's date, with seconds; the TANGGAL row below shows the reply's own date
  // text.
  expect(screen.getByText('05 Maret 2024 14:03:09 WIB')).toBeOnTheScreen();
  // Product, date, store address and phone come first, then the rows of struck, then the status.
  // Only the plain type "rupiah" formats an amount here: HARGA becomes "Rp 10.000", while the
  // total of type "rupiah|bold" stays 12500.
  expect(rowsShown()).toEqual([
    'PRODUK=TELKOMSEL 10.000',
    'TANGGAL=05/03/2024 14:03',
    'ALAMAT TOKO=Jl. Mawar 1, Bandung, Jawa Barat',
    'NO. HP=081234567890',
    'NOMOR TUJUAN=081299990000',
    'HARGA=Rp 10.000',
    'TOTAL BAYAR=12500',
    'STATUS=Sukses',
  ]);
  expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
});

it('leaves the phone row out without is_phone', async () => {
  server.on('ppob/trans/struck', REPLY);
  open({ id: 90001, harga_jual: 12500, date: PARAMS.date });
  await screen.findByText('NOMOR TUJUAN');
  // Only the labels are compared, so this case is about which rows exist and in what order.
  expect(rowsShown().map((row) => row.split('=')[0])).toEqual([
    'PRODUK',
    'TANGGAL',
    'ALAMAT TOKO',
    'NOMOR TUJUAN',
    'HARGA',
    'TOTAL BAYAR',
    'STATUS',
  ]);
});

it('reduces a multi-voucher receipt to its code', async () => {
  server.on('ppob/trans/struck', {
    ...REPLY,
    struck: [
      { label: 'CARA PENGISIAN', value: 'Ketik kode', type: 'string' },
      { label: 'KODE 1', value: 'AAA-111', type: 'string' },
      { label: 'KODE 2', value: 'BBB-222', type: 'string' },
      { label: 'TOTAL BAYAR', value: 12500, type: 'rupiah' },
    ],
  });
  // The value names one voucher of several: the row whose code matches stays and is relabelled
  // "KODE VOUCHER", and the other code row goes.
  open({ id: 90001, harga_jual: 12500, from_multi_voucher: 'BBB-222' });
  await screen.findByText('KODE VOUCHER');
  // Skips product, date and store address; without is_phone there is no phone row to skip.
  expect(rowsShown().slice(3)).toEqual([
    'CARA PENGISIAN=Ketik kode',
    'KODE VOUCHER=BBB-222',
    'TOTAL BAYAR=Rp 12.500',
    'STATUS=Sukses',
  ]);
});

// An empty message falls back to a standard text; a given one is shown as it is.
it.each([
  ['', 'Data tidak ditemukan'],
  ['Transaksi tidak ditemukan', 'Transaksi tidak ditemukan'],
])('shows a refusal with the message %j under the title "Error"', async (message, shown) => {
  server.on('ppob/trans/struck', { success: false, message });
  open();
  await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: 'Error', subtitle: shown })]));
  // The status row belongs to a loaded receipt, so its absence shows that a refusal draws none.
  expect(screen.queryByText('STATUS')).toBeNull();
});

it('ends the loader with the shared failure toast when no reply comes', async () => {
  server.on('ppob/trans/struck', failure('offline'));
  open();
  await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ subtitle: FAILURE_MESSAGE })]));
  expect(screen.queryByText('Loading')).toBeNull();
});

it('refuses "Pilih Printer" until a plug-in is chosen, then scans with it', async () => {
  server.on('ppob/trans/struck', REPLY);
  open();
  await screen.findByText('NOMOR TUJUAN');
  // Pressed before any plug-in is chosen, so the press ends in a toast.
  fireEvent.press(screen.getByText('Pilih Printer'));
  expect(showSystemToast).toHaveBeenCalledWith('Harap pilih plugin telebih dahulu!');
  fireEvent.press(screen.getByText('Pilih Plugin'));
  fireEvent.press(screen.getByRole('radio', { name: 'PlugIn 1' }));
  await screen.findByText('PlugIn 1');
  // The order matters: the printer is initialised before it is asked for devices.
  await waitFor(() => expect((blePrinter as MemoryBlePrinter).calls).toEqual([['init'], ['getDeviceList']]));
  // The choice is stored under its label, the same value the next test puts there beforehand.
  expect(await AsyncStorage.getItem('printerPlugin')).toBe('PlugIn 1');
});

it('shows a stored plug-in at once and lets its printer sheet scan before it opens', async () => {
  // Written before the screen opens, as if left by an earlier visit.
  await AsyncStorage.setItem('printerPlugin', 'PlugIn 1');
  server.on('ppob/trans/struck', REPLY);
  open();
  await screen.findByText('PlugIn 1');
  // Nothing was pressed in this test, so the scan started from the stored choice alone.
  await waitFor(() => expect((blePrinter as MemoryBlePrinter).calls).toEqual([['init'], ['getDeviceList']]));
});

it('says so when Bluetooth is not granted, and goes on', async () => {
  // Replaces the grant set before each test. The receipt rows must still appear, since a denial
  // only brings a toast.
  jest.mocked(requestBluetoothPermissions).mockResolvedValue(false);
  server.on('ppob/trans/struck', REPLY);
  open();
  await screen.findByText('NOMOR TUJUAN');
  expect(showSystemToast).toHaveBeenCalledWith('Bluetooth not granted!');
  // Lets state updates still waiting on promises finish inside act before the test ends.
  await act(async () => undefined);
});
