import { keyValueStore, type KeyValueStore } from './keyValueStore';

// The buyer's recent searches: the JSON text of one string, the keywords joined by "," newest
// first, unique by exact text, without a cap. An absent key is an empty history.

export const RECENT_SEARCH_KEY = 'recentSearch';

export interface RecentSearches {
  /** The keywords as stored, newest first; none when the key is absent or unreadable. */
  read(): Promise<string[]>;
  /** Adds a keyword in front unless it is already there; storage failures are swallowed. */
  storeDataSearch(keyword: string): Promise<void>;
  /** Removes every entry equal to the keyword, and the key once nothing is left. */
  remove(keyword: string): Promise<void>;
  clear(): Promise<void>;
}

/** The stored string, or none when the key is absent; an unreadable value throws, so nothing overwrites it. */
function parseStored(raw: string | null): string | null {
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'string') throw new Error('recentSearch holds no text');
  return value;
}

export function createRecentSearches(store: KeyValueStore): RecentSearches {
  // Every change reads what the previous one wrote, so two searches in quick succession both stay.
  let changes: Promise<void> = Promise.resolve();
  const inTurn = (change: () => Promise<void>): Promise<void> => {
    changes = changes.then(change).catch(() => undefined);
    return changes;
  };

  const readStored = async () => parseStored(await store.getItem(RECENT_SEARCH_KEY));

  return {
    async read() {
      await changes;
      const stored = await readStored().catch(() => null);
      return stored === null ? [] : stored.split(',');
    },
    storeDataSearch: (keyword) =>
      inTurn(async () => {
        const stored = await readStored();
        if (stored !== null && stored.split(',').includes(keyword)) return;
        await store.setItem(RECENT_SEARCH_KEY, JSON.stringify(stored === null ? keyword : `${keyword},${stored}`));
      }),
    remove: (keyword) =>
      inTurn(async () => {
        const stored = await readStored();
        if (stored === null) return;
        const left = stored.split(',').filter((entry) => entry !== keyword);
        if (left.length === 0) await store.removeItem(RECENT_SEARCH_KEY);
        else await store.setItem(RECENT_SEARCH_KEY, JSON.stringify(left.join(',')));
      }),
    clear: () => inTurn(() => store.removeItem(RECENT_SEARCH_KEY)),
  };
}

export const recentSearches = createRecentSearches(keyValueStore);

/** Records a searched keyword; callers need not wait for it. */
export const storeDataSearch = (keyword: string): Promise<void> => recentSearches.storeDataSearch(keyword);
