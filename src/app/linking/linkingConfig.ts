import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEB_URL } from '../../config/settings';

type LinkState = ReturnType<typeof getStateFromPath>;

const config = {
  screens: {
    App: {
      path: 'app',
      screens: { SignUp: 'referal/:referalCode' },
    },
  },
};

/** The referral code a path names, or none for any other path. */
function referralCode(state: LinkState): string | null {
  const app = state?.routes[0];
  const signUp = app?.name === 'App' ? app.state?.routes[0] : undefined;
  const params = signUp?.name === 'SignUp' ? (signUp.params as { referalCode?: unknown } | undefined) : undefined;
  return typeof params?.referalCode === 'string' && params.referalCode !== '' ? params.referalCode : null;
}

/**
 * Links of the app's web address. Only the referral link is followed, and only its code is taken
 * from it; the address never receives route params back, so a browser shows the root path always.
 */
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [WEB_URL],
  config,
  getStateFromPath(path, options) {
    const code = referralCode(getStateFromPath(path, options));
    if (code === null) return undefined;
    return { routes: [{ name: 'App', state: { routes: [{ name: 'SignUp', params: { referalCode: code } }] } }] };
  },
  getPathFromState: () => '/',
};

const withoutSlash = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);

/** The referral code of a link of the app's web address, or none for any other link. */
export function referralCodeOfLink(url: string): string | null {
  const prefix = linkingConfig.prefixes.map(withoutSlash).find((base) => url.startsWith(`${base}/`));
  if (prefix === undefined) return null;
  return referralCode(linkingConfig.getStateFromPath?.(url.slice(prefix.length + 1), config) ?? undefined);
}
