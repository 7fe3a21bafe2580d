import { readText } from '@/core/api';

import { readPushItem } from '../chat/chatRules';
import { sameId, type ChatId } from '../records';

import type { ShopOutgoing } from './shopApi';
import { isOrderRef, readShopChatMessage, type RefData, type ShopChatMessage, type ShopSide } from './shopRecords';

/** Each side sees its own messages on the right; a writer of any other kind stands on the left. */
export function bubbleSide(screen: ShopSide, writer: string): 'left' | 'right' {
  return writer === screen ? 'right' : 'left';
}

/** The one reference field of a send: the card's order or product, or an empty product field without one. */
export function refFieldOf(ref: RefData | null): ShopOutgoing['ref'] {
  if (ref === null) return ['m_detail_ref_product', ''];
  if (isOrderRef(ref)) return ['m_detail_ref_trx', readText(ref.order_id) ?? ''];
  return ['m_detail_ref_product', readText(ref.product_id) ?? ''];
}

/** An own message shown at once; its picture and card show with the server's copy. */
export function pendingShopMessage(options: {
  text: string;
  side: ShopSide;
  conversation: ChatId | null;
  localId: string;
  now: string;
}): ShopChatMessage {
  return {
    m_detail_id: null,
    m_ecommerce_id: options.conversation,
    m_detail_type: options.side,
    m_ecommerce_reply_by: 'seller',
    m_detail_text: options.text,
    m_detail_image: '',
    m_detail_ref_trx: '0',
    m_detail_ref_product: '',
    m_detail_create_date: options.now,
    transaction: null,
    product: null,
    loading: true,
    localId: options.localId,
  };
}

/** A pushed message of this conversation that is not shown yet; none for any other. */
export function liveShopMessage(
  conversation: ChatId | null,
  shown: readonly ShopChatMessage[],
  item: unknown,
): ShopChatMessage | null {
  const read = readPushItem(item);
  if (read.kind !== 'record') return null;
  const message = readShopChatMessage(read.record);
  if (!message || !sameId(message.m_ecommerce_id, conversation)) return null;
  const id = message.m_detail_id;
  if (id !== null && shown.some((other) => sameId(other.m_detail_id, id))) return null;
  return message;
}
