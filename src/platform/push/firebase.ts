import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { readPushMessage } from './message';
import type { BackgroundPush, PushListener, PushMessage, PushMessaging } from './types';

/**
 * True when the build carries its Firebase file: without one the native side has no Firebase app,
 * and the messaging service cannot be used at all.
 */
export function firebaseConfigured(): boolean {
  return getApps().length > 0;
}

let received = 0;

// What the service hands over is outside input: it is read like the web's event streams.
function messageOf(remote: unknown): PushMessage | null {
  received += 1;
  return readPushMessage(remote, `fcm-${Date.now()}-${received}`);
}

function relay(listener: PushListener) {
  return (remote: unknown) => {
    const message = messageOf(remote);
    if (message !== null) listener(message);
  };
}

/** Push over Firebase Cloud Messaging topics. */
export function createFirebasePush(): PushMessaging & BackgroundPush {
  const messaging = getMessaging();
  return {
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, relay(listener)),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, relay(listener)),
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging);
      return remote ? messageOf(remote) : null;
    },
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}
