import type { PushMessage, PushMessaging } from '@/platform/push';
import { isRecord } from '../api/reply';

/** The message types an open screen may wait for; the tap router opens none of them. */
type ReceivedType = 'va-bca';

const RECEIVED_TYPES: ReadonlySet<string> = new Set<ReceivedType>(['va-bca']);

/** How long a receiver waits for the service to confirm its topic before it counts as ready anyway. */
export const TOPIC_READY_WAIT_MS = 5_000;

export type PushRecord = Record<string, unknown>;

export interface TopicReceiver {
  /** Settles once the device holds the topic, the service refused it, or the wait ran out; never rejects. */
  ready: Promise<void>;
  /** Receives nothing more and leaves the topic; a second call does nothing. */
  stop(): void;
}

export interface ReceiveOnTopic {
  topic: string;
  type: ReceivedType;
  /** The JSON record of each message of that type, as long as the receiver runs. */
  onRecord(record: PushRecord): void;
}

type Services = Pick<PushMessaging, 'onMessage' | 'subscribeToTopic' | 'unsubscribeFromTopic'>;

function recordOf(message: PushMessage): PushRecord | null {
  try {
    const parsed: unknown = JSON.parse(message.data?.item ?? '');
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Foreground messages handed to the screens that wait for them: a screen joins a topic and names
 * the type it takes, and leaves both when it is done. One listener serves every receiver.
 */
export function createPushReceivers(push: Services) {
  const receivers = new Map<string, Set<(record: PushRecord) => void>>();
  let listening = false;

  function deliver(message: PushMessage): void {
    const type = message.data?.type;
    if (type === undefined || !RECEIVED_TYPES.has(type)) return;
    const waiting = receivers.get(type);
    if (!waiting || waiting.size === 0) return;
    const record = recordOf(message);
    if (record === null) return;
    for (const receive of [...waiting]) receive(record);
  }

  function receiveOnTopic({ topic, type, onRecord }: ReceiveOnTopic): TopicReceiver {
    if (!listening) {
      listening = true;
      push.onMessage(deliver);
    }
    const entry = (record: PushRecord) => onRecord(record);
    const waiting = receivers.get(type) ?? new Set();
    waiting.add(entry);
    receivers.set(type, waiting);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const ready = Promise.race([
      push.subscribeToTopic(topic).catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, TOPIC_READY_WAIT_MS);
      }),
    ]).finally(() => clearTimeout(timer));

    let stopped = false;
    return {
      ready,
      stop() {
        if (stopped) return;
        stopped = true;
        waiting.delete(entry);
        push.unsubscribeFromTopic(topic).catch(() => undefined);
      },
    };
  }

  return { receiveOnTopic };
}
