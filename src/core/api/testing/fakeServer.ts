import { NetworkFailure, type ApiClient, type FailureKind, type MultipartForm } from '../client';
import type { FieldRecord } from '../formEncoding';
import { isRecord, readReply, type ApiReply } from '../reply';
import { setApiClient } from '../transport';

// Test support: one stand-in for the service, answering by path and keeping every call it got.
// A path with no answer fails as a lost connection does.

type Host = 'main' | 'inject';

interface SeenCall {
  path: string;
  fields: FieldRecord;
  host: Host;
}

/** A reply body, or a request that brings none. */
export type Answer = Record<string, unknown> | NetworkFailure;
export type Handler = (fields: FieldRecord) => Answer | Promise<Answer>;

export interface FakeServer {
  /** Answers every later call to `path`, replacing any earlier answer. */
  on(path: string, answer: Answer | Handler, host?: Host): FakeServer;
  readonly calls: SeenCall[];
  /** The fields of each call to `path`, in order. */
  callsTo(path: string): FieldRecord[];
}

export function failure(kind: FailureKind = 'offline'): NetworkFailure {
  return new NetworkFailure(kind);
}

// A file part is recorded as its description: location, name and type.
function formFields(form: MultipartForm): FieldRecord {
  const fields: FieldRecord = {};
  for (const [name, value] of form) {
    fields[name] = typeof value === 'object' && value !== null ? { ...value } : value;
  }
  return fields;
}

function createFakeServer(): FakeServer & { client: ApiClient } {
  const answers = new Map<string, Handler>();
  const calls: SeenCall[] = [];
  const key = (host: Host, path: string) => `${host} ${path}`;

  async function answer(host: Host, path: string, fields: FieldRecord): Promise<ApiReply> {
    calls.push({ path, fields: { ...fields }, host });
    const handler = answers.get(key(host, path));
    const body = handler ? await handler(fields) : failure('offline');
    if (body instanceof NetworkFailure) throw body;
    if (!isRecord(body)) throw failure('bad-reply');
    return readReply(body);
  }

  const server = {
    calls,
    on(path: string, reply: Answer | Handler, host: Host = 'main') {
      answers.set(key(host, path), typeof reply === 'function' ? reply : () => reply);
      return server;
    },
    callsTo: (path: string) => calls.filter((seen) => seen.path === path).map((seen) => seen.fields),
    client: {
      requestPost: (path, fields) => answer('main', path, fields),
      requestPostInject: (path, fields) => answer('inject', path, fields),
      uploadFile: (path, form) => answer('main', path, formFields(form)),
      requestPostNoToken: (path) => answer('main', path, {}),
    } satisfies ApiClient,
  };
  return server;
}

/** A fresh fake server, put in place of the app's client at once. */
export function installFakeServer(): FakeServer {
  const server = createFakeServer();
  setApiClient(server.client);
  return server;
}

/** The fake server of a whole test file: a fresh one before each test. */
export function fakeServerPerTest(): FakeServer {
  let current = installFakeServer();
  beforeEach(() => {
    current = installFakeServer();
  });
  return {
    get calls() {
      return current.calls;
    },
    on(path, reply, host) {
      current.on(path, reply, host);
      return this;
    },
    callsTo: (path) => current.callsTo(path),
  };
}

/** A reply whose `data` is a first page of rows. */
export function pageReply(rows: unknown[], lastPage = 1): Record<string, unknown> {
  return { success: true, message: '', data: { data: rows, current_page: 1, last_page: lastPage } };
}

/** A promise the test settles by hand, for replies that must arrive late. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
