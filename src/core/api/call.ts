import { NetworkFailure, type FailureKind, type MultipartForm } from './client';
import type { FieldRecord } from './formEncoding';
import type { ApiReply } from './reply';
import { apiClient } from './transport';

type Ok<Data> = { kind: 'ok'; data: Data };
export type Refused<Extra extends object = object> = { kind: 'refused'; message: string } & Extra;
/** The server has ended the session; only readers of calls whose screens sign out return it. */
type SignedOut = { kind: 'logout'; message: string };
export type Failure = { kind: FailureKind };

/** What a call's reader made of a parsed reply. */
export type ReadResult<Data, Extra extends object = object> = Ok<Data> | Refused<Extra>;
export type ReadOrSignOut<Data, Extra extends object = object> = ReadResult<Data, Extra> | SignedOut;

/** A call's whole outcome: what its reader returned, or a request that brought no readable reply. */
export type CallResult<Data, Extra extends object = object> = ReadResult<Data, Extra> | Failure;
export type CallOrSignOut<Data, Extra extends object = object> = ReadOrSignOut<Data, Extra> | Failure;

type AnyRead = Ok<unknown> | Refused | SignedOut;
export type ReplyReader<Read extends AnyRead> = (reply: ApiReply) => Read;

async function settle<Read extends AnyRead>(
  request: () => Promise<ApiReply>,
  read: ReplyReader<Read>,
): Promise<Read | Failure> {
  let reply: ApiReply;
  try {
    reply = await request();
  } catch (error) {
    if (error instanceof NetworkFailure) return { kind: error.kind };
    throw error;
  }
  return read(reply);
}

/** Posts the fields to a path of the main service and reads the reply; never rejects for a transport failure. */
export function call<Read extends AnyRead>(
  path: string,
  fields: FieldRecord,
  read: ReplyReader<Read>,
): Promise<Read | Failure> {
  return settle(() => apiClient().requestPost(path, fields), read);
}

/** The same on the inject-voucher host. */
export function callInject<Read extends AnyRead>(
  path: string,
  fields: FieldRecord,
  read: ReplyReader<Read>,
): Promise<Read | Failure> {
  return settle(() => apiClient().requestPostInject(path, fields), read);
}

/** A multipart upload to the main service. */
export function callUpload<Read extends AnyRead>(
  path: string,
  form: MultipartForm,
  read: ReplyReader<Read>,
): Promise<Read | Failure> {
  return settle(() => apiClient().uploadFile(path, form), read);
}

const FAILURE_KINDS: ReadonlySet<string> = new Set<FailureKind>(['offline', 'lost', 'timeout', 'bad-reply']);

/** True for every kind of a request that brought no readable reply. */
export function isFailure(result: { kind: string }): result is Failure {
  return FAILURE_KINDS.has(result.kind);
}

/**
 * True for a request that went out but brought no readable reply: a write may have been done, so
 * its outcome is unknown until what it changes is read again.
 */
export function isUnknownOutcome(result: { kind: string }): result is Failure {
  return isFailure(result) && result.kind !== 'offline';
}
