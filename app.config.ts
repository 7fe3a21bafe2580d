import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as ProductionHosts from './src/config/productionHosts';

// Expo's config loader compiles this file alone; tsx compiles the rule it shares with the web build.
const { productionHostRefusal } = requireTs('./src/config/productionHosts', __filename) as typeof ProductionHosts;

// Referral links on the app's web address open the app on Android.
export default ({ config }: ConfigContext): ExpoConfig => {
  const refusal = productionHostRefusal(process.env);
  if (refusal !== null) throw new Error(refusal);
  // The web build refuses a bad value; a bare host name means https.
  const setting = process.env.EXPO_PUBLIC_WEB_URL?.trim() || 'http://localhost:8081/';
  const web = new URL(/^[a-z]+:\/\//i.test(setting) ? setting : `https://${setting}`);
  return {
    ...config,
    name: config.name ?? 'saruvo',
    slug: config.slug ?? 'saruvo',
    android: {
      ...config.android,
      // The address map draws Google Maps; the key is a build setting, never part of the code.
      ...(process.env.GOOGLE_MAPS_API_KEY
        ? { config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } } }
        : {}),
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
