export { QrCode } from './QrCode';
export { encodeQr, type QrMatrix } from './encode';
