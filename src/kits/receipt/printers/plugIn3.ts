/*
 * Builds the receipt as one string with alignment markers and sends it in one call, together with
 * the printer's address and the line width. No connection is kept, so the address has to come with
 * every print.
 */
import type { ThermalPrinter } from '@/platform/printer';

import { LINE_WIDTH, SEPARATOR_LINE, spacingBetweenString } from '../layout/spacing';
import { headerOrEmpty, isSeparatorRow, isTokenRow, printedLabel, printedValue } from '../layout/rowText';
import type { ReceiptHeader, ReceiptRow } from '../records';

import { PRINTER_NOT_FOUND, type AddressedPrintPlugin } from './types';

const SEPARATOR = `[L]${SEPARATOR_LINE}\n`;

function rowMarkup(row: ReceiptRow): string {
  if (isSeparatorRow(row)) return SEPARATOR;
  const value = printedValue(row);
  // The token value skips the column padding: it gets a centred line of its own below the label,
  // big and bold.
  if (isTokenRow(row)) return `[L]${printedLabel(row)}\n[C]<b><font size='big'>${value}</font></b>\n`;
  // The marker is added after the padding, so it takes none of the 32 characters. When a long row
  // wraps, only its first line carries the marker.
  return `[L]${spacingBetweenString(printedLabel(row), value)}`;
}

/** The marked-up text of a receipt. */
function markupText(rows: ReceiptRow[], receiptHeader: ReceiptHeader | null | undefined): string {
  const header = headerOrEmpty(receiptHeader);
  return [
    `[C]${header.name}\n`,
    SEPARATOR,
    `[C]STRUK PEMBAYARAN ${header.title}\n\n`,
    ...rows.map(rowMarkup),
    SEPARATOR,
    '[C]SIMPAN STRUK INI SEBAGAI\n',
    '[C]BUKTI TRANSAKSI\n',
    '[C]TERIMAKASIH\n',
    `[C]${header.footer}`,
  ].join('');
}

/** "PlugIn 3": a Bluetooth thermal printer that takes one marked-up text and the printer's address. */
export function plugIn3(printer: ThermalPrinter): AddressedPrintPlugin {
  return {
    GetListPrinter(onList, onError) {
      printer.getBluetoothDeviceList().then(
        (list) =>
          list
            ? onList(
                list.map((device) => ({
                  device_name: device.deviceName || 'Unknown',
                  inner_mac_address: device.macAddress,
                })),
              )
            : onError(PRINTER_NOT_FOUND),
        () => onError(PRINTER_NOT_FOUND),
      );
    },
    // Calls back before it returns and without using the printer, so onError is never called from
    // here.
    ConnectPrinter(address, name, onConnected, _onError) {
      onConnected({ device_name: name || 'Unknown', inner_mac_address: address });
    },
    PrintStruck(address, rows = [], header, _onMessage) {
      const job = { macAddress: address, payload: markupText(rows, header), printerNbrCharactersPerLine: LINE_WIDTH };
      printer.printBluetooth(job).catch(() => undefined);
    },
  };
}
