import { isRecord, readOne, readText } from '@/core/api';
import type { ShopOrder } from '@/kits/order';
import type { ShopProduct } from '@/kits/product';

import { readChatId, type ChatId, type SendMark } from '../records';

/** The side of a shop conversation: the store ("merchant") or the buyer ("customer"). */
export type ShopSide = 'merchant' | 'customer';

/** One message of a buyer-store conversation; texts are never missing here, only empty. */
export interface ShopChatMessage {
  /** None in a pending message. */
  m_detail_id: ChatId | null;
  m_ecommerce_id: ChatId | null;
  /** The side that wrote it: "merchant", "customer", or whatever the server says. */
  m_detail_type: string;
  /** "cs" when the service's own customer service wrote on the store's side. */
  m_ecommerce_reply_by: string;
  m_detail_text: string;
  /** File name under the chat pictures folder; empty for none. */
  m_detail_image: string;
  m_detail_ref_trx: string;
  m_detail_ref_product: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  m_detail_create_date: string;
  transaction: ShopOrder | null;
  product: ShopProduct | null;
  /** Sent and not yet replaced by the server's copy. */
  loading: boolean;
  /** The app's own key of a message it sent, so its reply finds it again. */
  localId?: string;
  /** Set when the send ended without the server's copy. */
  sendMark?: SendMark;
}

const textOf = (value: unknown) => readText(value) ?? '';

/** A message from a reply or a push; none when it is not a record. */
export function readShopChatMessage(value: unknown): ShopChatMessage | null {
  if (!isRecord(value)) return null;
  return {
    m_detail_id: readChatId(value.m_detail_id),
    m_ecommerce_id: readChatId(value.m_ecommerce_id),
    m_detail_type: textOf(value.m_detail_type),
    m_ecommerce_reply_by: textOf(value.m_ecommerce_reply_by),
    m_detail_text: textOf(value.m_detail_text),
    m_detail_image: textOf(value.m_detail_image).trim(),
    m_detail_ref_trx: textOf(value.m_detail_ref_trx),
    m_detail_ref_product: textOf(value.m_detail_ref_product),
    m_detail_create_date: textOf(value.m_detail_create_date),
    transaction: readOne<ShopOrder>(value.transaction),
    product: readOne<ShopProduct>(value.product),
    loading: false,
  };
}

/** The reference a conversation is opened about: an order when it names an order, else a product. */
export type RefData = ShopOrder | ShopProduct;

export function isOrderRef(ref: RefData): ref is ShopOrder {
  return textOf(ref.order_id).trim() !== '';
}
