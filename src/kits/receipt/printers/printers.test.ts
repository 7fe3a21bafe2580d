/*
 * Runs each plug-in against an in-memory printer that records its calls and gives scripted
 * answers, then compares the recorded calls and the callbacks. The three print tests share one
 * header and one set of rows, so their expected texts differ only in markup, line ends and token
 * layout. PlugIn 1 and PlugIn 3 make their single print call before PrintStruck returns; PlugIn 2
 * awaits between calls, so its print tests flush first.
 */
import {
  createMemoryBlePrinter,
  createMemoryEscPosPrinter,
  createMemoryThermalPrinter,
} from '@/platform/printer/memory';

import type { ReceiptHeader, ReceiptRow } from '../records';

import { plugIn1 } from './plugIn1';
import { BLUETOOTH_REFUSED, plugIn2, TOKEN_TEXT_OPTIONS, UNREADABLE_PRINTER } from './plugIn2';
import { plugIn3 } from './plugIn3';

const SEP = '-'.repeat(32);
const blanks = (count: number) => ' '.repeat(count);
/**
 * A timer runs after the pending promise callbacks, so a chain of promises that are already
 * settled has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const HEADER: ReceiptHeader = { name: 'KONTER RINA', title: 'PLN TOKEN 20.000', footer: 'Terima kasih', date: 'x' };
/**
 * One ordinary row, one separator and one token row, to reach each branch of the adapters' row
 * functions. The "|bold" modifiers leave no trace in the expected texts.
 */
const ROWS: ReceiptRow[] = [
  { label: 'HARGA', value: 10000, type: 'rupiah|bold' },
  { label: 'Separate', value: '', type: 'separate|bold' },
  { label: 'STROOM/TOKEN', value: '1234-5678', type: 'string' },
];
/**
 * Exactly 32 characters before the line break: 5 of label, 18 blanks and 9 of value, with 10000
 * printed as "Rp 10.000".
 */
const HARGA_LINE = `HARGA${blanks(18)}Rp 10.000\n`;
/**
 * The label's 12 characters and 20 blanks fill the line, since the token value is printed below
 * it.
 */
const TOKEN_LABEL_LINE = `STROOM/TOKEN${blanks(20)}\n`;

/**
 * Each call makes new mocks, so no test sees the calls of another.
 */
function scripted() {
  return { onList: jest.fn(), onError: jest.fn(), onConnected: jest.fn() };
}

