import { featureTables, readFixture, type SandboxState } from '../state';

import type { Biller } from './ppobTables';

// The postpaid bills the sandbox's billers hold, per biller and customer number, and the inquiries
// made of them. A bill paid (or being paid) answers no further inquiry.

type BillOutcome = 'success' | 'pending' | 'failed';

export interface Bill {
  ppob_id: number;
  number: string;
  name: string;
  period: string;
  usage?: string;
  /** Whole rupiah: the bill and the biller's admin charge. */
  price: number;
  admin: number;
  /** How the biller ends a payment of it. */
  outcome: BillOutcome;
  /** False for a bill whose inquiry comes back without rows. */
  rows?: false;
  /** Priced per month: the inquiry's `misc` months times `price`. */
  monthly?: true;
  paid?: 'success' | 'pending';
}

/** A bill waiting in a bank's virtual account; any VA biller collects it, once. */
export interface VaBill {
  number: string;
  name: string;
  amount: number;
  paid?: true;
  /** The bank accepts a check of it and never sends the result. */
  silent?: true;
}

/** A biller as "ibanking/get_va" lists it, with the bank's own admin fee. */
export interface VaBiller extends Omit<Biller, 'sub_alias'> {
  ppob_admin_bank: number;
}

// The billers the app's own forms name by product id; they are in no category list.
export const FIXED_BILLERS: readonly Biller[] = [
  fixed(231, 'PLN Pascabayar', 'pln-pasca', 'PLNPASCA', 7, 'pln-pasca'),
  fixed(184, 'Telkom Indihome / Speedy', 'indihome-speedy', 'PSPEEDY', 13, 'telkom'),
  fixed(222, 'Telkom Telepon', 'telkom-telepon', 'PTELEPON', 13, 'telkom'),
  fixed(170, 'BPJS Kesehatan', 'bpjs-kesehatan', 'BPJSKES', 15, 'bpjs'),
];

function fixed(ppob_id: number, ppob_name: string, ppob_alias: string, ppob_code: string, cat_id: number, sub: string) {
  return { ppob_id, ppob_name, ppob_alias, ppob_code, cat_id, ppob_image: '', sub_alias: sub };
}

export const VA_BILLERS: readonly VaBiller[] = [
  {
    ppob_id: 1031,
    ppob_name: 'BCA Virtual Account',
    ppob_alias: 'bca-va',
    ppob_code: 'BCAVA',
    cat_id: 77,
    ppob_image: 'bank/bca.png',
    ppob_admin_bank: 2500,
  },
  {
    ppob_id: 1104,
    ppob_name: 'BRI Virtual Account',
    ppob_alias: 'bri-va',
    ppob_code: 'BRIVA',
    cat_id: 77,
    ppob_image: 'bank/bri.png',
    ppob_admin_bank: 2500,
  },
  {
    ppob_id: 1032,
    ppob_name: 'Mandiri Virtual Account',
    ppob_alias: 'mandiri-va',
    ppob_code: 'MANDIRIVA',
    cat_id: 77,
    ppob_image: '',
    ppob_admin_bank: 3000,
  },
];

export interface Inquiry {
  customer_id: number;
  bill: Bill;
  /** What the bill comes to for the months asked. */
  price: number;
  /** A payment has answered it, whatever its outcome. */
  settled: boolean;
}

interface BillTables {
  bills: Bill[];
  vaBills: VaBill[];
  /** By reference number. */
  inquiries: Map<string, Inquiry>;
  nextInquiry: number;
}

export function billTables(state: SandboxState): BillTables {
  return featureTables<BillTables>(state, 'bills', () => ({
    ...copiedBills(),
    inquiries: new Map(),
    nextInquiry: 1,
  }));
}

function copiedBills(): Pick<BillTables, 'bills' | 'vaBills'> {
  const fixture = readFixture<{ bills: Bill[]; vaBills: VaBill[] }>('bills.json');
  return { bills: fixture.bills.map((bill) => ({ ...bill })), vaBills: fixture.vaBills.map((bill) => ({ ...bill })) };
}

type Row = { label: string; value: string | number; type: string };

/** The bill as its inquiry and its payment list it, at the price asked. */
export function billRows(bill: Bill, price = bill.price): Row[] {
  return [
    { label: 'NAMA', value: bill.name, type: 'string' },
    { label: 'IDPEL', value: bill.number, type: 'string' },
    { label: 'PERIODE', value: bill.period, type: 'string' },
    ...(bill.usage ? [{ label: 'PEMAKAIAN', value: bill.usage, type: 'string' }] : []),
    { label: 'TAGIHAN', value: price, type: 'rupiah' },
    { label: 'ADMIN', value: bill.admin, type: 'rupiah' },
    { label: 'TOTAL BAYAR', value: price + bill.admin, type: 'rupiah|bold' },
  ];
}
