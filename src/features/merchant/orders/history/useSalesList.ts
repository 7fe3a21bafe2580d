import { useCallback, useEffect } from 'react';

import type { CallResult } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { ShopOrder } from '@/kits/order';
import { fetchSalesPage, type DeskPage } from '../api';
import { toastRefusal } from '../toastRefusal';

import type { MonthOption, StatusOption } from './historyOptions';

interface SalesState extends PagedState<ShopOrder> {
  status_pesanan: StatusOption | null;
  month_pesanan: MonthOption | null;
}

const INITIAL: SalesState = { ...FIRST_PAGE, status_pesanan: null, month_pesanan: null };

async function fetchPage(sent: SalesState, token: string): Promise<CallResult<DeskPage>> {
  const filter = { status: sent.status_pesanan?.key ?? null, month: sent.month_pesanan?.key ?? null };
  return toastRefusal(await fetchSalesPage(token, sent.page, filter));
}

/**
 * The store's sales page by page under the two filters. Only the reply of the newest first page is
 * applied, so a reply for filters no longer chosen is dropped; a failed next page is asked again.
 */
export function useSalesList() {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({ initial: INITIAL, fetchPage });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  const handleRefresh = useCallback(() => refreshWith({ dataList: [], loading: true, more: false }), [refreshWith]);
  const handleLoadMore = useCallback(() => void askMore(), [askMore]);

  /** A choice empties the rows; a close clears only that filter and keeps the rows until the reply. */
  const chooseStatus = (option: StatusOption | null) =>
    loadFirstPage({ status_pesanan: option, loading: true, ...(option !== null ? { dataList: [] } : {}) });
  const chooseMonth = (option: MonthOption | null) =>
    loadFirstPage({ month_pesanan: option, loading: true, ...(option !== null ? { dataList: [] } : {}) });

  return { state, handleRefresh, handleLoadMore, chooseStatus, chooseMonth };
}
