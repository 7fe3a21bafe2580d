import type { ChatId } from '../records';

import { dayTitle } from './chatTime';
import { groupingByDate } from './grouping';

export type ConversationRow<Message> =
  { kind: 'message'; key: string; message: Message } | { kind: 'day'; key: string; title: string };

/** What both chats' messages have for their rows. */
export interface RowMessage {
  m_detail_id: ChatId | null;
  m_detail_create_date: string;
  localId?: string;
}

function keyOf(message: RowMessage, index: number): string {
  if (message.m_detail_id !== null) return `m-${String(message.m_detail_id)}`;
  return message.localId ?? `i-${index}`;
}

/**
 * The list is drawn from the bottom up: rows run from the newest message back, each day's head
 * after its oldest message, so on screen every day opens with its head.
 */
export function conversationRows<Message extends RowMessage>(data: readonly Message[]): ConversationRow<Message>[] {
  const rows: ConversationRow<Message>[] = [];
  for (const day of groupingByDate('m_detail_create_date', data)) {
    [...day.data]
      .reverse()
      .forEach((message, index) => rows.push({ kind: 'message', key: keyOf(message, rows.length + index), message }));
    rows.push({ kind: 'day', key: `day-${day.title}`, title: dayTitle(day.title) });
  }
  return rows;
}
