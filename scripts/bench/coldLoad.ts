// One cold load in a fresh browser context: when each awaited test id first appeared, and what the
// page requested.
import { devices, type Browser } from 'playwright-core';

// Plain script text, not a function: the page runs it as written, whatever the TypeScript runner adds.
// A MutationObserver catches an element however briefly it stays, which a locator's poll could miss.
const RECORD_FIRST_SEEN = `(() => {
  const firstSeen = Object.create(null);
  window.__benchFirstSeen = firstSeen;
  performance.setResourceTimingBufferSize(100000);
  const note = (element, now) => {
    const id = element.getAttribute('data-testid');
    if (id !== null && !(id in firstSeen)) firstSeen[id] = now;
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') note(record.target, now);
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        note(node, now);
        for (const inner of node.querySelectorAll('[data-testid]')) note(inner, now);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

const WAIT_MS = 60_000;

export interface PageRequest {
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
    await context.addInitScript({ content: RECORD_FIRST_SEEN });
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
