import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message from the wire, or none when it is not one. Only texts are kept in the data part, as
 * the service delivers them; anything else there is dropped.
 */
export function readPushMessage(value: unknown, fallbackId: string): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = { messageId: textOf(value.messageId) ?? fallbackId };
  if (isRecord(value.notification)) {
    message.notification = { title: textOf(value.notification.title), body: textOf(value.notification.body) };
  }
  if (isRecord(value.data)) {
    const data: Record<string, string> = {};
    for (const [name, field] of Object.entries(value.data)) if (typeof field === 'string') data[name] = field;
    message.data = data;
  }
  return message;
}
