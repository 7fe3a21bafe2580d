import { isRecord, type UploadFile } from '@/core/api';

import { readChatMessage, sameId, type ChatId, type ChatMessage, type SendMark } from '../records';

/** An own message shown at once, before the server has it; its picture shows with the server's copy. */
export function pendingMessage(options: {
  text: string;
  ticket: ChatId | null;
  localId: string;
  file: UploadFile | null;
  now: string;
}): ChatMessage {
  return {
    m_detail_id: null,
    message_id: options.ticket,
    m_detail_type: 'customer',
    m_detail_text: options.text,
    m_detail_image: '',
    m_detail_create_date: options.now,
    loading: true,
    localId: options.localId,
    file: options.file,
  };
}

// A browser sends the line breaks of a multipart text as CR LF, so the copy may come back with them.
const lineBreaks = (text: string) => text.replace(/\r\n/g, '\n');

/** What both chats keep of an own message on its way. */
export interface Sendable {
  /** None before the server names it. */
  m_detail_id: ChatId | null;
  /** The side that wrote it. */
  m_detail_type: string;
  m_detail_text: string;
  m_detail_create_date: string;
  loading: boolean;
  localId?: string;
  sendMark?: SendMark;
  file?: UploadFile | null;
}

/**
 * The server's copy takes the place of the newest pending message with the same text, keeping what
 * the copy does not say; with none pending, the list stays as it was. A copy that a list read since
 * already shows only ends the pending message.
 */
export function updateChat<Message extends Sendable>(data: readonly Message[], copy: Message): Message[] {
  const text = lineBreaks(copy.m_detail_text);
  const at = data.findIndex((message) => message.loading && lineBreaks(message.m_detail_text) === text);
  if (at < 0) return [...data];
  const shown = data.some((message) => !message.loading && sameId(message.m_detail_id, copy.m_detail_id));
  if (shown) return data.filter((_, index) => index !== at);
  const merged: Message = { ...data[at], ...copy, loading: false, sendMark: undefined, file: undefined };
  return data.map((message, index) => (index === at ? merged : message));
}

/** The pending message a send added, found by the app's own key. */
export function findSent<Message extends Sendable>(data: readonly Message[], localId: string): Message | undefined {
  return data.find((message) => message.localId === localId);
}

const unsettled = (message: Sendable) => message.localId !== undefined && (message.loading || !!message.sendMark);

/** A send that brought no copy: its message stays, marked, until the user sends it again. */
export function markSend<Message extends Sendable>(
  data: readonly Message[],
  localId: string,
  mark: SendMark,
): Message[] {
  return data.map((message) =>
    message.localId === localId && unsettled(message) ? { ...message, loading: false, sendMark: mark } : message,
  );
}

/**
 * A first page read again: the server's messages, below the own ones it may not hold yet (on their
 * way or marked), so that no typed message loses its bubble; `settled` is one the page is known to hold.
 */
export function withUnsettled<Message extends Sendable>(
  shown: readonly Message[],
  rows: readonly Message[],
  settled?: string,
): Message[] {
  return [...shown.filter((message) => unsettled(message) && message.localId !== settled), ...rows];
}

/** A message of the page that is the server's copy of the own `sent` one: not among the ids known before it went. */
export function isCopyOf(row: Sendable, sent: Sendable, known: ReadonlySet<string>): boolean {
  return (
    row.m_detail_type === sent.m_detail_type &&
    lineBreaks(row.m_detail_text) === lineBreaks(sent.m_detail_text) &&
    row.m_detail_id !== null &&
    !known.has(String(row.m_detail_id))
  );
}

/** The ids of the messages shown, to tell the server's later messages from them. */
export function knownIds(data: readonly Sendable[]): Set<string> {
  return new Set(data.flatMap((message) => (message.m_detail_id === null ? [] : [String(message.m_detail_id)])));
}

/** A marked message going out again, pending as it was at first. */
export function resending<Message extends Sendable>(data: readonly Message[], localId: string, now: string): Message[] {
  return data.map((message) =>
    message.localId === localId
      ? { ...message, loading: true, sendMark: undefined, m_detail_create_date: now }
      : message,
  );
}

/** A send the server answered with success but without a copy to show: done, without its id. */
export function markDelivered<Message extends Sendable>(data: readonly Message[], localId: string): Message[] {
  return data.map((message) =>
    message.localId === localId && message.loading ? { ...message, loading: false } : message,
  );
}

type PushItem = { kind: 'none' } | { kind: 'bad' } | { kind: 'record'; record: Record<string, unknown> };

/** The record a push message carries as JSON text. */
export function readPushItem(item: unknown): PushItem {
  if (item === undefined || item === null || item === '') return { kind: 'none' };
  if (typeof item !== 'string') return { kind: 'bad' };
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord(parsed) ? { kind: 'record', record: parsed } : { kind: 'bad' };
  } catch {
    return { kind: 'bad' };
  }
}

/** A pushed message of this ticket that is not shown yet; none for any other. */
export function liveMessageFor(
  ticket: ChatId | null,
  shown: readonly ChatMessage[],
  item: unknown,
): ChatMessage | null {
  const read = readPushItem(item);
  if (read.kind !== 'record') return null;
  const message = readChatMessage(read.record);
  if (!message || !sameId(message.message_id, ticket)) return null;
  const id = message.m_detail_id;
  if (id !== null && shown.some((other) => sameId(other.m_detail_id, id))) return null;
  return message;
}

/** A close that names this ticket, or names none. */
export function closesTicket(ticket: ChatId | null, item: unknown): boolean {
  const read = readPushItem(item);
  if (read.kind === 'none') return true;
  if (read.kind === 'bad') return false;
  const named = read.record.message_id;
  if (named === undefined || named === null || named === '') return true;
  return ticket !== null && String(named) === String(ticket);
}

/** The attachment's file name: the last part of its path; a browser's blob address gets ".jpg". */
export function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.includes('.') ? name : `${name}.jpg`;
}
