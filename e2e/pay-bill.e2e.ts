/*
 * Walks PDAM bill payment through the app in one long scenario: find a biller, look up a customer
 * number, confirm, enter the PIN, read the result, then repeat with a second biller. The steps
 * build on one another, since the paid bill must be refused on a second lookup and both totals
 * must be gone from the balance at the end. Payment requests are collected from the start, so what
 * the screens show can be compared with what was sent. Screenshots are written along the way if a
 * directory is configured.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Playwright refuses to click a locator with several matches, and screens left behind may still be
 * in the DOM with their own arrow, so the match is narrowed to the visible one.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

/** The value of a bill row, on the section shown. */
const rowValue = (page: Page, label: string) =>
  page.getByLabel(`Salin ${label}`, { exact: true }).locator('visible=true');

async function openPdam(page: Page): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-PDAM').click();
  await expect(page.getByText('Bayar PDAM', { exact: true })).toBeVisible();
}

test.use({ viewport: { width: 412, height: 915 } });

test('PDAM bills are looked up, each paid with the PIN once, and the balance drops by their totals', async ({
  page,
  request,
}) => {
  // Recording starts before sign-in, so the counts checked below cover the whole scenario.
  const payments = recordRequests(page, 'ppob/trans/payment');
  await openSignedIn(page, request);
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  // The list opens again after going back from it.
  await openPdam(page);
  await expect(page.getByText('PDAM Kotabaru', { exact: true })).toBeVisible();
  await backArrow(page).click();
  await openPdam(page);
  // Both biller names contain these letters, so a plain substring search would fail here. The
  // match has to begin at a word, ignoring case: "Baru" qualifies, "Kotabaru" does not.
  await page.getByTestId('biller-search').fill('bar');
  await expect(page.getByText('PDAM Kota Baru', { exact: true })).toBeVisible();
  await expect(page.getByText('PDAM Kotabaru', { exact: true })).toHaveCount(0);
  await shoot(page, 'bill-list');
  await page.getByText('PDAM Kota Baru', { exact: true }).click();

  await expect(page.getByText('Masukkan Nomor Pelanggan')).toBeVisible();
  await expect(page.getByTestId('tutorial-youtube')).toBeVisible();
  // The dashes must be dropped by the field, leaving the twelve digits.
  await page.getByTestId('bill-number').fill('3201-0012-3456');
  await expect(page.getByTestId('bill-number')).toHaveValue('320100123456');
  await shoot(page, 'bill-form');
  await page.getByText('Cek Tagihan', { exact: true }).click();

  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  const rows: [string, string][] = [
    ['PRODUK', 'PDAM Kota Baru'],
    ['NAMA', 'BUDI SANTOSO'],
    ['TAGIHAN', 'Rp 86.500'],
    ['ADMIN', 'Rp 2.500'],
    ['TOTAL BAYAR', '89000'],
  ];
  for (const [label, value] of rows) await expect(rowValue(page, label)).toHaveText(value);
  // The label and the amount are separate pieces of text that are read joined, hence no space
  // before "Rp". The amount is 86.500 + 2.500 = 89.000.
  await expect(page.getByTestId('pay-now')).toContainText('Total PembayaranRp 89.000');
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await shoot(page, 'bill-confirm');
  await page.getByText('Bayar Sekarang').click();

  await expect(page.getByText('Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page, '123456');
  await expect(page.getByText(/Pin transaksi telalu sederhana/)).toBeVisible();
  // The PIN that is too simple must be stopped in the app, before a payment request goes out.
  expect(payments).toEqual([]);
  // One deletion for each of the six refused digits, so the next PIN starts from an empty entry.
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page);

  await expect(page.getByText('SUCCESS')).toBeVisible();
  await expect(rowValue(page, 'TOTAL BAYAR')).toHaveText('Rp 89.000');
  await expect(rowValue(page, 'NO REFERENSI')).toHaveText(/^TRX\d+$/);
  await expect(page.getByTestId('total-payment')).toHaveText('Rp 89.000');
  await shoot(page, 'bill-result');
  expect(payments).toHaveLength(1);
  expect(payments[0].get('customer_name')).toBe('BUDI SANTOSO');

  await page.getByText('Beli Lagi').click();
  await expect(page.getByTestId('bill-number')).toHaveValue('320100123456');
  // Looking up the same number at the same biller again must now give the already-paid message
  // instead of a confirmation.
  await page.getByText('Cek Tagihan', { exact: true }).click();
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await expect(page.getByText('Tagihan periode ini sudah dibayar')).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await settled(page.getByText('Tagihan periode ini sudah dibayar'));
  await shoot(page, 'bill-paid');

  // Another biller's bill, whose holder has no name, through the same screens again.
  await backArrow(page).click();
  await page.getByTestId('biller-search').fill('BARU');
  await expect(page.getByText('PDAM Kotabaru', { exact: true })).toHaveCount(0);
  await page.getByTestId('biller-search').fill('');
  await page.getByText('PDAM Kotabaru', { exact: true }).click();
  await page.getByTestId('bill-number').fill('320100123456');
  await page.getByText('Cek Tagihan', { exact: true }).click();
  await expect(page.getByTestId('pay-now')).toContainText('Rp 43.500');
  await page.getByText('Bayar Sekarang').click();
  await typePin(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
  expect(payments).toHaveLength(2);
  // For a holder without a name the field must be left out of the request altogether, not sent
  // blank.
  expect(payments[1].has('customer_name')).toBe(false);

  await backArrow(page).click();
  await backArrow(page).click();
  await backArrow(page).click();
  await page.getByTestId('tab-Home').click();
  // 1.250.000 - 89.000 - 43.500 = 1.117.500, so a bill charged twice or a stale balance would show
  // here.
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.117.500');
});
