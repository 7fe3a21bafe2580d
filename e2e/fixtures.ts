import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

// Every flow starts from a fresh sandbox of its worker's own and fails on any uncaught page error.
export const test = base.extend<{ pageErrors: Error[] }>({
  // The page's requests and the tests' own control calls all reach the worker's sandbox.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, 'x-sandbox-tenant': `worker-${testInfo.parallelIndex}` });
  },
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export const SANDBOX_EMAIL = 'rina.wulandari@contoh.id';
export const SANDBOX_PIN = '258046';

/** A session for the sandbox customer, opened through the sandbox's control route. */
export async function sandboxSession(request: APIRequestContext, email = SANDBOX_EMAIL): Promise<string> {
  const reply = await request.post('/__sandbox/session', { data: { email } });
  return ((await reply.json()) as { token: string }).token;
}

/** A device that has read the introduction, signed in when a session token is given. */
export async function seedReturningDevice(page: Page, token: string | null = null): Promise<void> {
  await page.addInitScript((session) => {
    if (window.localStorage.getItem('@records/zv-app/intro') !== null) return;
    window.localStorage.setItem('@records/zv-app/intro', JSON.stringify({ read: true }));
    if (session) window.localStorage.setItem('zv-auth.token', JSON.stringify({ token: session }));
  }, token);
}

/** Starts the app as the sandbox customer, signed in as sign-in leaves it, on Home. */
export async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

/** Every address the page showed, to check that no secret ever reached one. */
export function recordAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}
