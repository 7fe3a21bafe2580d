/*
 * Exercises three parts of the wallet: the poster for receiving payments, the map of top-up points
 * and the detail of a deposit. Each test signs in and uses openWallet to get from Home to the
 * wallet home, where its own route begins. Two tests walk their route twice, which shows that the
 * pages open again after being left. Every test starts with a granted position, but the map test
 * withdraws it and grants it again later, because there the moment of the grant matters.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * The wait runs even when E2E_SHOTS_DIR is unset, so a page stuck on loading fails with or without
 * pictures.
 */
const shoot = async (page: Page, name: string) => {
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const JAKARTA = { latitude: -6.2, longitude: 106.8166 };
const home = (page: Page) => page.getByTestId('wallet-home');
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * The exact name keeps "QRIS" from also matching longer names such as "Unduh Kode QRIS".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
});

/** Home's balance card "Isi Saldo" leads to the wallet home. */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('balance-topup').click();
  await expect(home(page).getByText('Saldo Saruvo.id')).toBeVisible();
}

test('"Terima Pembayaran" shows the QRIS poster, its questions, and saves the poster as a JPEG', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openWallet(page);
  // The second round only opens and closes the poster; the questions and the download are covered
  // once.
  for (const round of [1, 2]) {
    await home(page).getByRole('button', { name: 'Terima Pembayaran', exact: true }).click();
    const poster = visible(page, 'qris-poster');
    await expect(poster.getByText('Rina Wulandari', { exact: true })).toBeVisible();
    // The code's content is read from its label, so the test need not decode the drawing. The dots
    // are escaped to match literally.
    await expect(poster.getByTestId('qris-code')).toHaveAttribute('aria-label', /^000201.*ID\.CO\.XENDIT/);
    await expect(
      page.getByText('Menerima pembayaran dari semua Bank e-wallet yang terintegrasi dengan QRIS'),
    ).toBeVisible();
    if (round === 1) {
      await shoot(page, 'qris-code');
      await button(page, 'FAQ').click();
      await expect(page.getByText('Terima pembayaran FAQ', { exact: true })).toBeVisible();
      await button(page, 'Apa itu terima pembayaran dengan QRIS?').click();
      await button(page, 'Apakah ada limit pembayaran?').click();
      // Both answers are expected together, so opening the second question must leave the first
      // one open.
      await expect(page.getByText(/Rp 5jt/)).toBeVisible();
      await expect(page.getByText(/kode QRIS Anda dengan aplikasi/)).toBeVisible();
      await shoot(page, 'qris-faq');
      await button(page, 'Kembali').click();
      // The download listener has to be in place before the click that triggers it.
      const download = page.waitForEvent('download');
      await button(page, 'Unduh Kode QRIS').click();
      expect((await download).suggestedFilename()).toMatch(/^Saruvo\.id-\d+\.jpg$/);
      await expect(page.getByText('gambar disimpan di galeri Saruvo.id')).toBeVisible();
    }
    // More than one back button may match here, and a click needs a single target.
    await button(page, 'Kembali').first().click();
    await expect(home(page)).toBeVisible();
  }
});

test("the method list's QRIS shows the gateway's picture with the partner line", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openWallet(page);
  await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
  await button(page, 'QRIS').click();
  const poster = visible(page, 'qris-poster');
  await expect(poster.getByText('Mitra Saruvo.id: Rina Wulandari', { exact: true })).toBeVisible();
  // Only the end of the address is fixed, so the host that serves the picture may differ.
  await expect(poster.getByTestId('qris-picture').locator('img')).toHaveAttribute(
    'src',
    /\/media\/image\/qris\/winpay\.png$/,
  );
  await shoot(page, 'qris-picture');
});

