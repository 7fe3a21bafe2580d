import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The address bar shows the root path only: no route, no param, no query. */
async function expectBareAddress(page: Page): Promise<void> {
  const url = new URL(page.url());
  expect({ path: url.pathname, query: url.search, hash: url.hash }).toEqual({ path: '/', query: '', hash: '' });
}

/** Opens the app on a fresh device: through the introduction to the tabs. */
async function openTabs(page: Page): Promise<void> {
  await openApp(page);
  await finishIntroduction(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Pages through the introduction ("Lanjut" until "Selesai" shows) and finishes it. */
async function finishIntroduction(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Lanjut' });
  const done = page.getByRole('button', { name: 'Selesai' });
  await expect(async () => {
    if (await done.isVisible()) return;
    await next.click({ timeout: 1000 });
    await expect(done).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await done.click();
}

// Every feature screen draws the screen header, whose back arrow is labelled "Kembali".
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
// Every tab keeps its screen drawn; Home, the first, is the one shown when these are used.
const homeHeader = (page: Page, control: string) => page.getByTestId(control).first();

test('the network banner shows while the browser is offline and leaves when it is back', async ({ page, context }) => {
  await openTabs(page);
  await expect(page.getByText('Network Error')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Network Error')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('tabs and feature screens with params never put a param in the address bar', async ({ page }) => {
  await openTabs(page);
  await expectBareAddress(page);

  for (const tab of ['tab-Ecommerce', 'tab-Cart', 'tab-Account', 'tab-Cart', 'tab-Home']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await expectBareAddress(page);
  }

  // The search opens with its keyword param; the browser's back button returns to the tab.
  await homeHeader(page, 'header-search').click();
  await expect(backArrow(page)).toBeVisible();
  await expectBareAddress(page);
  await page.goBack();
  await expect(homeHeader(page, 'header-search')).toBeVisible();
  await expectBareAddress(page);

  await homeHeader(page, 'header-bell').click();
  await expect(backArrow(page)).toBeVisible();
  await expectBareAddress(page);
  await backArrow(page).click();

  await homeHeader(page, 'header-chat').click();
  await expect(backArrow(page)).toBeVisible();
  await expectBareAddress(page);
});

test('a page opened on a deep address starts normally and shows the root path', async ({ page }) => {
  await page.goto('/app/referal/ABC123?token=rahasia');
  await finishIntroduction(page);
  // The main section is reached (the Home tab may open the sign-up form from the referral).
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  await expectBareAddress(page);
});
