import { readAmount, readText } from '@/core/api';
import { dateFormat } from '@/core/util/date';

import type { BalanceMutation } from '../api';

const SECTION_LABELS: Readonly<Record<string, string>> = {
  deposit: 'DEPOSIT',
  cashback: 'CASHBACK',
  transaksi: 'TRANSAKSI PPOB',
  transfer_in: 'TRANSFER MASUK',
  transfer_out: 'TRANSFER KELUAR',
  bonus: 'BONUS TRANSAKSI',
  adds: 'IKLAN PREMIUM',
  order: 'BELANJA',
  train: 'KAI',
};

/** One movement as the ledger draws it. */
export interface LedgerLine {
  /** "DD MMMM YYYY" above the first movement of its day, else none. */
  header: string | null;
  label: string;
  desc: string;
  note: string;
  /** "HH:mm WIB". */
  time: string;
  out: boolean;
  amount: number;
  /** The balance left after this movement. */
  remaining: number;
}

/** The movements in the order received, each with the balance it left, worked out from the opening balance. */
export function ledgerLines(awal: number, rows: readonly BalanceMutation[]): LedgerLine[] {
  const days = new Set<string>();
  let balance = awal;
  return rows.map((row) => {
    const date = readText(row.date) ?? '';
    const day = dateFormat(date, 'YYYY-MM-DD');
    const header = day !== '' && !days.has(day) ? dateFormat(date, 'DD MMMM YYYY') : null;
    days.add(day);
    const out = row.type === 'debit';
    const amount = readAmount(row.amount);
    balance += out ? -amount : amount;
    const section = readText(row.section) ?? '';
    const time = dateFormat(date, 'HH:mm');
    return {
      header,
      label: Object.hasOwn(SECTION_LABELS, section) ? SECTION_LABELS[section] : '',
      desc: readText(row.desc) ?? '',
      note: readText(row.note) ?? '',
      time: time === '' ? '' : `${time} WIB`,
      out,
      amount,
      remaining: balance,
    };
  });
}
