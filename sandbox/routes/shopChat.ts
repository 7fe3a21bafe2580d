/*
 * Serves the conversation lists, message pages and sends for buyers and stores through one set of
 * handlers built twice, once per side. A handler first resolves the token to a party id, the
 * customer's own or his store's, and uses it to decide which conversations he may touch. Sends are
 * checked and their picture kept before the tables change, then stored by `addShopMessage`.
 * Replies are shaped by `messageView` and `conversationRow`, so both sides get the same record
 * layout.
 */
import type { UploadedFile } from '../forms';
import { customerOfToken, type SandboxState } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { ownStoreOf } from './ownStoreTables';
import { pageField, paged } from './paging';
import {
  addShopMessage,
  conversationBetween,
  conversationById,
  conversationRow,
  messageView,
  openConversation,
  shopChatTables,
  type NewShopMessage,
  type ShopConversation,
  type ShopSide,
} from './shopChatTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// Both sides of the buyer-store conversations: the buyer's ("customer") and the store's
// ("merchant"), whose store is the signed-in customer's own.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const NOT_FOUND = 'Percakapan tidak ditemukan';
const ROWS_PER_PAGE = 10;
const MESSAGES_PER_PAGE = 10;

/**
 * Text is not trimmed, so a message keeps its spaces and one made of spaces alone does not count
 * as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * "301" gives 301; "", "0", "1.5" and "abc" give null. A value that is already a number also gives
 * null, since `text` lets strings through and nothing else.
 */
const idNumber = (value: unknown) => {
  const number = Number(text(value));
  return Number.isInteger(number) && number > 0 ? number : null;
};

/** Who the caller is on this side: the buyer's customer id, or the own store's id. */
function partyOf(context: RouteContext, side: ShopSide): number | RouteReply {
  const customer = customerOfToken(context.state, context.fields.token);
  if (!customer) return refused(SESSION_OVER);
  if (side === 'customer') return customer.profile.customer_id;
  // A refusal comes back in place of the id, so callers test for a number and return anything else
  // unchanged.
  return ownStoreOf(customer)?.merchant_id ?? refused('Anda belum memiliki toko');
}

const ownedBy = (conversation: ShopConversation, side: ShopSide, party: number) =>
  (side === 'customer' ? conversation.customer_id : conversation.merchant_id) === party;

/**
 * A conversation without messages yields '', which sorts before any real date.
 */
const lastDate = (conversation: ShopConversation) =>
  conversation.details[conversation.details.length - 1]?.m_detail_create_date ?? '';

/** The message of a send: its text, picture and reference; none when it carries neither text nor picture. */
function incoming(context: RouteContext, side: ShopSide, conversationId: string): NewShopMessage | RouteReply {
  const message = text(context.fields.message);
  const file: UploadedFile | undefined = context.files.find((part) => part.field === 'file');
  let image = '';
  if (file) {
    // The picture is checked before it is kept, so an invalid one leaves nothing in the uploads.
    const extension = pictureExtension(file);
    if (extension === null) return refused('Gambar tidak valid');
    // Reads the id the next message will get without using it up; `addShopMessage` does that. It
    // goes into the file name so that two messages sent in the same millisecond still get
    // different names.
    const serial = shopChatTables(context.state).nextDetail;
    image = `shop-${conversationId}-${Date.now().toString(36)}-${serial}.${extension}`;
    keepUpload(context.state, 'message', image, file);
  }
  // A picture without text is enough, and so is text without a picture.
  if (message === '' && image === '') return refused('Pesan tidak boleh kosong');
  return {
    side,
    text: message,
    image,
    refTrx: text(context.fields.m_detail_ref_trx),
    refProduct: text(context.fields.m_detail_ref_product),
  };
}

/**
 * `side` is set on each message built by `incoming`, and its presence tells a message from a
 * refusal.
 */
const isMessage = (value: NewShopMessage | RouteReply): value is NewShopMessage => 'side' in value;

