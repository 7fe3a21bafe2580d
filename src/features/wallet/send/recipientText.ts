import { parseHp, parseNumber } from '@/core/util/phone';

/** What a picked contact number is searched as: its digits, a leading 62 as 0; none without digits. */
export function contactSearchText(number: string | null | undefined): string | null {
  if (!number) return null;
  return parseHp(parseNumber(number));
}
