import { useCallback, useEffect } from 'react';

import { categoryViewCache } from '@/core/storage/categoryViewCache';
import type { ShopProduct } from '@/kits/product';

import { fetchRecommendations } from '../listing/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

type RecommendationState = PagedState<ShopProduct>;

/** Nothing loads behind a loader here: `more` stands for a page on its way, the first one too. */
const INITIAL: RecommendationState = { ...FIRST_PAGE, loading: false, more: true };

async function fetchPage({ page }: RecommendationState, token: string) {
  const aliases = (await categoryViewCache.read()).map((view) => view.alias);
  return fetchRecommendations(page, aliases, token);
}

/** Products from the categories the buyer has viewed, in the order first viewed, page by page. */
export function useRecommendations() {
  const { state, load, askMore } = usePagedList({ initial: INITIAL, fetchPage });

  useEffect(() => {
    void load('load');
  }, [load]);

  const onEndReached = useCallback(() => void askMore(), [askMore]);

  return { dataProdRec: state.dataList, more: state.more, onEndReached };
}
