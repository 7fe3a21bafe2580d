import { useState } from 'react';

import type { CallResult } from '@/core/api';
import { searchData, type PpobCategory } from '@/kits/ppob';

import { useFirstList } from './useFirstList';

export interface CategorySearch {
  loading: boolean;
  shown: PpobCategory[];
  text: string;
  search: (text: string) => void;
}

/**
 * A category list loaded once and filtered by name as the user types. The list shows whole when
 * it arrives, whatever was typed by then; the filter applies again from the next change.
 */
export function useCategorySearch(load: () => Promise<CallResult<PpobCategory[]>>): CategorySearch {
  const list = useFirstList(load);
  const [text, setText] = useState('');
  const [filtered, setFiltered] = useState<{ from: PpobCategory[]; rows: PpobCategory[] } | null>(null);

  const search = (typed: string) => {
    setText(typed);
    setFiltered({ from: list.data, rows: searchData(list.data, 'cat_name', typed) });
  };
  const shown = filtered && filtered.from === list.data ? filtered.rows : list.data;
  return { loading: list.loading, shown, text, search };
}
