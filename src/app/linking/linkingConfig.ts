import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEB_URL } from '../../config/settings';
import { links } from '../../platform/links';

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
  // On Android the links reach the app through the platform layer, like every other link.
  getInitialURL: () => links.launchLink(),
  subscribe: (listener) => links.onLink(listener),
  getStateFromPath(path, options) {
    const code = referralCode(getStateFromPath(path, options));
    if (code === null) return undefined;
    return { routes: [{ name: 'App', state: { routes: [{ name: 'SignUp', params: { referalCode: code } }] } }] };
  },
  getPathFromState: () => '/',
};
