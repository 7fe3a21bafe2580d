/*
 * Reads the app's version and build number once at load, an empty string replacing null.
 */
import * as Application from 'expo-application';

import type { InstalledVersion } from './types';

export type { InstalledVersion } from './types';

export const installedVersion: InstalledVersion = {
  versionName: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};
