import { call, ok, okOrRefused, refused, type ApiReply } from '../api';
import { readNotificationRows, readRealtimeCounters, type AppNotification } from '../api/records';
import type { KeyValueStore } from '../storage/keyValueStore';

import { set_new_notif } from './actions/app';
import { set_balance } from './actions/account';
import { set_qty } from './actions/shop';
import type { AppStore } from './createAppStore';

/** The device-store entry of the read notification ids, written by the notification list. */
export const NOTIF_KEY = '@notif_key';

export interface RefreshDeps {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  keyValue: Pick<KeyValueStore, 'getItem'>;
}

export interface Refresh {
  /** Refreshes balance, cart count and order counters; returns at once. */
  UpdateAuth(): void;
  /** Sets `new_notif` from the server's list and the read ids; returns at once. */
  UpdateNewNotif(): void;
}

/** The read ids of the stored text; none when the entry is not a JSON list. */
function parseReadIds(text: string | null): unknown[] | null {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed) return [];
  return Array.isArray(parsed) ? parsed : null;
}

/** Ids match exactly, value and type: the number 5 is not the text "5". */
function hasUnread(rows: AppNotification[], readIds: unknown[]): boolean {
  if (rows.length === 0) return false;
  if (readIds.length === 0) return true;
  return rows.some((row) => !readIds.includes(row.notif_id));
}

// The list is consulted whatever `success` says, as long as it holds rows.
function readNotifications(reply: ApiReply) {
  const rows = readNotificationRows(reply);
  return rows === null ? refused(reply.message) : ok(rows);
}

export function createRefresh({ store, keyValue }: RefreshDeps): Refresh {
  async function refreshCounters(): Promise<void> {
    const token = store.getState().account.token;
    if (!token) return;
    const result = await call('get/realtime-data', { token }, (reply) => okOrRefused(reply, readRealtimeCounters));
    // A reply for a session that has ended since must not show its counters to whoever comes next.
    if (store.getState().account.token !== token) return;
    if (result.kind !== 'ok') return;
    const counters = result.data;
    store.dispatch(set_balance(counters.balance));
    store.dispatch(
      set_qty(counters.cart, {
        new: counters.new,
        process: counters.process,
        send: counters.send,
        refund: counters.refund,
      }),
    );
  }

  async function checkNotifications(): Promise<void> {
    const token = store.getState().account.token;
    if (!token) return;
    let readIds: unknown[] | null;
    try {
      readIds = parseReadIds(await keyValue.getItem(NOTIF_KEY));
    } catch {
      return;
    }
    if (readIds === null) return;
    const result = await call('notification/lists', { token }, readNotifications);
    if (result.kind !== 'ok') return;
    store.dispatch(set_new_notif(hasUnread(result.data, readIds)));
  }

  return {
    UpdateAuth: () => void refreshCounters(),
    UpdateNewNotif: () => void checkNotifications(),
  };
}
