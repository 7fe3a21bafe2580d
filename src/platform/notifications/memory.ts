/*
 * In-memory forms of the notification interfaces, which record what they are given and show
 * nothing. The local one also plays the user: tap passes data to the listeners added through
 * onTap. Each factory call has its own state, and the list readers return new arrays, so changing
 * a result leaves the record as it was.
 */
import { createListeners } from '../push/listeners';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationSetup,
  NotificationTap,
} from './types';

export interface MemoryNotificationSetup extends NotificationSetup {
  channels(): NotificationChannel[];
  /** How many times the foreground handler was installed. */
  foregroundHandlers(): number;
}

export function createMemoryNotificationSetup(): MemoryNotificationSetup {
  const channels = new Map<string, NotificationChannel>();
  let handlers = 0;
  return {
    createChannel(channel) {
      // Keyed by id: creating a channel again replaces the earlier entry.
      channels.set(channel.id, channel);
    },
    installForegroundHandler() {
      // Repeats are counted, not ignored, so a double installation reads as 2.
      handlers += 1;
    },
    channels: () => [...channels.values()],
    foregroundHandlers: () => handlers,
  };
}

export interface MemoryLocalNotifications extends LocalNotifications {
  channels(): NotificationChannel[];
  /** Every notification shown, in order. */
  shown(): LocalNotification[];
  /** The user taps a notification that carries this data. */
  tap(data: Record<string, string>): void;
  permissionRequests(): number;
  reset(): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  const taps = createListeners<NotificationTap>();
  let shown: LocalNotification[] = [];
  let permissionRequests = 0;
  return {
    createChannel(channel) {
      channels.set(channel.id, channel);
    },
    display(notification) {
      shown.push(notification);
    },
    onTap: taps.add,
    requestPermission() {
      permissionRequests += 1;
      return Promise.resolve();
    },
    channels: () => [...channels.values()],
    shown: () => [...shown],
    // The data need not belong to a notification that was shown.
    tap: (data) => taps.tell({ data }),
    permissionRequests: () => permissionRequests,
    // Channels and tap listeners survive a reset.
    reset() {
      shown = [];
      permissionRequests = 0;
    },
  };
}
