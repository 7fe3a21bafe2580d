import { useEffect, useEffectEvent, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useAppSelector } from '@/core/state';
import { fetchCategoryProducts, searchData, type PpobProduct } from '@/kits/ppob';

export interface Billers {
  loading: boolean;
  shown: PpobProduct[];
  text: string;
  search: (text: string) => void;
}

/**
 * The billers of a category, asked for once when the list is first shown, and filtered by the words
 * of their names. A refusal leaves the list empty without a word; a request without a readable reply
 * ends the loader with the shared failure toast.
 */
export function useBillers(alias: string): Billers {
  const token = useAppSelector((state) => state.account.token);
  const [loaded, setLoaded] = useState<{ loading: boolean; rows: PpobProduct[] }>({ loading: true, rows: [] });
  const [text, setText] = useState('');
  const load = useEffectEvent(() => fetchCategoryProducts('inquiry', alias, token));

  useEffect(() => {
    let shown = true;
    void load().then((result) => {
      if (!shown) return;
      if (isFailure(result)) showFailureToast();
      setLoaded({ loading: false, rows: result.kind === 'ok' ? result.data : [] });
    });
    return () => {
      shown = false;
    };
  }, []);

  return {
    loading: loaded.loading,
    shown: searchData(loaded.rows, 'ppob_name', text),
    text,
    search: setText,
  };
}
