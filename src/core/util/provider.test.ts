/*
 * Checks that both lookups answer with an empty text while their table is null or undefined, and
 * that each answers from the table it is given.
 */
import type { ProviderPrefixMap } from '../api/records/operators';

import { checkProvider, checkProviderTransferKuota } from './provider';

describe('operator lookup in the loaded tables', () => {
  test('before the tables arrive every number has no operator; afterwards each table answers for itself', () => {
    expect(checkProvider(null, '0812345678')).toBe('');
    expect(checkProviderTransferKuota(undefined, '0812345678')).toBe('');
    // "08515" extends "0851": the number 0851512345 matches the longer prefix, while 0851012345
    // has "08510" and falls back to the shorter one.
    const prefixes: ProviderPrefixMap = { '0812': 'telkomsel', '08515': 'byu', '0851': 'telkomsel' };
    const transfer: ProviderPrefixMap = { '0812': 'telkomsel' };
    expect(checkProvider(prefixes, '0851512345')).toBe('byu');
    expect(checkProvider(prefixes, '0851012345')).toBe('telkomsel');
    expect(checkProviderTransferKuota(transfer, '0851512345')).toBe('');
    expect(checkProviderTransferKuota(transfer, '0812000000')).toBe('telkomsel');
  });
});
