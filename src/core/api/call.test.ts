/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { call, type ReadOrSignOut, type ReadResult } from './call';
import { createApiClient } from './client';
import { ok, okOrRefused, readText, refused, type ApiReply } from './reply';
import { setApiClient } from './transport';

/**
 * The signal passed in is the client's own abort signal, so a stub can notice the time-out.
 */
type Transport = (signal: AbortSignal) => Promise<Response>;

/**
 * Installs a client from createApiClient with only the network replaced, so time-out, JSON parsing
 * and failure mapping run as they do in client.ts. Each test calls it before `call`, which asks
 * for the client at request time.
 */
function serve(transport: Transport, timeoutMs = 200): void {
  setApiClient(
    createApiClient({
      apiHost: 'http://sandbox.test/api/',
      injectHost: 'http://sandbox.test/inject/',
      wlToken: '',
      versionName: '1.0.0',
      timeoutMs,
      appendFilePart: async () => undefined,
      fetchImpl: (_input, init) => transport(init?.signal as AbortSignal),
    }),
  );
}

/**
 * Builds a new Response for every request, because a response body can be read only once.
 */
const body = (text: string) => () => Promise.resolve(new Response(text));

// A sign-in style reader: a refusal carries the field its screen reads.
function readSignIn(reply: ApiReply): ReadResult<{ token: string }, { need_code: boolean }> {
  if (reply.success) return ok({ token: readText(reply.token) ?? '' });
  return refused(reply.message, { need_code: reply.need_code === true });
}

// A reader that signs out only when the server says so and nothing else has been read.
function readOrSignOut(reply: ApiReply): ReadOrSignOut<null> {
  if (reply.success) return ok(null);
  if (reply.logout === true) return { kind: 'logout', message: reply.message };
  return refused(reply.message);
}

describe('one result for every call', () => {
  // The last three rows reach 'bad-reply' by two routes: JSON.parse throws on the HTML and on the
  // cut text, whereas `null` parses and is then turned down by the record check.
  it.each<[string, Transport, (reply: ApiReply) => ReadOrSignOut<unknown>, object]>([
    ['ok', body('{"success":true,"message":"","token":"t-1"}'), readSignIn, { kind: 'ok', data: { token: 't-1' } }],
    [
      'a refusal with its message and extra fields',
      body('{"success":false,"message":"Kode diperlukan","need_code":true}'),
      readSignIn,
      { kind: 'refused', message: 'Kode diperlukan', need_code: true },
    ],
    [
      'a sign-out',
      body('{"success":false,"logout":true,"message":"Sesi berakhir"}'),
      readOrSignOut,
      { kind: 'logout', message: 'Sesi berakhir' },
    ],
    ['a connection that fails', () => Promise.reject(new TypeError('fetch failed')), readSignIn, { kind: 'lost' }],
    ['an HTML body', body('<html>502 Bad Gateway</html>'), readSignIn, { kind: 'bad-reply' }],
    ['bad JSON', body('{"success":tru'), readSignIn, { kind: 'bad-reply' }],
    ['JSON that is not an object', body('null'), readSignIn, { kind: 'bad-reply' }],
  ])('%s', async (_name, transport, read, expected) => {
    serve(transport);
    await expect(call('x', {}, read)).resolves.toEqual(expected);
  });

  it('ends a hung request as a time-out', async () => {
    // This promise settles only through the abort event. After 50 ms the client aborts, the stub
    // rejects, and because the signal is already aborted the client reports 'timeout'; the same
    // rejection without an abort would be 'lost'.
    serve(
      (signal) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
      50,
    );
    await expect(call('x', {}, (reply) => okOrRefused(reply, () => null))).resolves.toEqual({ kind: 'timeout' });
  });

  // `settle` runs the reader after its try block, so the reader's own error rejects the call and
  // is never turned into a failure kind.
  it('lets a fault in a reader surface instead of passing for a failed request', async () => {
    serve(body('{"success":true}'));
    const broken = () => {
      throw new RangeError('reader fault');
    };
    await expect(call('x', {}, broken)).rejects.toThrow('reader fault');
  });
});
