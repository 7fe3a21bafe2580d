import { useCallback, useEffect } from 'react';

import type { CallResult } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import { Toast } from '@/core/widgets';
import type { WithdrawalRecord } from '../records';

import { fetchWithdrawals, type Saldo, type WithdrawalPage } from './api';

interface HistoryState extends PagedState<WithdrawalRecord> {
  saldo: Saldo;
}

const INITIAL: HistoryState = { ...FIRST_PAGE, saldo: '' };

async function fetchPage(sent: HistoryState, token: string): Promise<CallResult<WithdrawalPage>> {
  const result = await fetchWithdrawals(token, sent.page);
  if (result.kind === 'refused') {
    Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'danger', bounce: false, animationDuration: 300 });
  }
  return result;
}

const withPage = (page: WithdrawalPage) => ({ saldo: page.saldo });

/**
 * The store's withdrawals page by page with the balance of the newest reply. A pull drops whatever
 * an older request brings back; a failed next page is asked again at the next end of the list.
 */
export function useWithdrawalList() {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({ initial: INITIAL, fetchPage, withPage });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  const handleRefresh = useCallback(() => refreshWith({ dataList: [], loading: true, more: false }), [refreshWith]);
  const handleLoadMore = useCallback(() => void askMore(), [askMore]);

  return { state, handleRefresh, handleLoadMore };
}
