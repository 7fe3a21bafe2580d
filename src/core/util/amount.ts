import { readDecimal } from './numberValue';

/** An amount as screens hold it: whole rupiah as a number or as a decimal text. */
export type AmountValue = number | string | null | undefined;

/**
 * The most digits an amount or count field takes: every whole number up to 15 digits is exact as a
 * JavaScript number, so what is shown, computed and sent stays the digits typed.
 */
const MAX_AMOUNT_DIGITS = 15;

/** What a whole-number field keeps of a typed text: its digits, at most `max` of them. */
export function typedDigits(typed: string, max = MAX_AMOUNT_DIGITS): string {
  return typed.replace(/\D/g, '').slice(0, max);
}

const DIGIT_TEXT = /^\s*(-?)(\d+)\s*$/;

/** Whole rupiah of an amount; an empty or unreadable value counts as 0, a fraction is dropped. */
function wholeRupiah(amount: AmountValue): bigint {
  // A digit text is read digit for digit: no rounding however long it is.
  const digits = typeof amount === 'string' ? DIGIT_TEXT.exec(amount) : null;
  if (digits) return BigInt(`${digits[1]}${digits[2]}`);
  const value = readDecimal(amount);
  return value === null ? 0n : BigInt(Math.trunc(value));
}

function groupDigits(magnitude: bigint): string {
  return magnitude.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "Rp 1.250.000", "Rp -1.500"; with an empty prefix "1.250.000", "-1.500". */
export function rupiah(amount: AmountValue, prefix: string | false | null = 'Rp'): string {
  const whole = wholeRupiah(amount);
  const digits = groupDigits(whole < 0n ? -whole : whole);
  if (!prefix) return whole < 0n ? `-${digits}` : digits;
  return whole < 0n ? `${prefix} -${digits}` : `${prefix} ${digits}`;
}

/** The amount text without prefix. */
export function numeric(amount: AmountValue): string {
  return rupiah(amount, '');
}

/** Reads an amount input back to digits: "Rp 1.500.000" gives "1500000". */
export function from_rupiah(text: string): string {
  return text.replace('Rp ', '').split('.').join('');
}
