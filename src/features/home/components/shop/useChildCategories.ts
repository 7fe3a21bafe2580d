import { useEffect, useState } from 'react';

import type { ShopCategory } from '@/core/api/records';
import { fetchChildCategories } from '../../api';

import type { CategorySelection } from './categorySelection';

interface Reply {
  serial: number;
  groups: ShopCategory[];
}

/**
 * The groups of the selected category. Each selection shows the loader until its own reply; a
 * reply for an earlier selection is dropped, and a failed request ends the loader with no groups.
 */
export function useChildCategories(selection: CategorySelection): { loading: boolean; groups: ShopCategory[] } {
  const [reply, setReply] = useState<Reply | null>(null);
  const { catParent, serial } = selection;

  useEffect(() => {
    if (catParent === null) return;
    let live = true;
    void fetchChildCategories(catParent).then((result) => {
      if (live) setReply({ serial, groups: result.kind === 'ok' ? result.data : [] });
    });
    return () => {
      live = false;
    };
  }, [catParent, serial]);

  if (catParent === null) return { loading: false, groups: [] };
  if (reply?.serial !== serial) return { loading: true, groups: [] };
  return { loading: false, groups: reply.groups };
}
