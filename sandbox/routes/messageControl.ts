import type { PushHub } from '../push';
import type { SandboxState } from '../state';

import { addTicketMessage, ticketById } from './messageTables';
import { addShopMessage, conversationById, messageView, shopBuyer, shopStore, storeOwnerId } from './shopChatTables';

// Control paths "message-answer" and "message-close": customer service answers a ticket or closes it,
// as the service's agents would, with the push messages the service sends for it; and
// "merchant-message-live": the other party of a buyer-store conversation writes.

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

/**
 * `{ m_ecommerce_id, from?, text?, image? }`: the other party of a buyer-store conversation writes
 * (`from` "merchant", the store, by default; "customer" for the buyer), pushed to the conversation's
 * topic and, as a notification, to the reading side's own topic.
 */
export function writeShopMessage(state: SandboxState, push: PushHub, input: Record<string, unknown>) {
  const conversation = conversationById(state, input.m_ecommerce_id);
  if (!conversation) return { success: false, message: 'unknown conversation' };
  const side = input.from === 'customer' ? 'customer' : 'merchant';
  const message = { side, text: text(input.text), image: text(input.image), refTrx: '', refProduct: '' } as const;
  if (message.text === '' && message.image === '') return { success: false, message: 'text or image is needed' };
  const detail = messageView(state, addShopMessage(state, conversation, message));
  const reader = side === 'merchant' ? conversation.customer_id : storeOwnerId(state, conversation.merchant_id);
  const item = JSON.stringify(detail);
  const store = shopStore(state, conversation.merchant_id);
  const buyer = shopBuyer(state, conversation.customer_id);
  let delivered = push.send(`${TOPIC_PREFIX}merchant-message-live-${conversation.m_ecommerce_id}`, {
    messageId: `shop-${detail.m_detail_id}`,
    data: { type: 'merchant-message-live', item },
  });
  if (reader !== null) {
    const record = { ...detail, is_merchant: side === 'customer' ? 1 : 0, merchant: store, customer: buyer };
    delivered += push.send(`${TOPIC_PREFIX}cus-${reader}`, {
      messageId: `shop-notif-${detail.m_detail_id}`,
      notification: {
        title: (side === 'merchant' ? store?.merchant_name : buyer?.customer_name) ?? 'Pesan Toko',
        body: message.text || 'Mengirim gambar',
      },
      data: { type: 'merchant-message', item: JSON.stringify(record) },
    });
  }
  return { success: true, detail, delivered };
}
