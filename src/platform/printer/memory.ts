/*
 * Scripted in-memory versions of the three printer interfaces, for code that has to run without a
 * device. Each method logs its call first and settles its promise afterwards, so a failed call is
 * in the log too. Answers are read at call time and stay in force until replaced, so a caller can
 * change them between two calls. No order is enforced: printing works without connecting first.
 */
import type {
  BlePrinterEntry,
  BleReceiptPrinter,
  EscPosPrinter,
  EscPosTextOptions,
  ThermalDevice,
  ThermalPrinter,
} from './types';

/** Every call a fake printer received, in order, with its arguments. */
export type PrinterCall = [name: string, ...args: unknown[]];

/** What the next answer of a call is: a value, or a failure with this message. */
export type Scripted<Value> = { value: Value } | { fail: string };

/**
 * The presence of the "fail" key decides, not its content: { fail: '' } rejects as well, and {
 * value: undefined } resolves.
 */
function answer<Value>(script: Scripted<Value>): Promise<Value> {
  return 'fail' in script ? Promise.reject(new Error(script.fail)) : Promise.resolve(script.value);
}

export interface MemoryBlePrinter extends BleReceiptPrinter {
  calls: PrinterCall[];
  initAnswer: Scripted<void>;
  listAnswer: Scripted<BlePrinterEntry[] | null>;
  connectAnswer: Scripted<BlePrinterEntry>;
}

/**
 * Unless scripted otherwise, init succeeds, the device list is empty and connectPrinter rejects
 * with "not scripted", so a connecting caller has to set connectAnswer first.
 */
export function createMemoryBlePrinter(): MemoryBlePrinter {
  // The methods go through this constant instead of "this", so they still work when passed around
  // detached, and they see a replaced "calls" array.
  const printer: MemoryBlePrinter = {
    calls: [],
    initAnswer: { value: undefined },
    listAnswer: { value: [] },
    connectAnswer: { fail: 'not scripted' },
    init() {
      printer.calls.push(['init']);
      return answer(printer.initAnswer);
    },
    getDeviceList() {
      printer.calls.push(['getDeviceList']);
      return answer(printer.listAnswer);
    },
    connectPrinter(address) {
      printer.calls.push(['connectPrinter', address]);
      return answer(printer.connectAnswer);
    },
    printBill(text) {
      // The text is logged with its line tags untouched; no printer bytes are built here.
      printer.calls.push(['printBill', text]);
      return Promise.resolve();
    },
  };
  return printer;
}

export interface MemoryEscPosPrinter extends EscPosPrinter {
  calls: PrinterCall[];
  enabledAnswer: Scripted<boolean>;
  pairedAnswer: Scripted<string[]>;
  connectAnswer: Scripted<unknown>;
  /** The print calls of these names fail. */
  failing: Set<string>;
}

export function createMemoryEscPosPrinter(): MemoryEscPosPrinter {
  const printer: MemoryEscPosPrinter = {
    calls: [],
    enabledAnswer: { value: true },
    pairedAnswer: { value: [] },
    connectAnswer: { value: undefined },
    failing: new Set(),
    isBluetoothEnabled() {
      printer.calls.push(['isBluetoothEnabled']);
      return answer(printer.enabledAnswer);
    },
    enableBluetooth() {
      printer.calls.push(['enableBluetooth']);
      return answer(printer.pairedAnswer);
    },
    connect(address) {
      printer.calls.push(['connect', address]);
      return answer(printer.connectAnswer);
    },
    printerAlign(align) {
      return print(['printerAlign', align]);
    },
    setBold(on) {
      return print(['setBold', on]);
    },
    printText(text: string, options?: EscPosTextOptions) {
      // Absent options leave no trailing undefined: printText('A') is logged as ['printText',
      // 'A'], two entries long.
      return print(options ? ['printText', text, options] : ['printText', text]);
    },
  };
  // Shared by the three print calls, which settle by name instead of by a scripted answer. With
  // "setBold" in "failing", each setBold rejects with "setBold failed" until the name is removed,
  // while printText still resolves.
  function print(call: PrinterCall): Promise<void> {
    printer.calls.push(call);
    return printer.failing.has(call[0]) ? Promise.reject(new Error(`${call[0]} failed`)) : Promise.resolve();
  }
  return printer;
}

export interface MemoryThermalPrinter extends ThermalPrinter {
  calls: PrinterCall[];
  listAnswer: Scripted<ThermalDevice[] | null>;
}

export function createMemoryThermalPrinter(): MemoryThermalPrinter {
  const printer: MemoryThermalPrinter = {
    calls: [],
    listAnswer: { value: [] },
    getBluetoothDeviceList() {
      printer.calls.push(['getBluetoothDeviceList']);
      return answer(printer.listAnswer);
    },
    printBluetooth(job) {
      // The job is logged by reference, so changing the object later changes the log too.
      printer.calls.push(['printBluetooth', job]);
      return Promise.resolve();
    },
  };
  return printer;
}
