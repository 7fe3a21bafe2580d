import { createFakeKeyValueStore } from './fakeKeyValueStore';
import { createRecentSearches, RECENT_SEARCH_KEY } from './recentSearch';

function setup(stored?: string) {
  const store = createFakeKeyValueStore();
  if (stored !== undefined) store.entries.set(RECENT_SEARCH_KEY, stored);
  return { store, history: createRecentSearches(store), raw: () => store.entries.get(RECENT_SEARCH_KEY) };
}

describe('recent searches', () => {
  it('keeps one JSON string, newest first, a repeated keyword in its old place and another case as new', async () => {
    const { history, raw } = setup();
    await history.storeDataSearch('sepatu');
    await history.storeDataSearch('kopi "gayo"');
    await history.storeDataSearch('sepatu');
    await history.storeDataSearch('Sepatu');
    expect(raw()).toBe(JSON.stringify('Sepatu,kopi "gayo",sepatu'));
    expect(await history.read()).toEqual(['Sepatu', 'kopi "gayo"', 'sepatu']);
  });

  it('stores keywords as typed and reads one with a comma as two entries', async () => {
    const { history } = setup();
    await history.storeDataSearch('  tas ');
    await history.storeDataSearch('a,b');
    expect(await history.read()).toEqual(['a', 'b', '  tas ']);
    await history.remove('a');
    expect(await history.read()).toEqual(['b', '  tas ']);
  });

  it('loses no keyword when searches overlap', async () => {
    const { history } = setup();
    await Promise.all([
      history.storeDataSearch('satu'),
      history.storeDataSearch('dua'),
      history.storeDataSearch('tiga'),
    ]);
    expect(await history.read()).toEqual(['tiga', 'dua', 'satu']);
  });

  it('removes the key when the last entry goes, and on deleting all', async () => {
    const { store, history } = setup(JSON.stringify('kaos,kaos'));
    await history.remove('kaos');
    expect(store.entries.has(RECENT_SEARCH_KEY)).toBe(false);
    await history.storeDataSearch('madu');
    await history.clear();
    expect(store.entries.has(RECENT_SEARCH_KEY)).toBe(false);
    expect(await history.read()).toEqual([]);
  });

  it.each([['not json'], ['["kaos"]'], ['12']])('shows no history for %s and leaves it as it is', async (stored) => {
    const { history, raw } = setup(stored);
    expect(await history.read()).toEqual([]);
    await history.storeDataSearch('kaos');
    expect(raw()).toBe(stored);
  });

  it('swallows storage failures and keeps working afterwards', async () => {
    const { store, history } = setup();
    store.failing = true;
    await expect(history.storeDataSearch('kaos')).resolves.toBeUndefined();
    await expect(history.read()).resolves.toEqual([]);
    store.failing = false;
    await history.storeDataSearch('madu');
    expect(await history.read()).toEqual(['madu']);
  });
});
