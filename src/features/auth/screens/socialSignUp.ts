import { GOOGLE_WEB_ID } from '../../../config/settings';
import { facebookLogin, googleSignIn, type GoogleUser } from '../../../platform/socialSignIn';
import { signInWithFacebook, signInWithGoogle, type SignInResult } from '../api';
import type { LoginData } from '../navigation';

import { facebookAccount, googleSignOut, showGoogleFailure } from './socialAttempts';

/** What the sign-up form lends the Google and Facebook prefills. */
export interface PrefillContext {
  setLoading(on: boolean): void;
  /** The account's address is registered already: offer its sign-in instead. */
  registered(token: string, phone: string): void;
  /** The address is new: fill the form from the account. */
  prefill(account: LoginData): void;
}

/** The sign-up form's opening steps; they run side by side and none of their failures is shown. */
export function prepareSocialSignUp(): void {
  googleSignIn
    .hasPlayServices({ showPlayServicesUpdateDialog: true })
    .then(() => googleSignIn.configure({ webClientId: GOOGLE_WEB_ID, offlineAccess: false }))
    .catch(() => undefined);
  googleSignIn
    .signInSilently()
    .then(googleSignOut)
    .catch(() => undefined);
  facebookLogin.logOut();
}

/** Asks whether the account is registered, under the loader. */
async function ask(context: PrefillContext, request: () => Promise<SignInResult>): Promise<SignInResult> {
  context.setLoading(true);
  const result = await request();
  context.setLoading(false);
  return result;
}

// A call that got no reply is not announced: the form just stays as it was.
function answer(context: PrefillContext, result: SignInResult, account: LoginData): void {
  if (result.kind === 'ok') context.registered(result.data.token, result.data.phone);
  else if (result.kind === 'refused' && result.new_email) context.prefill(account);
}

export async function googlePrefill(context: PrefillContext): Promise<void> {
  // Signed out first, so the account chooser shows every time.
  await googleSignOut();
  let user: GoogleUser | null;
  try {
    await googleSignIn.signIn();
    user = await googleSignIn.getCurrentUser();
  } catch (error) {
    showGoogleFailure(error);
    return;
  }
  const idToken = user?.idToken;
  if (!user || !idToken) return;
  const result = await ask(context, () => signInWithGoogle(idToken));
  answer(context, result, { social: true, name: user.user.name ?? '', email: user.user.email, social_req: 'google' });
}

export async function facebookPrefill(context: PrefillContext): Promise<void> {
  const account = await facebookAccount();
  if (!account || account.accessToken === '') return;
  const result = await ask(context, () => signInWithFacebook(account.accessToken));
  answer(context, result, { social: true, name: account.name, email: account.email, social_req: 'facebook' });
}
