import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import { links } from '@/platform/links';

import { referralCodeOfLink } from './linkingConfig';

/**
 * A referral link that reaches the running app opens the sign-up form above whatever is shown, so
 * its back arrow returns there. Before the main section shows, the feature stack is not there and
 * the link opens nothing.
 */
export function useIncomingLinks(): void {
  useEffect(
    () =>
      links.onLink((url) => {
        const referalCode = referralCodeOfLink(url);
        if (referalCode !== null) navigate('App', { screen: 'SignUp', params: { referalCode } });
      }),
    [],
  );
}
