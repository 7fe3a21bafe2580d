import { isRecord, readAmount, readOne, readText, type Page } from '@/core/api';
import type { UploadFile } from '@/core/api';

/** An id exactly as the server sent it: a finite number or a text that is not empty. */
export type ChatId = number | string;

export function readChatId(value: unknown): ChatId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** Ids compare as texts: a push carries them as text, a list as numbers. */
export function sameId(a: ChatId | null | undefined, b: ChatId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Why an own message that left the app shows no done mark: no readable reply, or a refusal. */
export type SendMark = 'unknown' | 'refused';

/** One message of a ticket; texts and pictures are never missing here, only empty. */
export interface ChatMessage {
  /** None in a pending message. */
  m_detail_id: ChatId | null;
  message_id: ChatId | null;
  /** "customer" for the customer's own messages; anything else is the service side. */
  m_detail_type: string;
  m_detail_text: string;
  /** File name under the chat pictures folder; empty for none. */
  m_detail_image: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  m_detail_create_date: string;
  /** Sent and not yet replaced by the server's copy. */
  loading: boolean;
  /** The app's own key of a message it sent, so its reply finds it again. */
  localId?: string;
  /** Set when the send ended without the server's copy. */
  sendMark?: SendMark;
  /** The picture a failed send carried, kept for its resend. */
  file?: UploadFile | null;
}

const textOr = (value: unknown, fallback = '') => readText(value) ?? fallback;

/** A message from a reply or a push; none when it is not a record. A missing text reads as empty. */
export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  return {
    m_detail_id: readChatId(value.m_detail_id),
    message_id: readChatId(value.message_id),
    m_detail_type: textOr(value.m_detail_type),
    m_detail_text: textOr(value.m_detail_text),
    m_detail_image: textOr(value.m_detail_image).trim(),
    m_detail_create_date: textOr(value.m_detail_create_date),
    loading: false,
  };
}

/** A customer-service ticket as the inbox lists it. */
export interface ChatTicket {
  message_id: ChatId;
  message_section: string;
  message_status: string;
  unread_detail_count: number;
  detail_last: ChatMessage | null;
}

/** A buyer-store conversation as the inboxes list it; `merchant` and `customer` go on to the chat as sent. */
export interface ShopChat {
  m_ecommerce_id: ChatId;
  merchant: Record<string, unknown> | null;
  customer: Record<string, unknown> | null;
  unread_detail_count: number;
  detail_last: ChatMessage | null;
}

function readTicket(value: unknown): ChatTicket | null {
  if (!isRecord(value)) return null;
  const id = readChatId(value.message_id);
  if (id === null) return null;
  return {
    message_id: id,
    message_section: textOr(value.message_section),
    message_status: textOr(value.message_status),
    unread_detail_count: readAmount(value.unread_detail_count),
    detail_last: readChatMessage(value.detail_last),
  };
}

function readShopChat(value: unknown): ShopChat | null {
  if (!isRecord(value)) return null;
  const id = readChatId(value.m_ecommerce_id);
  if (id === null) return null;
  return {
    m_ecommerce_id: id,
    merchant: readOne<Record<string, unknown>>(value.merchant),
    customer: readOne<Record<string, unknown>>(value.customer),
    unread_detail_count: readAmount(value.unread_detail_count),
    detail_last: readChatMessage(value.detail_last),
  };
}

/** A page of a list; none when the value holds no list of rows (an empty list is a list). */
export function readRows<Row>(value: unknown, readRow: (row: unknown) => Row | null): Page<Row> | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const lastPage = readAmount(value.last_page);
  return { rows: value.data.flatMap((row) => readRow(row) ?? []), lastPage: lastPage >= 1 ? lastPage : 1 };
}

export const readTicketPage = (value: unknown) => readRows(value, readTicket);
export const readShopChatPage = (value: unknown) => readRows(value, readShopChat);
export const readMessagePage = (value: unknown) => readRows(value, readChatMessage);

/** A store's own name and logo, when the conversation names a store. */
export function storeOf(chat: ShopChat): { name: string; logo: string } {
  return { name: textOr(chat.merchant?.merchant_name), logo: textOr(chat.merchant?.merchant_logo).trim() };
}

/** A buyer's name and picture, when the conversation names a buyer. */
export function buyerOf(chat: ShopChat): { name: string; image: string } {
  return { name: textOr(chat.customer?.customer_name), image: textOr(chat.customer?.customer_image).trim() };
}
