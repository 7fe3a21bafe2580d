import { createListeners } from './listeners';
import type { PushMessage, PushMessaging } from './types';

export interface MemoryPush extends PushMessaging {
  /** The topics the device holds now, in the order first subscribed. */
  topics(): string[];
  /** Every subscribe and leave request, in order, as "+topic" or "-topic". */
  requests(): string[];
  /** Makes the next requests fail, as a service without a connection would. */
  setFailing(failing: boolean): void;
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The user taps the notification of a message while the app is in the background. */
  openFromBackground(message: PushMessage): void;
  /** The message whose notification launched the app; handed out on every ask, as the device service does. */
  setInitialNotification(message: PushMessage | null): void;
}

export function createMemoryPush(): MemoryPush {
  const held = new Set<string>();
  const log: string[] = [];
  const foreground = createListeners<PushMessage>();
  const opened = createListeners<PushMessage>();
  let failing = false;
  let initial: PushMessage | null = null;

  function request(entry: string, apply: () => void): Promise<void> {
    log.push(entry);
    if (failing) return Promise.reject(new Error('push service unavailable'));
    apply();
    return Promise.resolve();
  }

  return {
    subscribeToTopic: (topic) => request(`+${topic}`, () => held.add(topic)),
    unsubscribeFromTopic: (topic) => request(`-${topic}`, () => held.delete(topic)),
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: () => Promise.resolve(initial),
    topics: () => [...held],
    requests: () => [...log],
    setFailing(value) {
      failing = value;
    },
    deliver: foreground.tell,
    openFromBackground: opened.tell,
    setInitialNotification(message) {
      initial = message;
    },
  };
}
