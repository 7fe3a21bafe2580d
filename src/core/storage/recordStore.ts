import type { KeyValueStore } from './keyValueStore';

export interface RecordAddress {
  key: string;
  id: string;
}

export interface RecordStore {
  /** The data saved under key and id; rejects with `RecordNotFoundError` when there is none. */
  load(address: RecordAddress): Promise<unknown>;
  /** Replaces the record; never rejects, and nobody needs to wait for it. */
  save(record: RecordAddress & { data: unknown }): Promise<void>;
  /** Deletes the record, if any; never rejects, and nobody needs to wait for it. */
  remove(address: RecordAddress): Promise<void>;
}

export class RecordNotFoundError extends Error {
  constructor(address: RecordAddress) {
    super(`no record ${address.key}/${address.id}`);
    this.name = 'NotFoundError';
  }
}

export interface RecordStoreOptions {
  backend: KeyValueStore;
  /** Holds the records listed in `secureRecords` instead of `backend`. */
  secureBackend: KeyValueStore;
  secureRecords: RecordAddress[];
  /** Beyond this many records the oldest saved one is dropped. */
  capacity: number;
}

const INDEX_NAME = '@records/index';

export function createRecordStore(options: RecordStoreOptions): RecordStore {
  const secureNames = new Set(options.secureRecords.map((address) => secureNameOf(address)));
  // Record text by name; null means known to be absent.
  const cache = new Map<string, string | null>();
  let writes: Promise<void> = Promise.resolve();
  let index: string[] | null = null;
  let migration: Promise<void> | null = null;

  function secureNameOf(address: RecordAddress): string {
    return `${address.key}.${address.id}`;
  }

  function plainNameOf(address: RecordAddress): string {
    return `@records/${encodeURIComponent(address.key)}/${encodeURIComponent(address.id)}`;
  }

  function nameOf(address: RecordAddress): string {
    const secureName = secureNameOf(address);
    return secureNames.has(secureName) ? secureName : plainNameOf(address);
  }

  function backendOf(name: string): KeyValueStore {
    return secureNames.has(name) ? options.secureBackend : options.backend;
  }

  // Writes run one after another in call order, so a remove after a save is never overtaken.
  function enqueue(task: () => Promise<void>): Promise<void> {
    writes = writes
      .then(migrated)
      .then(task)
      .catch(() => undefined);
    return writes;
  }

  async function readIndex(): Promise<string[]> {
    if (index !== null) return index;
    let stored: unknown = null;
    try {
      stored = JSON.parse((await options.backend.getItem(INDEX_NAME)) ?? 'null');
    } catch {
      stored = null;
    }
    index = Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : [];
    return index;
  }

  async function writeIndex(names: string[]): Promise<void> {
    await options.backend.setItem(INDEX_NAME, JSON.stringify(names));
  }

  // A record made secure after it was first saved may still sit in the plain backend under its
  // plain name. Before the first read or write, each such copy moves to the secure backend
  // (unless a newer secure copy is there) and leaves the plain one.
  async function moveLegacyRecords(): Promise<void> {
    for (const address of options.secureRecords) {
      const legacyName = plainNameOf(address);
      const legacy = await options.backend.getItem(legacyName);
      if (legacy === null) continue;
      const name = secureNameOf(address);
      const names = (await readIndex()).filter((other) => other !== legacyName);
      if ((await options.secureBackend.getItem(name)) === null) await options.secureBackend.setItem(name, legacy);
      if (!names.includes(name)) names.push(name);
      index = names;
      await options.backend.removeItem(legacyName);
      await writeIndex(names);
    }
  }

  function migrated(): Promise<void> {
    // A failed move is tried again on the next start; the plain copy stays until then.
    migration ??= moveLegacyRecords().catch(() => undefined);
    return migration;
  }

  return {
    async load(address) {
      const name = nameOf(address);
      let text = cache.get(name);
      if (text === undefined) {
        await migrated();
        const stored = await backendOf(name).getItem(name);
        // A save or remove may have come in while the device store was read.
        text = cache.get(name);
        if (text === undefined) {
          text = stored;
          cache.set(name, stored);
        }
      } else {
        await Promise.resolve();
      }
      if (text === null) throw new RecordNotFoundError(address);
      return JSON.parse(text) as unknown;
    },

    save({ key, id, data }) {
      const text = JSON.stringify(data) as string | undefined;
      if (text === undefined) return Promise.resolve();
      const name = nameOf({ key, id });
      cache.set(name, text);
      return enqueue(async () => {
        const names = (await readIndex()).filter((other) => other !== name);
        names.push(name);
        while (names.length > options.capacity) {
          const dropped = names.shift() as string;
          cache.delete(dropped);
          await backendOf(dropped).removeItem(dropped);
        }
        index = names;
        await backendOf(name).setItem(name, text);
        await writeIndex(names);
      });
    },

    remove(address) {
      const name = nameOf(address);
      cache.set(name, null);
      return enqueue(async () => {
        const names = (await readIndex()).filter((other) => other !== name);
        index = names;
        await backendOf(name).removeItem(name);
        await writeIndex(names);
      });
    },
  };
}
