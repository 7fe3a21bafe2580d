/*
 * Serves a local sign-in page for one provider and answers the calls that page and the sign-in
 * lead to. socialControl splits the path into provider and step: no step gives the page, "token"
 * trades a chosen identity for a token, and "me" gives a Facebook profile for such a token. The
 * page's script posts the choice to the token step and hands the outcome to the window that opened
 * or frames it. Minting and looking up tokens work on the same sandbox state, so a token is of use
 * only with the state that made it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, readJson, sendJson } from '../http';
import type { SandboxState } from '../state';

import { authTables, mintSocialToken, socialAccountOfToken, type SocialProvider } from './authTables';

// The stand-in for Google's and Facebook's own sign-in: a page listing the sandbox identities.
// The web app shows it in a frame; a choice mints a token that the sign-in routes accept.

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const LABEL: Record<SocialProvider, string> = { google: 'Google', facebook: 'Facebook' };

/**
 * Expects an origin that has already been checked, since the script uses it as the target of
 * postMessage and so decides who may receive the token.
 */
function page(state: SandboxState, provider: SocialProvider, origin: string): string {
  const accounts = authTables(state).fixture.socialAccounts.filter((account) => account.provider === provider);
  const rows = accounts
    .map(
      (account) =>
        `<button class="account" data-id="${escapeHtml(account.id)}"><b>${escapeHtml(account.name)}</b>` +
        `<span>${escapeHtml(account.email)}</span></button>`,
    )
    .join('');
  const config = JSON.stringify({ provider, origin }).replace(/</g, '\\u003c');
  // The script's fetch address is relative: from ".../social/google" the path "google/token"
  // resolves to ".../social/google/token". Moving the page to a deeper path would break it. A
  // popup reports to its opener, a frame to its parent.
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Masuk dengan ${LABEL[provider]} (sandbox)</title>
<style>
body{margin:0;font-family:sans-serif;background:#fff;color:#212B31}
main{padding:20px}
h1{font-size:18px;margin:0 0 4px}
p{font-size:13px;color:#747474;margin:0 0 16px}
.account{display:flex;flex-direction:column;align-items:flex-start;width:100%;padding:12px 14px;margin-bottom:10px;
border:1px solid #E7E7E7;border-radius:8px;background:#F7F8F9;font-size:14px;cursor:pointer;text-align:left}
.account span{font-size:12px;color:#747474;margin-top:2px}
#cancel{width:100%;padding:12px;border:0;border-radius:6px;background:#F3F4F6;font-size:14px;cursor:pointer}
</style></head><body><main>
<h1>Masuk dengan ${LABEL[provider]}</h1>
<p>Halaman sandbox: pilih akun ${LABEL[provider]} untuk masuk.</p>
${rows}
<button id="cancel">Batal</button>
</main><script>
(function(){
  var config = ${config};
  var target = window.opener || window.parent;
  function send(message){
    message.source = 'saruvo-social-sandbox';
    message.provider = config.provider;
    target.postMessage(message, config.origin);
  }
  document.getElementById('cancel').onclick = function(){ send({ outcome: 'cancelled' }); };
  Array.prototype.forEach.call(document.querySelectorAll('.account'), function(button){
    button.onclick = function(){
      fetch(config.provider + '/token', { method: 'POST', body: JSON.stringify({ id: button.dataset.id }) })
        .then(function(response){ return response.json(); })
        .then(function(reply){
          send(reply.success ? { outcome: 'signed_in', token: reply.token, account: reply.account }
                             : { outcome: 'failed', message: reply.message });
        })
        .catch(function(){ send({ outcome: 'failed', message: 'Sandbox tidak dapat dihubungi' }); });
    };
  });
})();
</script></body></html>`;
}

function providerOf(name: string): SocialProvider | undefined {
  return name === 'google' || name === 'facebook' ? name : undefined;
}

/** Answers the control paths under "/__sandbox/social/". */
export async function socialControl(
  request: IncomingMessage,
  response: ServerResponse,
  action: string,
  state: SandboxState,
): Promise<void> {
  // The base host serves only to parse the query, because request.url holds just a path.
  const url = new URL(request.url ?? '/', 'http://sandbox.local');
  // The first part is skipped as empty, so the action has to begin with a slash: "/google/token"
  // gives '', 'google' and 'token'.
  const [, providerName, step] = action.split('/');
  const provider = providerOf(providerName ?? '');
  if (!provider) return sendJson(response, 404, { success: false, message: 'unknown provider' });

  if (step === undefined && request.method === 'GET') {
    const origin = url.searchParams.get('origin') ?? '';
    if (!LOOPBACK_ORIGIN.test(origin)) return sendJson(response, 400, { success: false, message: 'bad origin' });
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page(state, provider, origin));
    return;
  }
  if (step === 'token' && request.method === 'POST') {
    const { id } = await readJson(request);
    // Provider and id must both match, so a Google identity's id sent to the Facebook path gets a
    // 404.
    const account = authTables(state).fixture.socialAccounts.find(
      (item) => item.provider === provider && item.id === id,
    );
    if (!account) return sendJson(response, 404, { success: false, message: 'Akun tidak ditemukan' });
    return sendJson(response, 200, { success: true, token: mintSocialToken(state, account), account });
  }
  if (step === 'me' && provider === 'facebook' && request.method === 'POST') {
    const input = await readJson(request);
    const account = socialAccountOfToken(state, 'facebook', input.access_token);
    if (!account) return sendJson(response, 401, { error: { message: 'Invalid OAuth access token.' } });
    // A comma-separated choice of fields: "id,email" returns those two, and no choice returns id
    // and name. Names outside the record below are dropped without an error; hasOwn also keeps
    // inherited ones such as "toString" out.
    const fields = String(input.fields ?? 'id,name').split(',');
    const all: Record<string, string> = { id: account.id, name: account.name, email: account.email };
    return sendJson(
      response,
      200,
      Object.fromEntries(fields.filter((name) => Object.hasOwn(all, name)).map((n) => [n, all[n]])),
    );
  }
  // A known step called with the wrong method ends here too, as does "me" for Google.
  return sendJson(response, 404, { success: false, message: 'unknown social step' });
}
