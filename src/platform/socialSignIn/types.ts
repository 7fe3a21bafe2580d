// Google and Facebook sign-in as the sign-in screens use them. Both services end a failed
// attempt with a `SocialSignInError` whose code tells the screen which message to show.

export type SocialSignInCode =
  /** The customer closed the sign-in without choosing an account. */
  | 'cancelled'
  /** An earlier sign-in is still open. */
  | 'in_progress'
  /** The device cannot offer the service (no Play services, or a login the build left out). */
  | 'unavailable'
  /** A silent sign-in found no signed-in account. */
  | 'sign_in_required'
  | 'failed';

export class SocialSignInError extends Error {
  readonly code: SocialSignInCode;

  constructor(code: SocialSignInCode, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export interface GoogleConfig {
  webClientId: string;
  offlineAccess: boolean;
}

/** The signed-in Google account. `idToken` is what the server checks. */
export interface GoogleUser {
  idToken: string | null;
  user: { id: string; name: string | null; email: string };
}

export interface GoogleSignIn {
  configure(config: GoogleConfig): void;
  /** Resolves when the service can be used here; may show the system's update dialog. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  /** Interactive sign-in. */
  signIn(): Promise<GoogleUser>;
  /** The account of an earlier sign-in, without asking; fails with "sign_in_required". */
  signInSilently(): Promise<GoogleUser>;
  getCurrentUser(): Promise<GoogleUser | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The Graph API's answer for a path such as "/me"; fails when the request does. */
  graphRequest(path: string, accessToken: string, parameters: Record<string, string>): Promise<Record<string, unknown>>;
  logOut(): void;
}
