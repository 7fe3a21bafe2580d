import type { ReceiptHeader, ReceiptRow } from '../records';

/** One printer as the adapters report it and the printer sheet lists it. */
export interface PrinterDevice {
  device_name: string;
  inner_mac_address: string;
}

type OnList = (printers: PrinterDevice[]) => void;
type OnError = (text: string) => void;
type OnConnected = (printer: PrinterDevice) => void;
/** Accepted by every print; no adapter reports how printing went. */
type OnMessage = (text: string) => void;

export const PRINTER_NOT_FOUND = 'Printer tidak ditemukan';

/** PlugIn 1 and PlugIn 2: connect by address, print to the connected printer. */
export interface AddressPrinterPlugin {
  GetListPrinter(onList: OnList, onError: OnError): void;
  ConnectPrinter(address: string, onConnected: OnConnected, onError: OnError): void;
  PrintStruck(rows: ReceiptRow[] | undefined, header: ReceiptHeader | null | undefined, onMessage: OnMessage): void;
}

/** PlugIn 3: nothing to connect; every print names the printer's address. */
export interface AddressedPrintPlugin {
  GetListPrinter(onList: OnList, onError: OnError): void;
  ConnectPrinter(address: string, name: string, onConnected: OnConnected, onError: OnError): void;
  PrintStruck(
    address: string,
    rows: ReceiptRow[] | undefined,
    header: ReceiptHeader | null | undefined,
    onMessage: OnMessage,
  ): void;
}

export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : String(reason);
}
