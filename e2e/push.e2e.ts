/*
 * Checks what a push does while the app is open: it must show a banner, and tapping the banner
 * must open a screen only for a type the app knows. Each test first brings the app to Home, then
 * sends through the sandbox, then taps. That order matters because the taps are handled only once
 * Home is mounted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, seedReturningDevice, test } from './fixtures';

const GENERAL_TOPIC = 'devel-general-notif';

/** Starts as a device that has read the introduction. */
async function openOnTabs(page: Page) {
  await seedReturningDevice(page);
  await openApp(page);
  // Home arms the tap handlers when it mounts.
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

/** Sends through the sandbox until the app's event stream has it. */
async function sendPush(request: APIRequestContext, topic: string, message: unknown) {
  // The post sits inside the poll, so each retry sends the message again. A count of 0 leads to
  // another try, and the first count above 0 ends the loop.
  await expect
    .poll(async () => {
      const reply = await request.post(`/__sandbox/push/${encodeURIComponent(topic)}`, { data: message });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test('a push while the app is open shows a notification whose tap opens its screen', async ({ page, request }) => {
  await openOnTabs(page);
  await sendPush(request, GENERAL_TOPIC, {
    messageId: 'promo-1',
    notification: { title: 'Promo Pulsa', body: 'Diskon pulsa 10% hari ini' },
    data: { type: 'notif', item: JSON.stringify({ notif_id: 1, notif_title: 'Promo Pulsa' }) },
  });
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Promo Pulsa');
  await expect(banner).toContainText('Diskon pulsa 10% hari ini');
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByText('Detail Notifikasi', { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('tab-screen-Home')).toBeHidden();

  // One tap opened one screen: a single step back is Home again.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
});

test('a push of an unknown type is shown, and its tap opens nothing', async ({ page, request }) => {
  await openOnTabs(page);
  // Both data fields are unusable here: the type is unknown, and the item is a lone brace that
  // JSON.parse would reject. The banner needs neither, so it still appears.
  await sendPush(request, GENERAL_TOPIC, {
    messageId: 'odd-1',
    notification: { title: 'Info', body: 'Pesan tanpa tujuan' },
    data: { type: 'promo-flash', item: '{' },
  });
  const banner = page.getByTestId('notification-banner');
  await banner.click();
  await expect(banner).toHaveCount(0);
  // Home still being visible is the proof that the tap opened no screen over it.
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
});
