import { GOOGLE_WEB_ID } from '../../../config/settings';
import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { facebookLogin, googleSignIn, SocialSignInError, type GoogleUser } from '../../../platform/socialSignIn';
import { signInWithFacebook, signInWithGoogle, type SignInExtras, type SignInGrant, type SignInResult } from '../api';
import type { LoginData } from '../navigation';
import { showToast } from '../toast';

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

export function showGoogleFailure(error: unknown): void {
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

/** Runs a first-step request under the loader. */
async function send(context: AttemptContext, request: () => Promise<SignInResult>): Promise<SignInResult> {
  context.setLoading(true);
  const result = await request();
  context.setLoading(false);
  return result;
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

export async function googleAttempt(context: AttemptContext): Promise<void> {
  let user: GoogleUser | null;
  try {
    googleSignIn.configure({ webClientId: GOOGLE_WEB_ID, offlineAccess: false });
    await googleSignIn.signIn();
    user = await googleSignIn.getCurrentUser();
  } catch (error) {
    showGoogleFailure(error);
    return;
  }
  const idToken = user?.idToken;
  if (!user || !idToken) return;
  const result = await send(context, () => signInWithGoogle(idToken, context.extras));
  const loginData: LoginData = {
    social: true,
    name: user.user.name ?? '',
    email: user.user.email,
    social_req: 'google',
  };
  answer(context, result, loginData, 'Error');
  await googleSignOut();
}

export interface FacebookAccount {
  accessToken: string;
  name: string;
  email: string;
}

/** The Facebook log-in up to the profile; none when it stopped with its own message. */
export async function facebookAccount(): Promise<FacebookAccount | null> {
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
    return { accessToken, name: String(profile.name ?? ''), email: String(profile.email ?? '') };
  } catch (error) {
    showToast(errorText(error), 'Silahkan Hubungi Tim Terkait', 'error');
    return null;
  }
}

export async function facebookAttempt(context: AttemptContext): Promise<void> {
  const account = await facebookAccount();
  if (!account || account.accessToken === '') return;
  const result = await send(context, () => signInWithFacebook(account.accessToken, context.extras));
  const loginData: LoginData = { social: true, name: account.name, email: account.email, social_req: 'facebook' };
  answer(context, result, loginData, 'Gagal');
  facebookLogin.logOut();
}
