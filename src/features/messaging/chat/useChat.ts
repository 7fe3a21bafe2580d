import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { push } from '../../../platform/push';
import { isFailure, type UploadFile } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useMergedState } from '../../../core/hooks/useMergedState';
import { LIVE_CHAT_TOPIC } from '../../../core/push/topics';
import { useAppSelector } from '../../../core/state';
import { dateNow } from '../../../core/util/date';

import { checkComplaint, createTicket, fetchChatPage, markChatRead, sendReply, type Outgoing } from '../api';
import type { ChatId, ChatMessage, SendMark } from '../records';

import {
  closesTicket,
  findSent,
  liveMessageFor,
  markDelivered,
  markSend,
  pendingMessage,
  resending,
  updateChat,
} from './chatRules';

export type ChatMode = 'new' | 'reply';

export interface ChatParams {
  section?: ChatMode;
  id?: ChatId;
  message?: string;
  type?: string;
  message_ref?: ChatId;
}

export interface ChatState {
  section: ChatMode;
  id: ChatId | null;
  closeChat: boolean;
  /** Newest first. */
  data: ChatMessage[];
  /** The complaint check, a page load or the creation of the ticket is under way. */
  loading: boolean;
  loadingMsg: boolean;
  page: number;
  last_page: number;
}

let sentCount = 0;
const nextLocalId = () => {
  sentCount += 1;
  return `sent-${sentCount}`;
};

const now = () => dateNow('YYYY-MM-DD HH:mm:ss');

