// npm run dev: the Expo dev server with fast refresh on 8081, against a sandbox on 8090.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * The closing slash matters: the inject host is made by appending inject/ straight to it.
 */
const SANDBOX = 'http://localhost:8090/';
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: '8090' },
});
const expo = spawn('npx', ['expo', 'start', '--web', '--clear'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_MAIN_HOST: SANDBOX,
    EXPO_PUBLIC_INJECT_HOST: `${SANDBOX}inject/`,
    EXPO_PUBLIC_MEDIA_HOST: SANDBOX,
  },
});
const stop = () => {
  sandbox.kill('SIGTERM');
  expo.kill('SIGTERM');
};
// Handling these signals turns off Node's default exit, so this process lives on until the exit
// handler of expo ends it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
// The sandbox must not outlive the dev server. A null code, from a death by signal, becomes 0.
expo.on('exit', (code) => {
  sandbox.kill('SIGTERM');
  process.exit(code ?? 0);
});
