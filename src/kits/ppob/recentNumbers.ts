import { keyValueStore } from '@/core/storage';

// The customer numbers used before, one list per product type: the JSON text of the numbers
// joined by ",", newest first, none twice.

const HISTORY_PREFIX = 'history-zv-';

/** The stored entries, or none when nothing is stored or the value is not a JSON text. */
function decode(stored: string | null): string[] | null {
  if (stored === null) return null;
  const text: unknown = JSON.parse(stored);
  if (typeof text !== 'string') throw new Error('not a text');
  return text.split(',');
}

/** The recent numbers of a type, newest first; an unreadable value gives none. */
export async function readRecentNumbers(type: string): Promise<string[]> {
  try {
    return decode(await keyValueStore.getItem(HISTORY_PREFIX + type)) ?? [];
  } catch {
    return [];
  }
}

// Writes run one after another, so two quick taps cannot overwrite each other's number.
let queue: Promise<void> = Promise.resolve();

async function store(type: string, number: string): Promise<void> {
  const key = HISTORY_PREFIX + type;
  const stored = await keyValueStore.getItem(key);
  const entries = decode(stored);
  if (entries?.includes(number)) return;
  const text = entries === null ? number : `${number},${entries.join(',')}`;
  await keyValueStore.setItem(key, JSON.stringify(text));
}

/** Puts a number at the front of its type's list unless it is there already; nobody waits for it. */
export function storeToLocal(type: string, number: string): Promise<void> {
  queue = queue.then(() => store(type, number)).catch(() => undefined);
  return queue;
}
