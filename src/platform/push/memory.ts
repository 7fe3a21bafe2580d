import type { PushMessaging } from './types';

export interface MemoryPush extends PushMessaging {
  /** The topics the device holds now, in the order first subscribed. */
  topics(): string[];
  /** Every subscribe and leave request, in order, as "+topic" or "-topic". */
  requests(): string[];
  /** Makes the next requests fail, as a service without a connection would. */
  setFailing(failing: boolean): void;
}

export function createMemoryPush(): MemoryPush {
  const held = new Set<string>();
  const log: string[] = [];
  let failing = false;

  function request(entry: string, apply: () => void): Promise<void> {
    log.push(entry);
    if (failing) return Promise.reject(new Error('push service unavailable'));
    apply();
    return Promise.resolve();
  }

  return {
    subscribeToTopic: (topic) => request(`+${topic}`, () => held.add(topic)),
    unsubscribeFromTopic: (topic) => request(`-${topic}`, () => held.delete(topic)),
    topics: () => [...held],
    requests: () => [...log],
    setFailing(value) {
      failing = value;
    },
  };
}
