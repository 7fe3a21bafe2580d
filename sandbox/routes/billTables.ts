import { featureTables, readFixture, type SandboxState } from '../state';

// The postpaid bills the sandbox's billers hold, per biller and customer number, and the inquiries
// made of them. A bill paid (or being paid) answers no further inquiry.

export type BillOutcome = 'success' | 'pending' | 'failed';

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
  paid?: 'success' | 'pending';
}

export interface Inquiry {
  customer_id: number;
  bill: Bill;
  /** A payment has answered it, whatever its outcome. */
  settled: boolean;
}

interface BillTables {
  bills: Bill[];
  /** By reference number. */
  inquiries: Map<string, Inquiry>;
  nextInquiry: number;
}

export function billTables(state: SandboxState): BillTables {
  return featureTables<BillTables>(state, 'bills', () => ({
    bills: readFixture<{ bills: Bill[] }>('bills.json').bills.map((bill) => ({ ...bill })),
    inquiries: new Map(),
    nextInquiry: 1,
  }));
}

type Row = { label: string; value: string | number; type: string };

/** The bill as its inquiry and its payment list it. */
export function billRows(bill: Bill): Row[] {
  return [
    { label: 'NAMA', value: bill.name, type: 'string' },
    { label: 'IDPEL', value: bill.number, type: 'string' },
    { label: 'PERIODE', value: bill.period, type: 'string' },
    ...(bill.usage ? [{ label: 'PEMAKAIAN', value: bill.usage, type: 'string' }] : []),
    { label: 'TAGIHAN', value: bill.price, type: 'rupiah' },
    { label: 'ADMIN', value: bill.admin, type: 'rupiah' },
    { label: 'TOTAL BAYAR', value: bill.price + bill.admin, type: 'rupiah|bold' },
  ];
}
