/*
 * Follows the notification list from Home's bell through opening one item to marking all as read,
 * checking the header dot at each return to Home. Read state is judged by each row's test id, so
 * the counts shift from three unread, to one read and two unread, to three read. The steps build
 * on one another, and the detail requests are recorded from before sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests } from './helpers';

/**
 * The state is part of the row's test id, so an opened row leaves one result and joins the other.
 */
const rows = (page: Page, state: 'read' | 'unread') =>
  page.getByTestId('notification-list').locator('visible=true').getByTestId(`notification-${state}`);
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const home = (page: Page) => page.getByTestId('tab-screen-Home');

/** A screenshot once the loading box has gone. */
async function shoot(page: Page, name: string): Promise<void> {
  // Without this wait the loading box could cover part of the picture.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `/tmp/shots-60/${name}.png` });
}

test("Home's bell: three unread notifications; one opened reads as read, then all are marked and the dot goes", async ({
  page,
  request,
  context,
}) => {
  // Set before the app opens, so a location lookup gets fixed coordinates instead of a permission
  // prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  const details = recordRequests(page, '/notification/detail');
  await openSignedIn(page, request);
  await expect(home(page).getByTestId('header-unread-dot')).toBeVisible();

  await home(page).getByTestId('header-bell').click();
  await expect(rows(page, 'unread')).toHaveCount(3);
  await expect(rows(page, 'unread').first().getByTestId('notif-picture')).toBeVisible();
  // The second row has no picture at all, so a picture is optional in a row.
  await expect(rows(page, 'unread').nth(1).getByTestId('notif-picture')).toHaveCount(0);
  await shoot(page, 'notifications');

  await rows(page, 'unread').getByText('Pesanan Anda telah dikirim').click();
  const detail = page.getByTestId('notification-detail').locator('visible=true');
  await expect(detail).toContainText('Pesanan INV/20260112/0042 sedang dalam perjalanan bersama JNE REG.');
  await expect(detail).toContainText('12 Januari 2026');
  await shoot(page, 'notification-detail');
  // One request, for the tapped row alone. This check does not retry, so it comes after the
  // detail's text has appeared.
  expect(details.map((fields) => fields.get('notif_id'))).toEqual(['311']);
  expect(details[0].get('token')).toMatch(/^sbx-/);
  await backArrow(page).click();

  await expect(rows(page, 'read')).toHaveCount(1);
  await expect(rows(page, 'read')).toContainText('Pesanan Anda telah dikirim');
  await expect(rows(page, 'unread')).toHaveCount(2);
  // The dot stays while any listed notification is unread.
  await backArrow(page).click();
  await expect(home(page).getByTestId('header-unread-dot')).toBeVisible();

  await home(page).getByTestId('header-bell').click();
  // The list is opened afresh here, and the row read earlier still counts as read.
  await expect(rows(page, 'read')).toHaveCount(1);
  await page.getByText('Tandai semua telah dibaca').click();
  await expect(rows(page, 'read')).toHaveCount(3);
  await expect(rows(page, 'unread')).toHaveCount(0);
  await shoot(page, 'notifications-read');
  await backArrow(page).click();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByTestId('header-unread-dot')).toHaveCount(0);
});
