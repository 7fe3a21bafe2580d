// Receipts shared by the history, wallet and transfer screens: the records, the 32-column layout,
// the printer plug-ins and their sheets, and the receipt as a picture.
export * from './records';
export { LINE_WIDTH, SEPARATOR_LINE, spacingBetweenString, wrapString } from './layout/spacing';
export { isTokenRow, printedValue } from './layout/rowText';
export {
  PLUGIN_NAMES,
  printerPlugin,
  PrinterPlugin1,
  PrinterPlugin2,
  PrinterPlugin3,
  type ChosenPlugin,
  type PluginName,
  type PrinterDevice,
} from './printers';
export { PrinterPluginSheet } from './sheets/PrinterPluginSheet';
export { PrinterSheet } from './sheets/PrinterSheet';
export { CaptureHandle, getPermissionAndroid } from './image/capture';
export { DownloadHandle, ShareHandle } from './image/receiptImage';
export { requestBluetoothPermission } from './bluetoothPermission';
export { PRINTER_PLUGIN_KEY, readStoredPlugin } from './storedPlugin';
export { default as receiptLogo } from './images/receipt-logo.png';
export { ReceiptFrame } from './ui/ReceiptFrame';
