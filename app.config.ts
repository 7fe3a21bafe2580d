import type { ConfigContext, ExpoConfig } from 'expo/config';

// Referral links on the app's web address open the app on Android.
export default ({ config }: ConfigContext): ExpoConfig => {
  // The web build refuses a bad value; a bare host name means https.
  const setting = process.env.EXPO_PUBLIC_WEB_URL?.trim() || 'http://localhost:8081/';
  const web = new URL(/^[a-z]+:\/\//i.test(setting) ? setting : `https://${setting}`);
  return {
    ...config,
    name: config.name ?? 'saruvo',
    slug: config.slug ?? 'saruvo',
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: web.protocol === 'https:',
          data: [
            {
              scheme: web.protocol.replace(':', ''),
              host: web.hostname,
              pathPrefix: `${web.pathname.replace(/\/$/, '')}/app/referal`,
            },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
