import { parseHp, parseNumber } from '@/core/util/phone';

/** Digits only, a leading "62" read as "0"; no check of length or prefix. */
export function digiposNumber(text: string): string {
  return text === '' ? '' : parseHp(parseNumber(text));
}
