import { useEffect, useEffectEvent, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useAppSelector } from '@/core/state';
import type { PpobProduct } from '@/kits/ppob';
import { useChangeCount } from '@/core/hooks/useChangeCount';
import { fetchPulsaProducts } from '../api';

export interface PulsaProducts {
  loading: boolean;
  data: PpobProduct[];
  /** The operator the cards on show were loaded for. */
  loadedFor: string;
}

interface Held {
  request: number;
  data: PpobProduct[];
  loadedFor: string;
}

/**
 * The products of an operator for a tab. A new operator or tab empties the grid and asks again;
 * only the reply to the latest request is applied. With no operator nothing is asked and the
 * cards stay.
 */
export function usePulsaProducts(provider: string, page: string): PulsaProducts {
  const request = useChangeCount([provider, page]);
  const active = provider !== '' && page !== '';
  const [held, setHeld] = useState<Held>({ request: -1, data: [], loadedFor: '' });
  const token = useAppSelector((state) => state.account.token);
  // The token of the moment: signing in meanwhile does not reload the grid.
  const currentToken = useEffectEvent(() => token);

  useEffect(() => {
    if (!active) return undefined;
    let latest = true;
    let settled = false;
    const settle = (data: PpobProduct[]) => {
      settled = true;
      if (latest) setHeld({ request, data, loadedFor: provider });
    };
    void fetchPulsaProducts(currentToken(), page, provider).then((result) => {
      if (latest && isFailure(result)) showFailureToast();
      settle(result.kind === 'ok' ? result.data : []);
    });
    return () => {
      latest = false;
      // A request overtaken before its reply leaves the grid as it emptied it.
      if (!settled) setHeld({ request, data: [], loadedFor: provider });
    };
  }, [request, active, provider, page]);

  if (active && held.request !== request) return { loading: true, data: [], loadedFor: provider };
  return { loading: false, data: held.data, loadedFor: held.loadedFor };
}
