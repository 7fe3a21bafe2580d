/*
 * Settles one promise for each sign-in shown in the sandbox frame. A posted message must pass the
 * window and origin check, then `readOutcome` decides whether it ends the attempt; a click on the
 * backdrop goes straight to `finish` as a cancellation. The module-wide `open` flag is held from
 * the call until `finish`, so Google and Facebook choosers cannot overlap.
 */
import { MAIN_HOST } from '@/config/settings';

import { SocialSignInError } from './types';

// In a browser the sandbox's sign-in page stands in for Google's and Facebook's: it is shown in
// a frame over the app, and the account chosen there comes back as a message from that frame.

export type SandboxProvider = 'google' | 'facebook';

interface SandboxAccount {
  id: string;
  name: string;
  email: string;
}

export type ChooserOutcome = { kind: 'signed_in'; token: string; account: SandboxAccount } | { kind: 'cancelled' };

const LABEL: Record<SandboxProvider, string> = { google: 'Google', facebook: 'Facebook' };

let open = false;

/** The sandbox address of a sign-in service path. */
export function sandboxUrl(path: string): string {
  // Nothing is put between the two parts, so `MAIN_HOST` has to end with a slash.
  return `${MAIN_HOST}__sandbox/social/${path}`;
}

/**
 * Null means the message is not for this attempt and the chooser keeps waiting; an outcome or an
 * error ends it.
 */
function readOutcome(data: unknown, provider: SandboxProvider): ChooserOutcome | SocialSignInError | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.source !== 'saruvo-social-sandbox' || message.provider !== provider) return null;
  if (message.outcome === 'cancelled') return { kind: 'cancelled' };
  const account = message.account as Record<string, unknown> | undefined;
  if (message.outcome === 'signed_in' && typeof message.token === 'string' && account) {
    return {
      kind: 'signed_in',
      token: message.token,
      account: { id: String(account.id ?? ''), name: String(account.name ?? ''), email: String(account.email ?? '') },
    };
  }
  // Whatever else this provider's page reports fails the attempt, including a 'signed_in' without
  // a string token or an account, so the overlay does not stay up waiting.
  return new SocialSignInError('failed', typeof message.message === 'string' ? message.message : 'Gagal masuk');
}

export function chooseSandboxAccount(provider: SandboxProvider): Promise<ChooserOutcome> {
  if (open) return Promise.reject(new SocialSignInError('in_progress', 'Sedang diproses'));
  open = true;
  return new Promise((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'social-sign-in-sandbox');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.3)',
    });
    const frame = document.createElement('iframe');
    frame.title = `Masuk dengan ${LABEL[provider]}`;
    frame.src = `${sandboxUrl(provider)}?origin=${encodeURIComponent(window.location.origin)}`;
    Object.assign(frame.style, {
      width: 'min(360px, 90vw)',
      height: 'min(400px, 80vh)',
      border: '0',
      borderRadius: '12px',
      background: '#FFFFFF',
    });
    overlay.appendChild(frame);

    // `event.origin` carries no path or trailing slash, so the host is reduced to the same form
    // before comparing.
    const pageOrigin = new URL(MAIN_HOST).origin;
    function finish(outcome: ChooserOutcome | SocialSignInError) {
      // Cleanup comes before settling: the caller can open a new chooser at once, and late
      // messages no longer reach this one.
      window.removeEventListener('message', onMessage);
      overlay.remove();
      open = false;
      if (outcome instanceof SocialSignInError) reject(outcome);
      else resolve(outcome);
    }
    function onMessage(event: MessageEvent) {
      // Other windows and frames can post to this page too, so both the sender and its origin must
      // match.
      if (event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
      const outcome = readOutcome(event.data, provider);
      if (outcome) finish(outcome);
    }
    window.addEventListener('message', onMessage);
    overlay.addEventListener('click', (event) => {
      // A click that bubbled up from a child has another target and does not cancel.
      if (event.target === overlay) finish({ kind: 'cancelled' });
    });
    document.body.appendChild(overlay);
  });
}
