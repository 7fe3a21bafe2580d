import type { ExternalApps } from './types';
import { openUrl } from './webAddress';

export type { ExternalApps } from './types';
export { createMemoryExternalApps, type MemoryExternalApps } from './memory';

// From Android 11 the system answers only about the packages the manifest names in <queries>; the
// app config names the Gmail app's. The launcher module arrives with the first question.
const launcher = () => import('expo-intent-launcher');

export const externalApps: ExternalApps = {
  // The icon lookup fails exactly when the package is unknown to the system.
  async isInstalled(packageId) {
    const { getApplicationIconAsync } = await launcher();
    return getApplicationIconAsync(packageId).then(
      () => true,
      () => false,
    );
  },
  // Opens the app's launch activity; throws when the package has none.
  async open(packageId) {
    const { openApplication } = await launcher();
    openApplication(packageId);
  },
  openUrl,
};
