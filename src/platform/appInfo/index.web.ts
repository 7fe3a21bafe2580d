import appConfig from '../../../app.json';

import type { InstalledVersion } from './types';

export type { InstalledVersion } from './types';

// A browser has no installed package: the web build carries the values it was built with.
export const installedVersion: InstalledVersion = {
  versionName: appConfig.expo.version,
  buildNumber: String(appConfig.expo.android.versionCode),
};
