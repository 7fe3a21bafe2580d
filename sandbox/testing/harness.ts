import type { AddressInfo } from 'node:net';

import { createApiClient, type ApiClient } from '../../src/core/api/client';
import { createSandbox, type Sandbox } from '../server';

/** A sandbox on a free loopback port and an API client that talks to it, for tests in the HTTP environment. */
export interface SandboxHarness {
  readonly sandbox: Sandbox;
  readonly origin: string;
  readonly client: ApiClient;
  /** POSTs a JSON body to a test-only route under `/__sandbox/`. */
  control: (action: string, body?: unknown) => Promise<Response>;
  /** Opens a session for a seeded customer and returns its token. */
  session: (email: string) => Promise<string>;
}

interface Started extends SandboxHarness {
  close: () => Promise<void>;
}

async function startSandbox(): Promise<Started> {
  const sandbox = createSandbox();
  await new Promise<void>((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  const client = createApiClient({
    apiHost: `${origin}/apps-services/app-v3/`,
    injectHost: `${origin}/inject/`,
    wlToken: '',
    versionName: '1.0.0',
    timeoutMs: 2000,
    fetchImpl: nodeFetch,
    appendFilePart: async (form, name, file) => {
      form.append(name, new Blob(['x'], { type: file.type }), file.name);
    },
  });
  const control = (action: string, body: unknown = {}) =>
    nodeFetch(`${origin}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
  const session = async (email: string) =>
    ((await (await control('session', { email })).json()) as { token: string }).token;
  return { sandbox, origin, client, control, session, close: () => sandbox.close() };
}

/**
 * One sandbox for the test file: started before its first test, closed after its last, and reset to
 * its fixtures before each test unless `reset` is false.
 */
export function sandboxPerFile({ reset = true }: { reset?: boolean } = {}): SandboxHarness {
  let started: Started | undefined;
  const current = (): Started => {
    if (!started) throw new Error('The sandbox starts in beforeAll: use it inside a test or a hook.');
    return started;
  };
  beforeAll(async () => {
    started = await startSandbox();
  });
  afterAll(async () => {
    await started?.close();
  });
  if (reset) {
    beforeEach(async () => {
      await current().control('reset');
    });
  }
  return {
    get sandbox() {
      return current().sandbox;
    },
    get origin() {
      return current().origin;
    },
    get client() {
      return current().client;
    },
    control: (action, body) => current().control(action, body),
    session: (email) => current().session(email),
  };
}
