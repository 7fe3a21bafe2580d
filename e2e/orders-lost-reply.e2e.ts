/*
 * Checks that order actions reach the server once and that the list shows the true outcome. The
 * first test double-taps a cancel reason and then a satisfaction rating, and counts the requests
 * for each. The second has the sandbox drop the reply to a cancel, so the app must admit that the
 * outcome is unknown and then show the order as cancelled.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests } from './helpers';

// The sandbox customer's seeded orders: 9003 is paid, 9006 is on its way.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

async function openOrders(page: Page, entry: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Both cancelling and receiving ask for this confirmation before their sheet opens.
 */
async function answerYes(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ya', exact: true }).click();
}

test('a double tap on a cancel reason or on "Puas" sends one request each', async ({ page, request }) => {
  const cancels = recordRequests(page, 'order/cancel');
  const finishes = recordRequests(page, 'order/finish');
  await openSignedIn(page, request);
  await openOrders(page, 'Lihat Semua Pesanan');
  await card(page, 9003).getByText('Batalkan', { exact: true }).click();
  await answerYes(page);
  // Sends two clicks in quick succession, with no wait for the first request to be answered.
  await page.getByTestId('cancel-sheet').getByText('Terpesan dua kali', { exact: true }).dblclick();
  await expect(page.getByText('Pesanan berhasil dibatalkan')).toBeVisible();
  await expect(card(page, 9003)).toContainText('Dibatalkan');
  // A refusal here would point to a second cancel, sent after the first had succeeded.
  await expect(page.getByText('Pesanan ini tidak dapat dibatalkan')).toHaveCount(0);
  expect(cancels).toHaveLength(1);

  await tab(page, 'Dikirim').click();
  await card(page, 9006).getByText('Terima Pesanan', { exact: true }).click();
  await answerYes(page);
  await page.getByTestId('finish-sheet').getByText('Puas', { exact: true }).dblclick();
  await expect(page.getByText('Terima kasih, pesanan telah diterima')).toBeVisible();
  await expect(card(page, 9006)).toHaveCount(0);
  await expect(page.getByText('Pesanan belum dikirim')).toHaveCount(0);
  expect(finishes).toHaveLength(1);
});

test('a cancel whose reply is lost says so and shows the order as it now stands', async ({ page, request }) => {
  const cancels = recordRequests(page, 'order/cancel');
  await openSignedIn(page, request);
  await openOrders(page, 'Lihat Semua Pesanan');
  // Set just before the cancel and limited to its path, so the list loads normally. The order
  // still ends up cancelled: the reply is lost, not the action.
  await request.post('/__sandbox/lose-reply', { data: { path: 'order/cancel' } });
  await card(page, 9003).getByText('Batalkan', { exact: true }).click();
  await answerYes(page);
  await page.getByTestId('cancel-sheet').getByText('Berubah fikiran', { exact: true }).click();
  await expect(page.getByText('Status Belum Diketahui')).toBeVisible();
  await expect(card(page, 9003)).toContainText('Dibatalkan');
  await expect(card(page, 9003).getByText('Batalkan', { exact: true })).toHaveCount(0);
  // The app reloads the order's state instead of sending the cancel again.
  expect(cancels).toHaveLength(1);
});
