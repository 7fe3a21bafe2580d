/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiClient, NetworkFailure, type ApiClientOptions } from './client';
import type { FieldRecord } from './formEncoding';

/**
 * One request as the server received it. The raw header list keeps the order sent, and the body
 * stays as bytes so that a multipart body can be parsed again.
 */
interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: IncomingMessage['headers'];
  body: Buffer;
}

// React Native's global FormData type lacks the reading methods Node's has.
interface ReadableForm {
  entries(): IterableIterator<[string, string | File]>;
  get(name: string): string | File | null;
}

type Answer = (response: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * Both variables are shared with the server callback and set afresh before each test, so a test
 * sees only its own requests, starting at index 0.
 */
let seen: Seen[] = [];
let answer: Answer = (response) => response.end('{"success":true,"message":"ok"}');

beforeAll(async () => {
  // The request is recorded once its whole body has arrived and before it is answered, so `seen`
  // is complete by the time the client's promise resolves.
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        rawHeaders: request.rawHeaders,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      answer(response);
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, so those still open are cut first;
  // otherwise an idle kept-alive connection could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  answer = (response) => response.end('{"success":true,"message":"ok"}');
});

/**
 * Must be called inside a test, since `base` is set only in beforeAll. The overrides are spread
 * last, so they replace the defaults above them.
 */
function client(overrides: Partial<ApiClientOptions> = {}) {
  return createApiClient({
    apiHost: `${base}api/`,
    injectHost: `${base}inject/`,
    wlToken: 'WL',
    versionName: '1.2.3',
    timeoutMs: 2000,
    fetchImpl: nodeFetch,
    // The part's content is made from the file's URI instead of being read from disk, which lets
    // the upload test check that the right file reached the right part.
    appendFilePart: async (form, name, file) => {
      form.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    },
    ...overrides,
  });
}

/**
 * The raw list alternates names and values, so the even indexes are the names: ['Accept', 'x',
 * 'Host', 'y'] gives ['accept', 'host'].
 */
function headerNames(raw: string[]): string[] {
  return raw.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase());
}

describe('form requests', () => {
  it('posts the encoded fields to the API host with the headers in order', async () => {
    // Months count from 0, so this is 5 January; the last argument is 45 milliseconds, which the
    // header shows padded as ".045".
    const fixed = new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 45));
    await client({ now: () => fixed }).requestPost('get/realtime-data', { token: 'abc', page: 1 });
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/get/realtime-data');
    expect(request.body.toString()).toBe('token=abc&page=1&wl_token=WL');
    const names = headerNames(request.rawHeaders);
    const ours = ['accept', 'content-type', 'cache-control', 'app-version', 'datetime'];
    // The HTTP layer adds headers of its own, so the received names are narrowed to these five
    // before their order is compared.
    expect(names.filter((name) => ours.includes(name))).toEqual(ours);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers['app-version']).toBe('1.2.3');
    expect(request.headers.datetime).toBe('2026-01-05T07:08:09.045Z');
    expect(String(request.headers.datetime)).toHaveLength(24);
  });

  // Assigning to a key that exists keeps its position, while a new key goes to the end. The client
  // writes into the caller's object itself, so both records are changed after the calls, and a
  // caller's own `wl_token` value is overwritten.
  it('writes wl_token into the caller record: in place when present, appended when not', async () => {
    const present: FieldRecord = { a: '1', wl_token: 'other', b: '2' };
    const absent: FieldRecord = { a: '1' };
    await client().requestPost('x', present);
    await client().requestPost('x', absent);
    expect(seen[0].body.toString()).toBe('a=1&wl_token=WL&b=2');
    expect(seen[1].body.toString()).toBe('a=1&wl_token=WL');
    expect(present).toEqual({ a: '1', wl_token: 'WL', b: '2' });
    expect(absent).toEqual({ a: '1', wl_token: 'WL' });
  });

  it('sends the inject operation to the inject host', async () => {
    await client().requestPostInject('transaction_v2', { token: 't' });
    expect(seen[0].url).toBe('/inject/transaction_v2');
  });

  it('posts without body and without wl_token for requestPostNoToken', async () => {
    await client().requestPostNoToken('ping');
    expect(seen[0].body.length).toBe(0);
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });
});

describe('replies', () => {
  // The client does not look at the status code: a 500 with a JSON object resolves like any other
  // reply, and the refusal is left to `success`.
  it('resolves a JSON body whatever the HTTP status', async () => {
    answer = (response) => {
      response.statusCode = 500;
      response.end('{"success":false,"message":"Server sibuk"}');
    };
    await expect(client().requestPost('x', {})).resolves.toMatchObject({ success: false, message: 'Server sibuk' });
  });

  // The page and the empty body fail in JSON.parse. The list parses but is not a record, so it is
  // rejected in the check that follows.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['JSON that is not an object', '[1,2]'],
  ])('rejects %s as a bad reply', async (_name, body) => {
    answer = (response) => {
      response.statusCode = 502;
      response.end(body);
    };
    await expect(client().requestPost('x', {})).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  it('rejects a refused connection', async () => {
    // Opening a server and closing it again yields a port number on which nothing should be
    // listening, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const refused = client({ apiHost: `http://127.0.0.1:${port}/` });
    await expect(refused.requestPost('x', {})).rejects.toBeInstanceOf(NetworkFailure);
    // Nothing tells a refused connection from one that dropped after sending: the outcome is unknown.
    await expect(refused.requestPost('x', {})).rejects.toMatchObject({ kind: 'lost' });
  });

  it('sends nothing while the device is offline', async () => {
    // Counted on the server side, so 0 shows that the offline check comes before the fetch, not
    // merely that the call failed.
    let sent = 0;
    answer = (response) => {
      sent += 1;
      response.end('{"success":true}');
    };
    await expect(client({ isOffline: () => true }).requestPost('x', {})).rejects.toMatchObject({ kind: 'offline' });
    expect(sent).toBe(0);
  });

  it('rejects a hung request after the time-out', async () => {
    // The server takes the request and never ends the response, so only the client's abort after
    // 150 ms can finish the call.
    answer = () => undefined;
    await expect(client({ timeoutMs: 150 }).requestPost('x', {})).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('multipart uploads', () => {
  it('sends the parts in order with wl_token last, none as "null" and files with name and type', async () => {
    await client().uploadFile('user/profile/photo', [
      ['token', 'abc'],
      ['photo', { uri: 'file:///pic.jpg', name: 'pic.jpg', type: 'image/jpeg' }],
      ['second', null],
      ['count', 3],
    ]);
    const [request] = seen;
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The received bytes are parsed back with the received content type, because its boundary is
    // what separates the parts. A wrong or missing boundary would make this step fail.
    const form = (await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': String(request.headers['content-type']) },
      body: new Uint8Array(request.body),
    }).formData()) as unknown as ReadableForm;
    const entries = [...form.entries()];
    // `wl_token` comes last because `uploadFile` adds it after the caller's pairs.
    expect(entries.map(([name]) => name)).toEqual(['token', 'photo', 'second', 'count', 'wl_token']);
    // Unlike the form encoding, where none becomes an empty value, an upload sends the text
    // "null".
    expect(form.get('second')).toBe('null');
    expect(form.get('count')).toBe('3');
    expect(form.get('wl_token')).toBe('WL');
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('pic.jpg');
    expect(photo.type).toBe('image/jpeg');
    expect(await photo.text()).toBe('bytes of file:///pic.jpg');
  });
});
