import type { ProviderPrefixMap } from '@/core/api/records';
import { parseHp, parseNumber } from '@/core/util/phone';
import { checkProvider } from '@/core/util/provider';

export interface CustomerNumber {
  phone: string;
  provider: string;
}

/** Digits only, "62" at the front read as "0", and the operator its prefix names (empty when unknown). */
export function readCustomerNumber(text: string, prefixes: ProviderPrefixMap | null | undefined): CustomerNumber {
  if (text === '') return { phone: '', provider: '' };
  const phone = parseHp(parseNumber(text));
  return { phone, provider: checkProvider(prefixes, phone) };
}
