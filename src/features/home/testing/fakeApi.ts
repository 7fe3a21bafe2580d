import { NetworkFailure, readReply, type ApiReply, type FieldRecord } from '../../../core/api';

// Test support: a stand-in for the server, answering by path and keeping every call it got.

export type Answer = Record<string, unknown> | NetworkFailure;
export type Handler = (fields: FieldRecord) => Answer | Promise<Answer>;

export interface Call {
  path: string;
  fields: FieldRecord;
}

export interface FakeApi {
  post(path: string, fields: FieldRecord): Promise<ApiReply>;
  on(path: string, handler: Handler): void;
  calls: Call[];
  callsTo(path: string): FieldRecord[];
}

function createFakeApi(): FakeApi {
  const handlers = new Map<string, Handler>();
  const calls: Call[] = [];
  return {
    calls,
    on: (path, handler) => handlers.set(path, handler),
    callsTo: (path) => calls.filter((call) => call.path === path).map((call) => call.fields),
    async post(path, fields) {
      calls.push({ path, fields: { ...fields } });
      const handler = handlers.get(path);
      const answer = handler ? await handler(fields) : { success: false, message: 'no handler' };
      if (answer instanceof NetworkFailure) throw answer;
      return readReply(answer);
    },
  };
}

/**
 * The fake server of a whole test file: a fresh one for each test, on fake timers (lists and tab
 * views update on timers, and fake ones keep those updates inside act). The file still mocks
 * `core/api` itself, with `requestPost` answered by this fake.
 */
export function fakeApiPerTest(): FakeApi {
  let current = createFakeApi();
  beforeEach(() => {
    jest.useFakeTimers();
    current = createFakeApi();
  });
  afterEach(() => jest.useRealTimers());
  return {
    get calls() {
      return current.calls;
    },
    on: (path, handler) => current.on(path, handler),
    callsTo: (path) => current.callsTo(path),
    post: (path, fields) => current.post(path, fields),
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
