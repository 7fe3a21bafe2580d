/*
 * Binds the app to the browser's notifications through one shared instance and exports the host
 * for their banners.
 */
import { createWebNotifications } from './web';

export type { LocalNotifications, NotificationChannel, NotificationSetup } from './types';
export { createMemoryLocalNotifications, createMemoryNotificationSetup } from './memory';

export const localNotifications = createWebNotifications();

export { WebNotificationHost as NotificationHost } from './WebNotificationHost';
