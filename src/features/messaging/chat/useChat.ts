/*
 * Runs one ticket's chat for a screen: it gives useConversation the rules for reading pages,
 * sending replies and opening a ticket, and adds the complaint check and the push listener. The id
 * and the section in the state steer it. A creation or a complaint check that succeeds sets both,
 * and the effect on them then loads the first page. Pushed messages and closes go into the same
 * state through change.
 */
import { useEffect, useRef } from 'react';

import { push } from '@/platform/push';
import { useScreenRead } from '@/core/hooks/useScreenRead';
import { LIVE_CHAT_TOPIC } from '@/core/push/topics';

import {
  createTicket,
  fetchChatPage,
  markChatRead,
  sendReply,
  checkComplaint,
  type ChatPage,
  type Outgoing,
} from '../api';
import { localIds } from '../common/localIds';
import { useConversation, type ConversationRules, type ConversationState } from '../common/useConversation';
import type { ChatId, ChatMessage } from '../records';

import { closesTicket, liveMessageFor, markDelivered, pendingMessage, updateChat } from './chatRules';
import { useOpenedTicket } from './useOpenedTicket';

type ChatMode = 'new' | 'reply';

/**
 * `type` is the topic a new ticket is created under; `message_ref` is the transaction a complaint
 * is about, and its presence alone makes the complaint check run on opening.
 */
export interface ChatParams {
  section?: ChatMode;
  id?: ChatId;
  message?: string;
  type?: string;
  message_ref?: ChatId;
}

export interface ChatState extends ConversationState<ChatMessage> {
  closeChat: boolean;
  /** The complaint check, a page load or the creation of the ticket is under way. */
  loading: boolean;
}

const nextLocalId = localIds('sent');

/** The customer-service chat of one ticket, or of the ticket its first message opens. */
export function useChat(params: ChatParams) {
  const ticket = useOpenedTicket(params);
  const rules: ConversationRules<ChatState, ChatMessage, Outgoing, ChatPage> = {
    topic: LIVE_CHAT_TOPIC,
    nextLocalId,
    fetchPage: (token, { id }, page) => (id === null ? null : fetchChatPage(token, id, page)),
    // A status other than 'open' closes the chat, and a page that says 'open' sets closeChat back
    // to false.
    fromPage: (_, loaded) => ({ closeChat: loaded.status !== 'open' }),
    sendReply,
    open: async (token, localId, outgoing, change) => {
      change(() => ({ loading: true }));
      // Must come before the request: a ticket list that arrives from here on may hold the new
      // ticket, so it can't serve as the list from before.
      ticket.opening();
      const result = await createTicket(
        token,
        { section: params.type ?? '', ref: params.message_ref ?? null },
        outgoing,
      );
      if (result.kind !== 'ok') {
        change(() => ({ loadingMsg: false, loading: false }));
        return result;
      }
      const { id: created, copy } = result.data;
      // With a copy, the pending message is replaced by it; without one it only stops loading and
      // keeps its null id. The id and the section change in the same step, so the load effect
      // finds both set.
      change((current) => ({
        id: created,
        section: 'reply',
        data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
        loadingMsg: false,
        loading: false,
        last_page: 1,
      }));
      return result;
    },
    findOpened: (token, outgoing) => ticket.find(token, outgoing),
    compose: ({ text, file, localId, now, current }) => ({
      pending: pendingMessage({ text, ticket: current.id, localId, file, now }),
      outgoing: { message: text, file },
    }),
  };
  const chat = useConversation<ChatMessage, ChatState, Outgoing, ChatPage>(
    {
      section: params.section ?? 'new',
      id: params.id ?? null,
      closeChat: false,
      data: [],
      loading: false,
      loadingMsg: false,
      page: 1,
      last_page: 0,
    },
    params.message,
    rules,
  );
  const { state, stateRef, change, held, loadData } = chat;
  // The ticket whose first page was last asked for, kept as text so that a number and its text
  // form count as one ticket.
  const loadedId = useRef<string | null>(null);

  // The complaint check: a ticket already open about the transaction takes the complaint as a reply.
  const ref = params.message_ref;
  const complaint = useScreenRead((token) => checkComplaint(token, ref ?? ''), {
    first: ref === undefined ? 'asked' : 'mount',
    onReply: (result) => {
      if (result.kind === 'ok') change(() => ({ id: result.data, section: 'reply' }));
    },
  });

  // A ticket known in reply mode loads from its first page: on opening, after the check or the creation.
  useEffect(() => {
    if (state.id === null || state.section !== 'reply' || loadedId.current === String(state.id)) return;
    // Noted before the load starts, so another run of the effect for the same ticket does not load
    // it twice.
    loadedId.current = String(state.id);
    void loadData('load');
  }, [state.id, state.section, loadData]);

  // Reading stateRef instead of the state gives the listener the current ticket and messages
  // without subscribing again on each change.
  useEffect(
    () =>
      push.onMessage(({ data }) => {
        const current = stateRef.current;
        if (data?.type === 'message-live-chat') {
          const live = liveMessageFor(current.id, current.data, data.item);
          if (!live) return;
          change((latest) => ({ data: [live, ...latest.data] }));
          // Reached only by a message just added; a push for another ticket or a repeated one has
          // returned above.
          markChatRead(held.current.token, current.id);
        } else if (data?.type === 'close-message-chat' && closesTicket(current.id, data.item)) {
          change(() => ({ closeChat: true }));
        }
      }),
    [change, held, stateRef],
  );

  // The check's loading is laid over the state, not written into it, so it can't overwrite the
  // flag that a creation sets.
  return {
    state: complaint.loading ? { ...state, loading: true } : state,
    message: chat.message,
    setMessage: chat.setMessage,
    sendMessage: chat.sendMessage,
    resend: chat.resend,
    askMore: chat.askMore,
  };
}
