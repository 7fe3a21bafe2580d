import { NativeModules } from 'react-native';

import { billBase64 } from './billBytes';
import type {
  BlePrinterEntry,
  BleReceiptPrinter,
  EscPosPrinter,
  EscPosTextOptions,
  ThermalDevice,
  ThermalPrinter,
} from './types';

export type * from './types';

// Thin bindings over the native modules of three printer libraries (see the README). A library
// that is not linked into the build leaves its module missing: every call then fails plainly.

type Callback<Value> = (value: Value) => void;

interface BleModule {
  init(done: Callback<void>, failed: Callback<unknown>): void;
  getDeviceList(done: Callback<BlePrinterEntry[] | null>, failed: Callback<unknown>): void;
  connectPrinter(address: string, done: Callback<BlePrinterEntry>, failed: Callback<unknown>): void;
  printRawData(base64: string, failed: Callback<unknown>): void;
}

interface EscPosManagerModule {
  isBluetoothEnabled(): Promise<boolean>;
  enableBluetooth(): Promise<string[]>;
  connect(address: string): Promise<unknown>;
}

interface EscPosPrintModule {
  ALIGN: { LEFT: number; CENTER: number };
  printerAlign(align: number): Promise<void>;
  setBlob(weight: number): Promise<void>;
  printText(text: string, options: Partial<EscPosTextOptions>): Promise<void>;
}

interface ThermalModule {
  getBluetoothDeviceList(): Promise<ThermalDevice[] | null>;
  printBluetooth(
    macAddress: string,
    payload: string,
    autoCut: boolean,
    openCashbox: boolean,
    mmFeedPaper: number,
    printerDpi: number,
    printerWidthMM: number,
    printerNbrCharactersPerLine: number,
  ): Promise<void>;
}

function linked<Module>(name: string): Module {
  const module = (NativeModules as Record<string, Module | undefined>)[name];
  if (!module) throw new Error(`Printer ${name} tidak tersedia di perangkat ini`);
  return module;
}

function failure(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function callback<Value>(start: (done: Callback<Value>, failed: Callback<unknown>) => void): Promise<Value> {
  return new Promise((resolve, reject) => start(resolve, (reason) => reject(failure(reason))));
}

const ble = () => linked<BleModule>('RNBLEPrinter');
const escPosManager = () => linked<EscPosManagerModule>('BluetoothManager');
const escPosPrint = () => linked<EscPosPrintModule>('BluetoothEscposPrinter');
const thermal = () => linked<ThermalModule>('ThermalPrinterModule');

export const blePrinter: BleReceiptPrinter = {
  init: async () => callback<void>((done, failed) => ble().init(done, failed)),
  getDeviceList: async () => callback((done, failed) => ble().getDeviceList(done, failed)),
  connectPrinter: async (address) => callback((done, failed) => ble().connectPrinter(address, done, failed)),
  printBill: async (text) => callback<void>((_done, failed) => ble().printRawData(billBase64(text), failed)),
};

export const escPosPrinter: EscPosPrinter = {
  isBluetoothEnabled: async () => escPosManager().isBluetoothEnabled(),
  enableBluetooth: async () => escPosManager().enableBluetooth(),
  connect: async (address) => escPosManager().connect(address),
  printerAlign: async (align) => {
    const module = escPosPrint();
    return module.printerAlign(align === 'center' ? module.ALIGN.CENTER : module.ALIGN.LEFT);
  },
  setBold: async (on) => escPosPrint().setBlob(on ? 1 : 0),
  printText: async (text, options) => escPosPrint().printText(text, options ?? {}),
};

// The library's own defaults for everything the app does not set.
const THERMAL_DEFAULTS = { autoCut: true, openCashbox: false, mmFeedPaper: 20, printerDpi: 203, printerWidthMM: 80 };

export const thermalPrinter: ThermalPrinter = {
  getBluetoothDeviceList: async () => thermal().getBluetoothDeviceList(),
  printBluetooth: async ({ macAddress, payload, printerNbrCharactersPerLine }) => {
    const { autoCut, openCashbox, mmFeedPaper, printerDpi, printerWidthMM } = THERMAL_DEFAULTS;
    return thermal().printBluetooth(
      macAddress,
      payload,
      autoCut,
      openCashbox,
      mmFeedPaper,
      printerDpi,
      printerWidthMM,
      printerNbrCharactersPerLine,
    );
  },
};

/** Android prints on paper: there is nothing to preview on screen. */
export function PrintPreviewHost() {
  return null;
}