function sideRoutes(side: ShopSide): RouteTable {
  const base = `message_ecommerce_v2/${side}`;
  const otherField = side === 'customer' ? 'merchant_id' : 'customer_id';
  // `conversationBetween` takes the buyer first and the store second, so the store's side swaps
  // the two. For store 306 looking for buyer 1044 the call is (1044, 306).
  const find = (state: SandboxState, party: number, other: number | null) =>
    other === null
      ? undefined
      : side === 'customer'
        ? conversationBetween(state, party, other)
        : conversationBetween(state, other, party);
  return {
    [`${base}/list`]: (context) => {
      const party = partyOf(context, side);
      if (typeof party !== 'number') return party;
      // `filter` returns a new array, so sorting it leaves the stored order alone. The dates are
      // text written year first, so comparing them as text puts the newest on top.
      const rows = shopChatTables(context.state)
        .conversations.filter((conversation) => ownedBy(conversation, side, party) && conversation.details.length > 0)
        .sort((a, b) => lastDate(b).localeCompare(lastDate(a)))
        .map((conversation) => conversationRow(context.state, conversation, side));
      return ok({ data: paged(rows, pageField(context.fields.page, 1), ROWS_PER_PAGE) });
    },

    // Found by the other party; newest first, paged; the first page reads the other side's messages.
    [`${base}/detail`]: (context) => {
      const party = partyOf(context, side);
      if (typeof party !== 'number') return party;
      const conversation = find(context.state, party, idNumber(context.fields[otherField]));
      if (!conversation) return refused(NOT_FOUND);
      const page = pageField(context.fields.page, 1);
      // The whole conversation is marked, not just the messages on this page. It happens before
      // the row is built below, so the reply already shows an unread count of 0.
      if (page === 1) {
        for (const detail of conversation.details) {
          if (side === 'merchant') detail.m_detail_read_merchant = 1;
          else detail.m_detail_read_customer = 1;
        }
      }
      // Copied first because `reverse` works in place and would flip the stored messages, which
      // must stay oldest first.
      const newest = [...conversation.details].reverse().map((detail) => messageView(context.state, detail));
      return ok({
        data: conversationRow(context.state, conversation, side),
        detail: paged(newest, page, MESSAGES_PER_PAGE),
      });
    },

    [`${base}/reply`]: (context) => {
      const party = partyOf(context, side);
      if (typeof party !== 'number') return party;
      const conversation = conversationById(context.state, context.fields.id);
      // A conversation of other parties gets the same answer as one that does not exist.
      if (!conversation || !ownedBy(conversation, side, party)) return refused(NOT_FOUND);
      const message = incoming(context, side, String(conversation.m_ecommerce_id));
      if (!isMessage(message)) return message;
      return ok({ data: messageView(context.state, addShopMessage(context.state, conversation, message)) });
    },

    // Opens the conversation with the other party, or adds to the one already there.
    [`${base}/add`]: (context) => {
      const party = partyOf(context, side);
      if (typeof party !== 'number') return party;
      const other = idNumber(context.fields[otherField]);
      if (other === null) return refused(NOT_FOUND);
      const { state } = context;
      // The `!` holds because `partyOf` has already found a customer for this token.
      if (side === 'customer') {
        const own = ownStoreOf(customerOfToken(state, context.fields.token)!);
        if (own?.merchant_id === other) return refused('Tidak dapat mengirim pesan ke toko sendiri');
      }
      // The message is checked before any conversation is opened, so a refused send leaves no
      // empty one behind. There may be no id yet, hence "new" in the picture's name.
      const message = incoming(context, side, 'new');
      if (!isMessage(message)) return message;
      const conversation =
        find(state, party, other) ??
        (side === 'customer' ? openConversation(state, party, other) : openConversation(state, other, party));
      const detail = addShopMessage(state, conversation, message);
      return ok({ data: { m_ecommerce_id: conversation.m_ecommerce_id, detail_one: messageView(state, detail) } });
    },
  };
}

/**
 * The two tables can be merged freely: each path contains its side, so no key overwrites another.
 */
export const shopChatRoutes: RouteTable = { ...sideRoutes('customer'), ...sideRoutes('merchant') };
