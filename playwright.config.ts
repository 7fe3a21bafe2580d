import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

// The app under test must have been built for this port (see scripts/test.ts).
const PORT = Number(process.env.E2E_PORT ?? 8081);
// Each worker has a sandbox of its own inside the one server (e2e/fixtures.ts): files run side by side.
const WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each test starts from its worker's fresh sandbox, so one file's tests spread over the workers too.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${PORT}`,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `http://localhost:${PORT}/__sandbox/health`,
    env: { SANDBOX_PORT: String(PORT), SANDBOX_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
