import type { NumberText } from '@/core/api/records';
import type { PpobContactEntry, SummaryRow } from '@/kits/ppob';

/** A destination bank. */
export interface TransferBank {
  /** Sent as `kode_bank`. */
  code: string;
  name: string;
}

/** What "ibanking/get_bank" tells: the banks, the transfer service and its fee. */
export interface TransferBanks {
  banks: TransferBank[];
  vendor: string;
  /** Whole rupiah. */
  admin_bank: number;
}

/** The transfer as the form hands it to the checkout, which sends it with the session and the PIN. */
export interface TransferOrder {
  product_id: 888;
  kode_bank: string;
  nominal: number;
  to: string;
  nama_tujuan: string;
  admin_bank: number;
  ref: '';
  customer_number1: string;
  customer_number2: '';
  customer_number3: '';
  desc: string;
  bil_qty: '';
}

/** The transfer as a successful or pending reply describes it. */
export interface BankTransferResult {
  BankPenerima?: string;
  NamaPenerima?: string;
  RekeningPenerima?: string;
  Nominal?: NumberText;
  AdminCharge?: NumberText;
  NamaPengirim?: string;
  Catatan?: string | null;
  Date?: string;
  TransId?: NumberText;
  [field: string]: unknown;
}

export interface MoneyTransferFormParams {
  /** A saved destination: its name, number and, when it names a listed bank, its bank. */
  item?: PpobContactEntry;
  /** Passed by the callers; the form reads its own from the bank list. */
  vendor?: string;
  /** The bank the picker chose. */
  bank?: TransferBank;
}

export interface FilterBankParams {
  bank: TransferBank[];
  title?: string;
}

export interface ConfirmPayMoneyTransferParams {
  form: TransferOrder;
  data: SummaryRow[];
}
