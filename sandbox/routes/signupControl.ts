/*
 * Lets a test or a developer steer sign-up from outside the app. One path switches whether new
 * accounts get a session at once; the others show the verification mails as a web page and mark a
 * mail as verified when its link is opened. All of them work on the tables that signUpTables keeps
 * for the given state, so a change here affects the sign-up requests that follow.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, readJson, sendJson } from '../http';
import type { SandboxState } from '../state';

import { signUpTables } from './signupTables';

// Control paths of the sign-up service: whether a new account is signed in at once
// ("signup/login"), and the mailbox that the verification mails land in ("inbox/").

function sendPage(response: ServerResponse, title: string, body: string): void {
  // Title and body are inserted as they are, so text from a sign-up has to be escaped beforehand,
  // as inboxPage does.
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;color:#212B31}main{padding:20px}h1{font-size:18px}
.mail{border:1px solid #E7E7E7;border-radius:8px;padding:12px 14px;margin-bottom:10px}
.mail p{margin:4px 0;font-size:13px;color:#494A50}a{color:#63B129;font-weight:600}</style>
</head><body><main>${body}</main></body></html>`);
}

function inboxPage(state: SandboxState): string {
  const mails = signUpTables(state).mails;
  // Mails are stored oldest first. The reversal puts the newest on top and acts on the array made
  // by map, so the stored order stays.
  const rows = mails
    .map(
      (mail) =>
        `<div class="mail"><b>Verifikasi email akun Saruvo</b><p>Kepada: ${escapeHtml(mail.to)}</p>` +
        `<p>Halo ${escapeHtml(mail.name)}, klik "Verifikasi Email" agar bisa menggunakan aplikasi.</p>` +
        (mail.verified
          ? '<p>Email sudah diverifikasi.</p>'
          : `<p><a href="verify/${encodeURIComponent(mail.token)}">Verifikasi Email</a></p>`) +
        '</div>',
    )
    .reverse()
    .join('');
  return `<h1>Kotak masuk (sandbox)</h1>${rows || '<p>Belum ada email.</p>'}`;
}

/** Answers the control paths under "/__sandbox/signup/" and "/__sandbox/inbox/". */
export async function signUpControl(
  request: IncomingMessage,
  response: ServerResponse,
  action: string,
  state: SandboxState,
): Promise<void> {
  const tables = signUpTables(state);
  if (action === 'signup/login' && request.method === 'POST') {
    const input = await readJson(request);
    // Only a literal false turns the session off; an empty object turns it on.
    tables.loginOnSignUp = input.login !== false;
    return sendJson(response, 200, { success: true, login: tables.loginOnSignUp });
  }
  if ((action === 'inbox' || action === 'inbox/') && request.method === 'GET') {
    return sendPage(response, 'Kotak masuk', inboxPage(state));
  }
  if (action.startsWith('inbox/verify/') && request.method === 'GET') {
    // Decoding undoes the encodeURIComponent used when the link was written.
    const mail = tables.mails.find((item) => item.token === decodeURIComponent(action.slice('inbox/verify/'.length)));
    if (!mail) return sendPage(response, 'Verifikasi', '<h1>Link verifikasi tidak berlaku</h1>');
    // awaitsVerification reads this flag. The mail stays in the list, so opening the link again
    // succeeds too.
    mail.verified = true;
    return sendPage(response, 'Verifikasi', '<h1>Email berhasil diverifikasi</h1><p>Silakan masuk di aplikasi.</p>');
  }
  return sendJson(response, 404, { success: false, message: 'unknown sign-up control' });
}
