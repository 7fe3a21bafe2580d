import { GOOGLE_WEB_ID } from '@/config/settings';
import { facebookLogin, googleSignIn } from '@/platform/socialSignIn';
import { signInWithFacebook, signInWithGoogle, type SignInResult } from '../api';
import type { LoginData } from '../navigation';

import { facebookAccount, googleAccount, googleSignOut, type SocialAccount } from './socialAttempts';
import { underLoader } from './underLoader';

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

// A call that got no reply is not announced: the form just stays as it was.
async function check(
  context: PrefillContext,
  account: SocialAccount | null,
  signIn: (credential: string) => Promise<SignInResult>,
): Promise<void> {
  if (!account) return;
  const result = await underLoader(context.setLoading, () => signIn(account.credential));
  if (result.kind === 'ok') context.registered(result.data.token, result.data.phone);
  else if (result.kind === 'refused' && result.new_email) context.prefill(account.loginData);
}

export async function googlePrefill(context: PrefillContext): Promise<void> {
  // Signed out first, so the account chooser shows every time.
  await googleSignOut();
  await check(context, await googleAccount(), signInWithGoogle);
}

export async function facebookPrefill(context: PrefillContext): Promise<void> {
  await check(context, await facebookAccount(), signInWithFacebook);
}
