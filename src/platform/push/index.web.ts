import { MAIN_HOST } from '@/config/settings';
import { showBrowserNotification } from '../notifications/browserNotification';

import { createWebPush } from './web';

export type { PushMessage, PushMessaging } from './types';
export { createMemoryPush, type MemoryPush } from './memory';

// The sandbox serves one event stream per topic; it stands in for the messaging service.
export const push = createWebPush({
  streamUrl: (topic) => `${MAIN_HOST}__sandbox/push/${encodeURIComponent(topic)}`,
  openStream: (url) => new EventSource(url),
  isHidden: () => document.visibilityState === 'hidden',
  showSystemNotification(message, onTap) {
    const body = message.notification?.body;
    if (body)
      showBrowserNotification({ tag: message.messageId, title: message.notification?.title ?? '', body }, onTap);
  },
});
