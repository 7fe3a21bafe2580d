/*
 * Drives two bill-payment flows in a phone-sized window: a BPJS bill paid with the PIN, and
 * virtual accounts that are unavailable or refused. Both tests sign in first and reach their
 * screen through openMenu, which waits for the screen's title before returning. The BPJS test also
 * records the inquiry requests, so it can compare what was sent with what the form showed.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  // Without E2E_SHOTS_DIR in the environment no picture is taken, and the tests run the same.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Playwright refuses to click a locator that matches several elements, so the visible filter keeps
 * a hidden screen's arrow out.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

async function openMenu(page: Page, label: string, title: string): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId(`ppob-button-${label}`).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

test.use({ viewport: { width: 412, height: 915 } });

test('a BPJS bill for twelve months is paid with the PIN and the balance drops by its total', async ({
  page,
  request,
}) => {
  // Recording has to start before the inquiry is sent, because requests made earlier would not be
  // caught.
  const inquiries = recordRequests(page, 'ppob/trans/inquiry');
  await openSignedIn(page, request);

  await openMenu(page, 'BPJS', 'Bayar BPJS Kesehatan');
  await backArrow(page).click();
  await openMenu(page, 'BPJS', 'Bayar BPJS Kesehatan');
  // This locator has no visible filter, so it fails if the screen opened first and left by the
  // arrow still had its own balance strip in the page.
  await expect(page.getByTestId('balance-strip-amount')).toHaveText('1.250.000');
  await page.getByTestId('bpjs-period').click();
  await expect(page.getByText('Pilih Periode Tagihan')).toBeVisible();
  await page.getByText('12 Bulan', { exact: true }).click();
  await expect(page.getByTestId('bpjs-period')).toHaveText('12 Bulan');
  await page.getByTestId('bill-number').fill('88888-0123-4567890');
  await shoot(page, 'bpjs-form');
  await page.getByText('Cek Tagihan', { exact: true }).click();

  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await expect(page.getByLabel('Salin PRODUK', { exact: true }).locator('visible=true')).toHaveText('BPJS Kesehatan');
  await expect(page.getByTestId('pay-now')).toContainText('Rp 506.500');
  // Plain expect does not retry. Reading the first entry works here because the confirmation,
  // already on screen, follows the inquiry.
  expect(inquiries[0].get('misc')).toBe('12');
  // The hyphens typed into the form are gone: 88888-0123-4567890 is sent as 8888801234567890.
  expect(inquiries[0].get('customer_number1')).toBe('8888801234567890');
  await shoot(page, 'bpjs-confirm');
  await page.getByText('Bayar Sekarang').click();
  await expect(page.getByText('Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
  await shoot(page, 'bpjs-result');

  await page.getByText('Beli Lagi').click();
  await expect(page.getByTestId('bpjs-period')).toHaveText('12 Bulan');
  // 1.250.000 less the bill of 506.500 leaves 743.500.
  await expect(page.getByTestId('balance-strip-amount').locator('visible=true')).toHaveText('743.500');
});

test('virtual accounts: BRI is coming soon, BCA asks for a number and refuses one the bank does not know', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMenu(page, 'Virtual Account', 'Bayar Tagihan Virtual Account');
  await expect(page.getByText('Mandiri Virtual Account')).toBeVisible();
  await shoot(page, 'va-list');

  await page.getByText('BRI Virtual Account').click();
  await expect(page.getByText('Coming Soon').first()).toBeVisible();
  await page.getByText('Kembali', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('Bayar Tagihan Virtual Account')).toBeVisible();

  await page.getByTestId('biller-search').fill('bca');
  // Waiting for the BRI row to go proves that the lower-case search has narrowed the list before
  // BCA is clicked.
  await expect(page.getByText('BRI Virtual Account')).toHaveCount(0);
  await page.getByText('BCA Virtual Account').click();
  await expect(page.getByText('Masukkan Nomor Pelanggan')).toBeVisible();
  await page.getByText('Cek Tagihan', { exact: true }).click();
  await expect(page.getByText('Harap isi nomor pelanggan terlebih dahulu !')).toBeVisible();
  await page.getByTestId('bill-number').fill('3901080000000000');
  await page.getByText('Cek Tagihan', { exact: true }).click();
  await expect(page.getByText('Nomor virtual account tidak ditemukan')).toBeVisible();
  // A refused number must also take the loading notice away, or the form would stay blocked behind
  // it.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await shoot(page, 'va-bca');

  await backArrow(page).click();
  await page.getByText('BCA Virtual Account').click();
  await expect(page.getByTestId('bill-number').locator('visible=true')).toHaveValue('');
  // getByText does not read what a text field holds, so this match is the refused number shown
  // elsewhere on the reopened form.
  await expect(page.getByText('3901080000000000', { exact: true })).toBeVisible();
});
