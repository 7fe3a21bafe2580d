/*
 * Turns ledger rows into a spreadsheet and keeps it as text in the sandbox state, with no file on
 * disk. A request writes the workbook under a new name and answers that name, and a later download
 * looks it up in the same map. The caller supplies the opening balance and the rows, which must be
 * oldest first for the remaining balance in each line to be right.
 */
import { featureTables, type SandboxCustomer, type SandboxState } from '../state';

import type { LedgerEntry } from './walletTables';

// Ledger exports: a small Excel 2003 XML workbook per request, kept in memory and served under
// "storage/app/" until the next reset.

export interface StoredFile {
  type: string;
  body: string;
}

interface ExportTables {
  files: Map<string, StoredFile>;
  count: number;
}

/**
 * A section without an entry here, such as koreksi, appears in the sheet under its own key.
 */
const SECTION_NAMES: Record<string, string> = {
  deposit: 'Deposit',
  cashback: 'Cashback',
  transaksi: 'Transaksi PPOB',
  transfer_in: 'Transfer Masuk',
  transfer_out: 'Transfer Keluar',
  bonus: 'Bonus Transaksi',
  adds: 'Iklan Premium',
  order: 'Belanja',
  train: 'KAI',
};

const exportTables = (state: SandboxState) =>
  featureTables<ExportTables>(state, 'walletExports', () => ({ files: new Map(), count: 0 }));

/**
 * The ampersand is replaced first; done later, it would change the ampersands that the other
 * replacements had just put in.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The type of the value picks the type of the cell, so amounts must be passed as numbers to count
 * as such in the sheet. Only text needs escaping.
 */
function row(cells: (string | number)[]): string {
  const data = cells.map((cell) =>
    typeof cell === 'number'
      ? `<Cell><Data ss:Type="Number">${cell}</Data></Cell>`
      : `<Cell><Data ss:Type="String">${escape(cell)}</Data></Cell>`,
  );
  return `<Row>${data.join('')}</Row>`;
}

function workbook(customer: SandboxCustomer, range: string, awal: number, entries: LedgerEntry[]): string {
  let balance = awal;
  const lines = entries.map((entry) => {
    // The balance is updated before the row is written, so each line shows what was left after it:
    // from 100000, a debit of 30000 and a credit of 5000 show 70000 and 75000.
    balance += entry.type === 'debit' ? -entry.amount : entry.amount;
    // Each movement fills one of the two amount columns, always with its positive amount; the
    // column tells the direction.
    const debit = entry.type === 'debit' ? entry.amount : '';
    const credit = entry.type === 'debit' ? '' : entry.amount;
    // Looks at own keys only, so a section named like an inherited property, such as toString, is
    // not mistaken for a known one.
    const kind = Object.hasOwn(SECTION_NAMES, entry.section) ? SECTION_NAMES[entry.section] : entry.section;
    return row([entry.date, kind, entry.desc, entry.note ?? '', debit, credit, balance]);
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<?mso-application progid="Excel.Sheet"?>',
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">',
    '<Worksheet ss:Name="Mutasi Saldo"><Table>',
    row(['Mutasi Saldo', String(customer.profile.customer_name ?? '')]),
    row(['Periode', range]),
    row(['Saldo Awal', awal]),
    row(['Tanggal', 'Jenis', 'Keterangan', 'Catatan', 'Debit', 'Kredit', 'Sisa Saldo']),
    ...lines,
    '</Table></Worksheet></Workbook>',
    '',
  ].join('\n');
}

/** Writes the spreadsheet of the range and answers its path below "storage/app/". */
export function writeLedgerExport(
  state: SandboxState,
  customer: SandboxCustomer,
  range: { start: string; end: string },
  awal: number,
  entries: LedgerEntry[],
): string {
  const tables = exportTables(state);
  // Raised before the name is built, so the first export ends in 1 and a second export of the same
  // range gets its own file instead of replacing the first.
  tables.count += 1;
  // The days lose their dashes: 2024-03-01 and 2024-03-09 give 20240301-20240309.
  const days = `${range.start.replace(/-/g, '')}-${range.end.replace(/-/g, '')}`;
  const file = `mutasi/mutasi-${customer.profile.customer_id}-${days}-${tables.count}.xls`;
  const body = workbook(customer, `${range.start} s/d ${range.end}`, awal, entries);
  tables.files.set(file, { type: 'application/vnd.ms-excel; charset=utf-8', body });
  return file;
}

/** A file written by an export, by its path below "storage/app/". */
export function exportedFile(state: SandboxState, file: string): StoredFile | undefined {
  // The path has to equal a written name exactly; anything else gives undefined.
  return exportTables(state).files.get(file);
}
