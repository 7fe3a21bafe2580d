// What the generated Android project must hold: the rules of npm run android:check, each giving
// the problems it finds as lines a person can act on.
import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;
interface Element {
  $?: Attributes;
  [child: string]: unknown;
}

/** Asked for at run time by the app or by a library it binds. */
export const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_PHONE_NUMBERS',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_ADVERTISE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
];

/** Never granted: drawing over other apps, and writing the contact book the app only reads. */
export const REMOVED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_CONTACTS'];

/** Where the map library reads its Google Maps key. */
const MAPS_KEY = 'com.google.android.geo.API_KEY';

export interface Expected {
  /** The host and path prefix of the referral links on the app's web address. */
  referral: { host: string; pathPrefix: string };
  /** The Facebook settings were given, so the login's meta-data must be there. */
  facebook: boolean;
  /** The Google Maps key given, which the map library reads from the manifest; none without it. */
  mapsKey: string | null;
  /** Other apps' packages the app asks about, which Android 11 and later hide unless queried. */
  queriedPackages: string[];
}

function children(element: unknown, name: string): Element[] {
  if (typeof element !== 'object' || element === null) return [];
  const list = (element as Element)[name];
  return Array.isArray(list) ? (list as Element[]) : [];
}

function attribute(element: Element, name: string): string | undefined {
  return element.$?.[name];
}

const nameOf = (element: Element) => attribute(element, 'android:name');

export function manifestProblems(manifest: Manifest, expected: Expected): string[] {
  const problems: string[] = [];
  const root = manifest.manifest;
  const permissions = children(root, 'uses-permission');
  // A removal wins the merge over every other entry of the same permission.
  const removed = new Set(permissions.filter((entry) => attribute(entry, 'tools:node') === 'remove').map(nameOf));
  const granted = new Set(permissions.map(nameOf).filter((name) => !removed.has(name)));
  for (const permission of NEEDED_PERMISSIONS) {
    if (!granted.has(permission)) problems.push(`permission ${permission} is missing`);
  }
  for (const permission of REMOVED_PERMISSIONS) {
    // A library may ask for it in its own manifest; only a removal in the app's keeps it out.
    if (!removed.has(permission)) problems.push(`permission ${permission} is not removed`);
  }

  const application = children(root, 'application')[0];
  if (!application) return [...problems, 'the manifest has no application'];
  if (attribute(application, 'android:allowBackup') !== 'false') problems.push('android:allowBackup is not "false"');

  const filters = children(application, 'activity')
    .filter((activity) => nameOf(activity) === '.MainActivity')
    .flatMap((activity) => children(activity, 'intent-filter'));
  const referral = filters.some((filter) => {
    const names = (list: string) => children(filter, list).map(nameOf);
    return (
      names('action').includes('android.intent.action.VIEW') &&
      names('category').includes('android.intent.category.BROWSABLE') &&
      names('category').includes('android.intent.category.DEFAULT') &&
      children(filter, 'data').some(
        (data) =>
          attribute(data, 'android:host') === expected.referral.host &&
          attribute(data, 'android:pathPrefix') === expected.referral.pathPrefix,
      )
    );
  });
  if (!referral) {
    problems.push(
      `no referral link filter for ${expected.referral.host}${expected.referral.pathPrefix} on the main activity`,
    );
  }

  const metaData = children(application, 'meta-data');
  if (expected.facebook) {
    const names = new Set(metaData.map(nameOf));
    for (const name of ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken']) {
      if (!names.has(name)) problems.push(`Facebook meta-data ${name} is missing`);
    }
  }
  if (expected.mapsKey !== null) {
    const key = metaData.find((entry) => nameOf(entry) === MAPS_KEY);
    if (key === undefined || attribute(key, 'android:value') !== expected.mapsKey) {
      problems.push(`meta-data ${MAPS_KEY} does not hold the Google Maps key`);
    }
  }

  const queried = new Set(children(root, 'queries').flatMap((query) => children(query, 'package').map(nameOf)));
  for (const packageId of expected.queriedPackages) {
    if (!queried.has(packageId)) problems.push(`package ${packageId} is not in <queries>: Android 11 hides it`);
  }
  return problems;
}

/** With the Firebase file given, the Google services Gradle plugin must read it. */
export function firebaseGradleProblems(projectGradle: string, appGradle: string): string[] {
  const problems: string[] = [];
  if (!projectGradle.includes('com.google.gms:google-services')) {
    problems.push('android/build.gradle has no classpath of the Google services plugin');
  }
  if (!appGradle.includes('com.google.gms.google-services')) {
    problems.push('android/app/build.gradle does not apply the Google services plugin');
  }
  return problems;
}

/**
 * The messaging library writes the default channel of the notifications the system shows into the
 * manifest from firebase.json; it must be the channel the start-up creates.
 */
export function channelProblems(firebaseJson: unknown, channelId: string): string[] {
  const settings =
    typeof firebaseJson === 'object' && firebaseJson !== null
      ? (firebaseJson as Record<string, unknown>)['react-native']
      : undefined;
  const value =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>).messaging_android_notification_channel_id
      : undefined;
  return value === channelId
    ? []
    : [`firebase.json names the notification channel ${JSON.stringify(value)}, not "${channelId}"`];
}

/**
 * Each native library the app declares (a package with Android code of its own) must be linked into
 * the build, by React Native's autolinking or as an Expo module: the two autolinking answers.
 */
export function autolinkProblems(
  nativeLibraries: string[],
  reactNativeConfig: unknown,
  expoModules: unknown,
): string[] {
  const dependencies =
    typeof reactNativeConfig === 'object' && reactNativeConfig !== null
      ? ((reactNativeConfig as { dependencies?: Record<string, { platforms?: { android?: unknown } }> }).dependencies ??
        {})
      : {};
  const modules =
    typeof expoModules === 'object' && expoModules !== null
      ? ((expoModules as { modules?: { packageName?: string }[] }).modules ?? [])
      : [];
  const linkedModules = new Set(modules.map((module) => module.packageName));
  return nativeLibraries
    .filter((name) => !dependencies[name]?.platforms?.android && !linkedModules.has(name))
    .map((name) => `${name} is not autolinked for Android`);
}
