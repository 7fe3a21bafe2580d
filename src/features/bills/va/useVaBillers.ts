import { useEffect, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { searchData } from '@/kits/ppob';

import { fetchVaBillers } from './api';
import type { VaBiller } from './records';

export interface VaBillers {
  loading: boolean;
  shown: VaBiller[];
  text: string;
  search: (text: string) => void;
}

/**
 * The billers, asked for once per opening and filtered by the words of their names. A refusal leaves
 * the list empty without a word; a request without a readable reply ends the loader with the shared
 * failure toast.
 */
export function useVaBillers(): VaBillers {
  const [loaded, setLoaded] = useState<{ loading: boolean; rows: VaBiller[] }>({ loading: true, rows: [] });
  const [text, setText] = useState('');
  useEffect(() => {
    let shown = true;
    void fetchVaBillers().then((result) => {
      if (!shown) return;
      if (isFailure(result)) showFailureToast();
      setLoaded({ loading: false, rows: result.kind === 'ok' ? result.data : [] });
    });
    return () => {
      shown = false;
    };
  }, []);
  return { loading: loaded.loading, shown: searchData(loaded.rows, 'ppob_name', text), text, search: setText };
}
