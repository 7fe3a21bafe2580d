// Serves an export through the sandbox, so every page of the bench goes through the same server.
import type { AddressInfo } from 'node:net';

import { createSandbox } from '../../sandbox/server';

export interface Served {
  origin: string;
  close: () => Promise<void>;
}

/** Port 0 takes any free port; the app needs the port it was built for. */
export async function serve(webDir: string, port = 0): Promise<Served> {
  const sandbox = createSandbox({ webDir });
  await new Promise<void>((resolve, reject) => {
    sandbox.server.once('error', () =>
      reject(new Error(`Port ${port} is taken: stop what serves it, or set BENCH_PORT to another.`)),
    );
    sandbox.server.listen(port, '127.0.0.1', resolve);
  });
  const address = sandbox.server.address() as AddressInfo;
  return { origin: `http://localhost:${address.port}`, close: sandbox.close };
}
