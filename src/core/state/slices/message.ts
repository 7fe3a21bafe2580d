/*
 * Holds chat and message data together with flags that are raised and lowered by dispatch. The
 * actions all carry their value in data, and the type alone decides which field receives it. The
 * reducer replaces that one field and leaves the others, storing null when data is missing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Loose } from './loose';

/**
 * Only message_id is named; other fields are accepted as unknown, so readers must narrow them
 * before use.
 */
export interface MessageData {
  message_id: unknown;
  [field: string]: unknown;
}

export interface MessageState {
  /** Asks the buyer's order list to reload its first page. */
  is_route_chat_trx: boolean | null;
  data: MessageData | null;
  chat: unknown[] | null;
  is_route_chat: boolean | null;
  ref_ppob_history: boolean | null;
}

export type MessageAction =
  | { type: 'is_route_chat_trx'; data: boolean }
  | { type: 'message_data'; data: MessageData }
  | { type: 'message_chat'; data: unknown[] }
  | { type: 'is_route_chat'; data: boolean }
  | { type: 'ref_ppob_history'; data: boolean };

function initialMessageState(): MessageState {
  return {
    is_route_chat_trx: false,
    data: { message_id: null },
    chat: [],
    is_route_chat: false,
    ref_ppob_history: false,
  };
}

export function messageReducer(state: MessageState = initialMessageState(), action: UnknownAction): MessageState {
  const act = action as Loose<MessageAction>;
  switch (act.type) {
    case 'is_route_chat_trx':
      // A false passes through ??, so a flag can be lowered; only a missing value becomes null.
      return { ...state, is_route_chat_trx: act.data ?? null };
    case 'message_data':
      return { ...state, data: act.data ?? null };
    case 'message_chat':
      return { ...state, chat: act.data ?? null };
    case 'is_route_chat':
      return { ...state, is_route_chat: act.data ?? null };
    case 'ref_ppob_history':
      return { ...state, ref_ppob_history: act.data ?? null };
    default:
      return state;
  }
}
