/*
 * Adapts react-native-fbsdk-next to the app's `FacebookLogin`, cutting its answers down to plain
 * records and turning the Graph callback into a promise. Each method calls `sdk()` before it
 * touches the library; the flag behind it belongs to one adapter, so a second adapter would
 * initialise the SDK again.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

/** The Facebook login through react-native-fbsdk-next; the SDK starts on the first call, not with the app. */
export function createFacebookSdkLogin(): FacebookLogin {
  let started = false;
  function sdk(): void {
    if (started) return;
    started = true;
    Settings.initializeSDK();
  }

  return {
    async logInWithPermissions(permissions) {
      sdk();
      const result = await LoginManager.logInWithPermissions(permissions);
      // A missing `isCancelled` counts as not cancelled, so callers get a plain boolean.
      return { isCancelled: result.isCancelled === true };
    },
    async getCurrentAccessToken() {
      sdk();
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { accessToken: String(token.accessToken) } : null;
    },
    graphRequest(path, accessToken, parameters) {
      sdk();
      // The SDK takes each parameter as a record with its text.
      const wrapped = Object.fromEntries(Object.entries(parameters).map(([name, value]) => [name, { string: value }]));
      // The callback settles the promise; an answer with neither error nor result is a failure
      // too.
      return new Promise((resolve, reject) => {
        const request = new GraphRequest(path, { accessToken, parameters: wrapped }, (error, result) => {
          if (error || !result) reject(new Error(`Graph request ${path} failed`));
          else resolve(result);
        });
        new GraphRequestManager().addRequest(request).start();
      });
    },
    logOut() {
      sdk();
      LoginManager.logOut();
    },
  };
}
