import { call, callUpload, isRecord, ok, refused, type CallResult, type Page, type UploadFile } from '@/core/api';

import { readChatId, readRows, readShopChatPage, type ChatId, type ShopChat } from '../records';

import { readShopChatMessage, type ShopChatMessage, type ShopSide } from './shopRecords';

type Form = [string, UploadFile | string | ChatId][];

/** The conversations buyers hold with the customer's own store. */
export function fetchStoreChats(token: string, page: number): Promise<CallResult<Page<ShopChat>>> {
  return call('message_ecommerce_v2/merchant/list', { token, page }, (reply) => {
    const rows = reply.success ? readShopChatPage(reply.data) : null;
    return rows === null ? refused(reply.message) : ok(rows);
  });
}

export interface ShopChatPage extends Page<ShopChatMessage> {
  /** The conversation's id, when the reply names it. */
  id: ChatId | null;
}

const base = (side: ShopSide) => `message_ecommerce_v2/${side}`;
const otherField = (side: ShopSide) => (side === 'merchant' ? 'customer_id' : 'merchant_id');

const readMessages = (value: unknown) => readRows(value, readShopChatMessage);

/** A page of a conversation, newest first, found through the other party. */
export function fetchShopChatPage(
  token: string,
  side: ShopSide,
  request: { id: ChatId | null; page: number; other: string },
): Promise<CallResult<ShopChatPage>> {
  const fields = { token, id: request.id ?? '', page: request.page, [otherField(side)]: request.other };
  return call(`${base(side)}/detail`, fields, (reply) => {
    const messages = reply.success ? readMessages(reply.detail) : null;
    if (messages === null) return refused(reply.message);
    return ok({ ...messages, id: isRecord(reply.data) ? readChatId(reply.data.m_ecommerce_id) : null });
  });
}

/** What an own message carries: its text, a picture or none, and its one reference field. */
export interface ShopOutgoing {
  message: string;
  file: UploadFile | null;
  ref: ['m_detail_ref_trx' | 'm_detail_ref_product', string];
}

/** The server's copy of the message, or none when the reply holds no message. */
export function sendShopReply(
  token: string,
  side: ShopSide,
  id: ChatId,
  outgoing: ShopOutgoing,
): Promise<CallResult<ShopChatMessage | null>> {
  const form: Form = [
    ['token', token],
    ['id', id],
    ['message', outgoing.message],
    ['file', outgoing.file ?? ''],
    outgoing.ref,
  ];
  return callUpload(`${base(side)}/reply`, form, (reply) =>
    reply.success ? ok(readShopChatMessage(reply.data)) : refused(reply.message),
  );
}

export interface AddedChat {
  id: ChatId;
  copy: ShopChatMessage | null;
}

/** Opens the conversation with its first message; a reply without the conversation's id is a refusal. */
export function addShopChat(
  token: string,
  side: ShopSide,
  party: { merchantId: string; customerId: string },
  outgoing: ShopOutgoing,
): Promise<CallResult<AddedChat>> {
  const form: Form = [
    ['token', token],
    ['section', side],
    ['message', outgoing.message],
    ['file', outgoing.file ?? ''],
    ['merchant_id', party.merchantId],
  ];
  if (side === 'merchant') form.push(['customer_id', party.customerId]);
  form.push(outgoing.ref);
  return callUpload(`${base(side)}/add`, form, (reply) => {
    const data = reply.success && isRecord(reply.data) ? reply.data : null;
    const id = data ? readChatId(data.m_ecommerce_id) : null;
    return data && id !== null ? ok({ id, copy: readShopChatMessage(data.detail_one) }) : refused(reply.message);
  });
}
