// Each host-like setting falls back to the local sandbox (or to its stand-in on another host) when
// unset. A PRODUCTION build on those fallbacks would ship an app that talks to the sandbox, so the
// build stops instead.
// Used by app.config.ts and the web build, outside the bundle: it imports nothing.

/** Every host-like setting: each is checked as a host, and PRODUCTION needs each set. */
export const HOST_SETTINGS = [
  'EXPO_PUBLIC_MAIN_HOST',
  'EXPO_PUBLIC_INJECT_HOST',
  'EXPO_PUBLIC_MEDIA_HOST',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_GMAIL_WEB_INBOX',
  'EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST',
] as const;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

function isUnset(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

/** Why this environment may not be built, naming the unset host settings; null when it may. */
export function productionHostRefusal(env: BuildEnv): string | null {
  // The app trims the mode before comparing it, so the build does too.
  if (env.EXPO_PUBLIC_MODE?.trim() !== 'PRODUCTION') return null;
  const unset = HOST_SETTINGS.filter((name) => isUnset(env[name]));
  if (unset.length === 0) return null;
  return `EXPO_PUBLIC_MODE "PRODUCTION" needs every host setting; unset, so on the sandbox: ${unset.join(', ')}`;
}
