// Receipts shared by the history, wallet and transfer screens: the records, the receipt frame with
// its printer and picture actions, and the receipt as a picture.
export * from './records';
export { DownloadHandle, ShareHandle } from './image/receiptImage';
export { default as receiptLogo } from './images/receipt-logo.png';
export { ReceiptFrame } from './ui/ReceiptFrame';
