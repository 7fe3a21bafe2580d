/*
 * Holds the fixed data behind bank transfers and gives every transfer record one shape. The
 * handlers look up a bank and an account here, and the account's outcome decides how a transfer
 * ends. New and seeded transfers both go through transferRecord, so the histories can list them
 * side by side. The seeded ones are kept per sandbox state under a key of their own.
 */
import { featureTables, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// The banks a transfer can go to, the accounts the transfer service knows and how it ends a transfer
// to each, and a few past transfers of the sandbox customer beside the ones made here.

export const VENDOR = 'FLIP';
/**
 * Added to the amount when the balance is debited, and also written into each record.
 */
export const ADMIN_BANK = 2500;
/**
 * Inclusive: a transfer of exactly 10000 is accepted, 9999 is not.
 */
export const MINIMUM = 10000;

export interface TransferBank {
  code: string;
  name: string;
}

/**
 * The seeded transfers below pick banks by position, 0 and 3, so a new bank belongs at the end.
 * The names with a full stop and with brackets are deliberate test data for the app's handling of
 * such names.
 */
export const BANKS: TransferBank[] = [
  { code: 'bca', name: 'BANK CENTRAL ASIA (BCA)' },
  { code: 'bni', name: 'BNI (BANK NEGARA INDONESIA)' },
  { code: 'mandiri', name: 'BANK MANDIRI' },
  { code: 'bri', name: 'BANK RAKYAT INDONESIA (BRI)' },
  { code: 'bsm', name: 'BANK SYARIAH INDONESIA (BSI)' },
  { code: 'cimb', name: 'BANK CIMB NIAGA' },
  { code: 'permata', name: 'PT. BANK PERMATA TBK.' },
  { code: 'danamon', name: 'BANK DANAMON' },
  { code: 'dki', name: 'BANK DKI' },
  { code: 'bjb', name: 'BPD JAWA BARAT DAN BANTEN (BJB)' },
  { code: 'ocbc', name: 'BANK OCBC NISP' },
  { code: 'btpn', name: 'BANK BTPN (JENIUS)' },
];

type TransferOutcome = 'success' | 'pending' | 'failed';

/**
 * The outcome belongs to the account, so a tester chooses how a transfer ends by choosing the
 * destination.
 */
export interface KnownAccount {
  bank: string;
  number: string;
  holder: string;
  outcome: TransferOutcome;
}

/**
 * One account for each way to end, with success twice. A number that is not here fails the account
 * check, and a transfer to it fails too.
 */
const ACCOUNTS: KnownAccount[] = [
  { bank: 'bca', number: '1234567890', holder: 'SITI AMINAH', outcome: 'success' },
  { bank: 'bni', number: '0987654321', holder: 'BUDI SANTOSO', outcome: 'success' },
  { bank: 'mandiri', number: '1122334455', holder: 'DEWI LESTARI', outcome: 'pending' },
  { bank: 'bri', number: '5566778899', holder: 'AGUS PRATAMA', outcome: 'failed' },
];

/**
 * Both values must match exactly. Numbers are compared as text, which keeps a leading zero
 * significant.
 */
export function accountOf(bank: string, number: string): KnownAccount | undefined {
  return ACCOUNTS.find((account) => account.bank === bank && account.number === number);
}

const TRANSFER_CATEGORY = { cat_name: 'Transfer Bank', cat_alias: 'bank-transfer', cat_model: 'payment' };

/** A transfer as the histories list it. */
export function transferRecord(fields: {
  id: number;
  /**
   * Wider than TransferOutcome because seeded records also use "cancel". Only "pending" leaves the
   * response date at zeros, and only "failed" gets a description of the reason.
   */
  status: string;
  bank: TransferBank;
  to: string;
  /**
   * Null makes vendor_desc null, the form of a record without a destination; an empty name still
   * yields one.
   */
  holder: string | null;
  /**
   * Without the fee, which has its own field: a debit of 52500 is recorded as 50000 and 2500.
   */
  nominal: number;
  /**
   * Serves as creation and response date. Its first ten characters without the dashes, followed by
   * the id, also form the transaction code, so it must start with a dashed date.
   */
  created: string;
  /**
   * Sender and note are stored together as JSON text inside the record, so a reader has to parse
   * that field first.
   */
  sender: string;
  note: string;
}): Record<string, unknown> {
  const { id, status, bank, to, holder, nominal, created, sender, note } = fields;
  return {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${created.slice(0, 10).replace(/-/g, '')}${id}`,
    ppob_trans_status: status,
    ppob_trans_model: 'ppob',
    ppob_trans_type: '',
    ppob_trans_price: nominal,
    ppob_trans_admin_bank: ADMIN_BANK,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: to,
    ppob_trans_create_date: created,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_respon_date: status === 'pending' ? '0000-00-00 00:00:00' : created,
    ppob_trans_respon_desc: status === 'failed' ? 'Rekening tujuan tidak dapat menerima transfer' : '',
    ppob_trans_respon_sn: null,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: JSON.stringify({
      account_holder_from_name: sender,
      disbursement_description: note,
    }),
    ppob_trans_struk: '',
    ppob_name: `Transfer Bank ${bank.name}`,
    cat_alias: TRANSFER_CATEGORY.cat_alias,
    ppob_product: { ppob_id: 888, ppob_name: 'Transfer Uang', ppob_code: 'BANKTF', ppob_category: TRANSFER_CATEGORY },
    vendor_desc: holder === null ? null : { account_holder_name: holder, bank_code: bank.code },
  };
}

// A failed and a cancelled transfer of days ago; the seeded history holds one without a destination record.
function seededTransfers(now: number): Record<string, unknown>[] {
  // Counts back from the given time in milliseconds, 86,400,000 a day, so the seeded transfers are
  // equally old whenever the sandbox starts.
  const daysAgo = (days: number) => jakartaDateTime(new Date(now - days * 24 * 60 * 60_000));
  return [
    transferRecord({
      id: 70001,
      status: 'failed',
      bank: BANKS[3],
      to: '5566778899',
      holder: 'AGUS PRATAMA',
      nominal: 75000,
      created: daysAgo(3),
      sender: 'RINA WULANDARI',
      note: '',
    }),
    transferRecord({
      id: 70002,
      status: 'cancel',
      bank: BANKS[0],
      to: '1234567890',
      holder: 'SITI AMINAH',
      nominal: 120000,
      created: daysAgo(5),
      sender: 'RINA WULANDARI',
      note: 'Arisan',
    }),
  ];
}

interface TransferTables {
  /** Past transfers by customer id. */
  seeded: { customer_id: number; record: Record<string, unknown> }[];
}

/**
 * Every seeded record is assigned to customer 1042, so other customers see only the transfers they
 * made themselves. The dates count back from the moment the table is built.
 */
export function transferTables(state: SandboxState): TransferTables {
  return featureTables<TransferTables>(state, 'transfer', () => ({
    seeded: seededTransfers(Date.now()).map((record) => ({ customer_id: 1042, record })),
  }));
}
