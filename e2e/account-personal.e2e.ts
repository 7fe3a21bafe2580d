/*
 * Follows a customer through the verification states on the account tab, with the sandbox endpoint
 * setting the state on the server. The first test starts as pending, checks the ID, QR code and
 * balance, then switches the record to active and expects the banner to give way to the premium
 * badge. The second removes the record and walks from the benefits page to the form. In both, the
 * starting record is posted before sign-in, so the account tab first opens with it in place.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, SANDBOX_EMAIL, test } from './fixtures';
import { buyTelkomselCredit, lastOf, recordRequests, settled } from './helpers';

const SHOTS = '/tmp/shots-58';

// The first test reads the clipboard from inside the page, which the browser refuses without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Names and amounts can also appear on other tabs, so the locators below search only within this
 * screen.
 */
const account = (page: Page) => page.getByTestId('tab-screen-Account');
const banner = (page: Page) => account(page).getByTestId('verify-banner');
const balance = (page: Page) => account(page).getByTestId('balance-amount');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

test('a customer waiting for verification finds the ID, the QR code, the balance and then the premium badge', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/verification', {
    data: { email: SANDBOX_EMAIL, record: { cv_status: 'pending', cv_reject_note: '' } },
  });
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();

  // `toHaveText` compares the whole text, so a banner with any extra wording fails.
  await expect(banner(page)).toHaveText(
    'Pengajuan verifikasi sedang diproses, mohon tunggu hingga proses verifikasi selesai',
  );
  await expect(page.getByTestId('premium-pill')).toHaveCount(0);
  await expect(account(page).getByText('Rina Wulandari')).toBeVisible();
  await expect(balance(page)).toHaveText('1.250.000');
  await page.screenshot({ path: `${SHOTS}/personal.png` });

  await account(page).getByText('ID: SRV1042').click();
  await expect(page.getByText('ID tersalin')).toBeVisible();
  // Only the code is copied: the visible label "ID: " must not end up on the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SRV1042');

  await account(page).getByText('Tampilkan ID QR').click();
  const sheet = page.getByTestId('qr-sheet');
  await expect(sheet.getByText('Kode QR Saya')).toBeVisible();
  await expect(sheet.getByText('ID: SRV1042')).toBeVisible();
  await settled(sheet);
  await page.screenshot({ path: `${SHOTS}/qr.png` });
  await sheet.getByTestId('qr-close').click();
  await expect(sheet).toHaveCount(0);
  // A second opening shows that closing the sheet leaves it usable. The count of zero in between
  // makes sure that the first one is gone.
  await account(page).getByText('Tampilkan ID QR').click();
  await expect(sheet.getByText('ID: SRV1042')).toBeVisible();
  await sheet.getByTestId('qr-close').click();
  await expect(sheet).toHaveCount(0);

  // A purchase elsewhere: coming back to the tab brings the new balance.
  await page.getByTestId('tab-Home').click();
  // The purchase is made outside the account tab and left by two steps back, so the new balance
  // can only show if the tab refreshes its figure.
  await buyTelkomselCredit(page);
  await backArrow(page).click();
  await backArrow(page).click();
  await page.getByTestId('tab-Account').click();
  // This waits until the old figure has gone. The read below happens once and is not retried, so
  // without the wait it could still pick up the old amount.
  await expect(balance(page)).not.toHaveText('1.250.000');
  // The dots separate thousands, so "1.239.500" becomes 1239500. Removing just the first dot would
  // give 1239.5, which would pass the comparison below whatever the real balance was.
  const after = Number((await balance(page).innerText()).replace(/\./g, ''));
  expect(after).toBeLessThan(1250000);

  // The switch comes while the pending banner is still on screen, because the next step needs that
  // banner to tap.
  await request.post('/__sandbox/verification', {
    data: { email: SANDBOX_EMAIL, record: { cv_status: 'active', cv_reject_note: '' } },
  });
  await banner(page).click();
  await expect(page.getByText('Verifikasi berhasil', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/success.png` });
  await page.getByRole('button', { name: 'Kembali Ke Profil' }).click();
  // Badge and banner must change on the way back to the profile, without a reload.
  await expect(page.getByTestId('premium-pill')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  await account(page).getByTestId('profile-photo').click();
  await expect(page.getByText('Informasi Profil')).toBeVisible();
  await expect(page.getByTestId('profile-row-Email')).toContainText(SANDBOX_EMAIL);
  await expect(page.getByTestId('profile-row-Saldo Minus')).toContainText('NON-AKTIF');
  await page.screenshot({ path: `${SHOTS}/detail.png` });
  await backArrow(page).click();
  await account(page).getByTestId('profile-photo').click();
  await expect(page.getByText('Informasi Profil')).toBeVisible();
  await backArrow(page).click();

  // The recorder is attached just before the tap, so earlier requests stay out of the list.
  const deposits = recordRequests(page, 'topup/deposit');
  await account(page).getByText('Terima Pembayaran').click();
  // Waiting for the account screen to hide gives the deposit request time to go out; the check on
  // the recorded request is made once, without retries.
  await expect(account(page)).toBeHidden();
  expect(lastOf(deposits)).toMatchObject({ payment_method: 'xendit', deposit_method: 'qris' });
  await page.screenshot({ path: `${SHOTS}/qris.png` });
});

test('a customer never verified reads the benefits, twice, and goes on to the form', async ({ page, request }) => {
  await request.post('/__sandbox/verification', { data: { email: SANDBOX_EMAIL, record: null } });
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  // Playwright folds runs of white space when it compares with a string, so the double space
  // counts as one.
  await expect(banner(page)).toContainText('Verifikasi  Sekarang');
  await banner(page).click();
  await expect(page.getByText('Fitur Kirim Uang')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/intro.png` });
  await backArrow(page).click();
  // The benefits page is opened again after going back, and the form is reached from this second
  // visit.
  await banner(page).click();
  await expect(page.getByText('Limit transfer uang lebih besar')).toBeVisible();
  await page.getByRole('button', { name: 'Verifikasi Sekarang' }).click();
  await expect(page.getByText('Verifikasi Data Diri')).toBeVisible();
});
