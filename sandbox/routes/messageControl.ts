import type { PushHub } from '../push';
import type { SandboxState } from '../state';

import { addTicketMessage, ticketById } from './messageTables';

// Control paths "message-answer" and "message-close": customer service answers a ticket or closes it,
// as the service's agents would, with the push messages the service sends for it.

/** Builds outside production mode listen to topics with this prefix. */
const TOPIC_PREFIX = 'devel-';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `{ message_id, text?, image? }`: a message of the service side, pushed to the ticket's topic and,
 * as a notification, to the customer's own topic. `image` names a picture under media/message/.
 */
export function answerTicket(state: SandboxState, push: PushHub, input: Record<string, unknown>) {
  const ticket = ticketById(state, input.message_id);
  if (!ticket) return { success: false, message: 'unknown ticket' };
  if (ticket.message_status !== 'open') return { success: false, message: 'the ticket is closed' };
  const message = { type: 'admin', text: text(input.text), image: text(input.image) };
  if (message.text === '' && message.image === '') return { success: false, message: 'text or image is needed' };
  const detail = addTicketMessage(state, ticket, message);
  const data = { type: 'message-live-chat', item: JSON.stringify(detail) };
  const delivered =
    push.send(`${TOPIC_PREFIX}chat-msg-${ticket.message_id}`, { messageId: `chat-${detail.m_detail_id}`, data }) +
    push.send(`${TOPIC_PREFIX}cus-${ticket.customer_id}`, {
      messageId: `chat-notif-${detail.m_detail_id}`,
      notification: { title: 'Customer Service', body: message.text || 'Mengirim gambar' },
      data,
    });
  return { success: true, detail, delivered };
}

/** `{ message_id }`: the ticket is closed, and its topic hears of it. */
export function closeTicket(state: SandboxState, push: PushHub, input: Record<string, unknown>) {
  const ticket = ticketById(state, input.message_id);
  if (!ticket) return { success: false, message: 'unknown ticket' };
  ticket.message_status = 'close';
  const item = JSON.stringify({ message_id: ticket.message_id, message_status: 'close' });
  const delivered = push.send(`${TOPIC_PREFIX}chat-msg-${ticket.message_id}`, {
    messageId: `close-${ticket.message_id}`,
    data: { type: 'close-message-chat', item },
  });
  return { success: true, delivered };
}
