import { isRecord, readText } from '@/core/api';

// `ppob_trans_struk` and `ppob_trans_respon_vendor_desc` are JSON texts inside the record. A text
// that does not parse, or parses to something else, counts as holding no rows.

export interface StrukRow {
  label: string;
  value: string;
  type: string;
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The rows of a receipt or voucher list; entries without a label text are left out. */
export function readStrukRows(text: unknown): StrukRow[] {
  const list = parsed(text);
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.label !== 'string') return [];
    return [{ label: entry.label, value: readText(entry.value) ?? '', type: readText(entry.type) ?? '' }];
  });
}

export interface VendorAnswer {
  sender: string;
  note: string;
}

/** The transfer vendor's answer of a bank transfer: sender name and note, each empty when absent. */
export function readVendorAnswer(text: unknown): VendorAnswer {
  const answer = parsed(text);
  if (!isRecord(answer)) return { sender: '', note: '' };
  return {
    sender: readText(answer.account_holder_from_name) ?? '',
    note: readText(answer.disbursement_description) ?? '',
  };
}
