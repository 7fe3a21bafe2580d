import { useCallback, useEffect } from 'react';

import { EMPTY_QUERY, type ListQuery } from '@/core/widgets/sheets';
import type { ShopProduct } from '@/kits/product';

import { NO_POSITION, useListPosition } from '../listing/position';
import { FIRST_PAGE, usePagedList, type PageMode, type PagedState } from '@/core/hooks/usePagedList';

import { fetchFavorites } from './api';

export interface FavoriteState extends ListQuery, PagedState<ShopProduct> {
  keyword: string;
  latitude: number;
  longitude: number;
  sort: boolean;
  filter: boolean;
  /** Counts the times the rows were replaced: every heart starts again from its row then. */
  rowsGeneration: number;
}

const INITIAL: FavoriteState = {
  ...EMPTY_QUERY,
  ...FIRST_PAGE,
  keyword: '',
  ...NO_POSITION,
  sort: false,
  filter: false,
  rowsGeneration: 0,
};

const fetchPage = (sent: FavoriteState, token: string) => fetchFavorites({ ...sent, token });

const nextGeneration = (_page: unknown, mode: PageMode, now: FavoriteState) => ({
  rowsGeneration: mode === 'load' ? now.rowsGeneration + 1 : now.rowsGeneration,
});

/**
 * The buyer's favourites, paged by the server with the keyword, sort, filter and position held here;
 * the position reloads page 1, since a later page alone would lose the ones before it.
 */
export function useFavoriteList() {
  const { state, changeState, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: INITIAL,
    fetchPage,
    withPage: nextGeneration,
  });

  /** Page 1 again behind the `Loading` box; keyword, sort and filter stay as they are. */
  const getDataFavorite = useCallback(
    () => loadFirstPage({ dataList: [], last_page: 0, loading: true }),
    [loadFirstPage],
  );
  const onRefresh = useCallback(() => refreshWith({ dataList: [], last_page: 0 }), [refreshWith]);
  const onEndReached = useCallback(() => void askMore(), [askMore]);

  useEffect(() => {
    getDataFavorite();
  }, [getDataFavorite]);
  useListPosition(loadFirstPage);

  return { state, changeState, getDataFavorite, onRefresh, onEndReached };
}
