/*
 * Drives the Home screen's tutorial strip, video strip and banner slider in a browser and checks
 * what their "Lihat semua" pages and detail page show. A shared setup opens the app on Home with a
 * position granted, so each test starts from there. The list tests attach a request recorder
 * before opening a page and compare the recorded paging fields at the end, so the number of loads
 * is checked along with the cards.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, seedReturningDevice, test } from './fixtures';
import { recordRequests } from './helpers';

const home = (page: Page) => page.getByTestId('tab-screen-Home');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
/**
 * Filtering on visibility keeps a hidden element with the same test id from making the locator
 * ambiguous, since Playwright refuses to act on several matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Scrolls the list's own container to its end, as a finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await shown(page, testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop fires no event when the list is already at its end, so one is sent by hand
    // and the list's scroll handler runs either way.
    list.dispatchEvent(new Event('scroll'));
  });
}

// The permission and position are set before the app opens, so they are in place for its first
// request.
test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await seedReturningDevice(page);
  await openApp(page);
  await expect(home(page)).toBeVisible();
});

test('"Lihat semua" of the tutorials pages the grid to 25; a tutorial shows its numbered steps', async ({ page }) => {
  const pages = recordRequests(page, '/other/get_tutorial');
  const strip = home(page).getByTestId('strip-tutorial');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText('Lihat semua').click();
  await expect(page.getByText('Tutorial Pengguna', { exact: true }).locator('visible=true')).toBeVisible();
  const cards = shown(page, 'tutorial-grid').getByTestId('tutorial-card');
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: '/tmp/shots-60/tutorials.png' });

  await scrollToEnd(page, 'tutorial-grid');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, 'tutorial-grid');
  await expect(cards).toHaveCount(25);
  // The pages so far gave 10 + 10 + 5 = 25 cards. This scroll at the end must not ask for a fourth
  // page.
  await scrollToEnd(page, 'tutorial-grid');
  // A request that should not happen cannot be awaited, so a fixed pause gives it time to be
  // recorded.
  await page.waitForTimeout(500);
  // The Home strip asks without paging fields.
  expect(
    pages.filter((fields) => fields.has('paginate')).map((fields) => [fields.get('page'), fields.get('paginate')]),
  ).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);

  await scrollToEnd(page, 'tutorial-grid');
  await cards.first().evaluate((card) => card.scrollIntoView());
  await cards.first().click();
  const steps = page.getByTestId('tutorial-step').locator('visible=true');
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(0)).toContainText('1. Buka menu Isi Saldo');
  await expect(steps.nth(2)).toContainText('3. Transfer sesuai kode unik');
  await page.screenshot({ path: '/tmp/shots-60/tutorial-steps.png' });
  await backArrow(page).click();
  // Going back from a tutorial returns to the grid with its three loaded pages still in place.
  await expect(cards).toHaveCount(25);

  // Opened again, the grid starts from its first page.
  await backArrow(page).click();
  await strip.getByText('Lihat semua').click();
  await expect(cards).toHaveCount(10);
});

test('"Lihat semua" of the videos shows the first 12, twice over', async ({ page }) => {
  const asked = recordRequests(page, '/other/get_video');
  for (let round = 0; round < 2; round += 1) {
    const strip = home(page).getByTestId('strip-video');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByText('Lihat semua').click();
    const rows = shown(page, 'video-list').getByTestId('video-row');
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toContainText('Cara Daftar Akun Saruvo.id');
    await expect(rows.first()).toContainText('Putar video');
    if (round === 0) await page.screenshot({ path: '/tmp/shots-60/videos.png' });
    await backArrow(page).click();
  }
  // One entry per round: each opening loads page 1 afresh, and no second page is asked for.
  expect(asked.map((fields) => [fields.get('page'), fields.get('paginate')])).toEqual([
    ['1', '12'],
    ['1', '12'],
  ]);
});

test('a banner opens its detail page with its text, each time it is tapped', async ({ page }) => {
  for (let round = 0; round < 2; round += 1) {
    await home(page).getByTestId('slider-banner').first().click();
    await expect(page.getByText('Cashback 20% Pulsa & Paket Data').locator('visible=true')).toBeVisible();
    const text = shown(page, 'slider-detail-text');
    await expect(text).toContainText('cashback 20%');
    await expect(text.getByRole('link', { name: 'halaman promo' })).toBeVisible();
    if (round === 0) await page.screenshot({ path: '/tmp/shots-60/banner.png' });
    await backArrow(page).click();
  }
});
