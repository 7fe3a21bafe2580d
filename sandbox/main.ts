/*
 * Starts the sandbox server from environment settings, on the loopback address only, and prints
 * the login of its customer once it is listening.
 */
import { resolve } from 'node:path';

import { createSandbox } from './server';
import { sandboxCustomer } from './state';

const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8081);
const webDir = process.env.SANDBOX_WEB_DIR ? resolve(process.env.SANDBOX_WEB_DIR) : undefined;

const sandbox = createSandbox({ webDir });
sandbox.server.listen(port, '127.0.0.1', () => {
  const customer = sandboxCustomer(sandbox.state());
  process.stdout.write(
    [
      `Saruvo sandbox on http://localhost:${port}/`,
      `Sandbox customer: ${customer.profile.customer_email} / password ${customer.password} / PIN ${customer.pin}`,
      '',
    ].join('\n'),
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits only after close has resolved, with code 0, so a requested stop counts as
    // success.
    void sandbox.close().then(() => process.exit(0));
  });
}
