import { useCallback, useEffect } from 'react';

import { ok } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { CatalogueProduct } from '@/kits/ppob';
import { fetchPromoPage } from '../api';

type PromoState = PagedState<CatalogueProduct>;

/**
 * A page without rows changes neither the rows nor the last page: a first page keeps the rows shown
 * when it was asked for, a further one adds none. Page 1 is only ever asked for as a first page.
 */
async function fetchPage(path: string, sent: PromoState, token: string) {
  const result = await fetchPromoPage(path, token, sent.page);
  if (result.kind !== 'ok' || result.data.rows.length > 0) return result;
  return ok({ rows: sent.page === 1 ? sent.dataList : [], lastPage: sent.last_page });
}

/**
 * The promotions page by page from the first. A further page that fails is asked again at the next
 * end of the list, and one overtaken by a pull-down reload is dropped.
 */
export function usePromoPages(path: string) {
  const { state, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: FIRST_PAGE as PromoState,
    fetchPage: (sent: PromoState, token: string) => fetchPage(path, sent, token),
  });

  useEffect(() => {
    loadFirstPage({ loading: true });
  }, [loadFirstPage]);

  const onRefresh = useCallback(() => refreshWith(), [refreshWith]);
  const onEndReached = useCallback(() => void askMore(), [askMore]);
  return { state, onRefresh, onEndReached };
}
