/*
 * Joins the shared paged list to a store's request and to the fling guard. The caller supplies the
 * starting state, the keyword rule and the fetch; the paged list decides when to fetch, and the
 * guard decides whether reaching the end may ask for more. The screen must attach both the end
 * handler and the scroll events, since without the events the guard never opens.
 */
import { useCallback } from 'react';

import type { CallResult } from '@/core/api';
import { storeDataSearch } from '@/core/storage';
import { EMPTY_QUERY, type ListQuery } from '@/core/widgets/sheets';
import type { ShopProduct } from '@/kits/product';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

import type { ProductPage, StoreId, StoreListRequest } from './api';
import { useFlingGuard } from './useFlingGuard';

export interface StoreListState extends ListQuery, PagedState<ShopProduct> {
  /** The filter sheet is shown. */
  filter: boolean;
}

export const INITIAL_LIST: StoreListState = { ...EMPTY_QUERY, ...FIRST_PAGE, filter: false };

interface Options<State extends StoreListState> {
  initial: State;
  store: StoreId;
  /** The keyword the next request sends. */
  keywordOf: (state: State) => string;
  fetchPage: (request: StoreListRequest) => Promise<CallResult<ProductPage>>;
  /** A refused page empties the list instead of leaving it. */
  emptyOnRefusal?: boolean;
}

/** A store's paged two-column list, whose further pages wait for a fling. */
export function useStoreList<State extends StoreListState>(options: Options<State>) {
  const { keywordOf, fetchPage, store, initial, emptyOnRefusal } = options;
  const list = usePagedList({
    initial,
    // The keyword comes from the state being sent, so the stored search and the request agree. An
    // empty one is not stored, and the request doesn't wait for the storing.
    fetchPage: (sent: State, token) => {
      const keyword = keywordOf(sent);
      if (keyword !== '') void storeDataSearch(keyword);
      // Only the four query fields are passed on; rows and sheet flags stay out of the request.
      const { orderBy, condition, harga1, harga2 } = sent;
      return fetchPage({ page: sent.page, keyword, query: { orderBy, condition, harga1, harga2 }, store, token });
    },
    emptyOnRefusal,
  });
  const { load } = list;
  const loadData = useCallback(() => void load('load'), [load]);
  const { onEndReached, scrollEvents } = useFlingGuard(list.askMore);
  return { ...list, loadData, onEndReached, scrollEvents };
}
