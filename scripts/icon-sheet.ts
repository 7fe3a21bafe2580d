// Renders every icon of the library in Chromium and writes a PNG to look at.
// Usage: npx tsx scripts/icon-sheet.ts [output.png] [--scale N] [--only Name,Name]
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = join(__dirname, '..');

/**
 * Bundles the sheet in memory as one self-running script, with react-native swapped for
 * react-native-web so that it draws in a plain page.
 */
async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'icon-sheet', 'IconSheet.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string): string | undefined => {
    const at = args.indexOf(name);
    // Cuts the flag and its value out of args, so what remains is positional: with "--scale 2
    // out.png", args[0] ends up as out.png. Both options must therefore be read before the output
    // path.
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const scale = Number(option('--scale') ?? 1);
  const only = option('--only')?.split(',');
  const output = resolve(args[0] ?? join(ROOT, 'test-results', 'icon-sheet.png'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const script = await bundle();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // The scale multiplies the pixels of the picture; the layout stays 1360 wide.
    const page = await browser.newPage({ viewport: { width: 1360, height: 800 }, deviceScaleFactor: scale });
    const errors: string[] = [];
    // Listens before the script is added, so errors thrown while it first runs are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // The root element must be there first, as the bundle looks it up as soon as it runs.
    await page.setContent('<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>');
    // The bundle reads this global once while loading, so it has to be set before the script is
    // added.
    if (only) await page.evaluate((names) => Object.assign(globalThis, { iconSheetOnly: names }), only);
    await page.addScriptTag({ content: script });
    await page.getByTestId('icon-cell').first().waitFor();
    if (errors.length > 0) throw new Error(`the sheet failed to draw:\n${errors.join('\n')}`);
    mkdirSync(dirname(output), { recursive: true });
    await page.screenshot({ path: output, fullPage: true });
    const count = await page.getByTestId('icon-cell').count();
    process.stdout.write(`${count} icons drawn into ${output}\n`);
  } finally {
    // Runs on failure too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
