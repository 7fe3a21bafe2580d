/*
 * Turns the rows and header of a receipt into one string of tagged text and hands it to the
 * printer in a single call. Listing and connecting translate the printer's promises into the
 * caller's callbacks, while a failed print is swallowed.
 */
import type { BleReceiptPrinter } from '@/platform/printer';

import { spacingBetweenString, SEPARATOR_LINE } from '../layout/spacing';
import { headerOrEmpty, isSeparatorRow, isTokenRow, printedLabel, printedValue } from '../layout/rowText';
import type { ReceiptHeader, ReceiptRow } from '../records';

import { failureText, PRINTER_NOT_FOUND, type AddressPrinterPlugin } from './types';

const SEPARATOR = `<C>${SEPARATOR_LINE}</C>\n`;

function rowLines(row: ReceiptRow): string {
  if (isSeparatorRow(row)) return SEPARATOR;
  const value = printedValue(row);
  // The tags count towards the width of the value's own line: `<CB>1234-5678</CB>` is 18
  // characters long, so 14 blanks go before it to fill 32.
  if (isTokenRow(row)) return spacingBetweenString(printedLabel(row), `\n<CB>${value}</CB>`);
  return spacingBetweenString(printedLabel(row), value);
}

/** The tagged bill text of a receipt. */
function billText(rows: ReceiptRow[], receiptHeader: ReceiptHeader | null | undefined): string {
  const header = headerOrEmpty(receiptHeader);
  return [
    `<C>${header.name}</C>\n`,
    SEPARATOR,
    `<C>STRUK PEMBAYARAN ${header.title}</C>\n\n`,
    ...rows.map(rowLines),
    `\n${SEPARATOR}`,
    '<C>SIMPAN STRUK INI SEBAGAI</C>\n',
    '<C>BUKTI TRANSAKSI</C>\n',
    '<C>TERIMAKASIH</C>\n',
    `<C>${header.footer}</C>`,
  ].join('');
}

/** "PlugIn 1": a Bluetooth LE receipt printer that prints one tagged bill. */
export function plugIn1(printer: BleReceiptPrinter): AddressPrinterPlugin {
  return {
    // The list is asked for only after init() has resolved. A failure of either step and an empty
    // answer all end in the same text.
    GetListPrinter(onList, onError) {
      printer
        .init()
        .then(() => printer.getDeviceList())
        .then(
          (list) => (list ? onList(list) : onError(PRINTER_NOT_FOUND)),
          () => onError(PRINTER_NOT_FOUND),
        );
    },
    ConnectPrinter(address, onConnected, onError) {
      printer.connectPrinter(address).then(onConnected, (reason: unknown) => onError(failureText(reason)));
    },
    PrintStruck(rows = [], header, _onMessage) {
      printer.printBill(billText(rows, header)).catch(() => undefined);
    },
  };
}
