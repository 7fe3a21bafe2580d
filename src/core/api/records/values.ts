/** A whole number as the server sends it: a number or a text of digits. */
export type NumberText = number | string;

/** A number or digit text kept as sent; anything else (missing, a record, NaN) becomes none. */
export function readNumberText(value: unknown): NumberText | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value;
  return null;
}
