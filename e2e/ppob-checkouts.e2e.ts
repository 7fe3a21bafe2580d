/*
 * Buys one Digipos package from number entry to the result screen, touching the area and category
 * filters on the way. Payment bodies are captured by a listener added before sign-in, and the
 * single captured body is decoded at the end to compare the product label and number with what the
 * screens showed. Screenshots depend on an environment variable.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('buys a Digipos package from the PPOB tab with the PIN', async ({ page, request }) => {
  const payments: string[] = [];
  // Bodies are kept raw and parsed after the purchase. The listener sees just the requests sent
  // after it is attached, so it comes first.
  page.on('request', (sent) => {
    if (sent.url().endsWith('digipos-v3/trans/pay')) payments.push(sent.postData() ?? '');
  });
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByText('Digipos', { exact: true }).click();

  const number = page.getByLabel('Nomor Pelanggan');
  // The field must turn the international form into the local one: +62 becomes 0, and the space
  // and dashes go.
  await number.fill('+62 813-1111-2222');
  await expect(number).toHaveValue('081311112222');
  await shot(page, 'digipos-number');
  await page.getByText('Cari Paket', { exact: true }).click();

  await expect(page.getByText('Internet 10GB 30 Hari', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'JABOTABEK' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Selengkapnya').first()).toBeVisible();
  await shot(page, 'digipos-packages');
  await page.getByTestId('area-description').click();
  await expect(page.getByText(' Tutup')).toBeVisible();
  await page.getByRole('button', { name: 'VOICE SMS' }).click();
  await expect(page.getByText('Nelpon 100 Menit', { exact: true })).toBeVisible();
  await page.getByLabel('Pilih Area Utama').click();
  // A ratio of 1 demands the whole button inside the viewport, so a sheet that is cut off or still
  // sliding in does not pass.
  await expect(page.getByText('Terapkan Filter', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'digipos-sheet');
  // Closing the sheet without applying a filter must leave the chosen category's packages in
  // place, as the next tap relies on them.
  await page.getByLabel('Tutup', { exact: true }).click();
  await expect(page.getByText('Terapkan Filter', { exact: true })).toBeHidden();
  await page.getByText('Nelpon 100 Menit', { exact: true }).click();

  await expect(page.getByText('Konfirmasi Transaksi', { exact: true })).toBeVisible();
  await expect(page.getByText('Rp 15.000', { exact: true }).locator('visible=true').first()).toBeVisible();
  await shot(page, 'digipos-confirm');
  await page.getByText('Bayar Sekarang', { exact: true }).click();
  await expect(page.getByText('Konfirmasi Pembayaran', { exact: true })).toBeVisible();
  await typePin(page);

  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByText('VOICE_SMS - Nelpon 100 Menit', { exact: true })).toBeVisible();
  await expect(page.getByTestId('total-payment')).toHaveText('Rp 15.000');
  await shot(page, 'digipos-success');
  expect(payments).toHaveLength(1);
  const sent = new URLSearchParams(payments[0]);
  // The product is sent as category and package name joined, the same label the result screen
  // shows, and the number goes out in its local form.
  expect([sent.get('product'), sent.get('ref'), sent.get('to')]).toEqual([
    'VOICE_SMS - Nelpon 100 Menit',
    '',
    '081311112222',
  ]);
});
