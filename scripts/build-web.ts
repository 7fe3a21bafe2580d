// Builds the web app into dist/, refusing bad host settings (or a PRODUCTION build on sandbox hosts)
// before the bundler runs, then preloads the start-up screen's face and leaves the shared chunk to
// the first lazy screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { baseUrlSetting, SettingError } from '../src/config/hostSetting';
import { HOST_SETTINGS, productionHostRefusal, type BuildEnv } from '../src/config/productionHosts';

import { withSharedCodeOnDemand } from './sharedCodeOnDemand';

const ROOT = join(__dirname, '..');
// The start-up screen's text is drawn in Mukta-Regular (Fonts.MUKTA_400): preloaded, it arrives
// beside the JavaScript instead of after it.
const STARTUP_FACE = 'mukta-latin-400-normal.woff2';

// Expo's tree shaking drops what the bundle imports but never uses (the platform fakes, unused
// members of barrels); the first load stays within its budget with it.
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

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

// The bundler names an asset `<name>.<hash>.<ext>` under assets/, in the folders of its source.
export function findEmittedAsset(outputDir: string, sourceName: string): string {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const dot = sourceName.lastIndexOf('.');
  const pattern = new RegExp(`^${escape(sourceName.slice(0, dot))}(\\.[0-9a-f]+)?${escape(sourceName.slice(dot))}$`);
  const found = readdirSync(join(outputDir, 'assets'), { recursive: true, encoding: 'utf8' })
    .map((path) => path.split(sep))
    .filter((parts) => pattern.test(parts[parts.length - 1]));
  if (found.length !== 1) {
    throw new Error(`Expected one emitted ${sourceName} under ${outputDir}/assets, found ${found.length}`);
  }
  return `/assets/${found[0].join('/')}`;
}

export function withFontPreload(html: string, href: string): string {
  const link = `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />`;
  if (html.includes(link)) return html;
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head> to put the font preload in');
  return `${html.slice(0, headEnd)}  ${link}\n  ${html.slice(headEnd)}`;
}

function preparePage(outputDir: string): string {
  const dir = resolve(ROOT, outputDir);
  const href = findEmittedAsset(dir, STARTUP_FACE);
  const page = join(dir, 'index.html');
  writeFileSync(page, withSharedCodeOnDemand(withFontPreload(readFileSync(page, 'utf8'), href)));
  return href;
}

/** `sourceMaps` writes each chunk's map beside it, for the bench to weigh the modules. */
export function buildWeb(outputDir = 'dist', { sourceMaps = false } = {}): void {
  const problems = checkHostSettings(process.env);
  if (problems.length > 0) {
    process.stderr.write(`Build refused: bad host settings\n${problems.map((p) => `  - ${p}`).join('\n')}\n`);
    process.exit(1);
  }
  // metro.config.js keys the transform cache by the EXPO_PUBLIC_* values, so no --clear is needed.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  try {
    process.stdout.write(`Preloading ${preparePage(outputDir)}\n`);
  } catch (error) {
    process.stderr.write(`Build failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

if (require.main === module) buildWeb(process.argv[2] ?? 'dist');
