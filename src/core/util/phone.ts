import type { ProviderPrefixMap } from '../api/records/operators';

/** Keeps the ASCII digits only. */
export function parseNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** "+62…" or "62…" to the local form "0…"; any other text unchanged. */
export function parseHp(number: string | null | undefined): string {
  const text = number ?? '';
  if (text.startsWith('+62')) return `0${text.slice(3)}`;
  if (text.startsWith('62')) return `0${text.slice(2)}`;
  return text;
}

/** The international form "+62…" of a number beginning "0", "62" or "+62"; empty for anything else. */
export function parsePhone(number: string | null | undefined): string {
  const text = number ?? '';
  if (text.startsWith('0')) return `+62${text.slice(1)}`;
  if (text.startsWith('+62')) return text;
  if (text.startsWith('62')) return `+${text}`;
  return '';
}

/** The international form with all but its last three characters shown as "X". */
export function securePhone(number: string | null | undefined): string {
  const international = parsePhone(number);
  return 'X'.repeat(Math.max(0, international.length - 3)) + international.slice(-3);
}

const PREFIX_LENGTHS = [6, 5, 4, 3];

/** The operator of a local-form number: the longest of its first 6, 5, 4 or 3 characters in the map. */
export function findOperator(map: ProviderPrefixMap | null | undefined, number: string | null | undefined): string {
  if (!map || typeof number !== 'string') return '';
  for (const length of PREFIX_LENGTHS) {
    const prefix = number.slice(0, length);
    if (Object.hasOwn(map, prefix)) return map[prefix];
  }
  return '';
}
