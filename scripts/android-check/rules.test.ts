/*
 * Runs the rules of ./rules on inputs built by hand, so no Android project has to be generated.
 * The manifest builder gives a manifest that breaks no rule under the base expectations, and the
 * table cases change one part of it or of those expectations. Comparing the whole list of problems
 * then shows that the intended rule fires and that the others stay quiet. The channel, autolinking
 * and Gradle rules get small objects or strings made inside their tests.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import {
  autolinkProblems,
  channelProblems,
  firebaseGradleProblems,
  manifestProblems,
  NEEDED_PERMISSIONS,
  REMOVED_PERMISSIONS,
} from './rules';

const GMAIL = 'com.google.android.gm';
/**
 * With facebook false and mapsKey null, manifestProblems skips both meta-data rules, so a manifest
 * without meta-data can pass. The referral host and path prefix must stay equal to those written
 * by manifest(), or the passing case fails.
 */
const EXPECTED = {
  referral: { host: 'saruvo.id', pathPrefix: '/app/referal' },
  facebook: false,
  mapsKey: null,
  queriedPackages: [GMAIL],
};
/**
 * Attributes sit under $, where the rules look them up; more adds others such as tools:node or
 * android:value.
 */
const named = (name: string, more: Record<string, string> = {}) => ({ $: { 'android:name': name, ...more } });

/** A manifest as expo prebuild writes it for this app, with changes. */
function manifest(
  change: {
    /**
     * Gets the full default list and returns the one to write, so a case can drop, add or replace
     * entries.
     */
    permissions?: (entries: ReturnType<typeof named>[]) => ReturnType<typeof named>[];
    allowBackup?: string;
    host?: string;
    metaData?: ReturnType<typeof named>[];
    /**
     * An empty list counts as a change: ?? falls back to the Gmail package only when this is left
     * out.
     */
    queried?: string[];
  } = {},
) {
  // Built from the rules' own lists, so a permission added there reaches this manifest without an
  // edit here. The second group needs its "remove" marker, since a bare entry would count as
  // granted.
  const permissions = [
    ...NEEDED_PERMISSIONS.map((name) => named(name)),
    ...REMOVED_PERMISSIONS.map((name) => named(name, { 'tools:node': 'remove' })),
  ];
  // The cast turns off type checking of this literal. A misspelt key shows up only through the
  // rules, which read a missing child as an empty list.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': change.permissions ? change.permissions(permissions) : permissions,
      queries: [{ package: (change.queried ?? [GMAIL]).map((name) => named(name)) }],
      application: [
        {
          $: { 'android:name': '.MainApplication', 'android:allowBackup': change.allowBackup ?? 'false' },
          'meta-data': change.metaData ?? [],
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
        // The plain entry stays in the list beside the removal. One removal is enough to take the
        // name out of the granted set.
        permissions: (list) => [...list, named('android.permission.POST_NOTIFICATIONS', { 'tools:node': 'remove' })],
      }),
      ['permission android.permission.POST_NOTIFICATIONS is missing'],
    ],
    [
      'drawing over other apps granted',
      manifest({
        // Keeps the entry but drops its "remove" marker, so the name is present and still
        // reported.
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
        // Here the entry is gone altogether, which is reported too: the rule wants an explicit
        // removal, because a library's manifest could bring the permission in.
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
    [
      'the Gmail app hidden from the app',
      manifest({ queried: [] }),
      ['package com.google.android.gm is not in <queries>: Android 11 hides it'],
    ],
  ])('%s is reported', (_case, written, problems) => {
    expect(manifestProblems(written, EXPECTED)).toEqual(problems);
  });

  test('with the Facebook settings, the login meta-data must be there', () => {
    const withFacebook = { ...EXPECTED, facebook: true };
    const appId = named('com.facebook.sdk.ApplicationId');
    expect(manifestProblems(manifest({ metaData: [appId] }), withFacebook)).toEqual([
      'Facebook meta-data com.facebook.sdk.ClientToken is missing',
    ]);
    const both = [appId, named('com.facebook.sdk.ClientToken')];
    expect(manifestProblems(manifest({ metaData: both }), withFacebook)).toEqual([]);
  });

  // A missing entry and a wrong value give the same message; only an exact match of the value
  // passes.
  test.each([
    ['missing', [], ['meta-data com.google.android.geo.API_KEY does not hold the Google Maps key']],
    [
      'holding another key',
      [named('com.google.android.geo.API_KEY', { 'android:value': 'old-key' })],
      ['meta-data com.google.android.geo.API_KEY does not hold the Google Maps key'],
    ],
    ['holding the key', [named('com.google.android.geo.API_KEY', { 'android:value': 'maps-key' })], []],
  ])('with a Google Maps key, its meta-data %s', (_case, metaData, problems) => {
    expect(manifestProblems(manifest({ metaData }), { ...EXPECTED, mapsKey: 'maps-key' })).toEqual(problems);
  });
});

describe('the channel and link rules', () => {
  test('firebase.json must name the channel the start-up creates', () => {
    const settings = (channel: unknown) => ({ 'react-native': { messaging_android_notification_channel_id: channel } });
    expect(channelProblems(settings('high-priority'), 'high-priority')).toEqual([]);
    expect(channelProblems(settings('fcm_fallback_notification_channel'), 'high-priority')).toHaveLength(1);
    // Without the react-native section the value is undefined, which JSON.stringify leaves
    // undefined, so the message shows it without quotes.
    expect(channelProblems({}, 'high-priority')).toEqual([
      'firebase.json names the notification channel undefined, not "high-priority"',
    ]);
  });

  test('every native library must be linked, by React Native or as an Expo module', () => {
    // One library per outcome: linked by React Native, listed there with a null android platform,
    // linked as an Expo module, and found in neither answer. The second and fourth are reported,
    // in the order of this list.
    const natives = ['react-native-maps', 'react-native-sim-cards-manager', 'expo-print', 'expo-contacts'];
    const reactNative = {
      dependencies: {
        'react-native-maps': { platforms: { android: {} } },
        'react-native-sim-cards-manager': { platforms: { android: null } },
      },
    };
    const expo = { modules: [{ packageName: 'expo-print' }] };
    expect(autolinkProblems(natives, reactNative, expo)).toEqual([
      'react-native-sim-cards-manager is not autolinked for Android',
      'expo-contacts is not autolinked for Android',
    ]);
    // Answers that are not objects count as linking nothing, instead of throwing.
    expect(autolinkProblems([], undefined, null)).toEqual([]);
  });

  test('with the Firebase file, both Gradle files must bring in the Google services plugin', () => {
    // The classpath has a colon before google-services where the plugin id has a dot, so neither
    // string could satisfy the other file's rule.
    const project = "dependencies { classpath 'com.google.gms:google-services:4.4.1' }";
    const app = "apply plugin: 'com.google.gms.google-services'";
    expect(firebaseGradleProblems(project, app)).toEqual([]);
    expect(firebaseGradleProblems('dependencies {}', 'apply plugin: "com.android.application"')).toEqual([
      'android/build.gradle has no classpath of the Google services plugin',
      'android/app/build.gradle does not apply the Google services plugin',
    ]);
  });
});
