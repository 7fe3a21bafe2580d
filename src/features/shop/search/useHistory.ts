/*
 * Loads the stored searches into state on mount and keeps that state in step with deletions.
 * Removing one keyword changes the storage first and then reads it again, while clearing empties
 * the state directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { recentSearches } from '@/core/storage';

/** The recent searches as read when the page opened, and the two ways to delete them. */
export function useHistory() {
  const [history, setHistory] = useState<string[]>([]);
  const alive = useRef(true);

  const reread = useCallback(async () => {
    const entries = await recentSearches.read();
    // A read can finish after the page has closed; its result is then dropped.
    if (alive.current) setHistory(entries);
  }, []);

  useEffect(() => {
    alive.current = true;
    void reread();
    return () => {
      alive.current = false;
    };
  }, [reread]);

  const remove = useCallback(
    async (keyword: string) => {
      await recentSearches.remove(keyword);
      await reread();
    },
    [reread],
  );

  const clear = useCallback(async () => {
    await recentSearches.clear();
    if (alive.current) setHistory([]);
  }, []);

  return { history, remove, clear };
}
