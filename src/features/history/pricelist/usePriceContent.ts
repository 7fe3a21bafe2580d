import { useEffect, useEffectEvent, useState } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

export interface PriceContent<Content> {
  loading: boolean;
  content: Content | null;
}

/**
 * Asks again whenever `key` changes, throwing away what was shown; a reply for an earlier key never
 * fills the list. A refusal leaves it empty without a word, a lost reply with the failure toast.
 */
export function usePriceContent<Content>(key: string, load: () => Promise<CallResult<Content>>): PriceContent<Content> {
  const [state, setState] = useState<PriceContent<Content> & { key: string | null }>({
    key: null,
    loading: true,
    content: null,
  });
  const latest = useLatestRequest();
  const request = useEffectEvent(load);

  if (state.key !== key) setState({ key, loading: true, content: null });

  useEffect(() => {
    latest(request(), (result) => {
      setState({ key, loading: false, content: result.kind === 'ok' ? result.data : null });
      if (isFailure(result)) showFailureToast();
    });
  }, [key, latest]);

  return { loading: state.loading, content: state.content };
}
