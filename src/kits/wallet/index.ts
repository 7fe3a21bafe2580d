// Top-ups of the balance as the wallet, the account tab and the order pages read them, and the
// QRIS receive request.
export { depositText, depositTotal, readDepositRecord, type DepositRecord } from './records/deposit';
export { depositStatusStyle, getMethodTitle } from './records/depositLook';
export {
  DEPOSIT_IMAGE_BANK,
  DEPOSIT_IMAGE_RETAIL,
  DEPOSIT_NOIMAGE,
  depositIcon,
  type DepositIcon,
} from './ui/depositIcons';
export { DepositIconBox } from './ui/DepositIconBox';
export { QRIS_REFUSED, useQrisReceive } from './useQrisReceive';
