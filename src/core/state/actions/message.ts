/*
 * Wraps chat and message values in steps for the message slice; the argument travels unchanged as
 * `data`, and the state changes only when the step is dispatched.
 */
import type { AppStep } from '../rootReducer';
import type { MessageAction, MessageData } from '../slices/message';

import { stepOf } from './step';

/**
 * Picks the union member with the given type. Used with `satisfies`, it checks the fields, which
 * stepOf would not, since it takes any action.
 */
type Of<T extends MessageAction['type']> = Extract<MessageAction, { type: T }>;

export function is_route_chat_trx(data: boolean): AppStep {
  return stepOf({ type: 'is_route_chat_trx', data } satisfies Of<'is_route_chat_trx'>);
}

export function set_message(data: MessageData): AppStep {
  return stepOf({ type: 'message_data', data } satisfies Of<'message_data'>);
}

export function set_chat(data: unknown[]): AppStep {
  return stepOf({ type: 'message_chat', data } satisfies Of<'message_chat'>);
}

export function is_route_chat(data: boolean): AppStep {
  return stepOf({ type: 'is_route_chat', data } satisfies Of<'is_route_chat'>);
}

export function ref_ppob_history(data: boolean): AppStep {
  return stepOf({ type: 'ref_ppob_history', data } satisfies Of<'ref_ppob_history'>);
}
