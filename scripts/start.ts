// npm start: build the web app, then serve it and the sandbox on one port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web';

const ROOT = join(__dirname, '..');
buildWeb();
const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_WEB_DIR: join(ROOT, 'dist'), SANDBOX_PORT: process.env.SANDBOX_PORT ?? '8081' },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
