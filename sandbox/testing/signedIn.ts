import type { FieldRecord } from '../../src/core/api/formEncoding';
import type { ApiReply } from '../../src/core/api/reply';

import { sandboxPerFile, type SandboxHarness } from './harness';

export interface SignedInSandbox {
  readonly harness: SandboxHarness;
  /** The sandbox customer's token, from a session opened afresh before each test. */
  readonly token: string;
  post: (path: string, fields: FieldRecord) => Promise<ApiReply>;
  /** The customer's balance as the realtime data reports it. */
  balance: () => Promise<number>;
}

/** One sandbox for the file, reset before each test, with the sandbox customer signed in again. */
export function signedInSandbox(): SignedInSandbox {
  const harness = sandboxPerFile();
  let token = '';
  beforeEach(async () => {
    token = await harness.session('rina.wulandari@contoh.id');
  });
  const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
  return {
    harness,
    get token() {
      return token;
    },
    post,
    balance: async () => (await post('get/realtime-data', { token })).balance as number,
  };
}
