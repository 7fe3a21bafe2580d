import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';
import { categoryViewCache } from '../../../core/storage/categoryViewCache';
import type { ShopProduct } from '../../../kits/product';

import { fetchRecommendations } from '../listing/api';
import { useMergedState } from '../listing/useMergedState';

interface RecommendationState {
  dataProdRec: ShopProduct[];
  page: number;
  last_page: number;
  /** A page of recommendations is on its way; true until the first reply. */
  more: boolean;
}

const INITIAL: RecommendationState = { dataProdRec: [], page: 1, last_page: 0, more: true };

/** Products from the categories the buyer has viewed, in the order first viewed, page by page. */
export function useRecommendations() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState(INITIAL);
  const latestToken = useRef(token);
  useLayoutEffect(() => {
    latestToken.current = token;
  });
  const alive = useRef(true);

  const load = useCallback(
    async (mode: 'load' | 'more') => {
      const aliases = (await categoryViewCache.read()).map((view) => view.alias);
      const { page } = stateRef.current;
      const result = await fetchRecommendations(page, aliases, latestToken.current);
      if (!alive.current) return;
      if (isFailure(result)) showFailureToast();
      // A further page that never came is asked for again at the next end of the grid, not skipped.
      if (result.kind !== 'ok') return changeState(mode === 'more' ? { more: false, page: page - 1 } : { more: false });
      const { rows, lastPage } = result.data;
      changeState({
        dataProdRec: mode === 'load' ? rows : [...stateRef.current.dataProdRec, ...rows],
        last_page: lastPage,
        more: false,
      });
    },
    [stateRef, changeState],
  );

  useEffect(() => {
    alive.current = true;
    void load('load');
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    const { page, last_page, more } = stateRef.current;
    if (page >= last_page || more) return;
    changeState({ page: page + 1, more: true });
    void load('more');
  }, [stateRef, changeState, load]);

  return { ...state, onEndReached };
}
