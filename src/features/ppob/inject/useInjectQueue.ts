import { useEffect, useRef, useState } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import { dateNow } from '@/core/util/date';

import { fetchInjectHistory, type QueuePage } from './api';
import type { InjectQueueEntry } from './records';

export interface QueueFilter {
  /** "YYYY-MM-DD". */
  date: string;
  sn: string;
  status: string;
  statusLabel: string;
}

const todayFilter = (): QueueFilter => ({ date: dateNow(), sn: '', status: '', statusLabel: '' });

type QueueState = PagedState<InjectQueueEntry> & { filter: QueueFilter; total: number };

const fetchPage = ({ page, filter }: QueueState, token: string) =>
  fetchInjectHistory({ token, page, date: filter.date, sn: filter.sn, status: filter.status });

const withPage = (page: QueuePage): Partial<QueueState> => ({ total: page.total });

export interface InjectQueue {
  filter: QueueFilter;
  rows: InjectQueueEntry[];
  total: number;
  loading: boolean;
  refreshing: boolean;
  loadMore: boolean;
  filterVisible: boolean;
  /** Merges changes into the filter at once; the next request of any kind sends them. */
  changeFilter: (change: Partial<QueueFilter>) => void;
  setFilterVisible: (visible: boolean) => void;
  refresh: () => void;
  more: () => void;
  /** "Terapkan Filter". */
  apply: () => void;
  /** "Reset": today, no status, no serial; the sheet opens again at every reply until a filter is applied. */
  reset: () => void;
}

/**
 * The inject queue, one day at a time, page by page, asked until a page past the last page the
 * server names.
 */
export function useInjectQueue(): InjectQueue {
  const [filterVisible, setFilterVisible] = useState(false);
  const resetting = useRef(false);
  const { state, stateRef, changeState, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: { ...FIRST_PAGE, filter: todayFilter(), total: 0 } as QueueState,
    fetchPage,
    withPage,
    endsAt: 'past-last-page',
    onReply: () => {
      if (resetting.current) setFilterVisible(true);
    },
  });

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  return {
    filter: state.filter,
    rows: state.dataList,
    total: state.total,
    loading: state.loading,
    refreshing: state.refresh,
    loadMore: state.more,
    filterVisible,
    changeFilter: (change) => changeState({ filter: { ...stateRef.current.filter, ...change } }),
    setFilterVisible,
    refresh: () => refreshWith(),
    more: () => void askMore(),
    apply: () => {
      setFilterVisible(false);
      resetting.current = false;
      loadFirstPage({ loading: true });
    },
    reset: () => {
      setFilterVisible(false);
      resetting.current = true;
      loadFirstPage({ loading: true, filter: todayFilter() });
    },
  };
}
