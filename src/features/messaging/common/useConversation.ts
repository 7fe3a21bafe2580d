import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { push } from '../../../platform/push';
import { isFailure, type CallResult, type Page, type UploadFile } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { dateNow } from '../../../core/util/date';

import { findSent, markDelivered, markSend, resending, updateChat, type Sendable } from '../chat/chatRules';
import type { ChatId, SendMark } from '../records';

import { useHeldState, type Change } from './useHeldState';

export interface ConversationState<Message> {
  section: 'new' | 'reply';
  id: ChatId | null;
  /** Newest first. */
  data: Message[];
  loading: boolean;
  loadingMsg: boolean;
  page: number;
  last_page: number;
}

/** What an own message carries to the server; its text comes back to the input when it fails. */
interface Carried {
  message: string;
}

/** What each chat does its own way. */
export interface ConversationRules<State, Message, Outgoing, Loaded extends Page<Message>> {
  /** The live topic's prefix; the conversation's id completes it. */
  topic: string;
  nextLocalId: () => string;
  /** A page of the conversation, or null while there is nothing to load. */
  fetchPage: (token: string, current: State, page: number) => Promise<CallResult<Loaded>> | null;
  /** What a loaded page changes besides its messages. */
  fromPage: (current: State, loaded: Loaded) => Partial<State>;
  sendReply: (token: string, id: ChatId, outgoing: Outgoing) => Promise<CallResult<Message | null>>;
  /** Sends the first message, opening the conversation; a failure answers its send mark. */
  open: (token: string, localId: string, outgoing: Outgoing, change: Change<State>) => Promise<SendMark | null>;
  /** The own message shown at once, what goes to the server, and what else the sending changes. */
  compose: (draft: { text: string; file: UploadFile | null; localId: string; now: string; current: State }) => {
    pending: Message;
    outgoing: Outgoing;
    also?: Partial<State>;
  };
}

const now = () => dateNow('YYYY-MM-DD HH:mm:ss');

export const failedMark = (kind: string): SendMark => (kind === 'refused' ? 'refused' : 'unknown');

/** The paging, live topic and sending both chats share, over each one's own rules. */
export function useConversation<
  Message extends Sendable,
  State extends ConversationState<Message>,
  Outgoing extends Carried,
  Loaded extends Page<Message>,
>(initial: State, initialMessage: string | undefined, rules: ConversationRules<State, Message, Outgoing, Loaded>) {
  const { state, stateRef, change, held } = useHeldState<State>(initial);
  const [message, setMessage] = useState(initialMessage ?? '');
  const latest = useRef(rules);
  useLayoutEffect(() => {
    latest.current = rules;
  });
  const own = useRef({ opening: false, outgoing: new Map<string, Outgoing>() });
  // The shared fields are State's own: changing them changes State.
  const base = change as unknown as Change<ConversationState<Message>>;

  const loadData = useCallback(
    async (mode: 'load' | 'more') => {
      const page = mode === 'load' ? 1 : stateRef.current.page;
      const request = latest.current.fetchPage(held.current.token, stateRef.current, page);
      if (request === null) return;
      base(() => ({ loading: true, page }));
      const result = await request;
      if (result.kind !== 'ok') {
        base((current) => ({ loading: false, page: mode === 'more' ? page - 1 : current.page }));
      } else {
        base((current) => ({
          loading: false,
          data: mode === 'load' ? result.data.rows : [...current.data, ...result.data.rows],
          last_page: result.data.lastPage,
          section: 'reply',
        }));
        change((current) => latest.current.fromPage(current, result.data));
      }
      if (isFailure(result) && held.current.alive) showFailureToast();
    },
    [base, change, held, stateRef],
  );

  // The conversation's topic follows its id until the screen leaves the stack.
  useEffect(() => {
    if (state.id === null) return undefined;
    const topic = `${latest.current.topic}${String(state.id)}`;
    push.subscribeToTopic(topic).catch(() => undefined);
    return () => {
      push.unsubscribeFromTopic(topic).catch(() => undefined);
    };
  }, [state.id]);

  const askMore = useCallback(() => {
    const { page, last_page, loading } = stateRef.current;
    if (page >= last_page || loading) return;
    base(() => ({ page: page + 1 }));
    void loadData('more');
  }, [base, loadData, stateRef]);

  const post = useCallback(
    async (localId: string, outgoing: Outgoing) => {
      const { section, id } = stateRef.current;
      own.current.outgoing.set(localId, outgoing);
      base(() => ({ loadingMsg: true }));
      let mark: SendMark | null = null;
      if (section === 'reply' && id !== null) {
        const result = await latest.current.sendReply(held.current.token, id, outgoing);
        if (result.kind === 'ok') {
          const copy = result.data;
          base((current) => ({
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
          }));
        } else mark = failedMark(result.kind);
        base(() => ({ loadingMsg: false }));
      } else {
        own.current.opening = true;
        mark = await latest.current.open(held.current.token, localId, outgoing, change);
        own.current.opening = false;
      }
      if (mark === null) {
        own.current.outgoing.delete(localId);
        return;
      }
      const failed = mark;
      base((current) => ({ data: markSend(current.data, localId, failed) }));
      // A failed send's text comes back, unless something else was typed meanwhile.
      if (held.current.alive) setMessage((typed) => (typed === '' ? outgoing.message : typed));
    },
    [base, change, held, stateRef],
  );

  /** Sends the typed text and the attached picture; an empty text without a picture sends nothing. */
  const sendMessage = useCallback(
    (text: string, file: UploadFile | null) => {
      if (text === '' && file === null) return false;
      // A conversation is opened once: a second message waits for the first one's reply.
      if (own.current.opening) return false;
      const localId = latest.current.nextLocalId();
      const draft = { text, file, localId, now: now(), current: stateRef.current };
      const { pending, outgoing, also } = latest.current.compose(draft);
      base((current) => ({ data: [pending, ...current.data] }));
      if (also) change(() => also);
      setMessage('');
      void post(localId, outgoing);
      return true;
    },
    [base, change, post, stateRef],
  );

  /** The same message again, as it first went. */
  const resend = useCallback(
    (localId: string) => {
      const sent = findSent(stateRef.current.data, localId);
      const outgoing = own.current.outgoing.get(localId);
      if (!sent?.sendMark || !outgoing || own.current.opening) return;
      base((current) => ({ data: resending(current.data, localId, now()) }));
      setMessage((typed) => (typed === outgoing.message ? '' : typed));
      void post(localId, outgoing);
    },
    [base, post, stateRef],
  );

  return { state, stateRef, change, held, loadData, message, setMessage, sendMessage, resend, askMore };
}
