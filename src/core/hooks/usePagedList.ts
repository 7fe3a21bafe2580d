import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure, type CallResult, type Page as ListPage } from '../api';
import type { LoadFault } from '../api/loadState';
import { showFailureToast } from '../failure';
import { useAppSelector } from '../state';

import { useMergedState } from './useMergedState';

export interface PagedState<Row> {
  dataList: Row[];
  /** The page last asked for, from 1. */
  page: number;
  last_page: number;
  /** A first page is loading behind the loader. */
  loading: boolean;
  refresh: boolean;
  more: boolean;
}

export const FIRST_PAGE: PagedState<never> = {
  dataList: [],
  page: 1,
  last_page: 0,
  loading: true,
  refresh: false,
  more: false,
};

export type PageMode = 'load' | 'more';

interface Options<Row, State extends PagedState<Row>, Page extends ListPage<Row>> {
  initial: State;
  /** Asks for `sent.page` with the values of `sent`. */
  fetchPage: (sent: State, token: string) => Promise<CallResult<Page>>;
  /** What a page changes besides the rows and the last page. */
  withPage?: (page: Page, mode: PageMode, now: State) => Partial<State>;
  /** A refused page empties the list instead of leaving it. */
  emptyOnRefusal?: boolean;
  /** Paging ends after the last page the server names, or only after a page past it. */
  endsAt?: 'last-page' | 'past-last-page';
  /** A further page that fails is asked again at the next end of the list, or ends the paging until a first page. */
  failedPage?: 'ask-again' | 'end-paging';
  /** Each reply that counts, once it is applied. */
  onReply?: (result: CallResult<Page>, mode: PageMode) => void;
}

/**
 * A list the server sends page by page. Only the newest first-page request is applied; a further
 * page is asked only after that first page was read, before the end, with nothing else running,
 * and one that fails is asked again at the next end of the list rather than skipped, unless
 * `failedPage` ends the paging there.
 */
export function usePagedList<Row, State extends PagedState<Row>, Page extends ListPage<Row>>(
  options: Options<Row, State, Page>,
) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<State>(options.initial);
  const latest = useRef({ options, token });
  useLayoutEffect(() => {
    latest.current = { options, token };
  });
  const firstPages = useRef(0);
  // A refused or lost first page leaves the last page of an earlier list, which no further page may follow.
  const firstPageRead = useRef(false);
  const pagingEnded = useRef(false);
  // Why the newest first page shows no rows, so that a screen never takes a failed load for an empty list.
  const [firstPageFault, setFirstPageFault] = useState<LoadFault | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (mode: PageMode) => {
      if (mode === 'load') {
        firstPages.current += 1;
        firstPageRead.current = false;
        pagingEnded.current = false;
        setFirstPageFault(null);
      }
      const mine = firstPages.current;
      const sent = stateRef.current;
      const { options: current, token: session } = latest.current;
      const result = await current.fetchPage(sent, session);
      // A newer first page replaces whatever this reply would have shown.
      if (!alive.current || mine !== firstPages.current) return;
      const settled = { loading: false, refresh: false, more: false } as Partial<State>;
      if (mode === 'more' && result.kind !== 'ok') {
        if (current.failedPage === 'end-paging') pagingEnded.current = true;
        else settled.page = sent.page - 1;
      }
      if (isFailure(result)) showFailureToast();
      if (result.kind === 'refused' && current.emptyOnRefusal) settled.dataList = [];
      if (mode === 'load' && result.kind !== 'ok') setFirstPageFault(result);
      if (result.kind === 'ok') {
        if (mode === 'load') firstPageRead.current = true;
        const now = stateRef.current;
        const { rows, lastPage } = result.data;
        Object.assign(settled, current.withPage?.(result.data, mode, now));
        settled.dataList = mode === 'load' ? rows : [...now.dataList, ...rows];
        settled.last_page = lastPage;
      }
      changeState(settled);
      current.onReply?.(result, mode);
    },
    [stateRef, changeState],
  );

  /** The next page at the end of the list; says whether one was asked for. */
  const askMore = useCallback(() => {
    const { page, last_page, loading, refresh, more } = stateRef.current;
    const pastEnd = latest.current.options.endsAt === 'past-last-page' ? page > last_page : page >= last_page;
    if (!firstPageRead.current || pagingEnded.current || pastEnd || loading || refresh || more) return false;
    changeState({ page: page + 1, more: true } as Partial<State>);
    void load('more');
    return true;
  }, [stateRef, changeState, load]);

  /** Page 1 again with whatever else the caller changes. */
  const loadFirstPage = useCallback(
    (update: Partial<State> = {}) => {
      changeState({ ...update, page: 1 });
      void load('load');
    },
    [changeState, load],
  );

  /** Pull-to-refresh: page 1 again with whatever else the caller resets. */
  const refreshWith = useCallback(
    (update: Partial<State> = {}) => {
      if (stateRef.current.refresh) return;
      changeState({ ...update, page: 1, refresh: true });
      void load('load');
    },
    [stateRef, changeState, load],
  );

  return { state, stateRef, changeState, load, askMore, loadFirstPage, refreshWith, firstPageFault };
}
