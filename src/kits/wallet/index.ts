// Top-ups of the balance as the wallet, the account tab and the order pages read them, and the
// QRIS receive request.
export {
  depositText,
  depositTotal,
  readDepositRecord,
  type DepositMethod,
  type DepositRecord,
  type DepositStatus,
} from './records/deposit';
export {
  CASH_IMPORT,
  DEPOSIT_STATUS_STYLE,
  depositStatusStyle,
  getMethodTitle,
  type DepositStatusStyle,
  type MethodTitle,
} from './records/depositLook';
export {
  DEPOSIT_IMAGE_BANK,
  DEPOSIT_IMAGE_DEBIT,
  DEPOSIT_IMAGE_QRIS,
  DEPOSIT_IMAGE_RETAIL,
  DEPOSIT_NOIMAGE,
  depositIcon,
  type DepositIcon,
} from './ui/depositIcons';
export { DepositIconBox } from './ui/DepositIconBox';
export { requestQrisDeposit, type QrisDeposit } from './api';
export { QRIS_REFUSED, useQrisReceive, type QrisDetailParams, type QrisReceive } from './useQrisReceive';
