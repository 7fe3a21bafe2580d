import { useCallback, useEffect } from 'react';

import type { CallResult } from '@/core/api';
import { EMPTY_QUERY, type ListQuery } from '@/core/widgets/sheets';
import type { ShopProduct } from '@/kits/product';

import type { ProductPage, ProductRequest } from './api';
import { NO_POSITION, useListPosition } from './position';
import type { StoreRecord } from './records';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

export interface ProductListState extends ListQuery, PagedState<ShopProduct> {
  /** The store strip of a keyword search. */
  merchant: StoreRecord | null;
  latitude: number;
  longitude: number;
  visible: boolean;
  filter: boolean;
}

const INITIAL: ProductListState = {
  ...EMPTY_QUERY,
  ...FIRST_PAGE,
  merchant: null,
  ...NO_POSITION,
  visible: false,
  filter: false,
};

export type FetchProducts = (request: ProductRequest) => Promise<CallResult<ProductPage>>;

const withMerchant = ({ merchant }: ProductPage) => ({ merchant });

/**
 * A paged product grid that sorts, filters and ranks by the buyer's position. It loads page 1 and
 * asks for the position when it opens; the position reloads page 1, so the list is never a later
 * page without the ones before it.
 */
export function useProductList(fetchProducts: FetchProducts) {
  const { state, changeState, load, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: INITIAL,
    fetchPage: (sent: ProductListState, token) => {
      const { orderBy, condition, harga1, harga2, latitude, longitude } = sent;
      return fetchProducts({
        page: sent.page,
        token,
        query: { orderBy, condition, harga1, harga2 },
        position: { latitude, longitude },
      });
    },
    withPage: withMerchant,
  });

  const loadData = useCallback(() => void load('load'), [load]);
  const onEndReached = useCallback(() => void askMore(), [askMore]);
  const onRefresh = useCallback(() => refreshWith(), [refreshWith]);

  /** A new keyword: no rows, no strip, no sort or filter, page 1 behind the loader. */
  const restart = useCallback(
    () => loadFirstPage({ ...EMPTY_QUERY, dataList: [], merchant: null, loading: true }),
    [loadFirstPage],
  );

  useEffect(() => {
    void load('load');
  }, [load]);
  useListPosition(loadFirstPage);

  return { state, changeState, loadData, onEndReached, onRefresh, restart };
}
