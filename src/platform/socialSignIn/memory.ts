/*
 * Builds scriptable Google and Facebook sign-in services whose state lives in closures, so two
 * created services share nothing. A test sets the next outcome, uses the service as the app would,
 * then reads the call log. A scripted outcome is not used up by one attempt: it stays in force
 * until it is replaced or `reset` runs. Until something is scripted, an interactive sign-in ends
 * as cancelled.
 */
import {
  SocialSignInError,
  type FacebookLogin,
  type GoogleConfig,
  type GoogleSignIn,
  type GoogleUser,
  type SocialSignInCode,
} from './types';

// In-memory stand-ins that tests script: what the next sign-in gives, and every call made.

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** The next interactive sign-in gives this account, or fails with this code. */
  nextSignIn(outcome: GoogleUser | SocialSignInCode): void;
  /**
   * With `false`, `hasPlayServices` rejects as 'unavailable'; `signIn` does not look at this
   * switch.
   */
  setPlayServices(available: boolean): void;
  calls(): string[];
  config(): GoogleConfig | null;
  current(): GoogleUser | null;
  /** Back to a fresh service: no account, no calls, Play services available. */
  reset(): void;
}

export interface MemoryFacebookLogin extends FacebookLogin {
  /** The next log-in: an access token, a cancellation, or a failure with this message. */
  nextLogIn(outcome: { accessToken: string } | 'cancelled' | { error: string }): void;
  /** What "/me" answers next, or a failure. */
  nextProfile(profile: Record<string, unknown> | 'failed'): void;
  calls(): string[];
  reset(): void;
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const log: string[] = [];
  let config: GoogleConfig | null = null;
  let next: GoogleUser | SocialSignInCode = 'cancelled';
  let current: GoogleUser | null = null;
  let playServices = true;

  return {
    configure(value) {
      log.push('configure');
      config = value;
    },
    async hasPlayServices() {
      log.push('hasPlayServices');
      if (!playServices) throw new SocialSignInError('unavailable', 'Layanan Google Play tidak tersedia');
    },
    async signIn() {
      log.push('signIn');
      // An account is an object, so a string here can only be a failure code. The throw comes
      // before `current` is assigned, which leaves an earlier account signed in.
      if (typeof next === 'string') throw new SocialSignInError(next, `google ${next}`);
      current = next;
      return next;
    },
    async signInSilently() {
      log.push('signInSilently');
      if (!current) throw new SocialSignInError('sign_in_required', 'Belum masuk');
      return current;
    },
    async getCurrentUser() {
      log.push('getCurrentUser');
      return current;
    },
    async revokeAccess() {
      log.push('revokeAccess');
      current = null;
    },
    async signOut() {
      log.push('signOut');
      current = null;
    },
    nextSignIn(outcome) {
      next = outcome;
    },
    setPlayServices(available) {
      playServices = available;
    },
    // A copy, because `reset` empties the log array in place and would otherwise clear a list that
    // a test still holds.
    calls: () => [...log],
    config: () => config,
    current: () => current,
    reset() {
      log.length = 0;
      config = null;
      next = 'cancelled';
      current = null;
      playServices = true;
    },
  };
}

export function createMemoryFacebookLogin(): MemoryFacebookLogin {
  const log: string[] = [];
  let next: { accessToken: string } | 'cancelled' | { error: string } = 'cancelled';
  let profile: Record<string, unknown> | 'failed' = 'failed';
  let current: { accessToken: string } | null = null;

  return {
    async logInWithPermissions(permissions) {
      // Permissions are joined without spaces: ['email', 'public_profile'] is logged as "logIn
      // email,public_profile".
      log.push(`logIn ${permissions.join(',')}`);
      // A cancellation resolves, while a scripted failure rejects with a plain `Error`; neither
      // one touches the token of an earlier log-in.
      if (next === 'cancelled') return { isCancelled: true };
      if ('error' in next) throw new Error(next.error);
      current = next;
      return { isCancelled: false };
    },
    // Not logged, unlike `getCurrentUser` of the Google service, so expected call lists must leave
    // it out.
    async getCurrentAccessToken() {
      return current;
    },
    async graphRequest(path, accessToken, parameters) {
      // Path "/me", token "T" and fields "id,name" give "graph /me T id,name"; without fields the
      // entry ends in a space.
      log.push(`graph ${path} ${accessToken} ${parameters.fields ?? ''}`);
      if (profile === 'failed') throw new Error('graph request failed');
      return profile;
    },
    logOut() {
      log.push('logOut');
      current = null;
    },
    nextLogIn(outcome) {
      next = outcome;
    },
    nextProfile(value) {
      profile = value;
    },
    calls: () => [...log],
    reset() {
      log.length = 0;
      next = 'cancelled';
      profile = 'failed';
      current = null;
    },
  };
}
