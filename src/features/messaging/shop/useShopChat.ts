import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { push } from '../../../platform/push';
import { isFailure, readText, type UploadFile } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useMergedState } from '../../../core/hooks/useMergedState';
import { LIVE_CHAT_MERCHANT_TOPIC } from '../../../core/push/topics';
import { useAppSelector } from '../../../core/state';
import { dateNow } from '../../../core/util/date';

import { findSent, markDelivered, markSend, resending, updateChat } from '../chat/chatRules';
import { sameId, type ChatId, type SendMark } from '../records';

import { addShopChat, fetchShopChatPage, sendShopReply, type ShopOutgoing } from './shopApi';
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

export interface ShopChatState {
  section: 'new' | 'reply';
  id: ChatId | null;
  ref_data: RefData | null;
  /** Newest first. */
  data: ShopChatMessage[];
  loading: boolean;
  loadingMsg: boolean;
  page: number;
  last_page: number;
}

let sentCount = 0;
const nextLocalId = () => {
  sentCount += 1;
  return `shop-sent-${sentCount}`;
};

const now = () => dateNow('YYYY-MM-DD HH:mm:ss');
const idText = (party: Party | null | undefined, field: string) => readText(party?.[field]) ?? '';

export const screenSide = (type: string | undefined): ShopSide => (type === 'customer' ? 'customer' : 'merchant');

/** One buyer-store conversation from either side, found through the other party. */
export function useShopChat(params: ShopChatParams) {
  const side = screenSide(params.type);
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<ShopChatState>({
    section: 'new',
    id: null,
    ref_data: params.ref_data ?? null,
    data: [],
    loading: false,
    loadingMsg: false,
    page: 1,
    last_page: 0,
  });
  const [message, setMessage] = useState(params.message ?? '');
  const held = useRef({ token, alive: true, adding: false, outgoing: new Map<string, ShopOutgoing>() });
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
    (update: (current: ShopChatState) => Partial<ShopChatState>) => {
      if (held.current.alive) changeState(update(stateRef.current));
    },
    [changeState, stateRef],
  );

  const other = side === 'merchant' ? idText(params.customer, 'customer_id') : idText(params.merchant, 'merchant_id');

  const loadData = useCallback(
    async (mode: 'load' | 'more') => {
      const { id } = stateRef.current;
      const page = mode === 'load' ? 1 : stateRef.current.page;
      change(() => ({ loading: true, page }));
      const result = await fetchShopChatPage(held.current.token, side, { id, page, other });
      change((current) => {
        if (result.kind !== 'ok') return { loading: false, page: mode === 'more' ? page - 1 : current.page };
        const named = result.data.id;
        return {
          loading: false,
          data: mode === 'load' ? result.data.rows : [...current.data, ...result.data.rows],
          last_page: result.data.lastPage,
          section: 'reply',
          id: named !== null && !sameId(named, current.id) ? named : current.id,
        };
      });
      if (isFailure(result) && held.current.alive) showFailureToast();
    },
    [change, other, side, stateRef],
  );

  useEffect(() => {
    void loadData('load');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The conversation's topic follows its id until the screen leaves the stack.
  useEffect(() => {
    if (state.id === null) return undefined;
    const topic = `${LIVE_CHAT_MERCHANT_TOPIC}${String(state.id)}`;
    push.subscribeToTopic(topic).catch(() => undefined);
    return () => {
      push.unsubscribeFromTopic(topic).catch(() => undefined);
    };
  }, [state.id]);

  useEffect(
    () =>
      push.onMessage(({ data }) => {
        if (data?.type !== 'merchant-message-live') return;
        const live = liveShopMessage(stateRef.current.id, stateRef.current.data, data.item);
        if (live) change((latest) => ({ data: [live, ...latest.data] }));
      }),
    [change, stateRef],
  );

  const askMore = useCallback(() => {
    const { page, last_page, loading } = stateRef.current;
    if (page >= last_page || loading) return;
    change(() => ({ page: page + 1 }));
    void loadData('more');
  }, [change, loadData, stateRef]);

  const post = useCallback(
    async (localId: string, outgoing: ShopOutgoing) => {
      const { section, id } = stateRef.current;
      held.current.outgoing.set(localId, outgoing);
      change(() => ({ loadingMsg: true }));
      let mark: SendMark | null = null;
      if (section === 'reply' && id !== null) {
        const result = await sendShopReply(held.current.token, side, id, outgoing);
        if (result.kind === 'ok') {
          const copy = result.data;
          change((current) => ({
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
          }));
        } else mark = result.kind === 'refused' ? 'refused' : 'unknown';
        change(() => ({ loadingMsg: false }));
      } else {
        held.current.adding = true;
        const party = {
          merchantId: idText(params.merchant, 'merchant_id'),
          customerId: idText(params.customer, 'customer_id'),
        };
        const result = await addShopChat(held.current.token, side, party, outgoing);
        held.current.adding = false;
        if (result.kind === 'ok') {
          const { id: added, copy } = result.data;
          change((current) => ({
            id: sameId(added, current.id) ? current.id : added,
            section: 'reply',
            data: copy ? updateChat(current.data, copy) : markDelivered(current.data, localId),
          }));
        } else mark = result.kind === 'refused' ? 'refused' : 'unknown';
        change(() => ({ loadingMsg: false, loading: false, last_page: 1 }));
      }
      if (mark === null) {
        held.current.outgoing.delete(localId);
        return;
      }
      const failed = mark;
      change((current) => ({ data: markSend(current.data, localId, failed) }));
      // A failed send's text comes back, unless something else was typed meanwhile.
      if (held.current.alive) setMessage((typed) => (typed === '' ? outgoing.message : typed));
    },
    [change, params.customer, params.merchant, side, stateRef],
  );

  /** Sends the typed text and the picture with the card, if one shows; an empty text without a picture sends nothing. */
  const sendMessage = useCallback(
    (text: string, file: UploadFile | null) => {
      if (text === '' && file === null) return false;
      // A conversation is opened once: a second message waits for the first one's reply.
      if (held.current.adding) return false;
      const localId = nextLocalId();
      const { id, ref_data } = stateRef.current;
      const pending = pendingShopMessage({ text, side, conversation: id, localId, now: now() });
      change((current) => ({ data: [pending, ...current.data], ref_data: null }));
      setMessage('');
      void post(localId, { message: text, file, ref: refFieldOf(ref_data) });
      return true;
    },
    [change, post, side, stateRef],
  );

  /** The same form again, its reference field included. */
  const resend = useCallback(
    (localId: string) => {
      const sent = findSent(stateRef.current.data, localId);
      const outgoing = held.current.outgoing.get(localId);
      if (!sent?.sendMark || !outgoing || held.current.adding) return;
      change((current) => ({ data: resending(current.data, localId, now()) }));
      setMessage((typed) => (typed === outgoing.message ? '' : typed));
      void post(localId, outgoing);
    },
    [change, post, stateRef],
  );

  const closeRef = useCallback(() => change(() => ({ ref_data: null })), [change]);

  return { side, state, message, setMessage, sendMessage, resend, askMore, closeRef };
}
