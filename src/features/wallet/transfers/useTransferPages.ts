import { useCallback, useEffect } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

import { fetchTransferPage } from './api';
import type { BalanceTransferRecord, TransferDirection } from './transferRecord';
import { useFreshHistory } from '@/kits/payment';

interface TransferPages extends PagedState<BalanceTransferRecord> {
  type: TransferDirection;
}

const INITIAL: TransferPages = { ...FIRST_PAGE, type: 'in' };

const fetchPage = (sent: TransferPages, token: string) => fetchTransferPage(token, sent.type, sent.page);

/** The transfers of one direction page by page; a tab tap or a pull starts that direction afresh. */
export function useTransferPages() {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({ initial: INITIAL, fetchPage });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  // Also on the tab already chosen: a tap reloads it.
  const chooseTab = useCallback(
    (type: TransferDirection) => loadFirstPage({ type, dataList: [], last_page: 0, loading: true }),
    [loadFirstPage],
  );
  const onRefresh = useCallback(() => refreshWith({ dataList: [], last_page: 0 }), [refreshWith]);
  const onEndReached = useCallback(() => void askMore(), [askMore]);
  useFreshHistory('BalanceTransfer', onRefresh);

  return { state, chooseTab, onRefresh, onEndReached };
}
