/** A printer as the Bluetooth LE receipt-printer interface lists it. */
export interface BlePrinterEntry {
  device_name: string;
  inner_mac_address: string;
  [field: string]: unknown;
}

/** Bluetooth LE receipt printer that prints a bill text with "<C>" and "<CB>" line tags. */
export interface BleReceiptPrinter {
  init(): Promise<void>;
  /** None when the interface gives no list at all. */
  getDeviceList(): Promise<BlePrinterEntry[] | null>;
  connectPrinter(address: string): Promise<BlePrinterEntry>;
  /** Sends the text and ends with a feed, a beep and a cut. */
  printBill(text: string): Promise<void>;
}

export type EscPosAlign = 'left' | 'center';

export interface EscPosTextOptions {
  encoding: string;
  codepage: number;
  widthtimes: number;
  heigthtimes: number;
  fonttype: number;
}

/** Bluetooth ESC/POS printer driven call by call. */
export interface EscPosPrinter {
  isBluetoothEnabled(): Promise<boolean>;
  /** Asks the user to switch Bluetooth on; yields the paired devices, each a JSON text. */
  enableBluetooth(): Promise<string[]>;
  /** Yields whatever the interface answers, maybe nothing. */
  connect(address: string): Promise<unknown>;
  printerAlign(align: EscPosAlign): Promise<void>;
  setBold(on: boolean): Promise<void>;
  printText(text: string, options?: EscPosTextOptions): Promise<void>;
}

export interface ThermalDevice {
  deviceName?: string | null;
  macAddress: string;
  [field: string]: unknown;
}

export interface ThermalPrintJob {
  macAddress: string;
  /** Lines that begin with "[L]" or "[C]" and may hold "<b>" and "<font size='big'>". */
  payload: string;
  printerNbrCharactersPerLine: number;
}

/** Bluetooth thermal printer that prints a marked-up text; every other setting stays at its default. */
export interface ThermalPrinter {
  /** None when the interface gives no list at all. */
  getBluetoothDeviceList(): Promise<ThermalDevice[] | null>;
  printBluetooth(job: ThermalPrintJob): Promise<void>;
}
