import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isFailure, type CallResult } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';
import { storeDataSearch } from '../../../core/storage';
import { EMPTY_QUERY, type ListQuery } from '../../../core/widgets/sheets';
import type { ShopProduct } from '../../../kits/product';

import { useMergedState } from '../listing/useMergedState';

import type { ProductPage, StoreId, StoreListRequest } from './api';
import { useFlingGuard } from './useFlingGuard';

export interface StoreListState extends ListQuery {
  dataList: ShopProduct[];
  page: number;
  last_page: number;
  /** A first page is loading behind the loader. */
  loading: boolean;
  refresh: boolean;
  more: boolean;
  /** The filter sheet is shown. */
  filter: boolean;
}

export const INITIAL_LIST: StoreListState = {
  ...EMPTY_QUERY,
  dataList: [],
  page: 1,
  last_page: 0,
  loading: true,
  refresh: false,
  more: false,
  filter: false,
};

type Mode = 'load' | 'more';

interface Options<State extends StoreListState> {
  initial: State;
  store: StoreId;
  /** The keyword the next request sends. */
  keywordOf: (state: State) => string;
  fetchPage: (request: StoreListRequest) => Promise<CallResult<ProductPage>>;
  /** A refused page empties the list instead of leaving it. */
  emptyOnRefusal?: boolean;
}

/**
 * A store's paged two-column list. Only the newest first page is applied; a further page waits for
 * a fling, is asked only below the last page with nothing else running, and one that fails is
 * asked again at the next end of the list rather than skipped.
 */
export function useStoreList<State extends StoreListState>(options: Options<State>) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<State>(options.initial);
  const latest = useRef({ options, token });
  useLayoutEffect(() => {
    latest.current = { options, token };
  });
  const firstPages = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (mode: Mode) => {
      if (mode === 'load') firstPages.current += 1;
      const mine = firstPages.current;
      const sent = stateRef.current;
      const { options: current, token: session } = latest.current;
      const keyword = current.keywordOf(sent);
      if (keyword !== '') void storeDataSearch(keyword);
      const { orderBy, condition, harga1, harga2 } = sent;
      const result = await current.fetchPage({
        page: sent.page,
        keyword,
        query: { orderBy, condition, harga1, harga2 },
        store: current.store,
        token: session,
      });
      // A newer first page replaces whatever this reply would have shown.
      if (!alive.current || mine !== firstPages.current) return;
      const settled: Partial<State> = { loading: false, refresh: false, more: false } as Partial<State>;
      if (mode === 'more' && result.kind !== 'ok') settled.page = sent.page - 1;
      if (isFailure(result)) showFailureToast();
      if (result.kind === 'refused' && current.emptyOnRefusal) settled.dataList = [];
      if (result.kind === 'ok') {
        const { rows, lastPage } = result.data;
        settled.dataList = mode === 'load' ? rows : [...stateRef.current.dataList, ...rows];
        settled.last_page = lastPage;
      }
      changeState(settled);
    },
    [stateRef, changeState],
  );

  const loadData = useCallback(() => void load('load'), [load]);

  const askMore = useCallback(() => {
    const { page, last_page, loading, refresh, more } = stateRef.current;
    if (page >= last_page || loading || refresh || more) return false;
    changeState({ page: page + 1, more: true } as Partial<State>);
    void load('more');
    return true;
  }, [stateRef, changeState, load]);
  const { onEndReached, scrollEvents } = useFlingGuard(askMore);

  /** Pull-to-refresh: page 1 again with whatever else the caller resets. */
  const refreshWith = useCallback(
    (update: Partial<State> = {}) => {
      if (stateRef.current.refresh) return;
      changeState({ ...update, page: 1, refresh: true });
      void load('load');
    },
    [stateRef, changeState, load],
  );

  return { state, stateRef, changeState, load, loadData, onEndReached, refreshWith, scrollEvents };
}