describe('PlugIn 1', () => {
  it('prints one tagged bill', () => {
    const printer = createMemoryBlePrinter();
    plugIn1(printer).PrintStruck(ROWS, HEADER, jest.fn());
    // Comparing the whole list of calls also proves that the bill goes out in one piece.
    expect(printer.calls).toEqual([
      [
        'printBill',
        '<C>KONTER RINA</C>\n' +
          `<C>${SEP}</C>\n` +
          '<C>STRUK PEMBAYARAN PLN TOKEN 20.000</C>\n\n' +
          HARGA_LINE +
          `<C>${SEP}</C>\n` +
          TOKEN_LABEL_LINE +
          `${blanks(14)}<CB>1234-5678</CB>\n` +
          `\n<C>${SEP}</C>\n` +
          '<C>SIMPAN STRUK INI SEBAGAI</C>\n<C>BUKTI TRANSAKSI</C>\n<C>TERIMAKASIH</C>\n' +
          '<C>Terima kasih</C>',
      ],
    ]);
  });

  it('ends an empty footer with the bare tags', () => {
    const printer = createMemoryBlePrinter();
    plugIn1(printer).PrintStruck([], { ...HEADER, footer: '' }, jest.fn());
    // The pattern is anchored at the end, so not even a line break may follow the empty pair of
    // tags.
    expect(printer.calls[0][1]).toMatch(/<C>TERIMAKASIH<\/C>\n<C><\/C>$/);
  });

  // Each case gives the list answer, then the init answer. In the last one the list would succeed,
  // so the error can only come from init.
  it.each([
    ['no list at all', { value: null }, { value: undefined }],
    ['a failing list', { fail: 'x' }, { value: undefined }],
    ['a failing start', { value: [] }, { fail: 'x' }],
  ] as const)('reports "Printer tidak ditemukan" for %s', async (_case, listAnswer, initAnswer) => {
    const printer = createMemoryBlePrinter();
    printer.listAnswer = listAnswer as typeof printer.listAnswer;
    printer.initAnswer = initAnswer;
    const { onList, onError } = scripted();
    plugIn1(printer).GetListPrinter(onList, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith('Printer tidak ditemukan');
    expect(onList).not.toHaveBeenCalled();
  });

  it('starts the interface before listing and connects to the entry it answers', async () => {
    const printer = createMemoryBlePrinter();
    const entry = { device_name: 'RPP02', inner_mac_address: 'AA:01' };
    printer.listAnswer = { value: [entry] };
    printer.connectAnswer = { value: entry };
    const { onList, onError, onConnected } = scripted();
    const plugin = plugIn1(printer);
    plugin.GetListPrinter(onList, onError);
    plugin.ConnectPrinter('AA:01', onConnected, onError);
    await flush();
    // The connect is recorded second because the list is asked for in a later promise callback,
    // after init has resolved. The slice leaves that list call out of the comparison.
    expect(printer.calls.slice(0, 2)).toEqual([['init'], ['connectPrinter', 'AA:01']]);
    expect(onList).toHaveBeenCalledWith([entry]);
    expect(onConnected).toHaveBeenCalledWith(entry);
  });
});

describe('PlugIn 2', () => {
  it('makes the alignment, bold and text calls in order, the token value with its text options', async () => {
    const printer = createMemoryEscPosPrinter();
    plugIn2(printer).PrintStruck(ROWS, HEADER, jest.fn());
    await flush();
    // The line ends are part of the check: the padded row already ends in a line feed and gets a
    // "\r" after it, and the separator row gets one "\r" more than the separators of the head and
    // foot.
    expect(printer.calls).toEqual([
      ['printerAlign', 'center'],
      ['setBold', false],
      ['printText', 'KONTER RINA\n\r'],
      ['printText', `${SEP}\n\r`],
      ['setBold', false],
      ['printText', 'STRUK PEMBAYARAN PLN TOKEN 20.000\n\r\n'],
      ['printText', `${HARGA_LINE}\r`],
      ['printText', `${SEP}\n\r\r`],
      ['printText', `${TOKEN_LABEL_LINE}\r`],
      ['printText', '1234-5678\r\n', TOKEN_TEXT_OPTIONS],
      ['printText', `\n${SEP}\n\r`],
      ['printerAlign', 'center'],
      ['printText', 'SIMPAN STRUK INI SEBAGAI\n\r'],
      ['printText', 'BUKTI TRANSAKSI\n\r'],
      ['printText', 'TERIMAKASIH\n\r'],
      ['printText', 'Terima kasih\n\r\n\r\n\r'],
      ['printerAlign', 'left'],
    ]);
  });

  it('ends an empty footer with the line ends alone', async () => {
    const printer = createMemoryEscPosPrinter();
    plugIn2(printer).PrintStruck([], { ...HEADER, footer: '' }, jest.fn());
    await flush();
    // The text call is the last but one, because the alignment is set back to left after it.
    expect(printer.calls.at(-2)).toEqual(['printText', '\n\r\n\r\n\r']);
  });

  it('stops printing at a failed call of the head', async () => {
    const printer = createMemoryEscPosPrinter();
    // The failing call is still recorded, and then its rejection ends the awaited sequence.
    // Neither the name, the rows nor the closing alignment reaches the printer.
    printer.failing.add('setBold');
    plugIn2(printer).PrintStruck(ROWS, HEADER, jest.fn());
    await flush();
    expect(printer.calls).toEqual([
      ['printerAlign', 'center'],
      ['setBold', false],
    ]);
  });

  it('asks to switch Bluetooth on even when it is off, skipping a paired device it cannot read', async () => {
    const printer = createMemoryEscPosPrinter();
    printer.enabledAnswer = { value: false };
    // A complete device, a text that is not JSON and a device without a name. The middle one goes
    // to onError, and the other two keep their order in the list.
    printer.pairedAnswer = {
      value: [JSON.stringify({ name: 'RPP02', address: 'AA:01' }), 'not json', JSON.stringify({ address: 'AA:02' })],
    };
    const { onList, onError } = scripted();
    plugIn2(printer).GetListPrinter(onList, onError);
    await flush();
    expect(printer.calls).toEqual([['isBluetoothEnabled'], ['enableBluetooth']]);
    expect(onError).toHaveBeenCalledWith(UNREADABLE_PRINTER);
    expect(onList).toHaveBeenCalledWith([
      { device_name: 'RPP02', inner_mac_address: 'AA:01' },
      { device_name: 'Unknown', inner_mac_address: 'AA:02' },
    ]);
  });

  // Each case gives the answer on the Bluetooth state, the answer on switching it on, and the
  // expected text. A failed state query passes on its own reason, while a refused switch-on gets
  // the fixed text and its 'declined' is dropped.
  it.each([
    ['Bluetooth state unknown', { fail: 'adapter off' }, { value: [] }, 'adapter off'],
    ['switching on declined', { value: false }, { fail: 'declined' }, BLUETOOTH_REFUSED],
  ] as const)('reports %s', async (_case, enabledAnswer, pairedAnswer, message) => {
    const printer = createMemoryEscPosPrinter();
    printer.enabledAnswer = enabledAnswer;
    printer.pairedAnswer = pairedAnswer as typeof printer.pairedAnswer;
    const { onList, onError } = scripted();
    plugIn2(printer).GetListPrinter(onList, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(message);
    expect(onList).not.toHaveBeenCalled();
  });

  // Without an answer the name is 'Unknown'; an object becomes its JSON text. The address is the
  // requested one in both cases.
  it.each([
    [undefined, 'Unknown'],
    [{ name: 'RPP02' }, '{"name":"RPP02"}'],
  ])('connects and names the printer by the answer %j', async (answer, name) => {
    const printer = createMemoryEscPosPrinter();
    printer.connectAnswer = { value: answer };
    const { onConnected, onError } = scripted();
    plugIn2(printer).ConnectPrinter('AA:01', onConnected, onError);
    await flush();
    expect(onConnected).toHaveBeenCalledWith({ device_name: name, inner_mac_address: 'AA:01' });
  });

  it('passes on a failed connect', async () => {
    const printer = createMemoryEscPosPrinter();
    // The caller gets the failure's own text here, not a fixed one as for a refused switch-on.
    printer.connectAnswer = { fail: 'socket closed' };
    const { onConnected, onError } = scripted();
    plugIn2(printer).ConnectPrinter('AA:01', onConnected, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith('socket closed');
  });
});

describe('PlugIn 3', () => {
  it('prints one marked-up text to the address, 32 characters a line', () => {
    const printer = createMemoryThermalPrinter();
    plugIn3(printer).PrintStruck('AA:03', ROWS, HEADER, jest.fn());
    // No flush is needed, as the print call is made before PrintStruck returns. The 32 equals the
    // length of the separator line.
    expect(printer.calls).toEqual([
      [
        'printBluetooth',
        {
          macAddress: 'AA:03',
          printerNbrCharactersPerLine: 32,
          payload:
            '[C]KONTER RINA\n' +
            `[L]${SEP}\n` +
            '[C]STRUK PEMBAYARAN PLN TOKEN 20.000\n\n' +
            `[L]${HARGA_LINE}` +
            `[L]${SEP}\n` +
            '[L]STROOM/TOKEN\n' +
            "[C]<b><font size='big'>1234-5678</font></b>\n" +
            `[L]${SEP}\n` +
            '[C]SIMPAN STRUK INI SEBAGAI\n[C]BUKTI TRANSAKSI\n[C]TERIMAKASIH\n' +
            '[C]Terima kasih',
        },
      ],
    ]);
  });

  it('marks only the first line of a wrapped row and ends an empty footer with "[C]"', () => {
    const printer = createMemoryThermalPrinter();
    const rows = [{ label: 'NAMA PELANGGAN PANJANG', value: 'Rp 10.000', type: 'string' }];
    plugIn3(printer).PrintStruck('AA:03', rows, { ...HEADER, footer: '' }, jest.fn());
    const { payload } = printer.calls[0][1] as { payload: string };
    // The first line holds 14 characters of label, 9 blanks and 9 of value, which makes 32. The
    // remaining word takes 7 characters and 25 blanks on a line without a marker. The last "[L]"
    // belongs to the separator that follows the rows.
    expect(payload).toContain(`[L]NAMA PELANGGAN${blanks(9)}Rp 10.000\nPANJANG${blanks(25)}\n[L]`);
    expect(payload.endsWith('[C]TERIMAKASIH\n[C]')).toBe(true);
  });

  it('lists devices by name or "Unknown", and connects at once without the printer', async () => {
    const printer = createMemoryThermalPrinter();
    printer.listAnswer = { value: [{ deviceName: 'MTP-II', macAddress: 'AA:03' }, { macAddress: 'AA:04' }] };
    const { onList, onError, onConnected } = scripted();
    const plugin = plugIn3(printer);
    plugin.GetListPrinter(onList, onError);
    plugin.ConnectPrinter('AA:04', '', onConnected, onError);
    // Checked before the flush, because the callback runs inside ConnectPrinter itself. The empty
    // name counts as missing.
    expect(onConnected).toHaveBeenCalledWith({ device_name: 'Unknown', inner_mac_address: 'AA:04' });
    await flush();
    expect(onList).toHaveBeenCalledWith([
      { device_name: 'MTP-II', inner_mac_address: 'AA:03' },
      { device_name: 'Unknown', inner_mac_address: 'AA:04' },
    ]);
    // The connect left no entry, so the scan is the only call the printer received.
    expect(printer.calls).toEqual([['getBluetoothDeviceList']]);
  });

  // A null answer and a rejection take different branches of the adapter but must give the same
  // text.
  it.each([[{ value: null }], [{ fail: 'x' }]] as const)('reports a missing list %j', async (listAnswer) => {
    const printer = createMemoryThermalPrinter();
    printer.listAnswer = listAnswer;
    const { onList, onError } = scripted();
    plugIn3(printer).GetListPrinter(onList, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith('Printer tidak ditemukan');
  });
});