/** The customer-service chat of one ticket, or of the ticket its first message opens. */
export function useChat(params: ChatParams) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<ChatState>({
    section: params.section ?? 'new',
    id: params.id ?? null,
    closeChat: false,
    data: [],
    loading: false,
    loadingMsg: false,
    page: 1,
    last_page: 0,
  });
  const [message, setMessage] = useState(params.message ?? '');
  const held = useRef({ token, alive: true, creating: false, loadedId: null as string | null });
  useLayoutEffect(() => {
    held.current.token = token;
  });
  useEffect(() => {
    const own = held.current;
    own.alive = true;
    return () => {
      own.alive = false;
    };
  }, []);

  const change = useCallback(
    (update: (now: ChatState) => Partial<ChatState>) => {
      if (held.current.alive) changeState(update(stateRef.current));
    },
    [changeState, stateRef],
  );

  const loadData = useCallback(
    async (mode: 'load' | 'more') => {
      const { id } = stateRef.current;
      if (id === null) return;
      const page = mode === 'load' ? 1 : stateRef.current.page;
      change(() => ({ loading: true, page }));
      const result = await fetchChatPage(held.current.token, id, page);
      change((current) => {
        if (result.kind !== 'ok') return { loading: false, page: mode === 'more' ? page - 1 : current.page };
        return {
          loading: false,
          data: mode === 'load' ? result.data.rows : [...current.data, ...result.data.rows],
          last_page: result.data.lastPage,
          section: 'reply',
          closeChat: result.data.status !== 'open',
        };
      });
      if (isFailure(result) && held.current.alive) showFailureToast();
    },
    [change, stateRef],
  );

  // The complaint check: a ticket already open about the transaction takes the complaint as a reply.
  useEffect(() => {
    const ref = params.message_ref;
    if (ref === undefined) return;
    change(() => ({ loading: true }));
    void checkComplaint(held.current.token, ref).then((result) => {
      change(() => (result.kind === 'ok' ? { loading: false, id: result.data, section: 'reply' } : { loading: false }));
      if (isFailure(result) && held.current.alive) showFailureToast();
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ticket known in reply mode loads from its first page: on opening, after the check or the creation.
  useEffect(() => {
    if (state.id === null || state.section !== 'reply' || held.current.loadedId === String(state.id)) return;
    held.current.loadedId = String(state.id);
    void loadData('load');
  }, [state.id, state.section, loadData]);

  // The ticket's own topic, from the moment its id is known until the screen goes.
  useEffect(() => {
    if (state.id === null) return undefined;
    const topic = `${LIVE_CHAT_TOPIC}${String(state.id)}`;
    push.subscribeToTopic(topic).catch(() => undefined);
    return () => {
      push.unsubscribeFromTopic(topic).catch(() => undefined);
    };
  }, [state.id]);

  useEffect(
    () =>
      push.onMessage(({ data }) => {
        const current = stateRef.current;
        if (data?.type === 'message-live-chat') {
          const live = liveMessageFor(current.id, current.data, data.item);
          if (!live) return;
          change((latest) => ({ data: [live, ...latest.data] }));
          markChatRead(held.current.token, current.id);
        } else if (data?.type === 'close-message-chat' && closesTicket(current.id, data.item)) {
          change(() => ({ closeChat: true }));
        }
      }),
    [change, stateRef],
  );

  const askMore = useCallback(() => {
    const { page, last_page, loading } = stateRef.current;
    if (page >= last_page || loading) return;
    change(() => ({ page: page + 1 }));
    void loadData('more');
  }, [change, loadData, stateRef]);

  /** Brings a failed send's text back, unless something else was typed meanwhile. */
  const giveBack = useCallback((text: string) => {
    setMessage((typed) => (typed === '' ? text : typed));
  }, []);

  const post = useCallback(
    async (localId: string, outgoing: Outgoing) => {
      const { section, id } = stateRef.current;
      change(() => ({ loadingMsg: true }));
      let mark: SendMark | null = null;
      if (section === 'reply' && id !== null) {
        const result = await sendReply(held.current.token, id, outgoing);
        if (result.kind === 'ok') {
          const copy = result.data;
          change((current) => ({
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
          }));
        } else mark = result.kind === 'refused' ? 'refused' : 'unknown';
        change(() => ({ loadingMsg: false }));
      } else {
        held.current.creating = true;
        change(() => ({ loading: true }));
        const result = await createTicket(
          held.current.token,
          { section: params.type ?? '', ref: params.message_ref ?? null },
          outgoing,
        );
        held.current.creating = false;
        if (result.kind === 'ok') {
          const { id: created, copy } = result.data;
          change((current) => ({
            id: created,
            section: 'reply',
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
            loadingMsg: false,
            loading: false,
            last_page: 1,
          }));
        } else {
          mark = result.kind === 'refused' ? 'refused' : 'unknown';
          change(() => ({ loadingMsg: false, loading: false }));
        }
      }
      if (mark !== null) {
        const failed = mark;
        change((current) => ({ data: markSend(current.data, localId, failed) }));
        if (held.current.alive) giveBack(outgoing.message);
      }
    },
    [change, giveBack, params.message_ref, params.type, stateRef],
  );

  /** Sends the typed text and the attached picture; an empty text without a picture sends nothing. */
  const sendMessage = useCallback(
    (text: string, file: UploadFile | null) => {
      if (text === '' && file === null) return false;
      // A ticket is opened once: a second message waits for the first one's reply.
      if (held.current.creating) return false;
      const localId = nextLocalId();
      const { id } = stateRef.current;
      const pending = pendingMessage({ text, ticket: id, localId, file, now: now() });
      change((current) => ({ data: [pending, ...current.data] }));
      setMessage('');
      void post(localId, { message: text, file });
      return true;
    },
    [change, post, stateRef],
  );

  const resend = useCallback(
    (localId: string) => {
      const sent = findSent(stateRef.current.data, localId);
      if (!sent?.sendMark || held.current.creating) return;
      const text = sent.m_detail_text;
      change((current) => ({ data: resending(current.data, localId, now()) }));
      setMessage((typed) => (typed === text ? '' : typed));
      void post(localId, { message: text, file: sent.file ?? null });
    },
    [change, post, stateRef],
  );

  return { state, message, setMessage, sendMessage, resend, askMore };
}
