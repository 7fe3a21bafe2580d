import { useCallback, useEffect } from 'react';

import type { CallResult } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { ShopOrder } from '@/kits/order';
import type { OrderDeskTab } from '../records';

import { fetchDeskPage, type DeskPage } from './api';
import { toastRefusal } from './toastRefusal';

interface DeskState extends PagedState<ShopOrder> {
  status: OrderDeskTab;
}

async function fetchPage(sent: DeskState, token: string): Promise<CallResult<DeskPage>> {
  return toastRefusal(await fetchDeskPage(token, sent.page, sent.status));
}

/**
 * The store's orders of one desk tab, page by page. A new tab or a new `reloads` count starts again
 * from page 1 with no rows; only the newest first page is applied, so a reply for a tab no longer
 * shown is dropped.
 */
export function useDeskList(status: OrderDeskTab, reloads: number) {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: { ...FIRST_PAGE, status } as DeskState,
    fetchPage,
  });

  useEffect(() => {
    loadFirstPage({ dataList: [], last_page: 0, loading: true, more: false, status });
  }, [status, reloads, loadFirstPage]);

  const handleRefresh = useCallback(() => refreshWith({ dataList: [], last_page: 0 }), [refreshWith]);
  const handleLoadMore = useCallback(() => void askMore(), [askMore]);

  return { state, handleRefresh, handleLoadMore };
}
