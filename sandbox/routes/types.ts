/*
 * Sets the contract between the sandbox server and its route handlers: a handler takes the parsed
 * request with the sandbox state and returns a body, which two helpers shape as a success or a
 * refusal.
 */
import type { FormRecord, UploadedFile } from '../forms';
import type { PushHub } from '../push';
import type { SandboxState } from '../state';

export interface RouteContext {
  fields: FormRecord;
  files: UploadedFile[];
  order: string[];
  headers: Record<string, string | string[] | undefined>;
  state: SandboxState;
  /** The push topics, for routes whose effect the service also announces. */
  push?: PushHub;
}

export interface RouteReply {
  status?: number;
  body: unknown;
}

export type RouteHandler = (context: RouteContext) => RouteReply | Promise<RouteReply>;

export type RouteTable = Record<string, RouteHandler>;

/**
 * Extra fields are spread last, so one named success or message replaces the default.
 */
export function ok(fields: Record<string, unknown> = {}, message = 'Berhasil'): RouteReply {
  return { body: { success: true, message, ...fields } };
}

export function refused(message: string, fields: Record<string, unknown> = {}): RouteReply {
  return { body: { success: false, message, ...fields } };
}
