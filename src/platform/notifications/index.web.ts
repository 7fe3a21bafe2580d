import { createWebNotifications } from './web';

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

export const localNotifications = createWebNotifications();

export { WebNotificationHost as NotificationHost } from './WebNotificationHost';
