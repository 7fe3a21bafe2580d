/** One line of a receipt; `type` is a base ("string", "number", "rupiah", "separate"), maybe "|" and a modifier. */
export interface ReceiptRow {
  label: string;
  value: string | number;
  type: string;
}

/** The head and foot of a receipt. */
export interface ReceiptHeader {
  date?: string;
  title: string;
  name: string;
  footer: string;
}

/** The base type that printing reads: the text before the first "|". */
export function receiptBaseType(type: string): string {
  const bar = type.indexOf('|');
  return bar === -1 ? type : type.slice(0, bar);
}
