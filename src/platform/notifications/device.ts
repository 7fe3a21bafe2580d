import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type { ChannelImportance, LocalNotifications, NotificationTap } from './types';

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

const PRIORITY = { high: AndroidNotificationPriority.HIGH, default: AndroidNotificationPriority.DEFAULT };

/** The data part as the app sent it: texts only. */
function textData(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return texts;
  for (const [name, value] of Object.entries(data)) if (typeof value === 'string') texts[name] = value;
  return texts;
}

/** The device's notifications through expo-notifications: channels, notifications shown at once, taps. */
export function createDeviceNotifications(): LocalNotifications {
  // The system shows nothing while the app is in the foreground unless the app says so per notification.
  const shownInForeground = new Set<string>();
  let handlerInstalled = false;
  // A notification is tapped once; its tap may come both as an event and as the launch response.
  const reported = new Set<string>();

  function installHandler(): void {
    if (handlerInstalled) return;
    handlerInstalled = true;
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = shownInForeground.has(notification.request.identifier);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  }

  function tapOf(response: NotificationResponse): NotificationTap | null {
    const { request } = response.notification;
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
    // The messaging service reports the taps on the notifications it showed itself.
    const trigger: unknown = request.trigger;
    if (typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push') return null;
    if (reported.has(request.identifier)) return null;
    reported.add(request.identifier);
    return { data: textData(request.content.data) };
  }

  return {
    createChannel(channel) {
      setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
      }).catch(() => undefined);
    },
    display(notification) {
      installHandler();
      if (notification.showInForeground) shownInForeground.add(notification.id);
      scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data,
          color: notification.color,
          priority: PRIORITY[notification.priority],
        },
        trigger: { channelId: notification.channelId },
      }).catch(() => undefined);
    },
    onTap(listener) {
      const report = (response: NotificationResponse | null) => {
        const tap = response ? tapOf(response) : null;
        if (tap !== null) listener(tap);
      };
      const subscription = addNotificationResponseReceivedListener(report);
      // The tap that launched the app came before anyone listened; it is handed out once.
      try {
        report(getLastNotificationResponse());
        clearLastNotificationResponse();
      } catch {
        // A device without the notification service has launched the app by no tap.
      }
      return () => subscription.remove();
    },
    async requestPermission() {
      try {
        await requestPermissionsAsync();
      } catch {
        // Asking is all the app does: a refusal only means no notification is shown.
      }
    },
  };
}
