import {
  call,
  callUpload,
  isRecord,
  ok,
  readText,
  readVerdict,
  refused,
  type ApiReply,
  type CallResult,
  type Page,
  type UploadFile,
} from '@/core/api';

import {
  readChatId,
  readChatMessage,
  readMessagePage,
  readShopChatPage,
  readTicketPage,
  type ChatId,
  type ChatMessage,
  type ChatTicket,
  type ShopChat,
} from './records';

function pageOf<Row>(read: (value: unknown) => Page<Row> | null) {
  return (reply: ApiReply) => {
    const page = reply.success ? read(reply.data) : null;
    return page === null ? refused(reply.message) : ok(page);
  };
}

export const fetchTickets = (token: string, page: number): Promise<CallResult<Page<ChatTicket>>> =>
  call('message/list', { token, page }, pageOf(readTicketPage));

export const fetchShopChats = (token: string, page: number): Promise<CallResult<Page<ShopChat>>> =>
  call('message_ecommerce_v2/customer/list', { token, page }, pageOf(readShopChatPage));

/** The ticket already open about a PPOB transaction, if any. */
export function checkComplaint(token: string, ppobTransId: ChatId): Promise<CallResult<ChatId>> {
  return call('message/check_message_ppob', { token, ppob_trans_id: ppobTransId }, (reply) => {
    const id = reply.success && isRecord(reply.data) ? readChatId(reply.data.message_id) : null;
    return id === null ? refused(reply.message) : ok(id);
  });
}

export interface ChatPage extends Page<ChatMessage> {
  /** The ticket's status: "open", "close" or whatever the server says. */
  status: string;
}

/** A page of a ticket's messages, newest first. */
export function fetchChatPage(token: string, id: ChatId, page: number): Promise<CallResult<ChatPage>> {
  return call('message/detail', { token, id, page }, (reply) => {
    const messages = reply.success ? readMessagePage(reply.detail) : null;
    if (messages === null) return refused(reply.message);
    const status = isRecord(reply.data) ? (readText(reply.data.message_status) ?? '') : '';
    return ok({ ...messages, status });
  });
}

/** What an own message carries: its text, and a picture or none. */
export interface Outgoing {
  message: string;
  file: UploadFile | null;
}

/** The server's copy of the message, or none when the reply holds no message. */
export function sendReply(token: string, id: ChatId, outgoing: Outgoing): Promise<CallResult<ChatMessage | null>> {
  const form: [string, UploadFile | string | ChatId][] = [
    ['token', token],
    ['id', id],
    ['message', outgoing.message],
    ['file', outgoing.file ?? ''],
  ];
  return callUpload('message/reply', form, (reply) =>
    reply.success ? ok(readChatMessage(reply.data)) : refused(reply.message),
  );
}

export interface NewTicket {
  section: string;
  /** The PPOB transaction a complaint is about. */
  ref: ChatId | null;
}

export interface CreatedTicket {
  id: ChatId;
  copy: ChatMessage | null;
}

/** Opens a ticket with its first message; a reply without the new ticket's id is a refusal. */
export function createTicket(token: string, ticket: NewTicket, outgoing: Outgoing): Promise<CallResult<CreatedTicket>> {
  const form: [string, UploadFile | string | ChatId][] = [
    ['token', token],
    ['section', ticket.section],
    ['message', outgoing.message],
    ['file', outgoing.file ?? ''],
  ];
  if (ticket.ref !== null) form.push(['ppob_trans_trx_id', ticket.ref]);
  return callUpload('message/create', form, (reply) => {
    const data = reply.success && isRecord(reply.data) ? reply.data : null;
    const id = data ? readChatId(data.message_id) : null;
    return data && id !== null ? ok({ id, copy: readChatMessage(data.detail_last) }) : refused(reply.message);
  });
}

/** Tells the server the shown messages were read; nothing waits for its reply. */
export function markChatRead(token: string, id: ChatId | null): void {
  void call('message/read_chat', { token, message_id: id ?? '' }, readVerdict);
}
