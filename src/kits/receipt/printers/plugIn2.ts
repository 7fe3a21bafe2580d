/*
 * Prints a receipt as a series of alignment, bold and text calls, and lists the paired devices
 * that switching Bluetooth on answers with. The head and foot are awaited call by call, so a
 * failure there ends the print. The rows between them are sent without waiting, so a failed row
 * leaves the rest of the receipt going.
 */
import type { EscPosPrinter, EscPosTextOptions } from '@/platform/printer';
import { isRecord } from '@/core/api';

import { spacingBetweenString, SEPARATOR_LINE } from '../layout/spacing';
import { headerOrEmpty, isSeparatorRow, isTokenRow, printedLabel, printedValue } from '../layout/rowText';
import type { ReceiptHeader, ReceiptRow } from '../records';

import { failureText, type AddressPrinterPlugin, type PrinterDevice } from './types';

export const BLUETOOTH_REFUSED = 'Akses Bluetooth Dibatalkan!';
export const UNREADABLE_PRINTER = 'Error parsing printer:';

export const TOKEN_TEXT_OPTIONS: EscPosTextOptions = {
  encoding: 'GBK',
  codepage: 0,
  widthtimes: 1,
  heigthtimes: 1,
  fonttype: 1,
};

const SEPARATOR = `${SEPARATOR_LINE}\n\r`;

interface PrintItem {
  text: string;
  options?: EscPosTextOptions;
}

/** The text calls of the receipt's rows, in order. */
function rowItems(rows: ReceiptRow[]): PrintItem[] {
  return rows.flatMap((row): PrintItem[] => {
    if (isSeparatorRow(row)) return [{ text: `${SEPARATOR}\r` }];
    const value = printedValue(row);
    if (!isTokenRow(row)) return [{ text: `${spacingBetweenString(printedLabel(row), value)}\r` }];
    // The label and the value are separate calls because text options belong to a call, and only
    // the value is printed with them.
    return [
      { text: `${spacingBetweenString(printedLabel(row), '')}\r` },
      { text: `${value}\r\n`, options: TOKEN_TEXT_OPTIONS },
    ];
  });
}

/**
 * Reads one paired device from its JSON text. Text that does not parse, or that isRecord refuses,
 * gives null; a missing or empty name becomes 'Unknown' and a missing address an empty string.
 */
function pairedDevice(text: string): PrinterDevice | null {
  try {
    const device: unknown = JSON.parse(text);
    if (!isRecord(device)) return null;
    const name = typeof device.name === 'string' && device.name !== '' ? device.name : 'Unknown';
    return { device_name: name, inner_mac_address: typeof device.address === 'string' ? device.address : '' };
  } catch {
    return null;
  }
}

async function printReceipt(printer: EscPosPrinter, rows: ReceiptRow[], receiptHeader?: ReceiptHeader | null) {
  const header = headerOrEmpty(receiptHeader);
  await printer.printerAlign('center');
  await printer.setBold(false);
  await printer.printText(`${header.name}\n\r`);
  await printer.printText(SEPARATOR);
  await printer.setBold(false);
  await printer.printText(`STRUK PEMBAYARAN ${header.title}\n\r\n`);
  // The rows go out one after another without waiting; the printer keeps their order.
  for (const item of rowItems(rows)) {
    const sent = item.options ? printer.printText(item.text, item.options) : printer.printText(item.text);
    // Nothing awaits this promise, so without the catch a failed row would be an unhandled
    // rejection.
    sent.catch(() => undefined);
  }
  await printer.printText(`\n${SEPARATOR}`);
  await printer.printerAlign('center');
  await printer.printText('SIMPAN STRUK INI SEBAGAI\n\r');
  await printer.printText('BUKTI TRANSAKSI\n\r');
  await printer.printText('TERIMAKASIH\n\r');
  await printer.printText(`${header.footer}\n\r\n\r\n\r`);
  await printer.printerAlign('left');
}

/** "PlugIn 2": a Bluetooth ESC/POS printer driven by alignment, bold and text calls. */
export function plugIn2(printer: EscPosPrinter): AddressPrinterPlugin {
  return {
    GetListPrinter(onList, onError) {
      // The answer itself is ignored: false still leads on to enableBluetooth(), and only a
      // rejection stops here.
      printer.isBluetoothEnabled().then(
        () =>
          printer.enableBluetooth().then(
            (paired) => {
              const devices: PrinterDevice[] = [];
              // An unreadable entry calls onError and the loop goes on, so one scan can report
              // several errors and still end in onList. A null answer gives an empty list.
              for (const text of paired ?? []) {
                const device = pairedDevice(text);
                if (device) devices.push(device);
                else onError(UNREADABLE_PRINTER);
              }
              onList(devices);
            },
            () => onError(BLUETOOTH_REFUSED),
          ),
        (reason: unknown) => onError(failureText(reason)),
      );
    },
    ConnectPrinter(address, onConnected, onError) {
      // The address comes from the argument and the answer only supplies the name.
      printer.connect(address).then(
        (answer) =>
          onConnected({
            device_name: answer === undefined || answer === null ? 'Unknown' : JSON.stringify(answer),
            inner_mac_address: address,
          }),
        (reason: unknown) => onError(failureText(reason)),
      );
    },
    PrintStruck(rows = [], header, _onMessage) {
      printReceipt(printer, rows, header).catch(() => undefined);
    },
  };
}
