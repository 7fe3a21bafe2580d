import type { KeyValueStore } from './keyValueStore';

export interface FakeKeyValueStore extends KeyValueStore {
  entries: Map<string, string>;
  /** Makes every call fail, as a full or broken device store would. */
  failing: boolean;
}

/** An in-memory device store for tests. */
export function createFakeKeyValueStore(): FakeKeyValueStore {
  const store: FakeKeyValueStore = {
    entries: new Map(),
    failing: false,
    async getItem(name) {
      if (store.failing) throw new Error('store unavailable');
      return store.entries.get(name) ?? null;
    },
    async setItem(name, value) {
      if (store.failing) throw new Error('store unavailable');
      store.entries.set(name, value);
    },
    async removeItem(name) {
      if (store.failing) throw new Error('store unavailable');
      store.entries.delete(name);
    },
  };
  return store;
}
