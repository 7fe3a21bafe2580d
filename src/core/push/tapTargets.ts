import { isRecord } from '../api/reply';
import type { AppTarget } from '../navigation/appStack';
import type { AppRouteName } from '../navigation/params';

/** The feature screen a tap opens, with its params. */
export type TapTarget = AppTarget;

type PushRecord = Record<string, unknown>;

/** An id as the server sends one: a finite number or a text that is not empty. */
function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The order list's status tab, 0 to 7, or none. */
function orderTabOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[0-7]$/.test(text.trim())) return null;
  return Number(text);
}

/** The reader's side of a buyer-seller chat: the store ("merchant") or the buyer ("customer"). */
function readerSideOf(value: unknown): 'merchant' | 'customer' | null {
  if (value === true || value === 1 || value === '1') return 'merchant';
  if (value === false || value === 0 || value === '0') return 'customer';
  return null;
}

/** The other side of the chat, by whose id the conversation screen finds the conversation. */
function merchantChatOf(record: PushRecord): TapTarget | null {
  const side = readerSideOf(record.is_merchant);
  if (side === 'merchant') {
    const buyer = record.customer;
    if (!isRecord(buyer) || idOf(buyer.customer_id) === null) return null;
    return { screen: 'MessageEcommerceDetail', params: { type: 'merchant', customer: buyer } };
  }
  if (side === 'customer') {
    const store = record.merchant;
    if (!isRecord(store) || idOf(store.merchant_id) === null) return null;
    return { screen: 'MessageEcommerceDetail', params: { type: 'customer', merchant: store } };
  }
  return null;
}

function withId<Screen extends AppRouteName>(
  screen: Screen,
  value: unknown,
  params: (id: number | string) => Record<string, unknown>,
) {
  const id = idOf(value);
  return id === null ? null : { screen, params: params(id) };
}

// The only types a tap may open; the screens read the session from the store, never from params.
const TARGETS: Record<string, (record: PushRecord) => TapTarget | null> = {
  'message-live-chat': (chat) => withId('MessageDetail', chat.message_id, (id) => ({ section: 'reply', id })),
  'withdraw-notif': (withdrawal) => ({ screen: 'DetailMutasi', params: { mutasi: withdrawal } }),
  notif: (notification) => {
    const id = idOf(notification.notif_id);
    const title = typeof notification.notif_title === 'string' ? notification.notif_title : '';
    return id === null ? null : { screen: 'NotificationDetail', params: { id, title } };
  },
  transfer: (transfer) => ({ screen: 'BalanceTransferDetail', params: { data: transfer, type_trans: 'in' } }),
  'order-merchant': (order) => {
    const orderId = idOf(order.order_id);
    return orderId === null ? null : { screen: 'DetailOrderMerchant', params: { pesanan: order, order_id: orderId } };
  },
  'merchant-message': merchantChatOf,
  'customer-order': (order) => {
    const index = orderTabOf(order.index);
    return { screen: 'Order', params: index === null ? {} : { index } };
  },
  ppob: (transaction) => ({ screen: 'PpobHistoryDetail', params: { data: transaction } }),
};

// The wallet home takes no params, so a top-up opens it whatever its record holds.
const WITHOUT_RECORD: Record<string, TapTarget> = {
  deposit: { screen: 'Balance' },
};

function parseRecord(item: unknown): PushRecord | null {
  if (typeof item !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** What a tap on a message with this data part opens, or none for an unknown type or a bad record. */
export function tapTargetOf(data: unknown): TapTarget | null {
  if (!isRecord(data) || typeof data.type !== 'string') return null;
  if (Object.hasOwn(WITHOUT_RECORD, data.type)) return WITHOUT_RECORD[data.type];
  if (!Object.hasOwn(TARGETS, data.type)) return null;
  const record = parseRecord(data.item);
  return record === null ? null : TARGETS[data.type](record);
}
