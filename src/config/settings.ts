import { gmailPackage } from './gmailPackage';
import { baseUrlSetting } from './hostSetting';

// Every value is inlined at build time from EXPO_PUBLIC_* variables; the
// defaults point at the local sandbox. process.env must be read member by
// member so the bundler can inline each one.
const env = {
  MODE: process.env.EXPO_PUBLIC_MODE,
  MAIN_HOST: process.env.EXPO_PUBLIC_MAIN_HOST,
  INJECT_HOST: process.env.EXPO_PUBLIC_INJECT_HOST,
  MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  GOOGLE_WEB_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_ID,
  DEMO_EMAIL: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  GMAIL_PACKAGE: process.env.EXPO_PUBLIC_GMAIL_PACKAGE,
  GMAIL_WEB_INBOX: process.env.EXPO_PUBLIC_GMAIL_WEB_INBOX,
  VIDEO_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
};

export const SANDBOX_ORIGIN = 'http://localhost:8081/';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const MODE = text(env.MODE, 'DEVELOPMENT');

export const MAIN_HOST = baseUrlSetting('EXPO_PUBLIC_MAIN_HOST', env.MAIN_HOST, SANDBOX_ORIGIN);
export const API_HOST = `${MAIN_HOST}apps-services/app-v3/`;
export const INJECT_HOST = baseUrlSetting('EXPO_PUBLIC_INJECT_HOST', env.INJECT_HOST, `${SANDBOX_ORIGIN}inject/`);
export const MEDIA_HOST = baseUrlSetting('EXPO_PUBLIC_MEDIA_HOST', env.MEDIA_HOST, SANDBOX_ORIGIN);
export const IMG_HOST = `${MEDIA_HOST}media/image/`;
export const IMG_HOST_MERCHANT = `${MEDIA_HOST}media/image/merchant/`;
export const IMG_WL_HOST = `${MEDIA_HOST}media/whitelabel/content/`;
export const DEFAULT_IMG = `${MEDIA_HOST}media/image/default-img.png`;
export const EXPORT_FILE = `${MAIN_HOST}storage/app/`;

/** The app's web address without a trailing slash: deep-link prefix and product links. */
export const WEB_URL = withoutTrailingSlash(baseUrlSetting('EXPO_PUBLIC_WEB_URL', env.WEB_URL, SANDBOX_ORIGIN));

export const GOOGLE_WEB_ID = text(
  env.GOOGLE_WEB_ID,
  '000000000000-sandboxsandboxsandboxsandboxsandbo.apps.googleusercontent.com',
);
export const DEMO_EMAIL = text(env.DEMO_EMAIL, 'review@saruvo.id');

/** Support WhatsApp number in international digits, as wa.me-style links expect. */
export const SUPPORT_WHATSAPP = text(env.SUPPORT_WHATSAPP, '6281100002026');
export const GMAIL_PACKAGE = gmailPackage(env.GMAIL_PACKAGE);
// The next two default to the sandbox's stand-ins on the hosts they belong to, so a build on other
// hosts never asks the default sandbox; PRODUCTION must set them.
export const GMAIL_WEB_INBOX = baseUrlSetting(
  'EXPO_PUBLIC_GMAIL_WEB_INBOX',
  env.GMAIL_WEB_INBOX,
  `${MAIN_HOST}__sandbox/inbox/`,
);
/** Base of video preview pictures, followed by "/vi/<id>/hqdefault.jpg". */
export const VIDEO_THUMBNAIL_HOST = withoutTrailingSlash(
  baseUrlSetting('EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST', env.VIDEO_THUMBNAIL_HOST, `${MEDIA_HOST}media/thumbs/`),
);
