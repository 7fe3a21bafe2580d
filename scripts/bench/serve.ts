// Serves an export through the sandbox, so every page of the bench goes through the same server.
import type { AddressInfo } from 'node:net';

import { createSandbox } from '../../sandbox/server';

export interface Served {
  origin: string;
  close: () => Promise<void>;
}

/** Port 0 takes any free port; the app itself needs 8081, where it finds the sandbox by default. */
export async function serve(webDir: string, port = 0): Promise<Served> {
  const sandbox = createSandbox({ webDir });
  await new Promise<void>((resolve, reject) => {
    sandbox.server.once('error', () =>
      reject(new Error(`Port ${port} is taken: stop \`npm start\` before benchmarking.`)),
    );
    sandbox.server.listen(port, '127.0.0.1', resolve);
  });
  const address = sandbox.server.address() as AddressInfo;
  return { origin: `http://localhost:${address.port}`, close: sandbox.close };
}
