import { from_rupiah, rupiah } from '@/core/util/amount';
import { parseNumber } from '@/core/util/phone';

export const MINIMUM_TRANSFER = 1000;

/** The amount field's text read back: its digits as a whole number; none counts 0. */
export function amountOf(text: string): number {
  const digits = parseNumber(from_rupiah(text));
  return digits === '' ? 0 : Number(digits);
}

/** The amount as the field shows it, "Rp 0" included. */
export const amountText = (amount: number) => rupiah(amount);
