// A returning device: it has read the introduction (so the start-up screen leads to the tabs) and,
// given a session token, is signed in.
import { devices, type Browser, type Page } from 'playwright-core';

import { RECORD_MARKS } from './pageMarks';

const WAIT_MS = 30_000;

/** Script text run before the page's own: the device's stored records. */
export function returningDevice(token: string | null = null): string {
  const records = [`localStorage.setItem('@records/zv-app/intro', '{"read":true}');`];
  if (token !== null) {
    records.push(`localStorage.setItem('zv-auth.token', ${JSON.stringify(JSON.stringify({ token }))});`);
  }
  return records.join('\n');
}

/** Opens the app signed in, in a fresh browser context that records its page marks, for one use. */
export async function onSignedInDevice<T>(
  browser: Browser,
  origin: string,
  token: string,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: RECORD_MARKS });
    await context.addInitScript({ content: returningDevice(token) });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    await page.goto(`${origin}/`);
    return await use(page);
  } finally {
    await context.close();
  }
}
