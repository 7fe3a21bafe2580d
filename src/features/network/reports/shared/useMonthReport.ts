import { useCallback, useEffect, type RefObject } from 'react';

import type { CallResult, Page } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import { useScreenRead } from '@/core/hooks/useScreenRead';

type FetchRows<Row, Query> = (token: string, query: Query, page: number) => Promise<CallResult<Page<Row>>>;
type FetchBeside<Data, Query> = (token: string, query: Query) => Promise<CallResult<Data>>;

/** What a full load asks again beside the rows. */
interface Beside {
  reload: () => void;
}

/**
 * A month report: its rows page by page for the month, year and search the state holds, first
 * asked as the page opens, and the reads beside them (chart, totals) that a full load asks again.
 */
export function useMonthReport<Row, Query extends object>(initial: Query, fetchRows: FetchRows<Row, Query>) {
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
  // The rows are asked before the reads beside them, which the page makes after this hook.
  useEffect(() => reload(), [reload]);

  /** The rows and every read beside them, all at once, for the query with the changes given. */
  const reloadAll = (besides: readonly Beside[], update: Partial<Query> = {}) => {
    reload(update);
    besides.forEach((beside) => beside.reload());
  };
  return { ...list, reload, reloadAll };
}

/** A read beside a report's rows (chart, totals), sent for the query in force when it is asked. */
export function useBesideRead<Data, Query>(query: RefObject<Query>, fetch: FetchBeside<Data, Query>) {
  return useScreenRead((token) => fetch(token, query.current));
}
