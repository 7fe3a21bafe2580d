// npm run bench: cold loads of the app beside a bare Expo page and a page of the frame's libraries,
// and two interactions of the app (a PIN purchase, a fling through a long history), all timed inside
// the page in one browser run; then the bytes the app loads before its start-up screen, by file and
// by module group, and every chunk. Exits non-zero when the first load passes a size budget.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { overBudget } from './firstLoad/budget';
import { codeBySource, type SourceMapJson } from './bench/codeBySource';
import { coldLoad, type LoadPlan } from './bench/coldLoad';
import { returningDevice } from './bench/device';
import { exportPage } from './bench/exportPage';
import { timeInteractions } from './bench/interactions';
import { groupSizes } from './bench/moduleGroups';
import { report, type Timings } from './bench/report';
import { serve, type Served } from './bench/serve';
import { chunkSizes, firstLoad, type FirstLoad } from './firstLoad/sizes';
import { takeSourceMaps } from './bench/sourceMaps';
import { formatTable } from './bench/table';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { DEFAULT_SANDBOX_PORT, sandboxHostSettings } from './sandboxHosts';

// The app is built for the sandbox it is served by: 8081 unless BENCH_PORT names another.
const PORT = Number(process.env.BENCH_PORT ?? DEFAULT_SANDBOX_PORT);
const RUNS = 7;
const PAGE_ID = 'bench-page';
const STARTUP_ID = 'splash';
const HOME_ID = 'tab-screen-Home';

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

/** The first load's JavaScript split by the module group each piece came from. */
function firstLoadGroups(appDir: string, load: FirstLoad, maps: Map<string, SourceMapJson>) {
  const code = new Map<string, string>();
  for (const file of [...load.runtime, ...load.common, ...load.entry, ...load.lazy]) {
    const map = maps.get(file.name);
    if (!map) throw new Error(`${file.name} has no source map to weigh its modules by.`);
    const chunk = readFileSync(join(appDir, '_expo', 'static', 'js', 'web', file.name), 'utf8');
    for (const [source, text] of codeBySource(chunk, map)) code.set(source, (code.get(source) ?? '') + text);
  }
  return groupSizes(code);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: install Debian's package or set CHROMIUM_PATH.");
  const pagesDir = mkdtempSync(join(tmpdir(), 'saruvo-bench-'));
  const appDir = join(pagesDir, 'app');
  const servers: Served[] = [];
  try {
    Object.assign(process.env, sandboxHostSettings(PORT));
    buildWeb(appDir, { sourceMaps: true });
    const maps = takeSourceMaps(appDir);
    exportPage('bare', join(pagesDir, 'bare'));
    exportPage('library', join(pagesDir, 'library'));
    const app = await serve(appDir, PORT);
    servers.push(app);
    const bare = await serve(join(pagesDir, 'bare'));
    servers.push(bare);
    const library = await serve(join(pagesDir, 'library'));
    servers.push(library);

    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const { timings, beforeStartup, interactions } = await (async () => {
      const loads = await timeLoads(browser, {
        bare: { url: `${bare.origin}/`, testIds: [PAGE_ID] },
        library: { url: `${library.origin}/`, testIds: [PAGE_ID] },
        app: { url: `${app.origin}/`, testIds: [STARTUP_ID, HOME_ID], seed: returningDevice() },
      });
      return { ...loads, interactions: await timeInteractions(browser, app.origin, RUNS) };
    })().finally(() => browser.close());

    const load = firstLoad(appDir, beforeStartup);
    const groups = firstLoadGroups(appDir, load, maps);
    process.stdout.write(
      formatTable(report({ timings, interactions, firstLoad: load, groups, chunks: chunkSizes(appDir) })),
    );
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
