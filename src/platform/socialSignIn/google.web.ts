import { SocialSignInError, type GoogleSignIn, type GoogleUser } from './types';

// A browser has no Play services; the sandbox's Google page gives the account and its id token.
let current: GoogleUser | null = null;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: () => Promise.resolve(),
  async signIn() {
    // The chooser page is only fetched when someone signs in.
    const { chooseSandboxAccount } = await import('./sandboxChooser');
    const outcome = await chooseSandboxAccount('google');
    if (outcome.kind === 'cancelled') throw new SocialSignInError('cancelled', 'Dibatalkan');
    current = { idToken: outcome.token, user: outcome.account };
    return current;
  },
  signInSilently: () =>
    current ? Promise.resolve(current) : Promise.reject(new SocialSignInError('sign_in_required', 'Belum masuk')),
  getCurrentUser: () => Promise.resolve(current),
  async revokeAccess() {
    current = null;
  },
  async signOut() {
    current = null;
  },
};
