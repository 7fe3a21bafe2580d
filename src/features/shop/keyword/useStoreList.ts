import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';

import { searchMerchants } from '../listing/api';
import type { StoreRecord } from '../listing/records';
import { useMergedState } from '../listing/useMergedState';

interface StoreListState {
  dataList: StoreRecord[];
  page: number;
  last_page: number;
  loading: boolean;
  refresh: boolean;
  more: boolean;
}

const INITIAL: StoreListState = { dataList: [], page: 1, last_page: 0, loading: true, refresh: false, more: false };

/** The stores whose names match the keyword, page by page; the newest first-page request wins. */
export function useStoreList(keyword: string) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState(INITIAL);
  const sent = useRef({ keyword, token });
  useLayoutEffect(() => {
    sent.current = { keyword, token };
  });
  const firstPages = useRef(0);
  const alive = useRef(true);

  const load = useCallback(
    async (mode: 'load' | 'more') => {
      if (mode === 'load') firstPages.current += 1;
      const mine = firstPages.current;
      const { page } = stateRef.current;
      const result = await searchMerchants(page, sent.current.keyword, sent.current.token);
      if (!alive.current || mine !== firstPages.current) return;
      const settled = { loading: false, refresh: false, more: false };
      if (isFailure(result)) showFailureToast();
      // A further page that never came is asked for again at the next end of the list, not skipped.
      if (result.kind !== 'ok') return changeState(mode === 'more' ? { ...settled, page: page - 1 } : settled);
      changeState({
        ...settled,
        dataList: mode === 'load' ? result.data.rows : [...stateRef.current.dataList, ...result.data.rows],
        last_page: result.data.lastPage,
      });
    },
    [stateRef, changeState],
  );

  useEffect(() => {
    alive.current = true;
    void load('load');
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    const { page, last_page, loading, refresh, more } = stateRef.current;
    if (page >= last_page || loading || refresh || more) return;
    changeState({ page: page + 1, more: true });
    void load('more');
  }, [stateRef, changeState, load]);

  const onRefresh = useCallback(() => {
    if (stateRef.current.refresh) return;
    changeState({ page: 1, refresh: true });
    void load('load');
  }, [stateRef, changeState, load]);

  const restart = useCallback(() => {
    changeState({ dataList: [], page: 1, last_page: 0, loading: true });
    void load('load');
  }, [changeState, load]);

  return { state, onEndReached, onRefresh, restart };
}
