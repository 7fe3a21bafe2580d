import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { UpdateAuth } from '@/core/state';

/**
 * The balance and the order counters are asked again at each focus of the tab while the page lives.
 * The page may arrive after its tab's first focus (screens load on demand), so that focus is taken
 * when the page is made with the tab; a page made by switching sides shows what is stored.
 */
export function useFocusRefresh(madeWithTab: boolean): void {
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const skip = first.current && !madeWithTab;
      first.current = false;
      if (!skip) UpdateAuth();
    }, [madeWithTab]),
  );
}
