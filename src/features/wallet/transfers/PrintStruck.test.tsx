/*
 * Renders the transfer receipt and checks the card on screen, then the steps from choosing a
 * plug-in to the printed text. Printers and permissions are replaced, and the tests steer them
 * through the answers set before each one. The chosen plug-in is read from AsyncStorage when the
 * screen opens, so a test that needs one stores it before calling `open`. Printing is checked
 * through the calls the in-memory Bluetooth printer has recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestBluetoothPermissions } from '@/platform/permissions';
import { blePrinter } from '@/platform/printer';
import type { MemoryBlePrinter } from '@/platform/printer/memory';
import { showSystemToast } from '@/platform/systemToast';
import { renderStack } from '@/kits/ppob/testing';

import { PrintStruck } from './PrintStruck';
import type { BalanceTransferRecord } from './transferRecord';

// Jest hoists this above the imports, so the screen and this test share the same in-memory
// printers.
jest.mock('@/platform/printer', () => {
  const memory = jest.requireActual('@/platform/printer/memory');
  return {
    blePrinter: memory.createMemoryBlePrinter(),
    escPosPrinter: memory.createMemoryEscPosPrinter(),
    thermalPrinter: memory.createMemoryThermalPrinter(),
    // Renders nothing in place of the preview.
    PrintPreviewHost: () => null,
  };
});
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// The permission mock has no answer of its own; beforeEach grants it, and the refusal test
// overrides that before opening.
jest.mock('@/platform/permissions', () => ({
  requestBluetoothPermissions: jest.fn(),
  requestStoragePermission: jest.fn(),
  androidRelease: () => '14',
}));

const ble = blePrinter as MemoryBlePrinter;
/**
 * Both the device list and the connection answer with this printer.
 */
const RPP = { device_name: 'RPP02', inner_mac_address: 'AA:01' };

const RECORD: BalanceTransferRecord = {
  transfer_create_date: '2024-03-05 14:03:09',
  transfer_amount: 10000,
  transfer_note: null,
  customer_from: { customer_name: 'Andi Saputra', customer_code: 'SRV1044', customer_phone: '081234567001' },
  customer_to: { customer_name: 'Rina Wulandari', customer_code: 'SRV1042', customer_phone: '081234567890' },
};

/**
 * The default fee is a string, as the detail page sends it once typed; a number stands for an
 * untouched field.
 */
function open(biaya_admin: number | string = '2000', is_phone = true) {
  renderStack({ PrintStruck }, 'PrintStruck', { data: RECORD, biaya_admin, is_phone, type_trans: 'in' });
}

/**
 * Waits one timer turn inside act, so that promises already under way, such as the storage read
 * and the permission answer, can finish and render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Keyed by label, so comparisons ignore the order of the rows, and two rows with the same label
 * would collapse into one.
 */
const rowsShown = () =>
  Object.fromEntries(
    screen.getAllByTestId('receipt-row').map((row) => {
      const [label, value] = within(row).getAllByText(/[\s\S]*/);
      return [label.props.children, value.props.children];
    }),
  );

beforeEach(async () => {
  // A plug-in stored by one test would otherwise be restored in the next and break the "Pilih
  // Plugin" checks.
  await AsyncStorage.clear();
  jest.mocked(showSystemToast).mockReset();
  jest.mocked(requestBluetoothPermissions).mockResolvedValue(true);
  // Empties the array in place, so the printer goes on recording into the same one.
  ble.calls.length = 0;
  ble.listAnswer = { value: [RPP] };
  ble.connectAnswer = { value: RPP };
});

describe('the receipt card', () => {
  it('adds the fee to the total under the transfer amount, and a missing note reads "-"', async () => {
    open('2000');
    await settle();
    // The total is 10.000 + 2.000 = 12.000, while the large amount checked below stays at the bare
    // 10.000.
    expect(rowsShown()).toEqual({
      PENGIRIM: 'Andi Saputra',
      'ID PENGIRIM': 'SRV1044',
      'NO. TELP. PENGIRIM': '081234567001',
      PENERIMA: 'Rina Wulandari',
      'ID PENERIMA': 'SRV1042',
      'NO. TELP. PENERIMA': '081234567890',
      'JUMLAH TRANSFER': 'Rp 10.000',
      'BIAYA ADMIN': 'Rp 2.000',
      'TOTAL BAYAR': 'Rp 12.000',
      CATATAN: '-',
    });
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('Rp 10.000');
    expect(screen.getByText('05 Maret 2024 14:03:09 WIB')).toBeOnTheScreen();
  });

  // An empty text and the number 0 both count as no fee: 10.000 + 0 = 10.000. Hiding the sender's
  // phone removes one of the ten rows, hence nine; the recipient's phone stays.
  it.each([
    ['an empty fee', '', true, 10],
    ["a fee of 0 without the sender's phone", 0, false, 9],
  ])('%s: "BIAYA ADMIN" Rp 0, the total is the amount', async (_case, fee, isPhone, count) => {
    open(fee, isPhone);
    await settle();
    const rows = rowsShown();
    expect(Object.keys(rows)).toHaveLength(count);
    expect(rows).toMatchObject({
      'BIAYA ADMIN': 'Rp 0',
      'TOTAL BAYAR': 'Rp 10.000',
      'NO. TELP. PENERIMA': '081234567890',
    });
    expect('NO. TELP. PENGIRIM' in rows).toBe(isPhone);
  });
});

