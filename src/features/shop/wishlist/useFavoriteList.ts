import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';
import { EMPTY_QUERY, type ListQuery } from '../../../core/widgets/sheets';
import type { ShopProduct } from '../../../kits/product';

import { askListPosition, NO_POSITION } from '../listing/position';
import { useMergedState } from '../listing/useMergedState';

import { fetchFavorites } from './api';

export interface FavoriteState extends ListQuery {
  keyword: string;
  dataList: ShopProduct[];
  /** The page last asked for, from 1. */
  page: number;
  last_page: number;
  latitude: number;
  longitude: number;
  /** A reload runs behind the `Loading` box. */
  loading: boolean;
  refresh: boolean;
  more: boolean;
  sort: boolean;
  filter: boolean;
  /** Counts the times the rows were replaced: every heart starts again from its row then. */
  rowsGeneration: number;
}

const INITIAL: FavoriteState = {
  ...EMPTY_QUERY,
  keyword: '',
  dataList: [],
  page: 1,
  last_page: 0,
  ...NO_POSITION,
  loading: true,
  refresh: false,
  more: false,
  sort: false,
  filter: false,
  rowsGeneration: 0,
};

type Mode = 'load' | 'more';

/**
 * The buyer's favourites, paged by the server with the keyword, sort, filter and position held here.
 * Only the newest first-page request is applied, and a further page only while no first page started after it.
 */
export function useFavoriteList() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState(INITIAL);
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  });
  const firstPages = useRef(0);
  const alive = useRef(true);

  const loadData = useCallback(
    async (mode: Mode) => {
      if (mode === 'load') firstPages.current += 1;
      const mine = firstPages.current;
      const sent = stateRef.current;
      const result = await fetchFavorites({ ...sent, token: tokenRef.current });
      // A newer first page replaces whatever this reply would have shown.
      if (!alive.current || mine !== firstPages.current) return;
      const settled = { loading: false, refresh: false, more: false };
      if (isFailure(result)) showFailureToast();
      if (result.kind !== 'ok') {
        // A further page that never came is asked for again at the next end of the list.
        return changeState(mode === 'more' ? { ...settled, page: sent.page - 1 } : settled);
      }
      const { rows, lastPage } = result.data;
      const now = stateRef.current;
      changeState({
        ...settled,
        dataList: mode === 'load' ? rows : [...now.dataList, ...rows],
        last_page: lastPage,
        rowsGeneration: mode === 'load' ? now.rowsGeneration + 1 : now.rowsGeneration,
      });
    },
    [stateRef, changeState],
  );

  /** Page 1 again behind the `Loading` box; keyword, sort and filter stay as they are. */
  const getDataFavorite = useCallback(() => {
    changeState({ dataList: [], page: 1, last_page: 0, loading: true });
    void loadData('load');
  }, [changeState, loadData]);

  const onRefresh = useCallback(() => {
    if (stateRef.current.refresh) return;
    changeState({ dataList: [], page: 1, last_page: 0, refresh: true });
    void loadData('load');
  }, [stateRef, changeState, loadData]);

  const onEndReached = useCallback(() => {
    const { page, last_page, more } = stateRef.current;
    if (page >= last_page || more) return;
    changeState({ page: page + 1, more: true });
    void loadData('more');
  }, [stateRef, changeState, loadData]);

  useEffect(() => {
    alive.current = true;
    getDataFavorite();
    void askListPosition((position) => {
      if (!alive.current) return;
      // Page 1 again: a later page alone would lose the ones before it.
      changeState({ ...position, page: 1 });
      void loadData('load');
    });
    return () => {
      alive.current = false;
    };
  }, [getDataFavorite, changeState, loadData]);

  return { state, changeState, getDataFavorite, onRefresh, onEndReached };
}
