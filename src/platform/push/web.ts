import { createListeners } from './listeners';
import { readPushMessage } from './message';
import type { BackgroundMessageHandler, BackgroundPush, PushMessage, PushMessaging } from './types';

/** The part of the browser's EventSource this service uses. */
export interface EventStream {
  readonly readyState: number;
  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

const CLOSED = 2;

export interface WebPushOptions {
  /** The address of one topic's event stream. */
  streamUrl(topic: string): string;
  openStream(url: string): EventStream;
  /** True while the page is not shown: the app counts as being in the background. */
  isHidden(): boolean;
  /** Shows what the system would for a message that arrives in the background; `onTap` runs on its tap. */
  showSystemNotification(message: PushMessage, onTap: () => void): void;
}

export type WebPush = PushMessaging & BackgroundPush;

/** Push over one server-sent event stream per subscribed topic. */
export function createWebPush(options: WebPushOptions): WebPush {
  const streams = new Map<string, EventStream>();
  const foreground = createListeners<PushMessage>();
  const opened = createListeners<PushMessage>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let received = 0;

  function receive(raw: unknown): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(raw));
    } catch {
      return;
    }
    received += 1;
    const message = readPushMessage(parsed, `web-${Date.now()}-${received}`);
    if (message === null) return;
    if (!options.isHidden()) {
      foreground.tell(message);
      return;
    }
    backgroundHandler?.(message).catch(() => undefined);
    options.showSystemNotification(message, () => opened.tell(message));
  }

  return {
    subscribeToTopic(topic) {
      if (streams.has(topic)) return Promise.resolve();
      const stream = options.openStream(options.streamUrl(topic));
      streams.set(topic, stream);
      stream.addEventListener('message', (event) => receive(event.data));
      return new Promise((resolve, reject) => {
        stream.addEventListener('open', () => resolve());
        // A stream the browser gave up on is dropped, so that a later subscription tries again;
        // while it is only reconnecting it stays.
        stream.addEventListener('error', () => {
          if (stream.readyState !== CLOSED) return;
          if (streams.get(topic) === stream) streams.delete(topic);
          reject(new Error(`push topic ${topic} unavailable`));
        });
      });
    },
    unsubscribeFromTopic(topic) {
      streams.get(topic)?.close();
      streams.delete(topic);
      return Promise.resolve();
    },
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    // A page cannot be launched by a notification: the browser always starts it normally.
    getInitialNotification: () => Promise.resolve(null),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
