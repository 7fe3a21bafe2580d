import { useEffect, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { ShopMerchant, ShopProduct } from '@/kits/product';

import { fetchStore, fetchStrip, type StoreId } from './api';
import type { SectionType } from './sections';

export interface Strip {
  rows: ShopProduct[];
  finished: boolean;
}

const WAITING: Strip = { rows: [], finished: false };

// The order in which the page asks, not the order in which it shows them.
const ASKED: SectionType[] = ['mungkin suka', 'terbaru', 'terlaris'];

/** The store's record and its three home strips, asked together once when the page opens. */
export function useStoreHome(store: StoreId, token: string) {
  const [strips, setStrips] = useState<Record<SectionType, Strip>>({
    terlaris: WAITING,
    terbaru: WAITING,
    'mungkin suka': WAITING,
  });
  const [record, setRecord] = useState<ShopMerchant | null>(null);
  // Asked with the values of the first draw only.
  const [opened] = useState({ store, token });

  useEffect(() => {
    let alive = true;
    for (const type of ASKED) {
      void fetchStrip(type, opened.store, opened.token).then((result) => {
        if (!alive) return;
        if (isFailure(result)) showFailureToast();
        const rows = result.kind === 'ok' ? result.data : [];
        setStrips((current) => ({ ...current, [type]: { rows, finished: true } }));
      });
    }
    void fetchStore(opened.store).then((result) => {
      if (!alive) return;
      if (isFailure(result)) showFailureToast();
      if (result.kind === 'ok') setRecord(result.data);
    });
    return () => {
      alive = false;
    };
  }, [opened]);

  return { strips, record };
}
