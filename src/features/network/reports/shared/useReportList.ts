import { useCallback } from 'react';

import type { CallResult, Page } from '../../../../core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '../../../../core/hooks/usePagedList';

type FetchRows<Row, Query> = (token: string, query: Query, page: number) => Promise<CallResult<Page<Row>>>;

/** A report's rows page by page, for the month, year and search the state holds. */
export function useReportList<Row, Query extends object>(initial: Query, fetchRows: FetchRows<Row, Query>) {
  type State = PagedState<Row> & Query;
  const list = usePagedList({
    initial: { ...FIRST_PAGE, ...initial } as State,
    fetchPage: (sent: State, token: string) => fetchRows(token, sent, sent.page),
  });
  const { loadFirstPage } = list;
  /** Page 1 again for the query with the changes given, the shown rows emptied first. */
  const reload = useCallback(
    (update: Partial<Query> = {}) => loadFirstPage({ ...update, dataList: [], loading: true } as Partial<State>),
    [loadFirstPage],
  );
  return { ...list, reload };
}
