import { localNotifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { navigate } from '../navigation/navigationRef';
import { UpdateNewNotif } from '../state/refresh';

import { createForegroundPush } from './foreground';
import { createNotificationTaps } from './taps';

export * from './topics';

/** The root's notification channel and foreground handler (`createChannel`, `notificationHandler`). */
export const notificationSetup = createForegroundPush({
  push,
  notifications: localNotifications,
  updateNewNotif: UpdateNewNotif,
});

export const { notificationNavigate, armNotificationTaps } = createNotificationTaps({
  push,
  notifications: localNotifications,
  navigate,
});
