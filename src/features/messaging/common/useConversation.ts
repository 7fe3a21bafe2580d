import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { push } from '@/platform/push';
import { isFailure, isUnknownOutcome, type CallResult, type Page, type UploadFile } from '@/core/api';
import { showFailureToast, showUnknownOutcomeToast } from '@/core/failure';
import type { WriteTrace } from '@/core/hooks/useCheckedWrite';
import { dateNow } from '@/core/util/date';

import {
  findSent,
  isCopyOf,
  knownIds,
  markDelivered,
  markSend,
  resending,
  updateChat,
  withUnsettled,
  type Sendable,
} from '../chat/chatRules';
import type { ChatId } from '../records';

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

/** Where a conversation whose opening lost its reply stands: found with its id, not there, or not readable. */
export type OpenedTrace = { kind: 'found'; id: ChatId } | { kind: 'absent' } | { kind: 'unknown' };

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
  /** Sends the first message, opening the conversation; answers how the request ended. */
  open: (token: string, localId: string, outgoing: Outgoing, change: Change<State>) => Promise<{ kind: string }>;
  /** After an opening lost its reply: looks for the conversation it may have opened. */
  findOpened: (token: string, outgoing: Outgoing, current: State) => Promise<OpenedTrace>;
  /** The own message shown at once, what goes to the server, and what else the sending changes. */
  compose: (draft: { text: string; file: UploadFile | null; localId: string; now: string; current: State }) => {
    pending: Message;
    outgoing: Outgoing;
    also?: Partial<State>;
  };
}

/** An own message that left the app: what it carried, and the server's ids shown before it went. */
interface Sent<Outgoing> {
  outgoing: Outgoing;
  known: Set<string>;
}

const now = () => dateNow('YYYY-MM-DD HH:mm:ss');

/**
 * The paging, live topic and sending both chats share, over each one's own rules. A send whose reply
 * was lost is looked for in the conversation read again: found, it is done; not there, it is marked
 * failed and may be sent again; while that cannot be read, "Kirim ulang" reads again before it sends.
 */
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
  const own = useRef({ opening: false, sent: new Map<string, Sent<Outgoing>>() });
  // The shared fields are State's own: changing them changes State.
  const base = change as unknown as Change<ConversationState<Message>>;

  /** Page 1 read again after a lost send; says whether it holds the message `localId`. */
  const readBack = useCallback(
    async (localId: string, known: ReadonlySet<string>): Promise<WriteTrace> => {
      const request = latest.current.fetchPage(held.current.token, stateRef.current, 1);
      const result = request ? await request : null;
      if (result?.kind !== 'ok') return 'unknown';
      const sent = findSent(stateRef.current.data, localId);
      const found = sent !== undefined && result.data.rows.some((row) => isCopyOf(row, sent, known));
      base((current) => ({
        data: withUnsettled(current.data, result.data.rows, found ? localId : undefined),
        last_page: result.data.lastPage,
        page: 1,
        section: 'reply',
      }));
      change((current) => latest.current.fromPage(current, result.data));
      return found ? 'done' : 'absent';
    },
    [base, change, held, stateRef],
  );

  /** Where a send whose reply was lost stands; an opening is looked for first, with no other send meanwhile. */
  const trace = useCallback(
    async (localId: string, sent: Sent<Outgoing>): Promise<WriteTrace> => {
      const { section, id } = stateRef.current;
      if (section === 'reply' && id !== null) return readBack(localId, sent.known);
      own.current.opening = true;
      base(() => ({ loading: true }));
      try {
        const opened = await latest.current.findOpened(held.current.token, sent.outgoing, stateRef.current);
        if (opened.kind !== 'found') return opened.kind;
        base(() => ({ id: opened.id, section: 'reply' }));
        return await readBack(localId, sent.known);
      } finally {
        own.current.opening = false;
        base(() => ({ loading: false }));
      }
    },
    [base, held, readBack, stateRef],
  );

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
          data:
            mode === 'load' ? withUnsettled(current.data, result.data.rows) : [...current.data, ...result.data.rows],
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

  /** How a send or its trace ended for the message `localId`. */
  const settle = useCallback(
    (localId: string, sent: Sent<Outgoing>, outcome: WriteTrace) => {
      if (outcome === 'done') {
        own.current.sent.delete(localId);
        return;
      }
      base((current) => ({ data: markSend(current.data, localId, outcome === 'absent' ? 'refused' : 'unknown') }));
      // A text known not to have gone comes back, unless something else was typed meanwhile.
      if (outcome === 'absent' && held.current.alive) {
        setMessage((typed) => (typed === '' ? sent.outgoing.message : typed));
      }
    },
    [base, held],
  );

  const post = useCallback(
    async (localId: string, outgoing: Outgoing) => {
      const { section, id, data } = stateRef.current;
      const sent = { outgoing, known: knownIds(data) };
      own.current.sent.set(localId, sent);
      base(() => ({ loadingMsg: true }));
      let result: { kind: string };
      if (section === 'reply' && id !== null) {
        const replied = await latest.current.sendReply(held.current.token, id, outgoing);
        if (replied.kind === 'ok') {
          const copy = replied.data;
          base((current) => ({
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
          }));
        }
        base(() => ({ loadingMsg: false }));
        result = replied;
      } else {
        own.current.opening = true;
        result = await latest.current.open(held.current.token, localId, outgoing, change);
        own.current.opening = false;
      }
      if (result.kind === 'ok') return settle(localId, sent, 'done');
      if (!isUnknownOutcome(result)) return settle(localId, sent, 'absent');
      base((current) => ({ data: markSend(current.data, localId, 'unknown') }));
      if (held.current.alive) showUnknownOutcomeToast();
      settle(localId, sent, await trace(localId, sent));
    },
    [base, change, held, settle, stateRef, trace],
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

  /** The same message again, as it first went; one whose outcome is unknown is looked for first. */
  const resend = useCallback(
    (localId: string) => {
      const shown = findSent(stateRef.current.data, localId);
      const sent = own.current.sent.get(localId);
      if (!shown?.sendMark || !sent || own.current.opening) return;
      const unsure = shown.sendMark === 'unknown';
      base((current) => ({ data: resending(current.data, localId, now()) }));
      setMessage((typed) => (typed === sent.outgoing.message ? '' : typed));
      void (async () => {
        const found = unsure ? await trace(localId, sent) : 'absent';
        if (found === 'absent') await post(localId, sent.outgoing);
        else settle(localId, sent, found);
        if (found === 'unknown' && held.current.alive) showUnknownOutcomeToast();
      })();
    },
    [base, held, post, settle, stateRef, trace],
  );

  return { state, stateRef, change, held, loadData, message, setMessage, sendMessage, resend, askMore };
}
