import type { ProviderPrefixMap } from '@/core/api/records';
import { parseHp, parseNumber } from '@/core/util/phone';
import { checkProvider } from '@/core/util/provider';

export interface PhoneNumber {
  /** Digits in local form, as the field shows them. */
  phone: string;
  /** The operator its prefix names; empty when none does or no prefix table has arrived. */
  provider: string;
}

export const NO_NUMBER: PhoneNumber = { phone: '', provider: '' };

/** Typed, picked or tapped text as the field takes it: digits only, a leading "62" read as "0". */
export function readPhoneNumber(text: string, prefixes: ProviderPrefixMap | null | undefined): PhoneNumber {
  if (text === '') return NO_NUMBER;
  const phone = parseHp(parseNumber(text));
  return { phone, provider: checkProvider(prefixes, phone) };
}

/** A purchase needs a number whose operator is the selected tab's; its length is not checked. */
export function canBuyFor(number: PhoneNumber, operator: string): boolean {
  return number.phone !== '' && number.provider !== '' && number.provider === operator;
}

/** The refusal shows for a number of another operator, never for one no table knows. */
export function isOtherOperator(number: PhoneNumber, operator: string): boolean {
  return number.provider !== '' && number.provider !== operator;
}
