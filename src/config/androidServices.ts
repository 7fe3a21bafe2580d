// The Android build settings of the device services that need an account of their own: Firebase
// (push messages) and Facebook login. None is committed; a service whose setting is unset stays
// as the README says. Used by app.config.ts, outside the bundle: it imports nothing.

import type { BuildEnv } from './productionHosts';

export interface FacebookSettings {
  appId: string;
  clientToken: string;
}

export interface AndroidServices {
  /** The path of google-services.json, relative to the project; none leaves push in memory. */
  googleServicesFile: string | null;
  /** Both Facebook settings, or none: the login needs the two together. */
  facebook: FacebookSettings | null;
  /** Why this environment may not be built for Android; none when it may. */
  refusal: string | null;
  /** What the build does without a service, said once while it runs. */
  warning: string | null;
}

function setting(env: BuildEnv, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

export function androidServices(env: BuildEnv): AndroidServices {
  const googleServicesFile = setting(env, 'GOOGLE_SERVICES_FILE');
  const appId = setting(env, 'FACEBOOK_APP_ID');
  const clientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  const production = env.EXPO_PUBLIC_MODE?.trim() === 'PRODUCTION';

  let refusal: string | null = null;
  if (production && googleServicesFile === null) {
    refusal = 'EXPO_PUBLIC_MODE "PRODUCTION" needs GOOGLE_SERVICES_FILE: without it the app receives no push message';
  } else if ((appId === null) !== (clientToken === null)) {
    refusal = `Facebook login needs both FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN; unset: ${
      appId === null ? 'FACEBOOK_APP_ID' : 'FACEBOOK_CLIENT_TOKEN'
    }`;
  }
  return {
    googleServicesFile,
    facebook: appId !== null && clientToken !== null ? { appId, clientToken } : null,
    refusal,
    warning:
      googleServicesFile === null
        ? 'GOOGLE_SERVICES_FILE is unset: this build receives no push message (topics are kept in memory)'
        : null,
  };
}
