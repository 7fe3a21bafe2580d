import { useCallback, useEffect } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { PpobTransaction } from '@/kits/ppob';

import { fetchTransferPage } from '../api';

const INITIAL: PagedState<PpobTransaction> = { ...FIRST_PAGE, last_page: 1 };

const fetchPage = (sent: PagedState<PpobTransaction>, token: string) => fetchTransferPage(token, sent.page);

/**
 * The customer's transfers page by page; a pull empties the list and starts again from page 1. A
 * first page that failed is kept apart from an empty history.
 */
export function useTransferHistory() {
  const { state, askMore, loadFirstPage, refreshWith, firstPageFault } = usePagedList({
    initial: INITIAL,
    fetchPage,
  });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  const onRefresh = useCallback(() => refreshWith({ last_page: 1, dataList: [], loading: true }), [refreshWith]);
  const onEndReached = useCallback(() => void askMore(), [askMore]);

  return { state, firstPageFault, onRefresh, onEndReached };
}
