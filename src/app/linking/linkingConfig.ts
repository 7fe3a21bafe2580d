import type { LinkingOptions } from '@react-navigation/native';

import { WEB_URL } from '@/config/settings';
import { referralCodeOfPath } from '@/platform/links';

const config = {
  screens: {
    App: {
      path: 'app',
      screens: { SignUp: 'referal/:referalCode' },
    },
  },
};

/**
 * Links of the app's web address. Only the referral link is followed, and only its code is taken
 * from it; the address never receives route params back, so a browser shows the root path always.
 */
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [WEB_URL],
  config,
  getStateFromPath(path) {
    const code = referralCodeOfPath(path);
    if (code === null) return undefined;
    return { routes: [{ name: 'App', state: { routes: [{ name: 'SignUp', params: { referalCode: code } }] } }] };
  },
  getPathFromState: () => '/',
};

const withoutSlash = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);

/** The referral code of a link of the app's web address, or none for any other link. */
export function referralCodeOfLink(url: string): string | null {
  const prefix = linkingConfig.prefixes.map(withoutSlash).find((base) => url.startsWith(`${base}/`));
  return prefix === undefined ? null : referralCodeOfPath(url.slice(prefix.length));
}
