/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { encodeForm, type FieldRecord } from '../src/core/api/formEncoding';

import { nestPairs } from './forms';
import { apiRoutes } from './routes';
import { TENANT_HEADER } from './server';
import { sandboxPerFile } from './testing/harness';

/**
 * With reset off, sessions, startup values and queued replies carry over from one test to the
 * next, so a test that scripts a reply has to use it up and one that changes state has to put it
 * back. This call also registers the hook that starts the sandbox.
 */
const harness = sandboxPerFile({ reset: false });

beforeAll(() => {
  // The server runs in this process and looks routes up in this same table on each call, so a key
  // added now is reachable at once. The route sends back what the decoder produced.
  apiRoutes['__echo'] = ({ fields, order, files }) => ({ body: { success: true, message: '', fields, order, files } });
});

afterAll(() => {
  delete apiRoutes['__echo'];
});

describe('the sandbox decodes what the client encodes', () => {
  it('round-trips nested records, lists, none, blanks and non-ASCII', async () => {
    const fields: FieldRecord = {
      token: null,
      sim: { carrierName0: 'Telkomsel', phoneNumber0: '+62 812' },
      cart: [
        { id: 1, note: 'a&b=c' },
        { id: 2, note: 'Café' },
      ],
      skipped: undefined,
      empty: [],
    };
    const reply = await harness.client.requestPost('__echo', fields);
    // Form encoding carries text only: the id 1 returns as '1' and null as ''. The undefined field
    // and the empty list leave no key at all, while wl_token is added by the client from its own
    // settings.
    expect(reply.fields).toEqual({
      token: '',
      sim: { carrierName0: 'Telkomsel', phoneNumber0: '+62 812' },
      cart: [
        { id: '1', note: 'a&b=c' },
        { id: '2', note: 'Café' },
      ],
      wl_token: '',
    });
  });

  it('decodes multipart parts in order with their files', async () => {
    const reply = await harness.client.uploadFile('__echo', [
      ['token', 't'],
      ['photo', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' }],
      ['note', null],
    ]);
    // The file keeps its place among the text parts, and the client's wl_token comes last.
    expect(reply.order).toEqual(['token', 'photo', 'note', 'wl_token']);
    // Null becomes the text 'null' in a multipart body, unlike the blank it becomes in a
    // url-encoded one.
    expect(reply.fields).toMatchObject({ token: 't', note: 'null' });
    // The size is 1 because the harness appends a one-byte blob under the given name and type
    // instead of reading the uri.
    expect(reply.files).toEqual([{ field: 'photo', name: 'a.png', type: 'image/png', size: 1 }]);
  });

  it('drops every pair that names a prototype member, at any level', () => {
    // Of these seven pairs only a[ok]=y and b[c][d]=z survive. A forbidden name drops its own pair
    // wherever it stands in the path, and siblings under the same parent stay.
    const decoded = nestPairs(
      new URLSearchParams(
        'a[__proto__][token]=x&constructor[prototype][x]=1&__proto__=1&b[c][constructor]=2&b[prototype]=3&a[ok]=y&b[c][d]=z',
      ).entries(),
    );
    // A fresh object literal inherits from Object.prototype, so a value written there by the
    // decoder would show up here.
    expect(({} as Record<string, unknown>).token).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(decoded).toEqual({ a: { ok: 'y' }, b: { c: { d: 'z' } } });
    // toEqual ignores keys whose value is undefined, so the key list is checked separately.
    expect(Object.keys(decoded)).toEqual(['a', 'b']);
    // Records without a prototype: a later lookup by a member name finds nothing inherited.
    expect(Object.getPrototypeOf(decoded)).toBeNull();
    expect(Object.getPrototypeOf(decoded.b)).toBeNull();
  });

  it('nests bracket names the way the encoder writes them', () => {
    const body = encodeForm({ a: { b: [{ c: 'x' }, { c: 'y' }] } });
    expect(nestPairs(new URLSearchParams(body).entries())).toEqual({ a: { b: [{ c: 'x' }, { c: 'y' }] } });
  });
});

describe('sandbox routes', () => {
  it('answers unknown paths with a JSON 404', async () => {
    // Every object inherits these names, so a plain table lookup would find a member instead of
    // reporting an unknown route.
    const members = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];
    for (const path of [
      '/apps-services/app-v3/no/such/path',
      '/nothing-here',
      '/media/missing.png',
      ...members.flatMap((name) => [`/apps-services/app-v3/${name}`, `/inject/${name}`]),
    ]) {
      const response = await nodeFetch(harness.origin + path, { method: 'POST' });
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ success: false });
    }
  });

  it('plays a scripted next reply once, then the real one', async () => {
    await harness.control('next-reply', {
      path: 'get/init/data',
      status: 500,
      body: { success: false, message: 'Sibuk' },
    });
    // The client resolves with the body even at status 500. Serving the scripted reply removes it
    // from the queue, so the next call runs the route.
    await expect(harness.client.requestPost('get/init/data', {})).resolves.toMatchObject({ message: 'Sibuk' });
    await expect(harness.client.requestPost('get/init/data', {})).resolves.toMatchObject({ success: true });
  });

  it('loses a scripted reply only after its headers, so a browser does not resend the call', async () => {
    await harness.control('lose-reply', { path: 'get/init/data' });
    const response = await nodeFetch(`${harness.origin}/apps-services/app-v3/get/init/data`, { method: 'POST' });
    expect(response.status).toBe(200);
    // The headers promise 64 bytes but the connection drops after the first 11, so the status is
    // readable and the body is not.
    await expect(response.text()).rejects.toThrow();
    await expect(harness.client.requestPost('get/init/data', {})).resolves.toMatchObject({ success: true });
  });

  it("tells the sandbox's own handling time of a call in Server-Timing, a scripted delay included", async () => {
    const call = () => nodeFetch(`${harness.origin}/apps-services/app-v3/get/init/data`, { method: 'POST' });
    const handled = async (response: Response) => {
      const found = /^sandbox;dur=(\d+\.\d{2})$/.exec(response.headers.get('server-timing') ?? '');
      expect(found).not.toBeNull();
      return Number(found?.[1]);
    };
    expect(await handled(await call())).toBeLessThan(1000);
    await harness.control('next-reply', { path: 'get/init/data', body: { success: true }, delayMs: 60 });
    // The clock starts before the scripted wait. The bound is 59 rather than 60 because a timer
    // can fire a fraction of a millisecond early.
    expect(await handled(await call())).toBeGreaterThanOrEqual(59);
  });

  it('sets the newest app version and resets it', async () => {
    await harness.control('app-version', { app_version: '99', force_update: '1' });
    await expect(harness.client.requestPost('get/init/data', {})).resolves.toMatchObject({
      data: { init: { app_version: '99', force_update: '1' } },
    });
    await harness.control('reset', {});
    await expect(harness.client.requestPost('get/init/data', {})).resolves.toMatchObject({
      data: { init: { app_version: '1' } },
    });
  });
});

