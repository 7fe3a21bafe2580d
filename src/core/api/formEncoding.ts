/** A request field: a leaf, none, or a nested record or list. `undefined` means absent. */
export type FieldValue = string | number | boolean | null | undefined | FieldValue[] | { [name: string]: FieldValue };

export type FieldRecord = { [name: string]: FieldValue };

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Percent-encodes every byte but the unreserved ones; a blank becomes "%20", never "+". */
function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function leafText(value: string | number | boolean | null): string {
  if (value === null) return '';
  return String(value);
}

function collectPairs(name: string, value: FieldValue, pairs: string[]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => collectPairs(`${name}[${index}]`, item, pairs));
    return;
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) collectPairs(`${name}[${key}]`, item, pairs);
    return;
  }
  pairs.push(`${percentEncode(name)}=${percentEncode(leafText(value))}`);
}

/** Bracket-named application/x-www-form-urlencoded body of a field record, in the record's order. */
export function encodeForm(fields: FieldRecord): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) collectPairs(name, value, pairs);
  return pairs.join('&');
}
