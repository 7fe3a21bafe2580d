/*
 * Checks the cache that counts category views in one key-value entry, and the function that picks
 * the category with the most views. The entry is a JSON object whose numeric keys map to text of
 * the form alias|count. Tests seed it through a fake store, then look at the stored JSON or at the
 * parsed views.
 */
import { createCategoryViewCache, mostViewedCategory, type CategoryView } from './categoryViewCache';
import { createFakeKeyValueStore } from './fakeKeyValueStore';

/**
 * Must equal the key the cache itself uses, or seeded entries would not be found.
 */
const ITEM = '@cache/product_recommend';

/**
 * Passing null leaves the entry out altogether. The stored function parses the entry anew at each
 * call, so it shows the latest write.
 */
function cacheWith(entries: Record<string, string> | null) {
  const store = createFakeKeyValueStore();
  if (entries) store.entries.set(ITEM, JSON.stringify(entries));
  return { store, cache: createCategoryViewCache(store), stored: () => JSON.parse(store.entries.get(ITEM) ?? '{}') };
}

describe('recording category views', () => {
  test('a first view adds the next key with count 1; a second view rewrites that key', async () => {
    const { cache, stored } = cacheWith({ '1': 'fashion|3' });
    await cache.record('elektronik');
    expect(stored()).toEqual({ '1': 'fashion|3', '2': 'elektronik|1' });
    await cache.record('elektronik');
    expect(stored()).toEqual({ '1': 'fashion|3', '2': 'elektronik|2' });
  });

  test('views recorded without waiting each count', async () => {
    const { cache, stored } = cacheWith(null);
    // If these two calls overlapped, both would read an empty cache and kopi-teh would end at 1.
    // Awaiting only the last call must be enough to see 2.
    void cache.record('kopi-teh');
    void cache.record('kopi-teh');
    await cache.record('audio');
    expect(stored()).toEqual({ '1': 'kopi-teh|2', '2': 'audio|1' });
  });

  test.each([[null], [undefined], ['']])('a product without a category alias (%p) changes nothing', async (alias) => {
    const { cache, store } = cacheWith({ '1': 'fashion|1' });
    await cache.record(alias);
    expect(JSON.parse(store.entries.get(ITEM) ?? '')).toEqual({ '1': 'fashion|1' });
  });

  test('an entry with nothing after the bar is written with count 1', async () => {
    const { cache, stored } = cacheWith({ '1': 'audio|' });
    await cache.record('audio');
    expect(stored()).toEqual({ '1': 'audio|1' });
  });
});

describe('reading the cache', () => {
  test('entries come in numeric key order, so key 10 follows key 9', async () => {
    // Twelve entries tell the orders apart: sorted as text, 10 would come right after 1.
    const entries = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(12 - i), `cat-${12 - i}|1`]));
    const { cache } = cacheWith(entries);
    const views = await cache.read();
    expect(views.map((view) => view.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(views[0].alias).toBe('cat-1');
  });

  test('an empty, unreadable or failing store reads as no entries', async () => {
    expect(await cacheWith(null).cache.read()).toEqual([]);
    const broken = cacheWith(null);
    broken.store.entries.set(ITEM, 'not json');
    expect(await broken.cache.read()).toEqual([]);
    // An entry is present here, so the empty result comes from the failure and not from an empty
    // store.
    const failing = cacheWith({ '1': 'a|1' });
    failing.store.failing = true;
    expect(await failing.cache.read()).toEqual([]);
  });
});

describe('the most viewed category', () => {
  const views = (...counts: number[]): CategoryView[] =>
    counts.map((count, i) => ({ key: i + 1, alias: `cat-${i + 1}`, count }));

  // With 2, 5, 5 the tie goes to the lower key, 2. With 9 and 10, a text comparison would rank 9
  // higher and pick cat-1.
  test.each([
    ['equal counts go to the category viewed first', views(2, 5, 5), 'cat-2'],
    ['counts compare as numbers', views(9, 10), 'cat-2'],
    ['a single entry', views(1), 'cat-1'],
  ])('%s', (_name, entries, alias) => {
    expect(mostViewedCategory(entries)?.alias).toBe(alias);
  });

  test('no entries, no category', () => {
    expect(mostViewedCategory([])).toBeNull();
  });
});
