import type { ExternalApps } from './types';
import { openUrl } from './webAddress';

export type { ExternalApps } from './types';
export { createMemoryExternalApps, type MemoryExternalApps } from './memory';

// A page cannot see the device's apps: none counts as installed, and a web address opens a new tab.
export const externalApps: ExternalApps = {
  isInstalled: () => Promise.resolve(false),
  open: (packageId) => Promise.reject(new Error(`${packageId} tidak dapat dibuka`)),
  openUrl,
};
