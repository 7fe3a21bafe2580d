import { createListeners } from '../push/listeners';

import { showBanner } from './banner';
import { showBrowserNotification } from './browserNotification';
import type { LocalNotifications, NotificationTap } from './types';

/** The browser's notifications when the user allows them, else a banner in the page. */
export function createWebNotifications(): LocalNotifications {
  const taps = createListeners<NotificationTap>();
  return {
    // Browsers have no channels: every notification looks alike.
    createChannel: () => undefined,
    display(notification) {
      const onTap = () => taps.tell({ data: notification.data });
      const notice = { tag: notification.id, title: notification.title, body: notification.body };
      if (!showBrowserNotification(notice, onTap)) {
        showBanner({ title: notification.title, body: notification.body, color: notification.color, onTap });
      }
    },
    onTap: taps.add,
    async requestPermission() {
      if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
      try {
        await Notification.requestPermission();
      } catch {
        // An old browser without the promise form: the banner serves instead.
      }
    },
  };
}
