// npm run bench: cold loads of the app beside a bare Expo page and a page of the frame's libraries,
// all timed inside the page in one run, then the bytes the app loads before its start-up screen and
// every chunk. Exits non-zero when the first load passes a size budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { overBudget } from './bench/budget';
import { coldLoad, type LoadPlan } from './bench/coldLoad';
import { exportPage } from './bench/exportPage';
import { report, type Timings } from './bench/report';
import { serve, type Served } from './bench/serve';
import { chunkSizes, firstLoad } from './bench/sizes';
import { formatTable } from './bench/table';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = join(__dirname, '..');
const RUNS = 7;
const PAGE_ID = 'bench-page';
const STARTUP_ID = 'splash';
const HOME_ID = 'tab-screen-Home';
// A returning device: the introduction is read, so the start-up screen leads to the tabs.
const RETURNING_DEVICE = `localStorage.setItem('@records/zv-app/intro', '{"read":true}');`;

interface Plans {
  bare: LoadPlan;
  library: LoadPlan;
  app: LoadPlan;
}

/** Times of every round, and the paths the app requested before its start-up screen in any load. */
async function timeLoads(browser: Browser, plans: Plans): Promise<{ timings: Timings; beforeStartup: Set<string> }> {
  // One load of each, not counted: the browser and the file cache warm up first.
  for (const plan of [plans.bare, plans.library, plans.app]) await coldLoad(browser, plan);
  const timings: Timings = { bare: [], library: [], startup: [], home: [] };
  const beforeStartup = new Set<string>();
  // Each round loads all three pages, so a slow spell of the machine falls on them alike.
  for (let run = 0; run < RUNS; run += 1) {
    timings.bare.push((await coldLoad(browser, plans.bare)).marks[PAGE_ID]);
    timings.library.push((await coldLoad(browser, plans.library)).marks[PAGE_ID]);
    const app = await coldLoad(browser, plans.app);
    const startup = app.marks[STARTUP_ID];
    timings.startup.push(startup);
    timings.home.push(app.marks[HOME_ID]);
    for (const request of app.requests) if (request.startTime < startup) beforeStartup.add(request.path);
  }
  return { timings, beforeStartup };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: install Debian's package or set CHROMIUM_PATH.");
  buildWeb();
  const appDir = join(ROOT, 'dist');
  const pagesDir = mkdtempSync(join(tmpdir(), 'saruvo-bench-'));
  const servers: Served[] = [];
  try {
    exportPage('bare', join(pagesDir, 'bare'));
    exportPage('library', join(pagesDir, 'library'));
    const app = await serve(appDir, 8081);
    servers.push(app);
    const bare = await serve(join(pagesDir, 'bare'));
    servers.push(bare);
    const library = await serve(join(pagesDir, 'library'));
    servers.push(library);

    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const { timings, beforeStartup } = await timeLoads(browser, {
      bare: { url: `${bare.origin}/`, testIds: [PAGE_ID] },
      library: { url: `${library.origin}/`, testIds: [PAGE_ID] },
      app: { url: `${app.origin}/`, testIds: [STARTUP_ID, HOME_ID], seed: RETURNING_DEVICE },
    }).finally(() => browser.close());

    const load = firstLoad(appDir, beforeStartup);
    process.stdout.write(formatTable(report({ timings, firstLoad: load, chunks: chunkSizes(appDir) })));
    const problems = overBudget(load);
    for (const problem of problems) process.stderr.write(`Over budget: ${problem}\n`);
    if (problems.length > 0) process.exitCode = 1;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(pagesDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
