import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, readOne } from '@/core/api';
import { LOADING, loadStateOf, type LoadState } from '@/core/api/loadState';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import type { ShopMerchant } from '@/kits/product';

import { fetchOwnStore } from './api';

export interface OwnStoreView {
  /** The store shown: the profile's copy until the server's arrives. */
  merchant: ShopMerchant | null;
  /** Whether the stored profile holds a store at all. */
  profileHasStore: boolean;
  totalProduct: string;
  /** The seller balance as last loaded, whole rupiah as a number or digit text; never a guess. */
  balance: LoadState<number | string>;
  loading: boolean;
  /** Asks for the store again; a refusal changes nothing but the balance it could not bring. */
  getMerchant: () => void;
  /** The same after a failed load, with the loader in the balance's place. */
  retryBalance: () => void;
}

/**
 * The panel's store, loaded when the panel is created and again, without a loader, each time the tab
 * regains focus, so a balance spent in a store screen does not linger on the card.
 */
export function useOwnStore(): OwnStoreView {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const profileStore = useAppSelector((state) => readOne<ShopMerchant>(state.account.profile?.merchant));
  const [merchant, setMerchant] = useState<ShopMerchant | null>(profileStore);
  const [totalProduct, setTotalProduct] = useState('');
  const [balance, setBalance] = useState<LoadState<number | string>>(LOADING);
  const [loading, setLoading] = useState(profileStore === null);
  const latest = useLatestRequest();

  const load = useCallback(
    (quiet: boolean) => {
      latest(fetchOwnStore(token), (result) => {
        setLoading(false);
        if (result.kind === 'ok') {
          setMerchant(result.data.store);
          setTotalProduct(result.data.product);
          setBalance({ kind: 'ok', data: result.data.saldo });
          return;
        }
        // A quiet reload keeps the balance shown until it has a newer one.
        if (quiet) return;
        setBalance(loadStateOf(result));
        if (isFailure(result)) showFailureToast();
      });
    },
    [latest, token],
  );
  const getMerchant = useCallback(() => load(false), [load]);
  const retryBalance = useCallback(() => {
    setBalance(LOADING);
    load(false);
  }, [load]);

  // Stable while the session lasts, so this runs when the panel is created.
  useEffect(getMerchant, [getMerchant]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) load(true);
      focusedBefore.current = true;
    }, [load]),
  );

  return {
    merchant,
    profileHasStore: profileStore !== null,
    totalProduct,
    balance,
    loading,
    getMerchant,
    retryBalance,
  };
}