describe('printing', () => {
  it('refuses "Pilih Printer" before a plug-in is chosen', async () => {
    open();
    await settle();
    expect(screen.getByText('Pilih Plugin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pilih Printer'));
    expect(showSystemToast).toHaveBeenCalledWith('Harap pilih plugin telebih dahulu!');
    // The trailing space in the pattern matters: it matches a sheet title such as "Pilih Printer
    // PlugIn 2" but not the "Pilih Printer" button, which is still on screen.
    expect(screen.queryByText(/^Pilih Printer /)).toBeNull();
  });

  it('restores "PlugIn 2" at opening, and "Pilih Printer" opens its sheet at once', async () => {
    await AsyncStorage.setItem('printerPlugin', 'PlugIn 2');
    open();
    // Waits for the stored name to appear, as pressing "Pilih Printer" before the plug-in is known
    // only brings the notice.
    expect(await screen.findByText('PlugIn 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pilih Printer'));
    expect(await screen.findByText('Pilih Printer PlugIn 2')).toBeOnTheScreen();
    expect(showSystemToast).not.toHaveBeenCalledWith('Harap pilih plugin telebih dahulu!');
  });

  it('says "Bluetooth not granted!" when refused and keeps the print controls', async () => {
    // Must come before `open`, since the screen asks for the permission on opening.
    jest.mocked(requestBluetoothPermissions).mockResolvedValue(false);
    open();
    await settle();
    expect(showSystemToast).toHaveBeenCalledWith('Bluetooth not granted!');
    expect(screen.getByText('Pilih Plugin')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Printer')).toBeOnTheScreen();
  });

  it('prints the sender first, the transfer title and 32-column rows, without a date', async () => {
    await AsyncStorage.setItem('printerPlugin', 'PlugIn 1');
    open('2000');
    // The order counts: the plug-in must be restored before the printer sheet can open, and a
    // printer connected before the receipt is printed.
    await screen.findByText('PlugIn 1');
    fireEvent.press(screen.getByText('Pilih Printer'));
    await settle();
    fireEvent.press(await screen.findByText('Connect'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cetak Struk' }));
    // Skips the call's name and takes its first argument. If nothing was printed, `bill` is
    // undefined and the comparison fails with a readable difference.
    const [, bill] = ble.calls.find(([name]) => name === 'printBill') ?? [];
    // Fills the gap so that label and value span 32 columns: "BIAYA ADMIN" (11) and "Rp 2.000" (8)
    // get 13 spaces between them.
    const line = (label: string, value: string) => `${label}${' '.repeat(32 - label.length - value.length)}${value}\n`;
    // The phone rows are written out because their label breaks over two lines: "NO. TELP." (9),
    // 11 spaces and the 12-digit number make 32, then the rest of the label is padded to 32.
    expect(bill).toBe(
      '<C>Andi Saputra</C>\n' +
        `<C>${'-'.repeat(32)}</C>\n` +
        '<C>STRUK PEMBAYARAN TRANSFER SALDO</C>\n\n' +
        line('PENGIRIM', 'Andi Saputra') +
        line('ID PENGIRIM', 'SRV1044') +
        'NO. TELP.           081234567001\nPENGIRIM                        \n' +
        line('PENERIMA', 'Rina Wulandari') +
        line('ID PENERIMA', 'SRV1042') +
        'NO. TELP.           081234567890\nPENERIMA                        \n' +
        'JUMLAH TRANSFER        Rp 10.000\n' +
        line('BIAYA ADMIN', 'Rp 2.000') +
        line('TOTAL BAYAR', 'Rp 12.000') +
        line('CATATAN', '-') +
        `\n<C>${'-'.repeat(32)}</C>\n` +
        '<C>SIMPAN STRUK INI SEBAGAI</C>\n<C>BUKTI TRANSAKSI</C>\n<C>TERIMAKASIH</C>\n<C></C>',
    );
    // The card does show the date with "WIB"; this pins down that neither reaches the paper.
    expect(bill).not.toMatch(/2024|WIB/);
  });
});