test('"Saruvo Point" lists the points near the position, keeps the map in step and opens directions', async ({
  page,
  request,
  context,
}) => {
  // Directions open in a new tab, so the stub is set on the context, which covers tabs opened
  // later, and not on the page. The test then needs no outside network.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'peta' }));
  // Undoes the grant from beforeEach before the app starts.
  await context.clearPermissions();
  await openSignedIn(page, request);
  await openWallet(page);
  // Chromium leaves a one-shot position unanswered while Home's position watch runs: the position is
  // granted once Home has been left, so that the watch never started.
  await context.grantPermissions(['geolocation']);
  for (const round of [1, 2]) {
    await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
    await button(page, 'Saruvo Point').click();
    const map = visible(page, 'point-page');
    await expect(map.getByText('Silahkan TopUp di Saruvo.id Point terdekat')).toBeVisible();
    await expect(map.getByTestId('topup-point-card')).toHaveCount(3);
    await expect(map.getByTestId('topup-point-card').first()).toContainText('Kopi Gayo Asli');
    // The position and this point share a longitude and differ by 0.0006 degrees of latitude,
    // about 0.07 km, which shows as 0.1 with one decimal.
    await expect(map.getByTestId('topup-point-card').first()).toContainText('0.1 Km');
    // The map first centres on the device's position, not on the nearest point, whose latitude is
    // -6.2006.
    await expect(map.getByTestId('marker-map-centre')).toHaveText('-6.200000, 106.816600');
    if (round === 1) {
      await shoot(page, 'points');
      // A swipe: the carousel's scroller moved by one card, as a finger would.
      await map.getByTestId('topup-point-carousel').evaluate((list) => {
        // One card is as wide as the visible part of the scroller, so a single clientWidth lands
        // on the second card. The callout and the map centre must then follow it.
        list.scrollLeft = list.clientWidth;
      });
      await expect(map.getByTestId('carousel-dot-active')).toHaveCount(1);
      await expect(map.getByTestId('marker-callout')).toContainText('Gadget Prima');
      await expect(map.getByTestId('marker-map-centre')).toHaveText('-6.175400, 106.827200');
      await shoot(page, 'points-second');
      // The link also works from the map: pressing a marker moves the callout back to the first
      // point.
      await map.getByRole('button', { name: 'Penanda Kopi Gayo Asli' }).click();
      await expect(map.getByTestId('marker-callout')).toContainText('Kopi Gayo Asli');
      // The wait for the new tab begins before the click, or the tab could open unnoticed.
      const tab = context.waitForEvent('page');
      await map.getByRole('button', { name: 'Buka di maps' }).first().click();
      // The destination is latitude then longitude, with the comma between them encoded as %2C.
      expect((await tab).url()).toBe('https://www.google.com/maps/dir/?api=1&destination=-6.2006%2C106.8166');
    }
    // One step back, to the method list, then home.
    await button(page, 'Kembali').first().click();
    await expect(page.getByText('Metode Pembayaran', { exact: true })).toBeVisible();
    await button(page, 'Kembali').first().click();
    await expect(home(page)).toBeVisible();
  }
});

test('a deposit row opens its detail; "Bayar" opens the open top-up, or says there is none', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openWallet(page);
  await home(page).getByTestId('deposit-row').filter({ hasText: 'PENDING' }).first().click();
  const detail = visible(page, 'deposit-detail');
  await expect(detail.getByText('Detail deposit', { exact: true })).toBeVisible();
  await expect(detail.getByText('Segera lakukan pembayaran')).toBeVisible();
  await shoot(page, 'deposit-detail');
  await button(page, 'Bayar').click();
  // This pending row has no open top-up behind it, so "Bayar" gives a message where the second
  // half of the test gets a payment page.
  await expect(page.getByText('Data deposit tidak ditemukan')).toBeVisible();
  await button(page, 'Kembali').click();

  await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
  await button(page, 'Transfer Bank').click();
  await button(page, 'BCA').click();
  await button(page, 'Rp 50.000').click();
  // Creates the open top-up that the same "Bayar" button is expected to find further down.
  await button(page, 'Top Up').click();
  await expect(visible(page, 'payment-page').getByText('Bank BCA', { exact: true })).toBeVisible();
  // The page offers more than one way back; this takes the last button in document order, and it
  // leads straight to the wallet home.
  await button(page, 'Kembali').last().click();
  await expect(home(page)).toBeVisible();
  await home(page).getByText('Muat ulang', { exact: true }).click();
  // After the reload the newest deposit is expected on top, so the first row stands for the top-up
  // just made.
  const row = home(page).getByTestId('deposit-row').first();
  await expect(row).toContainText('PENDING');
  await row.click();
  await expect(visible(page, 'deposit-detail').getByText('Transfer Bank', { exact: true })).toBeVisible();
  await button(page, 'Bayar').click();
  await expect(visible(page, 'payment-page').getByText('Bank BCA', { exact: true })).toBeVisible();
});
