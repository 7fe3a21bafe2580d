import { useCallback } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '../../../../core/hooks/usePagedList';

import { fetchBonusPage, type BonusEntry, type BonusQuery } from '../api';

export type BonusState = PagedState<BonusEntry> & BonusQuery;

const fetchPage = (sent: BonusState, token: string) => fetchBonusPage(token, sent, sent.page);

/** The month's bonuses page by page, for the month, year and search the state holds. */
export function useBonusList(initial: BonusQuery) {
  const list = usePagedList({ initial: { ...FIRST_PAGE, ...initial } as BonusState, fetchPage });
  const { loadFirstPage } = list;
  const reload = useCallback(
    (update: Partial<BonusQuery> = {}) => loadFirstPage({ ...update, dataList: [], loading: true }),
    [loadFirstPage],
  );
  return { ...list, reload };
}
