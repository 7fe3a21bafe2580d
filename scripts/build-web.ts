// Builds the web app into dist/, refusing bad host settings (or a PRODUCTION build on sandbox hosts)
// before the bundler runs.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { baseUrlSetting, SettingError } from '../src/config/hostSetting';
import { productionHostRefusal, type BuildEnv } from '../src/config/productionHosts';

const ROOT = join(__dirname, '..');
const HOST_SETTINGS = [
  'EXPO_PUBLIC_MAIN_HOST',
  'EXPO_PUBLIC_INJECT_HOST',
  'EXPO_PUBLIC_MEDIA_HOST',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_GMAIL_WEB_INBOX',
  'EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST',
];

export function checkHostSettings(env: BuildEnv): string[] {
  const problems: string[] = [];
  for (const name of HOST_SETTINGS) {
    try {
      baseUrlSetting(name, env[name], 'http://localhost/');
    } catch (error) {
      if (error instanceof SettingError) problems.push(error.message);
      else throw error;
    }
  }
  const refusal = productionHostRefusal(env);
  if (refusal !== null) problems.push(refusal);
  return problems;
}

export function buildWeb(outputDir = 'dist'): void {
  const problems = checkHostSettings(process.env);
  if (problems.length > 0) {
    process.stderr.write(`Build refused: bad host settings\n${problems.map((p) => `  - ${p}`).join('\n')}\n`);
    process.exit(1);
  }
  // metro.config.js keys the transform cache by the EXPO_PUBLIC_* values, so no --clear is needed.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (require.main === module) buildWeb();
