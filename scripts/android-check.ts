// npm run android:check: generates the Android project the way a release build does, into a
// temporary folder (no Android SDK, no Gradle, no network), then checks its manifest, the
// notification channel the messaging library is given, and that every device-service library is
// autolinked. The build settings of the environment apply, as they would to a release.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { HIGH_PRIORITY_CHANNEL } from '../src/core/push/channels';

import { autolinkProblems, channelProblems, manifestProblems, type Expected } from './android-check/rules';

const ROOT = join(__dirname, '..');
// What the config reads; the rest of the project is linked, not copied.
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'firebase.json'];
const LINKED = ['node_modules', 'src'];
const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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

async function main(): Promise<number> {
  const project = mkdtempSync(join(tmpdir(), 'saruvo-android-'));
  try {
    for (const file of CONFIG_FILES) copyFileSync(join(ROOT, file), join(project, file));
    for (const folder of LINKED) symlinkSync(join(ROOT, folder), join(project, folder), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, ...OFFLINE };
    // The Firebase file is named relative to this project, not to the temporary one.
    const firebaseFile = env.GOOGLE_SERVICES_FILE?.trim();
    if (firebaseFile && !isAbsolute(firebaseFile)) env.GOOGLE_SERVICES_FILE = resolve(ROOT, firebaseFile);

    const prebuild = runNode(project, env, 'expo/bin/cli', ['prebuild', '--platform', 'android', '--no-install']);
    if (prebuild.status !== 0) {
      process.stderr.write('android check: expo prebuild failed\n');
      return 1;
    }

    const manifestFile = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
    const facebook = Boolean(env.FACEBOOK_APP_ID?.trim() && env.FACEBOOK_CLIENT_TOKEN?.trim());
    const problems = [
      ...manifestProblems(manifest, { referral: referralOf(env), facebook }),
      ...channelProblems(JSON.parse(readFileSync(join(project, 'firebase.json'), 'utf8')), HIGH_PRIORITY_CHANNEL.id),
      ...autolinkProblems(autolinking(project, env, 'react-native-config'), autolinking(project, env, 'resolve')),
    ];
    if (env.GOOGLE_SERVICES_FILE && !existsSync(join(project, 'android', 'app', 'google-services.json'))) {
      problems.push('google-services.json was not copied into the Android project');
    }

    for (const problem of problems) process.stderr.write(`android check: ${problem}\n`);
    process.stdout.write(
      problems.length === 0
        ? 'android check: the manifest, the notification channel and the autolinked libraries are as the app needs\n'
        : `android check: ${problems.length} problem(s)\n`,
    );
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`android check: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
