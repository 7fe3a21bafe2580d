/*
 * Adapts the native Google library to the app's `GoogleSignIn` contract. Each asynchronous method
 * runs its library call inside `guarded`, which turns whatever is thrown into a
 * `SocialSignInError`, so callers can branch on `code` alone. Outcomes the library gives as
 * ordinary values, such as a cancelled response, are thrown inside the same wrapper and leave by
 * the same path.
 */
import { GoogleSignin, isErrorWithCode, statusCodes, type User } from '@react-native-google-signin/google-signin';

import { SocialSignInError, type GoogleSignIn, type GoogleUser, type SocialSignInCode } from './types';

/** The adapter's code for one of the library's status codes; any other failure is "failed". */
function codeOf(status: string): SocialSignInCode {
  if (status === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (status === statusCodes.IN_PROGRESS) return 'in_progress';
  if (status === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'unavailable';
  if (status === statusCodes.SIGN_IN_REQUIRED) return 'sign_in_required';
  return 'failed';
}

function signInError(error: unknown): SocialSignInError {
  // Errors thrown on purpose inside a `guarded` callback keep their code and text; mapped again, a
  // 'cancelled' could end as 'failed'.
  if (error instanceof SocialSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new SocialSignInError(isErrorWithCode(error) ? codeOf(String(error.code)) : 'failed', message);
}

async function guarded<Value>(run: () => Promise<Value>): Promise<Value> {
  try {
    // The `await` matters: returning the bare promise would let its rejection skip the catch
    // below.
    return await run();
  } catch (error) {
    throw signInError(error);
  }
}

function googleUserOf(account: User): GoogleUser {
  return {
    idToken: account.idToken,
    user: { id: account.user.id, name: account.user.name, email: account.user.email },
  };
}

/** Google sign-in through @react-native-google-signin/google-signin; every failure is a SocialSignInError. */
export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, offlineAccess }) => GoogleSignin.configure({ webClientId, offlineAccess }),
  hasPlayServices: (options) =>
    guarded(async () => {
      // Without options the dialog is allowed; an explicit `false` survives, since `??` replaces
      // only null and undefined.
      const available = await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true,
      });
      if (!available) throw new SocialSignInError('unavailable', 'Layanan Google Play tidak tersedia');
    }),
  signIn: () =>
    guarded(async () => {
      const response = await GoogleSignin.signIn();
      // Cancelling resolves instead of rejecting, so it becomes a throw here, which also narrows
      // `response` to the case that carries `data`.
      if (response.type === 'cancelled') throw new SocialSignInError('cancelled', 'Dibatalkan');
      return googleUserOf(response.data);
    }),
  signInSilently: () =>
    guarded(async () => {
      const response = await GoogleSignin.signInSilently();
      if (response.type === 'noSavedCredentialFound') throw new SocialSignInError('sign_in_required', 'Belum masuk');
      return googleUserOf(response.data);
    }),
  getCurrentUser: () =>
    guarded(async () => {
      // This library call is synchronous; the async callback turns its result, or a throw, into
      // the promise that callers expect.
      const account = GoogleSignin.getCurrentUser();
      return account ? googleUserOf(account) : null;
    }),
  revokeAccess: () =>
    guarded(async () => {
      await GoogleSignin.revokeAccess();
    }),
  signOut: () =>
    guarded(async () => {
      await GoogleSignin.signOut();
    }),
};
