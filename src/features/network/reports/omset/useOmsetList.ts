import { useCallback } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '../../../../core/hooks/usePagedList';

import { fetchOmsetPage, type OmsetQuery, type TurnoverRow } from '../api';

export type OmsetState = PagedState<TurnoverRow> & OmsetQuery;

const fetchPage = (sent: OmsetState, token: string) => fetchOmsetPage(token, sent, sent.page);

/** The members' turnover page by page, for the month, year and keyword the state holds. */
export function useOmsetList(initial: OmsetQuery) {
  const list = usePagedList({ initial: { ...FIRST_PAGE, ...initial } as OmsetState, fetchPage });
  const { loadFirstPage } = list;
  /** Page 1 again for the query with the changes given, the shown rows emptied first. */
  const reload = useCallback(
    (update: Partial<OmsetQuery> = {}) => loadFirstPage({ ...update, dataList: [], loading: true }),
    [loadFirstPage],
  );
  return { ...list, reload };
}
