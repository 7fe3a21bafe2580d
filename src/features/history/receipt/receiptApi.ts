/*
 * Fetches a receipt and normalises it before it reaches the screen. Missing or unreadable fields
 * turn into empty texts, so the rows and header have their text fields filled whatever an accepted
 * reply contains.
 */
import { call, isRecord, okOrRefused, readOne, readRecords, readText, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ReceiptHeader, ReceiptRow } from '@/kits/receipt';

export interface ReceiptReply {
  rows: ReceiptRow[];
  header: ReceiptHeader;
}

const text = (value: unknown) => readText(value) ?? '';

function readRow(entry: Record<string, unknown>): ReceiptRow {
  return { label: text(entry.label), value: text(entry.value), type: text(entry.type) };
}

function readHeader(value: unknown): ReceiptHeader {
  // An unreadable header becomes an empty record, which then yields four empty texts.
  const header = readOne<Record<string, unknown>>(value) ?? {};
  return { date: text(header.date), title: text(header.title), name: text(header.name), footer: text(header.footer) };
}

/** "ppob/trans/struck": the server's receipt rows and header for a transaction at a selling price. */
export function fetchReceipt(
  token: string | null | undefined,
  id: NumberText,
  hargaJual: number,
): Promise<CallResult<ReceiptReply>> {
  // The entries are typed as unknown and filtered with `isRecord` first, because `readRow` reads
  // properties straight off each entry.
  return call('ppob/trans/struck', { token: token ?? '', id, harga_jual: hargaJual }, (reply) =>
    okOrRefused(reply, (accepted) => ({
      rows: readRecords<unknown>(accepted.struck).filter(isRecord).map(readRow),
      header: readHeader(accepted.data),
    })),
  );
}
