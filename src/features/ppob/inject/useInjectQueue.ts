import { useEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import { dateNow } from '@/core/util/date';

import { fetchInjectHistory } from './api';
import type { InjectQueueEntry } from './records';

export interface QueueFilter {
  /** "YYYY-MM-DD". */
  date: string;
  sn: string;
  status: string;
  statusLabel: string;
}

type Mode = 'load' | 'more';

const todayFilter = (): QueueFilter => ({ date: dateNow(), sn: '', status: '', statusLabel: '' });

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
 * The inject queue, one day at a time, page by page. A new first page replaces a reply still on its
 * way; a further page waits for the one before it. A further page that fails is asked again next time.
 */
export function useInjectQueue(): InjectQueue {
  const token = useAppSelector((state) => state.account.token);
  const [filter, setFilter] = useState(todayFilter);
  const [rows, setRows] = useState<InjectQueueEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadMore, setLoadMore] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const page = useRef(1);
  const endPage = useRef(false);
  const resetting = useRef(false);
  const busy = useRef(false);
  const latest = useLatestRequest();

  const request = (mode: Mode, asked: QueueFilter) => {
    if (endPage.current) return;
    busy.current = true;
    const askedPage = page.current;
    latest(fetchInjectHistory({ token, page: askedPage, ...asked }), (result) => {
      busy.current = false;
      if (result.kind === 'ok') {
        setRows((shown) => (mode === 'load' ? result.data.rows : [...shown, ...result.data.rows]));
        endPage.current = askedPage > result.data.lastPage;
        setTotal(result.data.total);
      } else {
        if (mode === 'more') page.current = askedPage - 1;
        if (isFailure(result)) showFailureToast();
      }
      if (resetting.current) setFilterVisible(true);
      setLoading(false);
      setRefreshing(false);
      setLoadMore(false);
    });
  };

  const reload = (asked: QueueFilter) => {
    page.current = 1;
    endPage.current = false;
    request('load', asked);
  };

  useEffect(() => {
    reload(filter);
    // The first page is asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    filter,
    rows,
    total,
    loading,
    refreshing,
    loadMore,
    filterVisible,
    changeFilter: (change) => setFilter((current) => ({ ...current, ...change })),
    setFilterVisible,
    refresh: () => {
      setRefreshing(true);
      reload(filter);
    },
    more: () => {
      if (endPage.current || busy.current) return;
      setLoadMore(true);
      page.current += 1;
      request('more', filter);
    },
    apply: () => {
      setLoading(true);
      setFilterVisible(false);
      resetting.current = false;
      reload(filter);
    },
    reset: () => {
      const cleared = todayFilter();
      setLoading(true);
      setFilter(cleared);
      setFilterVisible(false);
      resetting.current = true;
      reload(cleared);
    },
  };
}
