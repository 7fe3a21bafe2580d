import { createDeviceNotifications } from './device';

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

export const localNotifications = createDeviceNotifications();

/** The device draws its notifications itself; the host exists so the app frame mounts one tree everywhere. */
export function NotificationHost() {
  return null;
}
