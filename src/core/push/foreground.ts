import type { LocalNotifications, NotificationSetup } from '@/platform/notifications';
import type { PushMessage, PushMessaging } from '@/platform/push';
import { Colors } from '@/theme';

import { HIGH_PRIORITY_CHANNEL } from './channels';

export interface ForegroundServices {
  push: Pick<PushMessaging, 'onMessage'>;
  notifications: Pick<LocalNotifications, 'createChannel' | 'display'>;
  /** Refreshes the unread-notification flag from the server; returns at once. */
  updateNewNotif(): void;
}

export interface ForegroundPush extends NotificationSetup {
  foregroundNotificationHandler(message: PushMessage): void;
  displayForegroundNotification(message: PushMessage): void;
}

/** What the app does with a message that arrives while it is in the foreground. */
export function createForegroundPush(services: ForegroundServices): ForegroundPush {
  function foregroundNotificationHandler(message: PushMessage): void {
    // A "va-bca" result goes to the form that waits for it (receivers.ts), and the chat screens
    // listen for their own messages: only the notification list is refreshed here.
    if (message.data?.type === 'notif') services.updateNewNotif();
  }

  function displayForegroundNotification(message: PushMessage): void {
    const body = message.notification?.body;
    if (!body) return;
    services.notifications.display({
      id: message.messageId,
      channelId: HIGH_PRIORITY_CHANNEL.id,
      color: Colors.GREEN_500,
      priority: 'high',
      showInForeground: true,
      title: message.notification?.title ?? '',
      body,
      smallIcon: 'ic_notification',
      // Carried on, so that a tap is routed like a tap on any other notification.
      data: message.data ?? {},
    });
  }

  return {
    foregroundNotificationHandler,
    displayForegroundNotification,
    createChannel: (channel) => services.notifications.createChannel(channel),
    installForegroundHandler() {
      services.push.onMessage((message) => {
        foregroundNotificationHandler(message);
        displayForegroundNotification(message);
      });
    },
  };
}
