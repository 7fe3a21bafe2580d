import { useRef } from 'react';

import { useScreenRead } from '@/core/hooks/useScreenRead';

import { checkComplaint, fetchTickets, type Outgoing } from '../api';
import type { OpenedTrace } from '../common/useConversation';
import type { ChatTicket } from '../records';

import type { ChatParams } from './useChat';

/** Without the tickets read before, a new one is told by its topic and its first message. */
function isOpened(ticket: ChatTicket, type: string, outgoing: Outgoing, before: ReadonlySet<string> | null): boolean {
  if (ticket.message_section !== type) return false;
  if (before) return !before.has(String(ticket.message_id));
  const first = ticket.detail_last;
  return first?.m_detail_type === 'customer' && first.m_detail_text === outgoing.message;
}

/**
 * Finds the ticket an opening whose reply was lost may have made: a complaint through its
 * transaction, any other as a ticket of its topic that the list read when the screen opened did not hold.
 */
export function useOpenedTicket(params: ChatParams) {
  const before = useRef<Set<string> | null>(null);
  const sent = useRef(false);
  const opensTicket = params.section !== 'reply' && params.message_ref === undefined;

  // Once, when the screen opens, and silent: only a lost opening needs it.
  useScreenRead((token) => fetchTickets(token, 1), {
    first: opensTicket ? 'mount' : 'asked',
    quiet: true,
    onReply: (result) => {
      // A list read after the opening went out may already hold its ticket.
      if (result.kind === 'ok' && !sent.current)
        before.current = new Set(result.data.rows.map((row) => String(row.message_id)));
    },
  });

  return {
    /** The opening goes out now. */
    opening: () => {
      sent.current = true;
    },
    find: async (session: string, outgoing: Outgoing): Promise<OpenedTrace> => {
      if (params.message_ref !== undefined) {
        const result = await checkComplaint(session, params.message_ref);
        if (result.kind === 'ok') return { kind: 'found', id: result.data };
        return { kind: result.kind === 'refused' ? 'absent' : 'unknown' };
      }
      const result = await fetchTickets(session, 1);
      if (result.kind !== 'ok') return { kind: 'unknown' };
      const ticket = result.data.rows.find((row) => isOpened(row, params.type ?? '', outgoing, before.current));
      return ticket ? { kind: 'found', id: ticket.message_id } : { kind: 'absent' };
    },
  };
}
