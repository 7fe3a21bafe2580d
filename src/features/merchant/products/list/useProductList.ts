import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import { announceWriteFailure } from '@/core/failure';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import { Toast } from '@/core/widgets';
import type { MerchantProductRow } from '../../records';

import { fetchProductPage, type ProductCounts, type ProductFilter, type ProductPage, type Verdict } from './api';

interface ProductListState extends PagedState<MerchantProductRow> {
  keyword: string;
  filter: ProductFilter;
  counts: ProductCounts;
}

const INITIAL: ProductListState = {
  ...FIRST_PAGE,
  keyword: '',
  filter: '',
  counts: { aktif: 0, habis: 0, draft: 0 },
};

async function fetchPage(sent: ProductListState, token: string): Promise<CallResult<ProductPage>> {
  const result = await fetchProductPage(token, sent.page, sent.keyword, sent.filter);
  if (result.kind === 'refused') Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'error' });
  return result;
}

const withPage = (page: ProductPage): Partial<ProductListState> => ({ counts: page.counts });

/**
 * The store's products page by page under a filter and a keyword. Every focus asks for page 1
 * again over the rows shown; only the newest first page is applied, and a further page is asked
 * only below the last page with nothing else loading.
 */
export function useProductList() {
  const { state, changeState, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: INITIAL,
    fetchPage,
    withPage,
  });

  // The first focus is the opening load, behind the loading box of the starting state.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const chooseFilter = useCallback(
    (filter: ProductFilter) => loadFirstPage({ filter, loading: true, dataList: [] }),
    [loadFirstPage],
  );

  const search = useCallback((keyword: string) => loadFirstPage({ keyword, dataList: [] }), [loadFirstPage]);

  const refresh = useCallback(() => refreshWith({ loading: true, dataList: [] }), [refreshWith]);

  const loadMore = useCallback(() => void askMore(), [askMore]);

  /**
   * Runs one product operation and handles its reply: the list empties; a success says so and loads
   * page 1 behind the box, a refusal leaves the list empty until the next load. A request never sent
   * only ends the waiting; one whose reply was lost may have changed the product, so page 1 is read
   * again to show what it did.
   */
  const operate = useCallback(
    async (request: () => Promise<Verdict>, withBox: boolean) => {
      if (withBox) changeState({ loading: true });
      const result = await request();
      if (isFailure(result)) {
        changeState({ loading: false, refresh: false });
        if (announceWriteFailure(result)) loadFirstPage({ loading: true });
        return;
      }
      // No further page may follow the emptied list before a first page is read again.
      changeState({ loading: false, dataList: [], page: 1, last_page: 0, refresh: false });
      if (result.kind === 'ok') {
        Toast.show({ title: 'Sukses!', subtitle: result.data.message, type: 'success' });
        loadFirstPage({ loading: true });
      } else {
        Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'error' });
      }
    },
    [changeState, loadFirstPage],
  );

  return { state, chooseFilter, search, refresh, loadMore, operate };
}
