import type { AndroidConfig } from 'expo/config-plugins';

import {
  autolinkProblems,
  channelProblems,
  EXPO_MODULES,
  manifestProblems,
  NEEDED_PERMISSIONS,
  REACT_NATIVE_LIBRARIES,
  REMOVED_PERMISSIONS,
} from './rules';

const EXPECTED = { referral: { host: 'saruvo.id', pathPrefix: '/app/referal' }, facebook: false };
const named = (name: string, more: Record<string, string> = {}) => ({ $: { 'android:name': name, ...more } });

/** A manifest as expo prebuild writes it for this app, with changes. */
function manifest(
  change: {
    permissions?: (entries: ReturnType<typeof named>[]) => ReturnType<typeof named>[];
    allowBackup?: string;
    host?: string;
    metaData?: string[];
  } = {},
) {
  const permissions = [
    ...NEEDED_PERMISSIONS.map((name) => named(name)),
    ...REMOVED_PERMISSIONS.map((name) => named(name, { 'tools:node': 'remove' })),
  ];
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': change.permissions ? change.permissions(permissions) : permissions,
      application: [
        {
          $: { 'android:name': '.MainApplication', 'android:allowBackup': change.allowBackup ?? 'false' },
          'meta-data': (change.metaData ?? []).map((name) => named(name)),
          activity: [
            {
              $: { 'android:name': '.MainActivity' },
              'intent-filter': [
                {
                  action: [named('android.intent.action.MAIN')],
                  category: [named('android.intent.category.LAUNCHER')],
                },
                {
                  action: [named('android.intent.action.VIEW')],
                  category: [named('android.intent.category.BROWSABLE'), named('android.intent.category.DEFAULT')],
                  data: [
                    {
                      $: {
                        'android:scheme': 'https',
                        'android:host': change.host ?? 'saruvo.id',
                        'android:pathPrefix': '/app/referal',
                      },
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  } as unknown as AndroidConfig.Manifest.AndroidManifest;
}

describe('the manifest rules', () => {
  test('the manifest the app config writes passes', () => {
    expect(manifestProblems(manifest(), EXPECTED)).toEqual([]);
  });

  test.each([
    [
      'a needed permission taken out',
      manifest({
        permissions: (list) =>
          list.filter((entry) => entry.$['android:name'] !== 'android.permission.READ_PHONE_STATE'),
      }),
      ['permission android.permission.READ_PHONE_STATE is missing'],
    ],
    [
      'a needed permission removed',
      manifest({
        permissions: (list) => [...list, named('android.permission.POST_NOTIFICATIONS', { 'tools:node': 'remove' })],
      }),
      ['permission android.permission.POST_NOTIFICATIONS is missing'],
    ],
    [
      'drawing over other apps granted',
      manifest({
        permissions: (list) =>
          list.map((entry) =>
            entry.$['android:name'] === 'android.permission.SYSTEM_ALERT_WINDOW'
              ? named('android.permission.SYSTEM_ALERT_WINDOW')
              : entry,
          ),
      }),
      ['permission android.permission.SYSTEM_ALERT_WINDOW is not removed'],
    ],
    [
      'writing contacts left to the libraries',
      manifest({
        permissions: (list) => list.filter((entry) => entry.$['android:name'] !== 'android.permission.WRITE_CONTACTS'),
      }),
      ['permission android.permission.WRITE_CONTACTS is not removed'],
    ],
    ['backups on', manifest({ allowBackup: 'true' }), ['android:allowBackup is not "false"']],
    [
      'the referral links of another host',
      manifest({ host: 'localhost' }),
      ['no referral link filter for saruvo.id/app/referal on the main activity'],
    ],
  ])('%s is reported', (_case, written, problems) => {
    expect(manifestProblems(written, EXPECTED)).toEqual(problems);
  });

  test('with the Facebook settings, the login meta-data must be there', () => {
    const withFacebook = { ...EXPECTED, facebook: true };
    expect(manifestProblems(manifest({ metaData: ['com.facebook.sdk.ApplicationId'] }), withFacebook)).toEqual([
      'Facebook meta-data com.facebook.sdk.ClientToken is missing',
    ]);
    const both = ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'];
    expect(manifestProblems(manifest({ metaData: both }), withFacebook)).toEqual([]);
  });
});

describe('the channel and link rules', () => {
  test('firebase.json must name the channel the start-up creates', () => {
    const settings = (channel: unknown) => ({ 'react-native': { messaging_android_notification_channel_id: channel } });
    expect(channelProblems(settings('high-priority'), 'high-priority')).toEqual([]);
    expect(channelProblems(settings('fcm_fallback_notification_channel'), 'high-priority')).toHaveLength(1);
    expect(channelProblems({}, 'high-priority')).toEqual([
      'firebase.json names the notification channel undefined, not "high-priority"',
    ]);
  });

  test('every device-service library must be autolinked for Android', () => {
    const linked = Object.fromEntries(REACT_NATIVE_LIBRARIES.map((name) => [name, { platforms: { android: {} } }]));
    const modules = EXPO_MODULES.map((packageName) => ({ packageName }));
    expect(autolinkProblems({ dependencies: linked }, { modules })).toEqual([]);
    expect(
      autolinkProblems(
        { dependencies: { ...linked, 'react-native-sim-cards-manager': { platforms: { android: null } } } },
        { modules: modules.filter((module) => module.packageName !== 'expo-contacts') },
      ),
    ).toEqual([
      'react-native-sim-cards-manager is not autolinked for Android',
      'expo-contacts is not an autolinked Expo module',
    ]);
  });
});
