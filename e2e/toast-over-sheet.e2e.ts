/*
 * Checks that toasts appear above an open contact sheet and come to rest properly when that sheet
 * closes. openSavedContacts brings each test to the sheet, and expectToastOnTop asks the browser
 * which element is painted at the middle of the text, since a covered toast would still pass a
 * plain visibility check. Server failures are queued through the sandbox's next-reply address,
 * which has to happen before the action that sends the matching request.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/**
 * What the app shows when the contact list is answered with status 502 and an HTML body.
 */
const FAILURE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.';

test.use({ viewport: { width: 412, height: 915 } });

/** "Beli Pulsa" -> the contact-book button -> "Kontak PPOB". */
async function openSavedContacts(page: Page): Promise<Locator> {
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await expect(page.getByText('Beli Pulsa', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buka kontak' }).click();
  await page.getByRole('button', { name: 'Kontak PPOB' }).click();
  const sheet = page.getByTestId('ppob-contact-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The text is what the page shows at its centre, inside the banner, so nothing covers it. */
async function expectToastOnTop(page: Page, text: string): Promise<void> {
  const line = page.getByText(text, { exact: true });
  await expect(line).toBeVisible();
  await expect(page.getByTestId('root-toaster')).toHaveCount(1);
  // The banner may move between measuring and looking, so the whole measurement is repeated until
  // it matches.
  await expect
    .poll(async () => {
      const box = await line.boundingBox();
      // Without a box there is nothing to measure yet; null never equals the text, so the poll
      // tries again.
      if (!box) return null;
      return page.evaluate(
        ({ x, y }) => {
          // Both calls use viewport coordinates. A box at x 20, y 10, 200 wide and 40 high is
          // probed at (120, 30), and the topmost element there must lie inside the toaster.
          const hit = document.elementFromPoint(x, y);
          return hit?.closest('[data-testid="root-toaster"]') ? hit.textContent : null;
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
    })
    .toBe(text);
}

test('a failed contact list shows its toast above the open sheet', async ({ page, request }) => {
  await openSignedIn(page, request);
  await request.post('/__sandbox/next-reply', {
    data: { path: 'ppob/contact/list/v2', status: 502, raw: '<h1>502</h1>' },
  });
  const sheet = await openSavedContacts(page);

  await expect(sheet.getByText('Kontak tidak ditemukan')).toBeVisible();
  await expectToastOnTop(page, FAILURE);
  await expect(sheet).toBeVisible();
});

test('a refused delete shows its toast above the sheet once the confirmation closes', async ({ page, request }) => {
  await openSignedIn(page, request);
  const sheet = await openSavedContacts(page);
  const row = sheet.getByTestId('ppob-contact-row').filter({ hasText: 'Ibu Siti' });
  // Queued only once the list has loaded, just before the delete it is meant for. The refusal is
  // carried by success: false in the body, and the row must survive it.
  await request.post('/__sandbox/next-reply', {
    data: { path: 'ppob/contact/delete', body: { success: false, message: 'Kontak sedang dipakai' } },
  });
  await row.getByText('Hapus').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Hapus' }).click();

  await expectToastOnTop(page, 'Kontak sedang dipakai');
  await expect(row).toBeVisible();
});

test('a sheet closed while its toast slides in leaves the banner sliding to rest', async ({ page, request }) => {
  await openSignedIn(page, request);
  await request.post('/__sandbox/next-reply', {
    data: { path: 'ppob/contact/list/v2', status: 502, raw: '<h1>502</h1>' },
  });
  await openSavedContacts(page);
  const banner = page.getByTestId('root-toaster');
  // Waiting for the text to be attached, and not for the banner to be at rest, lets Escape land
  // while it is still sliding in.
  await banner.getByText(FAILURE).waitFor({ state: 'attached' });
  await page.keyboard.press('Escape');

  await expect(page.getByTestId('ppob-contact-sheet')).toHaveCount(0);
  // Rounding to two decimals absorbs fractions left by the animation: 9.998 becomes 10. A missing
  // box counts as 0 and is retried.
  await expect.poll(async () => Math.round(((await banner.boundingBox())?.y ?? 0) * 100) / 100).toBe(10);
  await expectToastOnTop(page, FAILURE);
});
