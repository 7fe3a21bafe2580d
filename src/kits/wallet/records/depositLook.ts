/*
 * Turns the status and method of a deposit into the colours and Indonesian words that screens
 * show. Both lookups take unknown values, since these fields come from the server and may hold
 * something unlisted. An unlisted status still gets a neutral style, whereas an unlisted method
 * gives null, which the caller has to handle.
 */
import { Colors } from '@/theme';

import { depositText, type DepositRecord, type DepositStatus } from './deposit';

export interface DepositStatusStyle {
  textColor: string;
  backColor: string;
  /** The history's status word. */
  text: string;
  /** The detail's banner line. */
  message: string;
}

/**
 * The Record type makes the compiler demand an entry for every DepositStatus, so a new status
 * cannot be forgotten here. A cancelled deposit reads "GAGAL" like a failed one and differs only
 * in its message; a refund shares that message but is grey.
 */
const DEPOSIT_STATUS_STYLE: Readonly<Record<DepositStatus | 'default', DepositStatusStyle>> = {
  success: {
    textColor: Colors.SUCCESS,
    backColor: Colors.SUCCESS_FADE,
    text: 'BERHASIL',
    message: 'Deposit saldo telah berhasil',
  },
  pending: {
    textColor: Colors.WARNING,
    backColor: Colors.WARNING_FADE,
    text: 'PENDING',
    message: 'Segera lakukan pembayaran',
  },
  failed: { textColor: Colors.ERROR, backColor: Colors.ERROR_FADE, text: 'GAGAL', message: 'Deposit saldo gagal' },
  cancel: {
    textColor: Colors.ERROR,
    backColor: Colors.ERROR_FADE,
    text: 'GAGAL',
    message: 'Deposit saldo telah dibatalkan',
  },
  refund: {
    textColor: Colors.BLACK_300,
    backColor: Colors.WHITE_300,
    text: 'REFUND',
    message: 'Deposit saldo telah dibatalkan',
  },
  default: { textColor: Colors.BLACK_300, backColor: Colors.WHITE_300, text: '', message: '' },
};

/** The look of a status; one outside the table has no words. */
export function depositStatusStyle(status: unknown): DepositStatusStyle {
  const key = typeof status === 'string' && status !== 'default' ? status : '';
  // Only the table's own keys count. A plain index would also find inherited names, so a status of
  // "toString" would return a function in place of a style.
  return Object.hasOwn(DEPOSIT_STATUS_STYLE, key)
    ? DEPOSIT_STATUS_STYLE[key as DepositStatus]
    : DEPOSIT_STATUS_STYLE.default;
}

export interface MethodTitle {
  textTitle: string;
  textSubtitle: string;
}

/** A cash deposit comes as a bank transfer to this name. */
export const CASH_IMPORT = 'Import';

/**
 * Shared by the "cash" method and by a transfer marked with CASH_IMPORT, so both read the same.
 */
const CASH: MethodTitle = { textTitle: 'Tunai', textSubtitle: 'Terima pembayaran Tunai' };

/** Title and subtitle of a deposit by its method; none for a method outside the table. */
export function getMethodTitle(method: unknown, record: DepositRecord): MethodTitle | null {
  switch (method) {
    case 'va':
      return { textTitle: 'Virtual Account', textSubtitle: depositText(record.deposit_bank_from) };
    case 'transfer':
      // The comparison is exact, including case. With deposit_bank_to "Import" the title is
      // "Tunai"; with "BCA" it is "Transfer Bank" and the subtitle "Bank BCA".
      return record.deposit_bank_to === CASH_IMPORT
        ? CASH
        : { textTitle: 'Transfer Bank', textSubtitle: `Bank ${depositText(record.deposit_bank_to)}` };
    case 'retail':
      return { textTitle: 'Retail Outlet', textSubtitle: depositText(record.deposit_bank_from) };
    case 'direct_debit':
      return { textTitle: 'Direct Debit', textSubtitle: 'Isi saldo melalui kartu debit' };
    case 'qris':
      return { textTitle: 'Qris', textSubtitle: 'Terima pembayaran QRIS' };
    case 'cash':
      return CASH;
    default:
      return null;
  }
}
