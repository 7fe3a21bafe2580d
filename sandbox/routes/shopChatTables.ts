/*
 * Keeps the buyer-store conversations in the sandbox state and turns them into the records sent to
 * clients. The first use seeds them from the fixture; later sends append messages in place and
 * draw ids from two counters kept beside the conversations. Stored messages hold bare references
 * to orders and products, and the view functions look these up when a reply is built. Looking for
 * an existing conversation before opening another is left to the caller.
 */
import { featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { homeTables } from './homeTables';
import { orderTables } from './orderTables';
import { orderView, storeRecord } from './orderView';
import { ownStoreOf } from './ownStoreTables';

// The conversations between buyers and stores, seeded from shop-chats.json with times counted back
// from the moment of seeding. Either party may be the sandbox customer: as a buyer, or as the store.

export type ShopSide = 'merchant' | 'customer';

export interface ShopMessage {
  m_detail_id: number;
  m_ecommerce_id: number;
  /**
   * The author's customer id. A store's message carries its owner's id, or 0 when no customer in
   * the state owns the store.
   */
  user_id: number;
  m_detail_type: ShopSide;
  m_ecommerce_reply_by: string;
  m_detail_text: string;
  m_detail_image: string;
  /**
   * Order and product references are kept as text, with '' meaning none.
   */
  m_detail_ref_trx: string;
  m_detail_ref_product: string;
  /**
   * Read flags are 1 for read and 0 for unread, one per side; a message is stored as already read
   * by the side that wrote it.
   */
  m_detail_read_merchant: number;
  m_detail_read_customer: number;
  m_detail_create_date: string;
}

export interface ShopConversation {
  m_ecommerce_id: number;
  customer_id: number;
  merchant_id: number;
  /** Oldest first. */
  details: ShopMessage[];
}

/**
 * Times are stored as minutes before seeding, so the conversations look recent whenever the
 * sandbox starts.
 */
interface SeedDetail {
  m_detail_type: ShopSide;
  minutes_ago: number;
  m_detail_text: string;
  m_detail_image?: string;
  unread?: boolean;
}

interface Fixture {
  conversations: (Omit<ShopConversation, 'details'> & { details: SeedDetail[] })[];
}

/**
 * Both counters hold the next free id. Take one with `++` when storing, so that no id is given out
 * twice.
 */
interface ShopChatTables {
  conversations: ShopConversation[];
  nextConversation: number;
  nextDetail: number;
}

export function shopChatTables(state: SandboxState): ShopChatTables {
  return featureTables<ShopChatTables>(state, 'shop-chats', () => {
    // One moment is used for the whole seed, so the gaps between messages match the fixture's
    // minutes exactly.
    const now = Date.now();
    // The count runs on across conversations: if the first has three messages they take 8001 to
    // 8003, and the second starts at 8004.
    let nextDetail = 8001;
    const conversations = readFixture<Fixture>('shop-chats.json').conversations.map((conversation) => ({
      ...conversation,
      details: conversation.details.map((seed) =>
        messageOf(state, conversation, nextDetail++, {
          side: seed.m_detail_type,
          text: seed.m_detail_text,
          image: seed.m_detail_image ?? '',
          refTrx: '',
          refProduct: '',
          unread: seed.unread === true,
          date: jakartaDateTime(new Date(now - seed.minutes_ago * 60_000)),
        }),
      ),
    }));
    // Built after the seeding above, so `nextDetail` is already past the last seeded message.
    return { conversations, nextConversation: 601, nextDetail };
  });
}

/**
 * What a sender supplies; the id, date, author and read flags are worked out when the message is
 * stored.
 */
export interface NewShopMessage {
  side: ShopSide;
  text: string;
  image: string;
  refTrx: string;
  refProduct: string;
}

/**
 * Stores are not linked back to their owners, so the customers are searched. The result is
 * undefined for a store that none of them owns.
 */
function ownerOf(state: SandboxState, merchantId: number): SandboxCustomer | undefined {
  return state.customers.find((customer) => ownStoreOf(customer)?.merchant_id === merchantId);
}

function messageOf(
  state: SandboxState,
  conversation: Omit<ShopConversation, 'details'>,
  id: number,
  input: NewShopMessage & { unread: boolean; date: string },
): ShopMessage {
  // Decides the author and the read flags. A store's message with `unread` true gets 1 for the
  // merchant and 0 for the customer; with `unread` false both are 1.
  const byStore = input.side === 'merchant';
  return {
    m_detail_id: id,
    m_ecommerce_id: conversation.m_ecommerce_id,
    user_id: byStore ? (ownerOf(state, conversation.merchant_id)?.profile.customer_id ?? 0) : conversation.customer_id,
    m_detail_type: input.side,
    m_ecommerce_reply_by: byStore ? 'seller' : 'customer',
    m_detail_text: input.text,
    m_detail_image: input.image,
    m_detail_ref_trx: input.refTrx,
    m_detail_ref_product: input.refProduct,
    m_detail_read_merchant: byStore || !input.unread ? 1 : 0,
    m_detail_read_customer: !byStore || !input.unread ? 1 : 0,
    m_detail_create_date: input.date,
  };
}

/** Adds a message, unread by the other party, and gives it back. */
export function addShopMessage(state: SandboxState, conversation: ShopConversation, input: NewShopMessage) {
  const tables = shopChatTables(state);
  const detail = messageOf(state, conversation, tables.nextDetail++, {
    ...input,
    unread: true,
    date: jakartaDateTime(new Date()),
  });
  // Appending keeps the oldest-first order that finding the last message and reversing for display
  // both rely on.
  conversation.details.push(detail);
  return detail;
}

/**
 * Adds a conversation without checking for one between the same parties, so call
 * `conversationBetween` first. It starts empty and stays out of the lists until a message is
 * added.
 */
export function openConversation(state: SandboxState, customerId: number, merchantId: number): ShopConversation {
  const tables = shopChatTables(state);
  const conversation = {
    m_ecommerce_id: tables.nextConversation++,
    customer_id: customerId,
    merchant_id: merchantId,
    details: [],
  };
  tables.conversations.push(conversation);
  return conversation;
}

/**
 * The buyer comes first and the store second. Both are plain numbers, so the compiler will not
 * notice a swap.
 */
export function conversationBetween(state: SandboxState, customerId: number, merchantId: number) {
  return shopChatTables(state).conversations.find(
    (conversation) => conversation.customer_id === customerId && conversation.merchant_id === merchantId,
  );
}

/**
 * Both ids are compared as text, so 501 and "501" find the same conversation; a missing id becomes
 * '' and matches none.
 */
export function conversationById(state: SandboxState, id: unknown) {
  return shopChatTables(state).conversations.find(
    (conversation) => String(conversation.m_ecommerce_id) === String(id ?? ''),
  );
}

/** The store as buyers see it: from the catalogue, or the owner's own record for a store without products. */
export function shopStore(state: SandboxState, merchantId: number) {
  const listed = storeRecord(state, merchantId);
  if (listed) return listed;
  const store = ownerOf(state, merchantId)?.profile.merchant as Record<string, unknown> | undefined;
  if (!store) return null;
  // Picks these fields by name, so the rest of the owner's merchant record stays out of the reply.
  const { merchant_id, customer_id, merchant_name, merchant_logo, merchant_srmart } = store;
  return { merchant_id, customer_id, merchant_name, merchant_logo, merchant_srmart };
}

/**
 * Gives null for an unknown customer and '' for a missing picture.
 */
export function shopBuyer(state: SandboxState, customerId: number) {
  const customer = state.customers.find((candidate) => candidate.profile.customer_id === customerId);
  if (!customer) return null;
  const { customer_id, customer_name, customer_image } = customer.profile;
  return { customer_id, customer_name, customer_image: customer_image ?? '' };
}

/** The store owner, who hears of the buyer's messages on his own topic. */
export function storeOwnerId(state: SandboxState, merchantId: number): number | null {
  return ownerOf(state, merchantId)?.profile.customer_id ?? null;
}

/**
 * Orders are nested in payments, and the view needs both, so the search goes through the payments
 * and stops at the first match. An unknown order gives null.
 */
function orderRecord(state: SandboxState, orderId: string) {
  for (const payment of orderTables(state).payments) {
    const order = payment.orders.find((candidate) => String(candidate.order_id) === orderId);
    if (order) return orderView(state, payment, order);
  }
  return null;
}

function productRecord(state: SandboxState, productId: string) {
  const product = homeTables(state).products.find((row) => String(row.product_id) === productId);
  if (!product) return null;
  // A short form of the product: these fields are all that a message carries of it.
  const { product_id, product_alias, product_name, product_image_1, product_price, product_price_publish } = product;
  return { product_id, product_alias, product_name, product_image_1, product_price, product_price_publish };
}

/** A message as the service sends it: with the order or the product it refers to. */
export function messageView(state: SandboxState, detail: ShopMessage) {
  // Spreads into a new object, so the looked-up records are not written into the stored message. A
  // reference that matches nothing gives null, the same as no reference.
  return {
    ...detail,
    transaction: detail.m_detail_ref_trx !== '' ? orderRecord(state, detail.m_detail_ref_trx) : null,
    product: detail.m_detail_ref_product !== '' ? productRecord(state, detail.m_detail_ref_product) : null,
  };
}

/** A conversation as a list row: the other party, the newest message and what the reader has not read. */
export function conversationRow(state: SandboxState, conversation: ShopConversation, reader: ShopSide) {
  // Takes `details` out, so a list row carries the newest message and not the whole history.
  const { details, ...head } = conversation;
  const last = details[details.length - 1];
  return {
    ...head,
    merchant: shopStore(state, conversation.merchant_id),
    customer: shopBuyer(state, conversation.customer_id),
    unread_detail_count: details.filter((detail) =>
      reader === 'merchant' ? detail.m_detail_read_merchant === 0 : detail.m_detail_read_customer === 0,
    ).length,
    detail_last: last ? messageView(state, last) : null,
  };
}
