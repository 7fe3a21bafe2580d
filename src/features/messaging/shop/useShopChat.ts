/*
 * Supplies the shop-specific half of a conversation: useConversation receives a start state and a
 * set of rules for loading, opening, replying and composing, and this hook adds the first load and
 * the live push listener. Everything is keyed on the other party's id, taken from params, while
 * the conversation's own id starts as null and is learned from replies. Data is kept newest first,
 * so live messages go to the front.
 */
import { useCallback, useEffect } from 'react';

import { push } from '@/platform/push';
import { isFailure, readText } from '@/core/api';
import { LIVE_CHAT_MERCHANT_TOPIC } from '@/core/push/topics';

import { markDelivered, updateChat } from '../chat/chatRules';
import { localIds } from '../common/localIds';
import { useConversation, type ConversationRules, type ConversationState } from '../common/useConversation';
import { sameId, type ChatId } from '../records';

import { addShopChat, fetchShopChatPage, sendShopReply, type ShopChatPage, type ShopOutgoing } from './shopApi';
import type { RefData, ShopChatMessage, ShopSide } from './shopRecords';
import { liveShopMessage, pendingShopMessage, refFieldOf } from './shopRules';

type Party = Record<string, unknown>;

export interface ShopChatParams {
  type?: string;
  /** The lists pass it; the screen finds the conversation through the other party. */
  id?: ChatId;
  ref_data?: RefData | null;
  customer?: Party | null;
  merchant?: Party | null;
  message?: string;
}

export interface ShopChatState extends ConversationState<ShopChatMessage> {
  /**
   * Starts from the params and turns null when the card is closed or a message is composed; the
   * hook never sets it back.
   */
  ref_data: RefData | null;
}

/**
 * Made once for the module, so conversations opened one after another draw their keys from the
 * same generator.
 */
const nextLocalId = localIds('shop-sent');

const idText = (party: Party | null | undefined, field: string) => readText(party?.[field]) ?? '';

/**
 * Anything but "customer", including a missing type, is the store's side.
 */
const screenSide = (type: string | undefined): ShopSide => (type === 'customer' ? 'customer' : 'merchant');

/** One buyer-store conversation from either side, found through the other party. */
export function useShopChat(params: ShopChatParams) {
  const side = screenSide(params.type);
  const other = side === 'merchant' ? idText(params.customer, 'customer_id') : idText(params.merchant, 'merchant_id');
  const rules: ConversationRules<ShopChatState, ShopChatMessage, ShopOutgoing, ShopChatPage> = {
    topic: LIVE_CHAT_MERCHANT_TOPIC,
    nextLocalId,
    fetchPage: (token, { id }, page) => fetchShopChatPage(token, side, { id, page, other }),
    // A reply that names no id must not erase a known one, and an id that sameId finds equal keeps
    // the value already in state.
    fromPage: (current, { id: named }) => ({
      id: named !== null && !sameId(named, current.id) ? named : current.id,
    }),
    sendReply: (token, id, outgoing) => sendShopReply(token, side, id, outgoing),
    // Sends the first message. Both party ids are read here because the request names the store
    // from either side, and the buyer only when the store writes.
    open: async (token, localId, outgoing, change) => {
      const party = {
        merchantId: idText(params.merchant, 'merchant_id'),
        customerId: idText(params.customer, 'customer_id'),
      };
      const result = await addShopChat(token, side, party, outgoing);
      if (result.kind === 'ok') {
        const { id: added, copy } = result.data;
        // The server's copy is merged when there is one. Otherwise localId is the only handle on
        // the pending message, whose m_detail_id is null, so markDelivered gets that key.
        change((current) => ({
          id: sameId(added, current.id) ? current.id : added,
          section: 'reply',
          data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
        }));
      }
      // Placed after the ok branch so that a refused send clears the loading flags too.
      change(() => ({ loadingMsg: false, loading: false, last_page: 1 }));
      return result;
    },
    // The conversation is found through the other party, as on opening.
    findOpened: async (token) => {
      const found = await fetchShopChatPage(token, side, { id: null, page: 1, other });
      if (found.kind === 'ok' && found.data.id !== null) return { kind: 'found', id: found.data.id };
      // A failed lookup proves nothing about the conversation, so it is reported as "unknown";
      // "absent" is for a lookup that did not fail and still gave no id.
      return { kind: isFailure(found) ? 'unknown' : 'absent' };
    },
    // The card, if one shows, goes with the message once.
    compose: ({ text, file, localId, now, current }) => ({
      pending: pendingShopMessage({ text, side, conversation: current.id, localId, now }),
      outgoing: { message: text, file, ref: refFieldOf(current.ref_data) },
      also: { ref_data: null },
    }),
  };
  const chat = useConversation<ShopChatMessage, ShopChatState, ShopOutgoing, ShopChatPage>(
    {
      section: 'new',
      id: null,
      ref_data: params.ref_data ?? null,
      data: [],
      loading: false,
      loadingMsg: false,
      page: 1,
      last_page: 0,
    },
    params.message,
    rules,
  );
  const { stateRef, change, loadData } = chat;

  useEffect(() => {
    void loadData('load');
  }, [loadData]);

  // The listener reads stateRef instead of state, so it sees the current id and messages without
  // subscribing again at each change. The value push.onMessage returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      push.onMessage(({ data }) => {
        if (data?.type !== 'merchant-message-live') return;
        const live = liveShopMessage(stateRef.current.id, stateRef.current.data, data.item);
        // Prepends to the latest state handed in by change, not to the list read above.
        if (live) change((latest) => ({ data: [live, ...latest.data] }));
      }),
    [change, stateRef],
  );

  // Once the card is closed, the next send carries an empty m_detail_ref_product.
  const closeRef = useCallback(() => change(() => ({ ref_data: null })), [change]);

  return {
    side,
    state: chat.state,
    message: chat.message,
    setMessage: chat.setMessage,
    sendMessage: chat.sendMessage,
    resend: chat.resend,
    askMore: chat.askMore,
    closeRef,
  };
}
