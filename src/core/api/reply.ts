/** The envelope of every server reply; each operation adds its own fields. */
export interface ApiReply {
  success: boolean;
  message: string;
  [field: string]: unknown;
}

export interface PagedList<Row> {
  data: Row[];
  last_page: number;
  current_page?: number;
  total?: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the envelope; a reply that is not an object becomes a failed reply. */
export function readReply(value: unknown): ApiReply {
  if (!isRecord(value)) return { success: false, message: '' };
  return {
    ...value,
    success: value.success === true,
    message: typeof value.message === 'string' ? value.message : '',
  };
}

/** A list from a reply, or an empty list when the value is missing or not a list. */
export function readList<Row = unknown>(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

/** A whole number from a number or a digit text; 0 for anything else. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return 0;
}

/** A page number (at least 1) from a number or digit text. */
export function readPage(value: unknown, fallback = 1): number {
  const page = readAmount(value);
  return page >= 1 ? page : fallback;
}

/** A text from a reply field, or none when it is missing or not a text or number. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
