import { isRecord, readAmount, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';

type DepositMethod = 'transfer' | 'va' | 'retail' | 'qris' | 'direct_debit' | 'cash';
export type DepositStatus = 'success' | 'pending' | 'failed' | 'cancel' | 'refund';

/**
 * One top-up of the balance, as the deposit history, the open top-up and a new top-up send it. The
 * method decides which of the bank, number and text fields are filled.
 */
export interface DepositRecord {
  deposit_id?: NumberText;
  deposit_method?: DepositMethod | string;
  deposit_status?: DepositStatus | string;
  deposit_create_date?: string;
  deposit_amount?: NumberText;
  deposit_admin?: NumberText;
  /** "va": the bank; "retail": the outlet; "qris": the gateway that issued the code. */
  deposit_bank_from?: string | null;
  /** "transfer": the bank to pay into, or "Import" for a deposit received in cash. */
  deposit_bank_to?: string | null;
  /** "transfer": the account number; "qris": the code's payload or the address of its picture. */
  deposit_bank_to_number?: string | null;
  deposit_bank_to_acc?: string | null;
  /** "retail": the payment code. */
  deposit_text?: string | null;
  /** "va": the virtual account number. */
  cv_number?: NumberText | null;
  [field: string]: unknown;
}

/** A deposit from a reply field, or none when it is not a record. */
export function readDepositRecord(value: unknown): DepositRecord | null {
  return isRecord(value) ? (value as DepositRecord) : null;
}

/** What the customer pays: the amount and the admin fee, each a number or a digit text. */
export function depositTotal(record: DepositRecord): number {
  return readAmount(record.deposit_amount) + readAmount(record.deposit_admin);
}

/** A text field of a deposit, or the empty text. */
export function depositText(value: unknown): string {
  return readText(value) ?? '';
}
