import type { NotificationChannel } from '@/platform/notifications';

/** The channel every shown push message uses; the start-up creates it. */
export const HIGH_PRIORITY_CHANNEL: NotificationChannel = {
  id: 'high-priority',
  name: 'high-priority',
  description: 'channel for high priority notification',
  sound: true,
  importance: 'high',
  vibration: false,
};
