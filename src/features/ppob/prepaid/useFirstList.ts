import { useEffect, useEffectEvent, useState } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';

export interface FirstList<Row> {
  loading: boolean;
  data: Row[];
}

/**
 * A list asked for once, when the screen is first shown. A refusal leaves it empty without a word;
 * a request with no readable reply ends the loader with the shared failure toast.
 */
export function useFirstList<Row>(load: () => Promise<CallResult<Row[]>>): FirstList<Row> {
  const [list, setList] = useState<FirstList<Row>>({ loading: true, data: [] });
  const firstLoad = useEffectEvent(load);

  useEffect(() => {
    let shown = true;
    void firstLoad().then((result) => {
      if (!shown) return;
      if (isFailure(result)) showFailureToast();
      setList({ loading: false, data: result.kind === 'ok' ? result.data : [] });
    });
    return () => {
      shown = false;
    };
  }, []);

  return list;
}
