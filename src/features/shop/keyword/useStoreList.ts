/*
 * Binds the shared paged list to the store search for one keyword.
 */
import { useCallback, useEffect } from 'react';

import { searchMerchants } from '../listing/api';
import type { StoreRecord } from '../listing/records';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

type StoreListState = PagedState<StoreRecord>;

const INITIAL: StoreListState = FIRST_PAGE;

/** The stores whose names match the keyword, page by page; the newest first-page request wins. */
export function useStoreList(keyword: string) {
  const { state, load, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: INITIAL,
    // The page number comes from the state being sent, the keyword from the render that built this
    // function.
    fetchPage: (sent: StoreListState, token) => searchMerchants(sent.page, keyword, token),
  });

  useEffect(() => {
    void load('load');
  }, [load]);

  const onEndReached = useCallback(() => void askMore(), [askMore]);
  const onRefresh = useCallback(() => refreshWith(), [refreshWith]);
  // Empties the rows and the known last page at once and raises `loading`, so old stores do not
  // stay on screen under a new keyword.
  const restart = useCallback(() => loadFirstPage({ dataList: [], last_page: 0, loading: true }), [loadFirstPage]);

  return { state, onEndReached, onRefresh, restart };
}
