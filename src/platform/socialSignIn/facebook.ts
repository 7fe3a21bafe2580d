import { SocialSignInError, type FacebookLogin } from './types';

// The native Facebook login binding is not in the app yet; Android reports it as unavailable.
export const facebookLogin: FacebookLogin = {
  logInWithPermissions: () =>
    Promise.reject(new SocialSignInError('unavailable', 'Login Facebook belum tersedia di perangkat ini')),
  getCurrentAccessToken: () => Promise.resolve(null),
  graphRequest: () => Promise.reject(new SocialSignInError('unavailable', 'Login Facebook belum tersedia')),
  logOut: () => undefined,
};
