import { useCallback } from 'react';

import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';

import { fetchMemberPage, type DownlineMember } from './api';

type MemberState = PagedState<DownlineMember> & { key: string };

const fetchPage = (sent: MemberState, token: string) => fetchMemberPage(token, sent.key, sent.page);

/** The downline page by page for the key in force. */
export function useMemberList() {
  const list = usePagedList({ initial: { ...FIRST_PAGE, key: '' } as MemberState, fetchPage });
  const { loadFirstPage } = list;
  /** Page 1 for `key`, behind the loader with the shown members emptied. */
  const reload = useCallback((key: string) => loadFirstPage({ key, dataList: [], loading: true }), [loadFirstPage]);
  return { ...list, reload };
}
