import { numeric, rupiah } from '@/core/util/amount';

import { receiptBaseType, type ReceiptHeader, type ReceiptRow } from '../records';

const TOKEN_LABELS = new Set(['STROOM/TOKEN', 'VOUCHER/TOKEN']);

/** A row whose value (a token or voucher code) prints emphasised on a line of its own. */
export function isTokenRow(row: ReceiptRow): boolean {
  const label = row.label ?? '';
  if (TOKEN_LABELS.has(label)) return true;
  const words = label.split(' ');
  return words[0] === 'KODE' && words[1] === 'VOUCHER';
}

export function isSeparatorRow(row: ReceiptRow): boolean {
  return receiptBaseType(row.type ?? '') === 'separate';
}

/** The value as printed: grouped digits for "number", rupiah for "rupiah", else as it came. */
export function printedValue(row: ReceiptRow): string {
  const value: unknown = row.value;
  if (value === null || value === undefined) return '';
  const base = receiptBaseType(row.type ?? '');
  if (base === 'number') return numeric(row.value);
  if (base === 'rupiah') return rupiah(row.value);
  return String(value);
}

export function printedLabel(row: ReceiptRow): string {
  return typeof row.label === 'string' ? row.label : '';
}

const NO_HEADER: ReceiptHeader = { title: '', name: '', footer: '' };

/** Printing before the receipt has arrived gives empty head and foot lines. */
export function headerOrEmpty(header: ReceiptHeader | null | undefined): ReceiptHeader {
  return header ?? NO_HEADER;
}
