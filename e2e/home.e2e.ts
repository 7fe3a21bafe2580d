/*
 * Exercises the Home tab signed in and signed out: the balance card's shortcuts, endless scrolling
 * of the newest products, the strips that must be absent, and a banner's detail page. A shared
 * opener seeds the device, loads the app and waits for Home. Tests that need a position grant it
 * before that call, and the one about refusal leaves it out. Session and location are therefore
 * fixed before the app runs.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';

const JAKARTA = { latitude: -6.2, longitude: 106.8 };

/** Starts the app with the introduction read, signed in as the sandbox customer when a request is given. */
async function openHome(page: Page, request?: APIRequestContext): Promise<void> {
  // Without a request the token is null, so the device counts as having read the introduction but
  // holds no session.
  await seedReturningDevice(page, request ? await sandboxSession(request) : null);
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

/**
 * Call this before openHome: without the permission Home shows its refusal toast and leaves out
 * the nearby strip.
 */
async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
}

const home = (page: Page) => page.getByTestId('tab-screen-Home');
// The header's back arrow comes first; the placeholder page has a second "Kembali" button.
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').first();

test('signed in, the balance card shows the sandbox balance and its shortcuts open their screens', async ({
  page,
  request,
  context,
}) => {
  await allowLocation(context);
  await openHome(page, request);
  const card = home(page).getByTestId('strip-balance');
  await expect(card.getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  // Each route opens its own screen.
  const shortcuts: [string, RegExp][] = [
    ['Isi Saldo', /^(Saldo.*|Isi Saldo)$/],
    ['Riwayat Pesanan PPOB', /^Pesanan Pulsa & Tagihan$/],
    ['Pulsa', /^Beli Pulsa$/],
    ['Paket Data', /^Paket Data$/],
    ['PLN Token', /^Beli PLN Token$/],
    ['PDAM', /^Bayar PDAM$/],
    ['E-Money', /^Isi E-Money$/],
    ['Tiket Kereta', /^Coming Soon$/],
  ];
  // Each round ends back on Home with the card visible, which the next round's click depends on.
  for (const [label, title] of shortcuts) {
    await card.getByText(label, { exact: true }).click();
    await expect(page.getByText(title).locator('visible=true').first()).toBeVisible();
    // The data-package catalogue opens its default-area sheet the first time.
    if (label === 'Paket Data') await page.getByLabel('Tutup', { exact: true }).click();
    await backArrow(page).click();
    await expect(card).toBeVisible();
  }
  // This shortcut switches to another tab instead of opening a screen with a back arrow, so it
  // stays outside the loop and comes last.
  await card.getByText('Lain Lain', { exact: true }).click();
  await expect(page.getByTestId('tab-screen-Ppob')).toBeVisible();
  await expect(page.getByTestId('tab-Ppob')).toHaveAttribute('aria-selected', 'true');
});

test('scrolling to the end loads the next page of the newest products, one request per page', async ({
  page,
  context,
}) => {
  const pages: string[] = [];
  // The listener is added before the app opens, so the request for page 1 is recorded too. The
  // page number is read from the form body; a request without one would be recorded as an empty
  // string and fail the final comparison.
  page.on('request', (sent) => {
    if (sent.url().endsWith('ecommerce/product_terbaru'))
      pages.push(new URLSearchParams(sent.postData() ?? '').get('page') ?? '');
  });
  await allowLocation(context);
  await openHome(page);
  const grid = home(page).getByTestId('product-medium');
  // Each page adds ten products, so the count goes 10, 20, 30. Waiting for each count before
  // scrolling again makes the next scroll aim at the new last product.
  await expect(grid).toHaveCount(10);
  await expect(home(page).getByTestId('strip-nearby')).toBeVisible();

  await home(page).getByTestId('product-medium').last().scrollIntoViewIfNeeded();
  await expect(grid).toHaveCount(20);
  await home(page).getByTestId('product-medium').last().scrollIntoViewIfNeeded();
  await expect(grid).toHaveCount(30);
  await home(page).getByTestId('product-medium').last().scrollIntoViewIfNeeded();
  // The third scroll, at thirty products, must send nothing more. A request that should not happen
  // cannot be awaited, so a fixed pause gives a repeated or fourth one time to show up in the
  // list.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1', '2', '3']);
});

test('signed out, Home has no PPOB strips, and a refused location shows its toast', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Akses lokasi ditolak!')).toBeVisible();
  await expect(home(page).getByText('Produk Favorit')).toBeVisible();
  await expect(home(page).getByText('Tutorial Pengguna')).toBeVisible();
  await expect(home(page).getByText('Kategori Belanja')).toBeVisible();
  // The absent strips are checked after other sections have appeared, since a count of zero would
  // also hold on a Home that had drawn nothing yet.
  for (const strip of ['strip-balance', 'strip-data-package', 'strip-game', 'strip-nearby']) {
    await expect(home(page).getByTestId(strip)).toHaveCount(0);
  }
});

test('a banner opens its detail page', async ({ page, context }) => {
  await allowLocation(context);
  await openHome(page);
  await home(page).getByTestId('slider-banner').first().click();
  // The detail page shows the banner's title.
  const title = /^Cashback 20% Pulsa & Paket Data$/;
  await expect(page.getByText(title).locator('visible=true').first()).toBeVisible();
});
