import { localNotifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { navigate } from '../navigation/navigationRef';
import { UpdateNewNotif } from '../state/refresh';

import { createForegroundPush } from './foreground';
import { createPushReceivers } from './receivers';
import { createNotificationTaps } from './taps';

// The topic names are imported from './topics' itself: re-exported from here, the web build's tree
// shaking drops them.
export type { PushRecord } from './receivers';

/** The root's notification channel and foreground handler (`createChannel`, `notificationHandler`). */
export const notificationSetup = createForegroundPush({
  push,
  notifications: localNotifications,
  updateNewNotif: UpdateNewNotif,
});

export const { armNotificationTaps } = createNotificationTaps({
  push,
  notifications: localNotifications,
  navigate,
});

/** Joins a topic for an open screen and hands it the records of one message type until it stops. */
export const { receiveOnTopic } = createPushReceivers(push);
