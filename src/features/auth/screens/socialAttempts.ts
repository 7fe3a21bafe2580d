import { GOOGLE_WEB_ID } from '@/config/settings';
import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { facebookLogin, googleSignIn, SocialSignInError, type GoogleUser } from '@/platform/socialSignIn';
import { signInWithFacebook, signInWithGoogle, type SignInExtras, type SignInGrant, type SignInResult } from '../api';
import type { LoginData } from '../navigation';
import { showToast } from '../toast';

import { underLoader } from './underLoader';

/** What the sign-in screen lends the Google and Facebook attempts. */
export interface AttemptContext {
  extras: SignInExtras;
  setLoading(on: boolean): void;
  /** A granted first step: store the SIM record and open the phone confirmation. */
  identified(grant: SignInGrant): void;
  /** The social account is not registered: offer the sign-up form. */
  offerSignUp(loginData: LoginData): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function showGoogleFailure(error: unknown): void {
  const code = error instanceof SocialSignInError ? error.code : 'failed';
  if (code === 'cancelled') showToast('Gagal', 'Dibatalkan', 'error');
  else if (code === 'in_progress') showToast('Tunggu', 'Sedang Diprosess', 'warning');
  else if (code === 'unavailable') showToast('Gagal', 'Layanan Google Play', 'warning');
  else showToast(errorText(error), 'Silahkan Hubungi Tim Terkait', 'warning');
}

export async function googleSignOut(): Promise<void> {
  await googleSignIn.revokeAccess().catch(() => undefined);
  await googleSignIn.signOut().catch(() => undefined);
}

/** Leaves any Google or Facebook account cached from earlier, so each attempt starts afresh. */
export async function forgetSocialAccounts(): Promise<void> {
  try {
    await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch {
    return;
  }
  const cached = await googleSignIn.signInSilently().catch(() => null);
  if (cached) await googleSignOut();
  facebookLogin.logOut();
}

function answer(
  context: AttemptContext,
  result: SignInResult,
  loginData: LoginData,
  refusedTitle: 'Error' | 'Gagal',
): void {
  if (result.kind === 'ok') context.identified(result.data);
  else if (result.kind === 'refused') {
    if (result.new_email) context.offerSignUp(loginData);
    if (!result.need_code) showToast(refusedTitle, result.message, 'error');
  } else if (isFailure(result)) showFailureToast();
}

/** A chosen social account: what the server checks, and what a sign-up form is filled with. */
export interface SocialAccount {
  credential: string;
  loginData: LoginData;
}

/** The Google account chooser up to the account's token; none when it stopped or gave no token. */
export async function googleAccount(prepare?: () => void): Promise<SocialAccount | null> {
  let user: GoogleUser | null;
  try {
    prepare?.();
    await googleSignIn.signIn();
    user = await googleSignIn.getCurrentUser();
  } catch (error) {
    showGoogleFailure(error);
    return null;
  }
  const idToken = user?.idToken;
  if (!user || !idToken) return null;
  return {
    credential: idToken,
    loginData: { social: true, name: user.user.name ?? '', email: user.user.email, social_req: 'google' },
  };
}

export async function googleAttempt(context: AttemptContext): Promise<void> {
  const account = await googleAccount(() =>
    googleSignIn.configure({ webClientId: GOOGLE_WEB_ID, offlineAccess: false }),
  );
  if (!account) return;
  const result = await underLoader(context.setLoading, () => signInWithGoogle(account.credential, context.extras));
  answer(context, result, account.loginData, 'Error');
  await googleSignOut();
}

/** The Facebook log-in up to the profile; none when it stopped with its own message or gave no token. */
export async function facebookAccount(): Promise<SocialAccount | null> {
  try {
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      showToast('Gagal', 'Login Dibatalkan', 'warning');
      return null;
    }
    const current = await facebookLogin.getCurrentAccessToken();
    if (!current) {
      showToast('Gagal', 'Gagal Autentikasi Akun Facebook', 'error');
      return null;
    }
    const accessToken = String(current.accessToken);
    let profile: Record<string, unknown>;
    try {
      profile = await facebookLogin.graphRequest('/me', accessToken, { fields: 'id,email,name' });
    } catch {
      showToast('Gagal', 'Gagal Mendapatkan Data Pengguna', 'error');
      return null;
    }
    if (accessToken === '') return null;
    const loginData: LoginData = {
      social: true,
      name: String(profile.name ?? ''),
      email: String(profile.email ?? ''),
      social_req: 'facebook',
    };
    return { credential: accessToken, loginData };
  } catch (error) {
    showToast(errorText(error), 'Silahkan Hubungi Tim Terkait', 'error');
    return null;
  }
}

export async function facebookAttempt(context: AttemptContext): Promise<void> {
  const account = await facebookAccount();
  if (!account) return;
  const result = await underLoader(context.setLoading, () => signInWithFacebook(account.credential, context.extras));
  answer(context, result, account.loginData, 'Gagal');
  facebookLogin.logOut();
}
