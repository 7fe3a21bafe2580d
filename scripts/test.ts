// npm test: typecheck, lint, layers, the Android check and Jest, beside the web build, its first-load
// size and the browser tests; then one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createConnection } from 'node:net';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { firstLoadJs, JS_GZIP_BUDGET, jsOverBudget } from './firstLoad/budget';
import { pageFirstLoad } from './firstLoad/sizes';
import { DEFAULT_SANDBOX_PORT, sandboxHostSettings } from './sandboxHosts';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'test-results');
const WEB_DIR = join(ROOT, 'dist');
// The browser tests build the app against a sandbox on this port (8081 unless E2E_PORT says otherwise).
const E2E_PORT = Number(process.env.E2E_PORT ?? DEFAULT_SANDBOX_PORT);
const sandboxSettings: Record<string, string> =
  E2E_PORT === DEFAULT_SANDBOX_PORT ? {} : { E2E_PORT: String(E2E_PORT), ...sandboxHostSettings(E2E_PORT) };
let passed = 0;
let failed = 0;

interface Step {
  label: string;
  ok: boolean;
  output: Buffer[];
}

// Each step's output is held and printed whole when it ends, so two running side by side never interleave.
function run(label: string, command: string, args: string[], env: Record<string, string> = {}): Promise<Step> {
  return new Promise((resolve) => {
    const step: Step = { label, ok: false, output: [] };
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    child.stdout.on('data', (chunk: Buffer) => step.output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => step.output.push(chunk));
    child.on('error', (error) => step.output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      step.ok = code === 0;
      process.stdout.write(`\n== ${label}\n`);
      for (const chunk of step.output) process.stdout.write(chunk);
      resolve(step);
    });
  });
}

async function gate(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<boolean> {
  const { ok } = await run(label, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

// The scripts the built page loads before its start-up screen, weighed as the bench weighs them; bytes
// only, a time is never a budget.
function sizeGate(): void {
  process.stdout.write('\n== first-load size\n');
  const load = pageFirstLoad(WEB_DIR);
  const kib = (firstLoadJs(load).gzip / 1024).toFixed(1);
  process.stdout.write(
    `first-load JavaScript (entry and runtime): ${kib} KiB gzip, budget ${JS_GZIP_BUDGET / 1024} KiB\n`,
  );
  const problem = load.entry.length === 0 ? `${WEB_DIR}/index.html names no entry script` : jsOverBudget(load);
  if (problem === null) {
    passed += 1;
  } else {
    process.stderr.write(`Over budget: ${problem}\n`);
    failed += 1;
  }
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function ensureChromium(): Promise<boolean> {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    await run('install chromium', 'bash', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium']);
    if (findChromium()) return true;
  }
  process.stderr.write(
    "Chromium is missing: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH.\n",
  );
  return false;
}

// Typecheck, lint, layers, the Android check and Jest, one after another.
async function checksAndJest(): Promise<void> {
  await gate('typecheck', 'npx', ['tsc', '--noEmit']);
  await gate('lint', 'npm', ['run', '--silent', 'lint']);
  await gate('layers', 'npm', ['run', '--silent', 'layers']);
  await gate('android check', 'npm', ['run', '--silent', 'android:check']);

  const jestFile = join(RESULTS, 'jest.json');
  // Half the cores: the browser tests run beside it.
  const workers = String(Math.max(1, Math.floor(cpus().length / 2)));
  const { ok: jestOk } = await run(
    'unit and component tests',
    'npx',
    ['jest', '--json', `--outputFile=${jestFile}`, `--maxWorkers=${workers}`],
    { TZ: 'Asia/Jakarta' },
  );
  const jest = readJson<{ numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }>(
    jestFile,
  );
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  }
  if (!jestOk && (!jest || jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) failed += 1;
}

// The web build, its first-load size and the browser tests on it.
async function buildAndBrowser(): Promise<void> {
  const built = await gate('web build', 'npx', ['tsx', 'scripts/build-web.ts'], sandboxSettings);
  if (built) sizeGate();

  if (!built) {
    failed += 1;
  } else if (await portInUse(E2E_PORT)) {
    process.stderr.write(`Port ${E2E_PORT} is taken (is \`npm start\` running?): stop it or set E2E_PORT.\n`);
    failed += 1;
  } else if (!(await ensureChromium())) {
    failed += 1;
  } else {
    const e2eFile = join(RESULTS, 'e2e.json');
    const { ok: e2eOk } = await run('browser tests', 'npx', ['playwright', 'test'], {
      ...sandboxSettings,
      TZ: 'Asia/Jakarta',
    });
    const e2e = existsSync(e2eFile)
      ? readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eFile)
      : null;
    if (e2e) {
      passed += e2e.stats.expected;
      failed += e2e.stats.unexpected + e2e.stats.flaky;
    }
    if (!e2eOk && (!e2e || e2e.stats.unexpected + e2e.stats.flaky === 0)) failed += 1;
  }
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });

  await Promise.all([checksAndJest(), buildAndBrowser()]);

  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
