import { useCallback } from 'react';

import { isFailure } from '@/core/api';
import type { CustomerProfile } from '@/core/api/records';
import { set_profile, stateStore } from '@/core/state';
import type { ShopMerchant } from '@/kits/product';

import { fetchOwnStore } from './api';

/** What the server now holds as the customer's own store. */
export type StoreReading = { kind: 'store'; store: ShopMerchant } | { kind: 'none' } | { kind: 'unreachable' };

/** The profile holding the store as its own; none for a store without its number. */
function withOwnStore(profile: CustomerProfile, store: ShopMerchant): CustomerProfile | null {
  const merchant_id = store.merchant_id;
  return merchant_id === undefined ? null : { ...profile, merchant: { ...store, merchant_id } };
}

/**
 * Reads the customer's own store again after a write whose outcome is not known, and puts a store it
 * finds into the stored profile, so every screen that asks whether there is a store sees it.
 */
export function useOwnStoreReading(): () => Promise<StoreReading> {
  return useCallback(async () => {
    const token = stateStore.getState().account.token ?? '';
    const result = await fetchOwnStore(token);
    if (isFailure(result)) return { kind: 'unreachable' };
    if (result.kind !== 'ok') return { kind: 'none' };
    const { profile, token: now } = stateStore.getState().account;
    // A reply for a session that ended meanwhile changes nothing.
    const updated = profile && now === token ? withOwnStore(profile, result.data.store) : null;
    if (updated) stateStore.dispatch(set_profile(updated));
    return { kind: 'store', store: result.data.store };
  }, []);
}
