/*
 * Two smoke checks: the app draws its splash or tab bar in a viewport under 500 pixels wide, and
 * the sandbox answers an unknown API path with a JSON 404.
 */
import { expect, openApp, test } from './fixtures';

test('the built app loads in a phone viewport and draws its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(/^(splash|tab-bar)$/).first()).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
});

test('the sandbox answers unknown API paths with JSON, never a page', async ({ request }) => {
  const response = await request.post('/apps-services/app-v3/does/not/exist');
  expect(response.status()).toBe(404);
  expect(await response.json()).toMatchObject({ success: false });
});
