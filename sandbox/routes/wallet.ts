/*
 * Serves the balance ledger, the deposit history and the top-up requests, looking the customer up
 * by token before touching their rows. The opening balance is not stored but worked back from the
 * current balance, so each change of the balance needs a ledger entry for the figures to agree. A
 * QRIS request adds its deposit to the list the history reads, and top-ups of other kinds go on to
 * the handlers of walletTopup.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { pageField, paged } from './paging';
import { ok, refused, type RouteTable } from './types';
import { writeLedgerExport } from './walletExport';
import { topupMethodRoutes } from './walletTopup';
import { depositsOf, ledgerOf, walletTables, type DepositRow, type LedgerEntry } from './walletTables';

// The wallet home's calls: the balance ledger and its export, the deposit history, and the QRIS
// receive request beside the other top-ups.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 10;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value.trim() : '');

function isDay(value: string): boolean {
  if (!DAY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // Parsing may roll 2024-02-30 over to 2024-03-01, so the day is printed back and compared. The
  // NaN test must come first, because toISOString throws on an invalid date such as month 13.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** The balance before the first movement of `start`: today's balance with every later movement undone. */
function openingBalance(customer: SandboxCustomer, entries: LedgerEntry[], start: string): number {
  // Undoing turns the signs round: with 80000 now, a debit of 30000 and a credit of 10000 since
  // `start`, the result is 80000 + 30000 - 10000 = 100000. Movements after the end of the range
  // count too, so this needs the whole ledger and not just the rows shown.
  return entries
    .filter((entry) => entry.date.slice(0, 10) >= start)
    .reduce((balance, entry) => balance + (entry.type === 'debit' ? entry.amount : -entry.amount), customer.balance);
}

const QRIS_TUTORIAL = [
  {
    category: 'Cara menerima pembayaran QRIS',
    tutorial: [
      'Tunjukkan kode QRIS kepada pembeli.',
      'Pembeli memindai kode dengan aplikasi e-wallet atau mobile banking yang mendukung QRIS.',
      'Pembeli memasukkan nominal lalu menyelesaikan pembayaran.',
      'Dana yang diterima masuk ke saldo Anda.',
    ],
  },
];

function qrisPayload(customer: SandboxCustomer, id: number): string {
  // The name is cut to 25 characters before its length is measured, so the two digits in front of
  // it fit what follows: TOKO MAJU gives 5909TOKO MAJU.
  const name = String(customer.profile.customer_name ?? '')
    .toUpperCase()
    .slice(0, 25);
  // Padded to ten digits, so id 42 becomes 0000000042; it appears twice in the payload.
  const merchant = String(id).padStart(10, '0');
  return `00020101021126570014ID.CO.XENDIT0118936000000${merchant}0215SRV${merchant}0303UMI5204581253033605802ID59${String(name.length).padStart(2, '0')}${name}6007JAKARTA6304`;
}

/** The customer's open XENDIT QRIS deposit, made when there is none. */
function openQrisDeposit(state: SandboxState, customer: SandboxCustomer): DepositRow {
  const deposits = depositsOf(state, customer);
  // All three conditions must hold, so a closed deposit or an open one from another gateway does
  // not keep a new code from being made.
  const open = deposits.find(
    (row) => row.deposit_method === 'qris' && row.deposit_status === 'pending' && row.deposit_bank_from === 'XENDIT',
  );
  if (open) return open;
  const tables = walletTables(state);
  const id = tables.nextDepositId++;
  const deposit: DepositRow = {
    deposit_id: id,
    deposit_method: 'qris',
    deposit_status: 'pending',
    deposit_create_date: jakartaDateTime(),
    deposit_amount: 0,
    deposit_admin: 0,
    deposit_bank_from: 'XENDIT',
    deposit_bank_to: null,
    deposit_bank_to_number: qrisPayload(customer, id),
    deposit_bank_to_acc: null,
    deposit_text: null,
    cv_number: null,
  };
  // Added to the list searched above, where the next request finds it as long as it is pending.
  deposits.push(deposit);
  return deposit;
}

/** The ledger and the deposit history. */
export const walletHistoryRoutes: RouteTable = {
  'history/mutasi': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    const start = text(fields.start);
    const end = text(fields.end);
    if (!isDay(start) || !isDay(end)) return refused('Tanggal tidak valid');
    // Both days have the same year-first shape by now, so comparing them as text is comparing
    // dates. Equal days pass and give a range of one day.
    if (start > end) return refused('Tanggal awal tidak boleh melebihi tanggal akhir');
    const entries = ledgerOf(state, customer);
    const inRange = entries.filter((entry) => entry.date.slice(0, 10) >= start && entry.date.slice(0, 10) <= end);
    // Takes all entries rather than `inRange`, or movements after `end` would not be undone.
    const awal = openingBalance(customer, entries, start);
    if (text(fields.export) === 'excel') {
      return ok({ file: writeLedgerExport(state, customer, { start, end }, awal, inRange) }, 'Export berhasil');
    }
    return ok({ awal: String(awal), data: inRange.map((entry) => ({ ...entry })) });
  },

  'history/deposit': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    // Sorting works in place, so a copy is sorted and the stored list keeps its order. Deposits
    // made in the same second are ordered by the higher id first.
    const newestFirst = [...depositsOf(state, customer)].sort(
      (a, b) => b.deposit_create_date.localeCompare(a.deposit_create_date) || b.deposit_id - a.deposit_id,
    );
    return ok({ data: paged(newestFirst, pageField(fields.page, 1), PER_PAGE) });
  },
};

/** The top-up requests; the QRIS receive code keeps its one open deposit beside the other top-ups. */
export const topupRoutes: RouteTable = {
  ...topupMethodRoutes,
  'topup/deposit': (context) => {
    const { fields, state } = context;
    // Both fields must match for the receive code; otherwise the handler that this route replaces
    // gets the unchanged context and does its own checks.
    if (text(fields.deposit_method) !== 'qris' || text(fields.payment_method) !== 'xendit') {
      return topupMethodRoutes['topup/deposit'](context);
    }
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    return ok({ deposit: { ...openQrisDeposit(state, customer) }, tutorial: QRIS_TUTORIAL, admin: 0 });
  },
};
