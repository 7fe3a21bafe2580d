import { from_rupiah } from '@/core/util/amount';

export const MAX_AMOUNT = 20_000_000;

/** 15.000 for Alfamart through "xfers", 10.000 otherwise. */
export function minAmountOf(body: Readonly<Record<string, string>>): number {
  return body.payment_method === 'xfers' && body.type === 'ALFAMART' ? 15_000 : 10_000;
}

/** The digits of the amount field; an empty field is "0". */
export function amountDigits(shown: string): string {
  const digits = from_rupiah(shown);
  return /^\d+$/.test(digits) ? String(Number(digits)) : '0';
}
