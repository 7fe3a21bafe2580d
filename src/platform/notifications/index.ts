import { createMemoryLocalNotifications } from './memory';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationSetup,
  NotificationTap,
} from './types';
export {
  createMemoryLocalNotifications,
  createMemoryNotificationSetup,
  type MemoryLocalNotifications,
  type MemoryNotificationSetup,
} from './memory';

// The local-notification library is not bound yet: channels and notifications are only recorded.
export const localNotifications = createMemoryLocalNotifications();

/** The device draws its notifications itself; the host exists so the app frame mounts one tree everywhere. */
export function NotificationHost() {
  return null;
}
