import type { ConfigContext, ExpoConfig } from 'expo/config';
import { WarningAggregator, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';

import type * as AndroidServiceRules from './src/config/androidServices';
import type * as Brand from './src/config/brand';
import type * as GmailPackage from './src/config/gmailPackage';
import type * as ProductionHosts from './src/config/productionHosts';

// Expo's config loader compiles this file alone; tsx compiles the rule it shares with the web build.
const { productionHostRefusal } = requireTs('./src/config/productionHosts', __filename) as typeof ProductionHosts;
const { androidServices } = requireTs('./src/config/androidServices', __filename) as typeof AndroidServiceRules;
const { wl_name } = requireTs('./src/config/brand', __filename) as typeof Brand;
const { gmailPackage } = requireTs('./src/config/gmailPackage', __filename) as typeof GmailPackage;

type AndroidServices = ReturnType<typeof androidServices>;

// Only the Android project needs the service accounts, so their rule runs while it is generated
// (the web build and `expo config` go on without them).
const withAndroidServiceRule: ConfigPlugin<AndroidServices> = (config, services) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      if (services.refusal !== null) throw new Error(services.refusal);
      if (services.warning !== null) WarningAggregator.addWarningAndroid('push', services.warning);
      return modConfig;
    },
  ]);

// From Android 11 the system tells an app about another package only when the manifest names it:
// the e-mail prompt asks whether the Gmail app is installed, then opens it.
const withQueriedPackage: ConfigPlugin<string> = (config, packageId) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const named = queries.some((query) => query.package?.some((entry) => entry.$['android:name'] === packageId));
    if (!named) manifest.queries = [...queries, { package: [{ $: { 'android:name': packageId } }] }];
    return modConfig;
  });

// The Firebase and Facebook plugins need their settings; without them the library stays linked and
// its adapter reports the service as missing.
function servicePlugins(services: AndroidServices): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [];
  if (services.googleServicesFile !== null)
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (services.facebook !== null) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: services.facebook.appId,
        clientToken: services.facebook.clientToken,
        displayName: wl_name,
        // The SDK starts on the first login, and sends no app events of its own.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

// Referral links on the app's web address open the app on Android.
export default ({ config }: ConfigContext): ExpoConfig => {
  const refusal = productionHostRefusal(process.env);
  if (refusal !== null) throw new Error(refusal);
  const services = androidServices(process.env);
  // The web build refuses a bad value; a bare host name means https.
  const setting = process.env.EXPO_PUBLIC_WEB_URL?.trim() || 'http://localhost:8081/';
  const web = new URL(/^[a-z]+:\/\//i.test(setting) ? setting : `https://${setting}`);
  const app: ExpoConfig = {
    ...config,
    name: config.name ?? 'saruvo',
    slug: config.slug ?? 'saruvo',
    plugins: [...(config.plugins ?? []), ...servicePlugins(services)],
    // The one thing the Facebook adapter learns of its settings: whether the login was built in.
    extra: { ...config.extra, facebookLogin: services.facebook !== null },
    android: {
      ...config.android,
      ...(services.googleServicesFile !== null ? { googleServicesFile: services.googleServicesFile } : {}),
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
  return withQueriedPackage(withAndroidServiceRule(app, services), gmailPackage(process.env.EXPO_PUBLIC_GMAIL_PACKAGE));
};
