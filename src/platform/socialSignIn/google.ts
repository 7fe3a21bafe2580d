import { SocialSignInError, type GoogleSignIn } from './types';

// The native Google sign-in binding is not in the app yet; until it is, Android reports the
// service as unavailable, which the sign-in screen words as a Play-services problem.
const unavailable = () => new SocialSignInError('unavailable', 'Layanan Google Play tidak tersedia');

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(unavailable()),
  signIn: () => Promise.reject(unavailable()),
  signInSilently: () => Promise.reject(new SocialSignInError('sign_in_required', 'Belum masuk')),
  getCurrentUser: () => Promise.resolve(null),
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};
