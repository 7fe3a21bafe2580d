import { useCallback, useEffect, useRef } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { announceWriteFailure, showFailureToast } from '@/core/failure';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import { is_route_chat_trx, useAppDispatch, useAppSelector } from '@/core/state';
import type { ShopOrder } from '@/kits/order';
import { showSystemToast } from '@/platform/systemToast';

import { cancelOrder, fetchOrders, finishOrder, type OrderPage } from './ordersApi';
import { useFreshHistory } from '@/kits/payment';

interface OrderListState extends PagedState<ShopOrder> {
  /** The tab key the list was last loaded for. */
  status: string;
  visible_note_cancel: boolean;
  visible_note_finish: boolean;
  /** The order the open sheet acts on; kept until the next card's action replaces it. */
  order_id: NumberText | null;
  note: string;
  note_finish: string;
}

const INITIAL: OrderListState = {
  ...FIRST_PAGE,
  status: '',
  visible_note_cancel: false,
  visible_note_finish: false,
  order_id: null,
  note: '',
  note_finish: '',
};

// A later page without rows changes nothing, so the next end of the list asks for the page after it.
async function fetchPage(sent: OrderListState, token: string): Promise<CallResult<OrderPage>> {
  const result = await fetchOrders({ token, page: sent.page, status: sent.status });
  if (result.kind !== 'ok' || result.data.rows.length > 0) return result;
  return { kind: 'ok', data: { rows: [], lastPage: sent.last_page } };
}

/**
 * The buyer's orders of one tab and the two order actions. Every reload starts from page 1 with
 * no rows; only the newest first page is applied, so a reply for a tab no longer shown is dropped.
 */
export function useOrderList(status: string) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const reloadAsked = useAppSelector((state) => state.message.is_route_chat_trx) === true;
  const dispatch = useAppDispatch();
  const { state, stateRef, changeState, askMore, loadFirstPage, refreshWith } = usePagedList({
    initial: { ...INITIAL, status },
    fetchPage,
  });

  useEffect(() => {
    loadFirstPage({ dataList: [], last_page: 0, loading: true, more: false, status });
  }, [status, loadFirstPage]);

  const onRefresh = useCallback(() => refreshWith({ dataList: [], last_page: 0 }), [refreshWith]);
  useFreshHistory('Order', onRefresh);
  const onEndReached = useCallback(() => void askMore(), [askMore]);

  // A posted review asks for one reload; a list opened after it has just loaded anyway.
  const mounted = useRef(false);
  useEffect(() => {
    if (reloadAsked) {
      if (mounted.current) onRefresh();
      dispatch(is_route_chat_trx(false));
    }
    mounted.current = true;
  }, [reloadAsked, onRefresh, dispatch]);

  const reload = () => loadFirstPage({ dataList: [], last_page: 0, loading: true });

  // The server's text shows whatever the outcome, the shared failure text when it sends none; a done
  // action reloads, and so does one without a reply, which may have been done.
  const settle = (result: CallResult<string>) => {
    if (isFailure(result)) {
      announceWriteFailure(result);
      reload();
      return;
    }
    const text = result.kind === 'ok' ? result.data : result.message;
    if (text !== '') showSystemToast(text);
    else if (result.kind === 'refused') showFailureToast();
    if (result.kind === 'ok') reload();
    else changeState({ loading: false });
  };

  // The rows are emptied when the choice is made, before the request goes out.
  const chooseCancelReason = (note: string) =>
    changeState({ loading: true, note, visible_note_cancel: false, dataList: [] }, () => {
      const sent = stateRef.current;
      void cancelOrder(token, sent.order_id, sent.note).then(settle);
    });
  const chooseFinishLevel = (note_finish: string) =>
    changeState({ loading: true, note_finish, visible_note_finish: false, dataList: [] }, () => {
      const sent = stateRef.current;
      void finishOrder(token, sent.order_id, sent.note_finish).then(settle);
    });

  return {
    state,
    onRefresh,
    onEndReached,
    cancelOrder: (orderId: NumberText | null) => changeState({ order_id: orderId, visible_note_cancel: true }),
    confirmOrderFinish: (orderId: NumberText | null) => changeState({ order_id: orderId, visible_note_finish: true }),
    chooseCancelReason,
    chooseFinishLevel,
    closeSheets: () => changeState({ visible_note_cancel: false, visible_note_finish: false }),
  };
}
