import { set_all_prefix_provider } from '../state/actions/app';
import { stateStore } from '../state/store';

import { checkProvider, checkProviderTransferKuota } from './provider';

describe('operator lookup in the loaded tables', () => {
  test('before the tables arrive every number has no operator; afterwards each table answers for itself', () => {
    expect(checkProvider('0812345678')).toBe('');
    expect(checkProviderTransferKuota('0812345678')).toBe('');
    stateStore.dispatch(
      set_all_prefix_provider({
        prefix_provider: { '0812': 'telkomsel', '08515': 'byu', '0851': 'telkomsel' },
        provider_transfer_kuota: { '0812': 'telkomsel' },
        provider_digipos: null,
      }),
    );
    expect(checkProvider('0851512345')).toBe('byu');
    expect(checkProvider('0851012345')).toBe('telkomsel');
    expect(checkProviderTransferKuota('0851512345')).toBe('');
    expect(checkProviderTransferKuota('0812000000')).toBe('telkomsel');
  });
});
