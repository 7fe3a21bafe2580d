/** The envelope of every server reply; each operation adds its own fields. */
export interface ApiReply {
  success: boolean;
  message: string;
  [field: string]: unknown;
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

/** The records of a list value; anything that is not a record is left out. */
export function readRecords<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

/** One record from a reply field, or none. */
export function readOne<Row>(value: unknown): Row | null {
  return isRecord(value) ? (value as Row) : null;
}

export interface Page<Row> {
  rows: Row[];
  lastPage: number;
}

/** The rows and last page of a paged list value (`{ data, last_page }`); none when it is not one. */
export function readPaged<Row>(value: unknown, fallbackLastPage = 1): Page<Row> | null {
  if (!isRecord(value) || value.data === null || value.data === undefined) return null;
  return { rows: readRecords<Row>(value.data), lastPage: readPage(value.last_page, fallbackLastPage) };
}

export function ok<Data>(data: Data): { kind: 'ok'; data: Data } {
  return { kind: 'ok', data };
}

export function refused<Extra extends object = object>(
  message: string,
  extra?: Extra,
): { kind: 'refused'; message: string } & Extra {
  return { ...(extra as Extra), kind: 'refused', message };
}

/** `success` true gives the data `pick` reads; false gives the server's message as a refusal. */
export function okOrRefused<Data>(reply: ApiReply, pick: (reply: ApiReply) => Data) {
  return reply.success ? ok(pick(reply)) : refused(reply.message);
}

/** For calls whose reply carries nothing but its verdict and message. */
export function readVerdict(reply: ApiReply) {
  return okOrRefused(reply, (accepted) => ({ message: accepted.message }));
}
