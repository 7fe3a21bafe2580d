// One cold load in a fresh browser context: when each awaited test id first appeared, and what the
// page requested.
import { devices, type Browser } from 'playwright-core';

import { RECORD_MARKS } from './pageMarks';

const WAIT_MS = 60_000;

interface PageRequest {
  path: string;
  /** Milliseconds after navigation, as the marks. */
  startTime: number;
}

export interface ColdLoad {
  /** Milliseconds after navigation at which each awaited test id first appeared. */
  marks: Record<string, number>;
  requests: PageRequest[];
}

export interface LoadPlan {
  url: string;
  /** Awaited in this order. */
  testIds: string[];
  /** Script run before the page's own, such as a stored record of a returning device. */
  seed?: string;
}

export async function coldLoad(browser: Browser, plan: LoadPlan): Promise<ColdLoad> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: RECORD_MARKS });
    if (plan.seed) await context.addInitScript({ content: plan.seed });
    const page = await context.newPage();
    await page.goto(plan.url, { waitUntil: 'commit' });
    for (const id of plan.testIds) {
      await page
        .waitForFunction(`window.__benchFirstSeen[${JSON.stringify(id)}] !== undefined`, undefined, {
          timeout: WAIT_MS,
        })
        .catch(() => {
          throw new Error(`"${id}" did not appear within ${WAIT_MS / 1000} s of opening ${plan.url}.`);
        });
    }
    const marks = await page.evaluate<Record<string, number>>('({ ...window.__benchFirstSeen })');
    const resources = await page.evaluate<{ url: string; startTime: number }[]>(
      "performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime }))",
    );
    const opened = new URL(plan.url);
    const requests = [{ path: opened.pathname, startTime: 0 }];
    for (const { url, startTime } of resources) {
      const parsed = new URL(url);
      if (parsed.origin === opened.origin) requests.push({ path: parsed.pathname, startTime });
    }
    return { marks, requests };
  } finally {
    await context.close();
  }
}
