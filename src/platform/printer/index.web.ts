import { billPaper, createEscPosPaper, markupPaper } from './paper';
import { addPreviewLines } from './preview';
import type { BleReceiptPrinter, EscPosPrinter, ThermalPrinter } from './types';

export type * from './types';
export { PrintPreviewHost } from './PrintPreviewHost';

// A browser reaches no Bluetooth printer: each interface offers one stand-in printer that connects
// at once and prints into an on-screen preview of the paper.

const BLE_STAND_IN = { device_name: 'Printer Contoh BLE', inner_mac_address: '66:22:00:00:00:01' };
const ESC_POS_STAND_IN = { name: 'Printer Contoh ESC/POS', address: '66:22:00:00:00:02' };
const THERMAL_STAND_IN = { deviceName: 'Printer Contoh Thermal', macAddress: '66:22:00:00:00:03' };

export const blePrinter: BleReceiptPrinter = {
  init: async () => undefined,
  getDeviceList: async () => [BLE_STAND_IN],
  connectPrinter: async (address) => ({ ...BLE_STAND_IN, inner_mac_address: address }),
  printBill: async (text) => addPreviewLines(billPaper(text)),
};

const escPosPaper = createEscPosPaper();

export const escPosPrinter: EscPosPrinter = {
  isBluetoothEnabled: async () => true,
  enableBluetooth: async () => [JSON.stringify(ESC_POS_STAND_IN)],
  connect: async () => undefined,
  printerAlign: async (align) => escPosPaper.setAlign(align),
  setBold: async () => undefined,
  printText: async (text) => addPreviewLines(escPosPaper.print(text)),
};

export const thermalPrinter: ThermalPrinter = {
  getBluetoothDeviceList: async () => [THERMAL_STAND_IN],
  printBluetooth: async ({ payload }) => addPreviewLines(markupPaper(payload)),
};
