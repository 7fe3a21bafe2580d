// Exports one of the bench pages (a folder with its own package.json and app.json) for the web.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EXPORT_ENV } from '../build-web';

const ROOT = join(__dirname, '..', '..');
// Called by path: npx in a folder with its own package.json would look for expo there, not in the root.
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export function exportPage(page: 'bare' | 'library', outputDir: string): void {
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, page),
    stdio: 'inherit',
    // Built as the app is, so the pages compare like for like.
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error(`The ${page} page did not export (exit ${result.status ?? 'signal'}).`);
}
