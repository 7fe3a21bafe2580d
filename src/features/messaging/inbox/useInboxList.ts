import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { push } from '@/platform/push';
import type { CallResult, Page } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

export type FetchRows<Row> = (token: string, page: number) => Promise<CallResult<Page<Row>>>;

/**
 * One inbox list: its first page on mount, page 1 again when the inbox regains focus, on a pull and
 * on a push message of its type (never while a reload is under way), further pages at the end.
 */
export function useInboxList<Row>(fetchRows: FetchRows<Row>, pushType: string) {
  const { state, stateRef, load, askMore, refreshWith } = usePagedList({
    initial: FIRST_PAGE as PagedState<Row>,
    fetchPage: (sent: PagedState<Row>, token: string) => fetchRows(token, sent.page),
  });

  useEffect(() => {
    void load('load');
  }, [load]);

  const reload = useCallback(() => refreshWith(), [refreshWith]);

  // The first load covers the focus of the screen's opening; a lazy screen's first focus event
  // may come before its code, so focus is followed as an effect.
  useFocusEffect(
    useCallback(() => {
      if (!stateRef.current.loading) reload();
    }, [stateRef, reload]),
  );

  useEffect(
    () =>
      push.onMessage((message) => {
        if (message.data?.type === pushType) reload();
      }),
    [pushType, reload],
  );

  const onEndReached = useCallback(() => void askMore(), [askMore]);

  return { state, reload, onEndReached };
}
