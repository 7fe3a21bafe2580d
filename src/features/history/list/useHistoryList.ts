import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import type { PpobTransaction } from '@/kits/ppob';

import { fetchPpobHistory, NO_FILTER, type HistoryFilter } from '@/kits/ppob';

type LoadMode = 'load' | 'more';

export interface HistoryList {
  rows: PpobTransaction[];
  /** The whole list is loading (first page). */
  loading: boolean;
  loadingMore: boolean;
  filter: HistoryFilter;
  /** Starts again from page 1, with a new filter when one is given. */
  reload: (filter?: HistoryFilter) => void;
  loadMore: () => void;
}

/**
 * The paged history. Only the newest request is answered, so a page of an earlier filter or reload
 * never lands in the list; a further page is not asked while one is on its way, and one that
 * failed is asked again at the next end of the list.
 */
export function useHistoryList(): HistoryList {
  const token = useAppSelector((state) => state.account.token);
  const [rows, setRows] = useState<PpobTransaction[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const held = useRef({ page: 1, ended: false, busy: false, filter: NO_FILTER, token });
  const latest = useLatestRequest();

  useEffect(() => {
    held.current.token = token;
  }, [token]);

  const load = useCallback(
    (mode: LoadMode) => {
      const state = held.current;
      const asked = state.page;
      state.busy = true;
      latest(fetchPpobHistory(asked, state.token, state.filter), (result) => {
        state.busy = false;
        setLoading(false);
        setLoadingMore(false);
        if (result.kind !== 'ok') {
          if (mode === 'more') state.page = asked - 1;
          if (isFailure(result)) showFailureToast();
          return;
        }
        state.ended = asked > result.data.lastPage;
        setRows((shown) => (mode === 'load' ? result.data.rows : [...shown, ...result.data.rows]));
      });
    },
    [latest],
  );

  const reload = useCallback(
    (next?: HistoryFilter) => {
      const state = held.current;
      if (next) {
        state.filter = next;
        setFilter(next);
      }
      state.page = 1;
      state.ended = false;
      setLoading(true);
      setLoadingMore(false);
      setRows([]);
      load('load');
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const state = held.current;
    if (state.ended || state.busy) return;
    state.page += 1;
    setLoadingMore(true);
    load('more');
  }, [load]);

  // The first page: the state starts as a reload leaves it.
  useEffect(() => {
    load('load');
  }, [load]);

  return { rows, loading, loadingMore, filter, reload, loadMore };
}
