// npm run bench: web bundle size and the median cold load to the start-up screen and to the Home tab.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright-core';

import { createSandbox } from '../sandbox/server';

import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = join(__dirname, '..');
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  buildWeb();
  const jsDir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const raw = bundles.map((name) => readFileSync(join(jsDir, name)));
  const rawSize = raw.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzipSize = raw.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0);

  const sandbox = createSandbox({ webDir: join(ROOT, 'dist') });
  // The built app talks to the sandbox at its default address, so the sandbox takes that port.
  await new Promise<void>((resolve, reject) => {
    sandbox.server.once('error', () => reject(new Error('Port 8081 is taken: stop `npm start` before benchmarking.')));
    sandbox.server.listen(8081, '127.0.0.1', resolve);
  });
  const origin = 'http://localhost:8081';
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: install Debian's package or set CHROMIUM_PATH.");
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const toStartup: number[] = [];
  const toHome: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A returning device: the start-up screen first, then the Home tab once the start-up data is in.
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.addInitScript(() => localStorage.setItem('@records/zv-app/intro', '{"read":true}'));
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      toStartup.push(await page.evaluate(() => performance.now()));
      await page.getByTestId('tab-screen-Home').waitFor({ state: 'visible' });
      toHome.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  process.stdout.write(
    [
      `web bundle: ${kib(rawSize)} raw, ${kib(gzipSize)} gzip (${bundles.length} file${bundles.length === 1 ? '' : 's'})`,
      `start-up screen drawn: median ${median(toStartup).toFixed(0)} ms over ${RUNS} cold loads (${toStartup.map((t) => t.toFixed(0)).join(', ')})`,
      `Home tab drawn: median ${median(toHome).toFixed(0)} ms over ${RUNS} cold loads (${toHome.map((t) => t.toFixed(0)).join(', ')})`,
      '',
    ].join('\n'),
  );
}

void main();
