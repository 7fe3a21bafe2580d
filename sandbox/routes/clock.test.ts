/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { jakartaDateTime, jakartaMoment } from './clock';

/**
 * Serves as the child's working directory, so that the script's './sandbox' imports resolve, and
 * locates the tsx program.
 */
const ROOT = resolve(__dirname, '../..');

describe("the service's clock", () => {
  // Jakarta is seven hours ahead: 22:29 becomes 05:29 the next day, and 17:00 on 31 December is
  // midnight of the new year.
  test.each([
    ['2026-12-28T22:29:00Z', '2026-12-29 05:29:00'],
    ['2026-12-31T17:00:00Z', '2027-01-01 00:00:00'],
    ['2024-02-28T16:59:59Z', '2024-02-28 23:59:59'],
  ])('%s is %s in Jakarta, and reads back as that moment', (utc, jakarta) => {
    expect(jakartaDateTime(new Date(utc))).toBe(jakarta);
    expect(jakartaMoment(jakarta).toISOString()).toBe(new Date(utc).toISOString());
  });

  // A separate process is started so that its time zone can differ from the test's own. New York
  // is 11 or 12 hours behind Jakarta, so a time written from the machine's clock could not match.
  test('on a machine in another zone, orders and withdrawals seeded at the same minute read the same clock', () => {
    const script = `
      import { jakartaDateTime } from './sandbox/routes/clock';
      import { orderTables } from './sandbox/routes/orderTables';
      import { withdrawalsOf } from './sandbox/routes/sellerBalanceTables';
      import { seedState } from './sandbox/state';
      const clock = (text: unknown) => String(text).slice(11, 16);
      const before = clock(jakartaDateTime());
      const state = seedState();
      const orders = orderTables(state).payments.flatMap((payment) => payment.orders);
      const seeded = [
        ...orders.map((order) => clock(order.order_create_date)),
        ...withdrawalsOf(state, 306).map((row) => clock(row.withdraw_create_date)),
      ];
      console.log(JSON.stringify({ now: [before, clock(jakartaDateTime())], seeded }));
    `;
    const output = execFileSync(resolve(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    const { now, seeded } = JSON.parse(output) as { now: string[]; seeded: string[] };
    // Guards the loop below, which would pass on an empty list.
    expect(seeded.length).toBeGreaterThan(30);
    // Seeding may cross into the next minute, so the clock before or after it is accepted.
    for (const time of seeded) expect(now).toContain(time);
  });
});
