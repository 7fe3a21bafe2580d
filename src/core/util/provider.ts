import type { ProviderPrefixMap } from '../api/records/operators';

import { findOperator } from './phone';

type PrefixTable = ProviderPrefixMap | null | undefined;

/** The operator of a local-form number from a prefix table; empty while the table has not arrived. */
export function checkProvider(prefixes: PrefixTable, number: string): string {
  return findOperator(prefixes, number);
}

/** The operator of a number that may receive a data-quota transfer, from that table; empty when none. */
export function checkProviderTransferKuota(prefixes: PrefixTable, number: string): string {
  return findOperator(prefixes, number);
}
