import { links } from '../links';

import type { ExternalApps } from './types';

export type { ExternalApps } from './types';
export { createMemoryExternalApps, type MemoryExternalApps } from './memory';

// A page cannot see the device's apps, and asking Android about another package needs a native
// binding the app does not have yet: so no app counts as installed. A web address still reaches
// whatever claims it: a new browser tab on the web, on Android the browser or the app behind the
// address (Gmail claims its inbox).
export const externalApps: ExternalApps = {
  isInstalled: () => Promise.resolve(false),
  open: (packageId) => Promise.reject(new Error(`${packageId} tidak dapat dibuka`)),
  async openUrl(url) {
    if (!(await links.openWebLink(url))) throw new Error('Alamat tidak dapat dibuka');
  },
};
