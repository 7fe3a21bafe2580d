import type { LocalNotifications } from '@/platform/notifications';
import type { PushMessaging } from '@/platform/push';
import { isRecord } from '../api/reply';
import type { navigate } from '../navigation/navigationRef';

import { tapTargetOf } from './tapTargets';

export interface TapServices {
  push: Pick<PushMessaging, 'onNotificationOpenedApp' | 'getInitialNotification'>;
  notifications: Pick<LocalNotifications, 'onTap' | 'requestPermission'>;
  navigate: typeof navigate;
}

export interface NotificationTaps {
  /** Opens the screen that a tapped message's data part names; anything else opens nothing. */
  notificationNavigate(message: unknown): void;
  /**
   * Installs the three tap handlers: the foreground taps, the taps that bring the app back from
   * the background, and the message that launched it. Only the first call installs them, so a
   * tap opens one screen however often Home mounts, and the launch message is routed once.
   */
  armNotificationTaps(): void;
}

export function createNotificationTaps(services: TapServices): NotificationTaps {
  let armed = false;

  function notificationNavigate(message: unknown): void {
    if (!isRecord(message)) return;
    const target = tapTargetOf(message.data);
    if (target === null) return;
    services.navigate('App', { ...target });
  }

  function foregroundStateHandler(): void {
    services.notifications.onTap(notificationNavigate);
    void services.notifications.requestPermission();
  }

  function backgroundStateHandler(): void {
    services.push.onNotificationOpenedApp(notificationNavigate);
  }

  function quiteStateHandler(): void {
    services.push
      .getInitialNotification()
      .then((message) => {
        if (message) notificationNavigate(message);
      })
      .catch(() => undefined);
  }

  return {
    notificationNavigate,
    armNotificationTaps() {
      if (armed) return;
      armed = true;
      foregroundStateHandler();
      backgroundStateHandler();
      quiteStateHandler();
    },
  };
}
