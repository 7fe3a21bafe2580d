import { showFailureToast } from '../../../core/failure';
import { GOOGLE_WEB_ID } from '../../../config/settings';
import { facebookLogin, googleSignIn, SocialSignInError, type GoogleUser } from '../../../platform/socialSignIn';
import { signInWithFacebook, signInWithGoogle, type SignInExtras, type SignInReply } from '../api';
import type { LoginData } from '../navigation';
import { showToast } from '../toast';

/** What the sign-in screen lends the Google and Facebook attempts. */
export interface AttemptContext {
  extras: SignInExtras;
  setLoading(on: boolean): void;
  /** A granted first step: store the SIM record and open the phone confirmation. */
  identified(reply: SignInReply): void;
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

/** Runs a first-step request; none when it failed without a reply (already announced). */
async function send(context: AttemptContext, request: () => Promise<SignInReply>): Promise<SignInReply | null> {
  context.setLoading(true);
  try {
    return await request();
  } catch {
    showFailureToast();
    return null;
  } finally {
    context.setLoading(false);
  }
}

function answer(
  context: AttemptContext,
  reply: SignInReply,
  loginData: LoginData,
  refusedTitle: 'Error' | 'Gagal',
): void {
  if (reply.success) {
    context.identified(reply);
    return;
  }
  if (reply.new_email) context.offerSignUp(loginData);
  if (!reply.need_code) showToast(refusedTitle, reply.message, 'error');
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
  const reply = await send(context, () => signInWithGoogle(idToken, context.extras));
  const loginData: LoginData = {
    social: true,
    name: user.user.name ?? '',
    email: user.user.email,
    social_req: 'google',
  };
  if (reply) answer(context, reply, loginData, 'Error');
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
  const reply = await send(context, () => signInWithFacebook(account.accessToken, context.extras));
  const loginData: LoginData = { social: true, name: account.name, email: account.email, social_req: 'facebook' };
  if (reply) answer(context, reply, loginData, 'Gagal');
  facebookLogin.logOut();
}
