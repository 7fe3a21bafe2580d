// npm run android:check: generates the Android project the way a release build does, into a
// temporary folder (no Android SDK, no Gradle, no network), then checks its manifest, the
// notification channel the messaging library is given, and that every native library the app
// declares is autolinked. It generates twice: with the build settings of the environment, as a
// release would, and with stand-ins for the Firebase, Facebook and Google Maps settings, so the
// branches of their plugins run wherever the real values are missing.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { gmailPackage } from '../src/config/gmailPackage';
import { HIGH_PRIORITY_CHANNEL } from '../src/core/push/channels';

import {
  autolinkProblems,
  channelProblems,
  firebaseGradleProblems,
  manifestProblems,
  type Expected,
} from './android-check/rules';

const ROOT = join(__dirname, '..');
// What the config reads; the rest of the project is linked, not copied.
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'firebase.json'];
const LINKED = ['node_modules', 'src'];
const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Values of the right shape that reach no account: the plugins only copy and write them.
const STAND_IN_FIREBASE_FILE = 'stand-in-google-services.json';
const STAND_INS = {
  FACEBOOK_APP_ID: '100000000000000',
  FACEBOOK_CLIENT_TOKEN: 'standinclienttoken0000000000000',
  GOOGLE_MAPS_API_KEY: 'stand-in-maps-key',
};

function standInFirebaseFile(packageName: string): string {
  const client = {
    client_info: {
      mobilesdk_app_id: '1:100000000000:android:0000000000000000',
      android_client_info: { package_name: packageName },
    },
    oauth_client: [],
    api_key: [{ current_key: 'stand-in-api-key' }],
    services: { appinvite_service: { other_platform_oauth_client: [] } },
  };
  const projectInfo = { project_number: '100000000000', project_id: 'saruvo-stand-in' };
  return JSON.stringify({ project_info: projectInfo, client: [client], configuration_version: '1' });
}

function referralOf(env: NodeJS.ProcessEnv): Expected['referral'] {
  // As app.config.ts reads the setting: a bare host name means https.
  const setting = env.EXPO_PUBLIC_WEB_URL?.trim() || 'http://localhost:8081/';
  const web = new URL(/^[a-z]+:\/\//i.test(setting) ? setting : `https://${setting}`);
  return { host: web.hostname, pathPrefix: `${web.pathname.replace(/\/$/, '')}/app/referal` };
}

function runNode(cwd: string, env: NodeJS.ProcessEnv, script: string, args: string[], quiet = false) {
  return spawnSync(process.execPath, [join(ROOT, 'node_modules', script), ...args], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
}

function autolinking(cwd: string, env: NodeJS.ProcessEnv, command: string): unknown {
  const result = runNode(
    cwd,
    env,
    'expo-modules-autolinking/bin/expo-modules-autolinking.js',
    [command, '--platform', 'android', '--json'],
    true,
  );
  if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The declared dependencies that carry Android code of their own. */
function nativeLibraries(): string[] {
  const { dependencies = {} } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => existsSync(join(ROOT, 'node_modules', name, 'android')));
}

function newProject(): string {
  const project = mkdtempSync(join(tmpdir(), 'saruvo-android-'));
  for (const file of CONFIG_FILES) copyFileSync(join(ROOT, file), join(project, file));
  for (const folder of LINKED) symlinkSync(join(ROOT, folder), join(project, folder), 'dir');
  return project;
}

/** Generates the project for these settings and gives the problems of what was generated. */
async function generated(label: string, project: string, env: NodeJS.ProcessEnv): Promise<string[]> {
  process.stdout.write(`android check: generating with ${label}\n`);
  const prebuild = runNode(project, env, 'expo/bin/cli', ['prebuild', '--platform', 'android', '--no-install']);
  if (prebuild.status !== 0) return [`expo prebuild failed with ${label}`];

  const android = join(project, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const expected: Expected = {
    referral: referralOf(env),
    facebook: Boolean(env.FACEBOOK_APP_ID?.trim() && env.FACEBOOK_CLIENT_TOKEN?.trim()),
    mapsKey: env.GOOGLE_MAPS_API_KEY?.trim() || null,
    queriedPackages: [gmailPackage(env.EXPO_PUBLIC_GMAIL_PACKAGE)],
  };
  const problems = manifestProblems(manifest, expected);
  if (env.GOOGLE_SERVICES_FILE?.trim()) {
    if (!existsSync(join(android, 'app', 'google-services.json'))) {
      problems.push('google-services.json was not copied into the Android project');
    }
    problems.push(
      ...firebaseGradleProblems(
        readFileSync(join(android, 'build.gradle'), 'utf8'),
        readFileSync(join(android, 'app', 'build.gradle'), 'utf8'),
      ),
    );
  }
  return problems.map((problem) => `${label}: ${problem}`);
}

async function main(): Promise<number> {
  const own = newProject();
  const standIn = newProject();
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, ...OFFLINE };
    // The Firebase file is named relative to this project, not to the temporary one.
    const firebaseFile = env.GOOGLE_SERVICES_FILE?.trim();
    if (firebaseFile && !isAbsolute(firebaseFile)) env.GOOGLE_SERVICES_FILE = resolve(ROOT, firebaseFile);
    const packageName = (
      JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { android: { package: string } } }
    ).expo.android.package;
    const firebaseStandIn = join(standIn, STAND_IN_FIREBASE_FILE);
    writeFileSync(firebaseStandIn, standInFirebaseFile(packageName));

    const natives = nativeLibraries();
    const problems = [
      ...(await generated('the settings of the environment', own, env)),
      ...(await generated('stand-in service settings', standIn, {
        ...env,
        ...STAND_INS,
        GOOGLE_SERVICES_FILE: firebaseStandIn,
      })),
      ...channelProblems(JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')), HIGH_PRIORITY_CHANNEL.id),
      ...autolinkProblems(natives, autolinking(own, env, 'react-native-config'), autolinking(own, env, 'resolve')),
    ];

    for (const problem of problems) process.stderr.write(`android check: ${problem}\n`);
    process.stdout.write(
      problems.length === 0
        ? `android check: the manifest, the notification channel and the service settings are as the app needs; autolinked: ${natives.join(', ')}\n`
        : `android check: ${problems.length} problem(s)\n`,
    );
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(own, { recursive: true, force: true });
    rmSync(standIn, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`android check: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
