import { chooseSandboxAccount, sandboxUrl } from './sandboxChooser';
import type { FacebookAccessToken, FacebookLogin } from './types';

// The sandbox's Facebook page gives the access token; its Graph stand-in answers "/me".
let current: FacebookAccessToken | null = null;

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions() {
    const outcome = await chooseSandboxAccount('facebook');
    if (outcome.kind === 'cancelled') return { isCancelled: true };
    current = { accessToken: outcome.token };
    return { isCancelled: false };
  },
  getCurrentAccessToken: () => Promise.resolve(current),
  async graphRequest(path, accessToken, parameters) {
    // The token travels in the body, never in the address.
    const response = await fetch(sandboxUrl(`facebook${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...parameters, access_token: accessToken }),
    });
    if (!response.ok) throw new Error(`Graph request ${path} failed`);
    return (await response.json()) as Record<string, unknown>;
  },
  logOut() {
    current = null;
  },
};
