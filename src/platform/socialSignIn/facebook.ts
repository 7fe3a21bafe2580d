import Constants from 'expo-constants';

import { createFacebookSdkLogin } from './facebookSdk';
import { SocialSignInError, type FacebookLogin } from './types';

/** A build without FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN has no Facebook login to offer. */
export const unavailableFacebookLogin: FacebookLogin = {
  logInWithPermissions: () =>
    Promise.reject(new SocialSignInError('unavailable', 'Login Facebook belum tersedia di perangkat ini')),
  getCurrentAccessToken: () => Promise.resolve(null),
  graphRequest: () => Promise.reject(new SocialSignInError('unavailable', 'Login Facebook belum tersedia')),
  logOut: () => undefined,
};

/** Whether the app config built the login in; it says no more of the Facebook settings. */
function builtIn(): boolean {
  return Constants.expoConfig?.extra?.facebookLogin === true;
}

export const facebookLogin: FacebookLogin = builtIn() ? createFacebookSdkLogin() : unavailableFacebookLogin;