describe('tenants', () => {
  const post = (path: string, tenant: string | null, body: unknown = {}) =>
    nodeFetch(`${harness.origin}${path}`, {
      method: 'POST',
      headers: tenant ? { [TENANT_HEADER]: tenant } : {},
      body: JSON.stringify(body),
    });
  const sessionOf = async (tenant: string | null) =>
    (
      (await (await post('/__sandbox/session', tenant, { email: 'rina.wulandari@contoh.id' })).json()) as {
        token: string;
      }
    ).token;
  // Resolves to the HTTP status of the call, not to an amount.
  const balanceOf = async (tenant: string | null, token: string) => {
    const reply = await nodeFetch(`${harness.origin}/apps-services/app-v3/get/realtime-data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(tenant ? { [TENANT_HEADER]: tenant } : {}) },
      body: encodeForm({ token, wl_token: '' }),
    });
    return reply.status;
  };

  it('keep their own sessions and scripted replies apart from each other and from the default', async () => {
    const token = await sessionOf('w1');
    // The harness exposes the default sandbox's state, so a token opened under w1 must be absent
    // from it.
    expect(harness.sandbox.state().sessions.has(token)).toBe(false);
    await post('/__sandbox/next-reply', 'w1', { path: 'get/realtime-data', status: 503 });
    // The other two sandboxes are called before w1: a shared queue would hand one of them the 503
    // meant for w1.
    expect(await balanceOf('w2', await sessionOf('w2'))).toBe(200);
    expect(await balanceOf(null, await sessionOf(null))).toBe(200);
    expect(await balanceOf('w1', token)).toBe(503);
  });
});
