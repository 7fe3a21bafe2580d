import { Linking } from 'react-native';

import { forDevice } from './forDevice';
import { onIncomingLink } from './incoming';
import { appLinkOf, webLinkOf } from './rules';
import type { Links } from './types';

export type { Links } from './types';
export { createMemoryLinks, type MemoryLinks } from './memory';
export { isWebLink } from './rules';
export { referralCodeOf, referralCodeOfPath } from './referral';

// openURL rejects when no app takes the link; callers only need to know it did not open. On the
// web react-native-web opens a new tab.
function handOver(link: string | null): Promise<boolean> {
  if (link === null) return Promise.resolve(false);
  return Linking.openURL(link).then(
    () => true,
    () => false,
  );
}

export const links: Links = {
  openWebLink: (url) => handOver(webLinkOf(url)),
  openAppLink: (url) => handOver(forDevice(appLinkOf(url))),
  launchLink: () => Linking.getInitialURL().catch(() => null),
  onLink: onIncomingLink,
  // The clipboard module arrives with the first copy: no screen of the first load copies anything.
  copyText: (text) => import('expo-clipboard').then(({ setStringAsync }) => setStringAsync(text)).catch(() => false),
};
