import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isFailure, type CallResult } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';
import { EMPTY_QUERY, type ListQuery } from '../../../core/widgets/sheets';
import type { ShopProduct } from '../../../kits/product';

import type { ProductPage, ProductRequest } from './api';
import { askListPosition, NO_POSITION } from './position';
import type { StoreRecord } from './records';
import { useMergedState } from './useMergedState';

export interface ProductListState extends ListQuery {
  dataList: ShopProduct[];
  /** The store strip of a keyword search. */
  merchant: StoreRecord | null;
  page: number;
  last_page: number;
  latitude: number;
  longitude: number;
  /** The first page is loading behind the loader. */
  loading: boolean;
  refresh: boolean;
  more: boolean;
  visible: boolean;
  filter: boolean;
}

const INITIAL: ProductListState = {
  ...EMPTY_QUERY,
  dataList: [],
  merchant: null,
  page: 1,
  last_page: 0,
  ...NO_POSITION,
  loading: true,
  refresh: false,
  more: false,
  visible: false,
  filter: false,
};

type Mode = 'load' | 'more';
export type FetchProducts = (request: ProductRequest) => Promise<CallResult<ProductPage>>;

/**
 * A paged product grid that sorts, filters and ranks by the buyer's position. It loads page 1 and
 * asks for the position when it opens; the position reloads page 1. Only the newest first-page
 * request is applied, and a further page only while the page is below the last one.
 */
export function useProductList(fetchProducts: FetchProducts) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState(INITIAL);
  const latest = useRef({ fetchProducts, token });
  useLayoutEffect(() => {
    latest.current = { fetchProducts, token };
  });
  const firstPages = useRef(0);
  const alive = useRef(true);

  const load = useCallback(
    async (mode: Mode) => {
      if (mode === 'load') firstPages.current += 1;
      const mine = firstPages.current;
      const sent = stateRef.current;
      const { orderBy, condition, harga1, harga2, latitude, longitude } = sent;
      const result = await latest.current.fetchProducts({
        page: sent.page,
        token: latest.current.token,
        query: { orderBy, condition, harga1, harga2 },
        position: { latitude, longitude },
      });
      // A newer first page replaces whatever this one would have shown.
      if (!alive.current || mine !== firstPages.current) return;
      const settled = { loading: false, refresh: false, more: false };
      if (isFailure(result)) showFailureToast();
      // A further page that never came is asked for again at the next end of the list, not skipped.
      if (result.kind !== 'ok') return changeState(mode === 'more' ? { ...settled, page: sent.page - 1 } : settled);
      const { rows, lastPage, merchant } = result.data;
      changeState({
        ...settled,
        dataList: mode === 'load' ? rows : [...stateRef.current.dataList, ...rows],
        last_page: lastPage,
        merchant,
      });
    },
    [stateRef, changeState],
  );

  const loadData = useCallback(() => void load('load'), [load]);

  const onEndReached = useCallback(() => {
    const { page, last_page, loading, refresh, more } = stateRef.current;
    if (page >= last_page || loading || refresh || more) return;
    changeState({ page: page + 1, more: true });
    void load('more');
  }, [stateRef, changeState, load]);

  const onRefresh = useCallback(() => {
    if (stateRef.current.refresh) return;
    changeState({ page: 1, refresh: true });
    void load('load');
  }, [stateRef, changeState, load]);

  /** A new keyword: no rows, no strip, no sort or filter, page 1 behind the loader. */
  const restart = useCallback(() => {
    changeState({ ...EMPTY_QUERY, dataList: [], merchant: null, page: 1, loading: true });
    void load('load');
  }, [changeState, load]);

  useEffect(() => {
    alive.current = true;
    void load('load');
    void askListPosition((position) => {
      if (!alive.current) return;
      // Page 1 again, so the list is never a later page without the ones before it.
      changeState({ ...position, page: 1 });
      void load('load');
    });
    return () => {
      alive.current = false;
    };
  }, [load, changeState]);

  return { state, changeState, loadData, onEndReached, onRefresh, restart };
}
