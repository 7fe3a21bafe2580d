import { createDeviceNotifications } from './device';

export type { LocalNotifications, NotificationChannel, NotificationSetup } from './types';
export { createMemoryLocalNotifications, createMemoryNotificationSetup } from './memory';

export const localNotifications = createDeviceNotifications();

/** The device draws its notifications itself; the host exists so the app frame mounts one tree everywhere. */
export function NotificationHost() {
  return null;
}
