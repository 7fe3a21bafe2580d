/*
 * Binds the shared paged list to the top-up history: it loads page 1 on mount and hands the list
 * its state and two handlers.
 */
import { useCallback, useEffect } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { DepositRecord } from '@/kits/wallet';

import { fetchDepositPage } from '../api';

const INITIAL: PagedState<DepositRecord> = FIRST_PAGE;

/**
 * The page number comes from the state the request was sent with.
 */
const fetchPage = (sent: PagedState<DepositRecord>, token: string) => fetchDepositPage(sent.page, token);

/** The top-ups page by page from the first; a pull starts again from page 1. */
export function useDepositPages() {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({ initial: INITIAL, fetchPage });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  const onRefresh = useCallback(() => refreshWith({ last_page: 1 }), [refreshWith]);
  // Drops askMore's result, so the list's callback returns nothing.
  const onEndReached = useCallback(() => void askMore(), [askMore]);

  return { state, onRefresh, onEndReached };
}
