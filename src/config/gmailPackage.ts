// The Gmail app's package id: the app asks for it by this id, and on Android 11 and later the
// manifest must name it to let the app see it. Used by settings.ts and app.config.ts: it imports nothing.

export const DEFAULT_GMAIL_PACKAGE = 'com.google.android.gm';

export function gmailPackage(value: string | undefined): string {
  const id = value?.trim();
  return id ? id : DEFAULT_GMAIL_PACKAGE;
}
