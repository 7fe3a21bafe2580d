import { NOTIF_KEY } from '@/core/state';
import { keyValueStore } from '@/core/storage';

// The ids of the notifications opened on this device, the most recent first. Ids are kept and
// compared exactly as the server sends them: the number 12 is not the text "12".

const GROWS_TO = 10;
const FALLS_BACK_TO = 9;

/** The read ids of a stored text; nothing stored, or anything but a JSON list, reads as none. */
export function parseReadList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The read list once `id` is opened: the id in front and every later repeat dropped. The list
 * grows to 11; a list already longer than 10 keeps only its first 9 with the new id among them.
 */
export function readNotifHandler(list: readonly unknown[], id: unknown): unknown[] {
  const opened = [id, ...list];
  const kept = list.length > GROWS_TO ? opened.slice(0, FALLS_BACK_TO) : opened;
  return kept.filter((entry, index) => kept.indexOf(entry) === index);
}

/** The stored read list; a store that cannot be read counts as none read. */
export async function loadReadList(): Promise<unknown[]> {
  try {
    return parseReadList(await keyValueStore.getItem(NOTIF_KEY));
  } catch {
    return [];
  }
}

async function store(list: unknown[]): Promise<void> {
  try {
    await keyValueStore.setItem(NOTIF_KEY, JSON.stringify(list));
  } catch {
    // A device store that refuses the write leaves the notification unread; nothing else depends on it.
  }
}

/** Marks one notification as read on this device. */
export async function markRead(id: unknown): Promise<void> {
  await store(readNotifHandler(await loadReadList(), id));
}

/** Marks exactly these as read, replacing the stored list. */
export function markAllRead(ids: unknown[]): Promise<void> {
  return store(ids);
}
