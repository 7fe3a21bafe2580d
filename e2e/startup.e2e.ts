/*
 * Follows the app from its first start to the introduction or the tabs, and through what can hold
 * it up: no connection, an unreadable server reply, or a newer version. The connection is
 * simulated inside the page by controlConnection, while server replies and version data are set in
 * the sandbox; both must be arranged before openApp. The tests that go on show the first slide as
 * proof that start-up finished.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * In the order of the slides: the first four are left with "Lanjut", and the one at index 4 is the
 * last.
 */
const SLIDE_TITLES = [
  'Aplikasi isi pulsa & bayar segala jenis tagihan',
  'Beli stok toko di Saruvo.id aja!',
  'Mencari penawaran perjalanan ?',
  'Cara Tepat Jual Cepat',
  'Dapat komisi di tiap transaksi',
];

/**
 * Lets the test say whether the browser reports a connection; it reports none until told. The
 * network service listens to the connection's changes, so a change is announced there.
 */
async function controlConnection(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app's first look at
  // onLine already finds false.
  await page.addInitScript(() => {
    const flags = window as unknown as { sandboxOnline: boolean };
    flags.sandboxOnline = false;
    // A getter on the prototype reads the flag at each access, so later changes show without
    // defining the property again.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.sandboxOnline });
  });
  return async (online: boolean) => {
    await page.evaluate((value) => {
      // The flag changes before the events go out, so a listener that reads onLine in response
      // sees the new value.
      (window as unknown as { sandboxOnline: boolean }).sandboxOnline = value;
      const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
      // Not every browser has navigator.connection, hence the optional call; the window event is
      // sent in either case.
      connection?.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    }, online);
  };
}

test('first start shows the introduction, finishing it reaches the tabs, and a reload goes straight there', async ({
  page,
}) => {
  await openApp(page);
  for (const title of SLIDE_TITLES.slice(0, 4)) {
    // Slides beside the current one can count as visible to Playwright although they are off
    // screen, so the viewport is what tells which one is shown.
    await expect(page.getByText(title)).toBeInViewport();
    await page.getByRole('button', { name: 'Lanjut' }).click();
  }
  await expect(page.getByText(SLIDE_TITLES[4])).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Lanjut' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  // Checked after the home screen has appeared; on a page still loading, a count of 0 would prove
  // nothing.
  await expect(page.getByTestId('intro')).toHaveCount(0);
});

test('offline the start-up screen waits; connecting goes on to the introduction', async ({ page }) => {
  const setOnline = await controlConnection(page);
  await openApp(page);
  await expect(page.getByText('Versi 1.0.0')).toBeVisible();
  // Gives the app time to move on by mistake, so that the splash check means it is truly waiting.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await setOnline(true);
  await expect(page.getByText(SLIDE_TITLES[0])).toBeInViewport();
});

/** Opens the app connected, with the start-up data answered by an HTML error page. */
async function startWithBadStartupData(page: Page, request: APIRequestContext) {
  // Queued before the app opens so that the first start-up call receives it. The HTML body cannot
  // be read as JSON.
  await request.post('/__sandbox/next-reply', {
    data: { path: 'get/init/data', status: 502, raw: '<html>502</html>' },
  });
  const setOnline = await controlConnection(page);
  await openApp(page);
  await setOnline(true);
  // Handed back so that a test can drop and restore the connection later.
  return setOnline;
}

test('a start-up call without a readable reply says why the app waits; the next connection tries again', async ({
  page,
  request,
}) => {
  const setOnline = await startWithBadStartupData(page, request);
  await expect(page.getByText('Gagal')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The page already counts as online, so it has to go offline first for the next line to be a
  // change. The bad reply was queued once, and the second attempt is answered normally.
  await setOnline(false);
  await setOnline(true);
  await expect(page.getByText(SLIDE_TITLES[0])).toBeInViewport();
});

test('a start-up call cut off while the network stays up offers "Coba Lagi", which goes on', async ({
  page,
  request,
}) => {
  // The returned switch is not needed, since the connection stays up and the button alone starts
  // the new attempt.
  await startWithBadStartupData(page, request);
  await expect(
    page.getByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.'),
  ).toBeVisible();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await expect(page.getByText(SLIDE_TITLES[0])).toBeInViewport();
});

test('a mandatory update keeps the app on the dialog; "Perbarui" leaves it open', async ({ page, request }) => {
  // The sandbox announces version 2 to an app that shows 1.0.0; force_update "1" makes the update
  // mandatory, and "0" in the next test makes it optional.
  await request.post('/__sandbox/app-version', { data: { app_version: '2', force_update: '1' } });
  await openApp(page);
  await expect(page.getByText('Terdapat Versi Baru')).toBeVisible();
  await expect(
    page.getByText('Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.'),
  ).toBeVisible();
  // Checked once the dialog is up: a mandatory update offers no way past it.
  await expect(page.getByText('Lain Kali')).toHaveCount(0);
  // "Perbarui" opens a separate page. It is awaited from before the click and then closed, to see
  // that the dialog still stands in the app.
  const store = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
  await (await store).close();
  await expect(page.getByText('Terdapat Versi Baru')).toBeVisible();
});

test('an optional update offers "Lain Kali", which goes on to the introduction', async ({ page, request }) => {
  await request.post('/__sandbox/app-version', { data: { app_version: '2', force_update: '0' } });
  await openApp(page);
  await expect(
    page.getByText('Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Lain Kali', exact: true }).click();
  await expect(page.getByText(SLIDE_TITLES[0])).toBeInViewport();
});
