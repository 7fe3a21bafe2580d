/*
 * Drives the store side of the account tab in a browser: one test replaces the store's logo and
 * description, the other adds a bank account behind a PIN. Both sign in, pass through
 * openStoreSide and then wait on visible text or field values before moving on. Each one leaves
 * the screen it changed and opens it again, so the saved data is checked on a later visit as well
 * as right after saving.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests } from './helpers';

const SHOTS = '/tmp/shots-52';
const LOGO = 'src/assets/images/logo/bank/bca.png';
/**
 * Playwright refuses to click a locator that matches several elements, so the match is narrowed to
 * the button that is visible.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * This passes at once if the indicator has not appeared yet, so callers first wait for some
 * content of the screen.
 */
const loaded = (page: Page) => expect(page.getByText('Loading', { exact: true })).toHaveCount(0);

async function openStoreSide(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await expect(page.getByTestId('store-view')).toBeVisible();
}

test('"Pengaturan Profil Toko": a new logo and description are saved and the store card shows the logo', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openStoreSide(page);
  await page.getByText('Pengaturan Profil Toko').click();
  await expect(page.getByLabel('Nama')).toHaveValue('Kopi Gayo Asli');
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  // The promise is left pending on purpose: the listener must exist before the click, and awaiting
  // it here would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ganti Foto').click();
  await (await chooser).setFiles(LOGO);
  // A blob: address shows that the preview comes from the picked file inside the browser, before
  // anything is saved.
  await expect(page.getByTestId('store-profile-logo').locator('img')).toHaveAttribute('src', /^blob:/);
  await page.getByLabel('Deskripsi').fill('Kopi arabika Gayo, disangrai tiap pekan');
  await page.screenshot({ path: `${SHOTS}/picked.png` });
  await page.getByText('Simpan', { exact: true }).click();

  await expect(toast(page, 'Berhasil mengubah profil')).toBeVisible();
  const card = page.getByTestId('tab-screen-Account').getByTestId('store-logo').locator('img');
  await expect(card).toHaveAttribute('src', /media\/image\/merchant\/store-306-.+\.png/);
  // naturalWidth stays 0 until an image has loaded, so reaching 360 shows that the saved file
  // really arrived, where the src check alone only proves the address. evaluate reads once, hence
  // the poll.
  await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/saved.png` });

  // A second visit shows what was saved.
  await page.getByText('Pengaturan Profil Toko').click();
  await expect(page.getByLabel('Deskripsi')).toHaveValue('Kopi arabika Gayo, disangrai tiap pekan');
  await expect(page.getByTestId('store-profile-logo').locator('img')).toHaveAttribute('src', /store-306-.+\.png$/);
  await backArrow(page).click();
  await expect(page.getByTestId('store-view')).toBeVisible();
});

test('"Rekening Bank": a BCA account needs ten digits and the right PIN, then the new list leads back to the tabs', async ({
  page,
  request,
}) => {
  // Recording starts before sign-in so that the count near the end covers the whole test.
  const saves = recordRequests(page, 'merchant/add_bank');
  await openSignedIn(page, request);
  await openStoreSide(page);
  await page.getByText('Rekening Bank', { exact: true }).click();
  await expect(page.getByText('Bank BCA')).toBeVisible();
  await expect(page.getByText('Bank Permata')).toBeVisible();
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/banks.png` });

  await page.getByText('+ Tambah Rekening Lain').click();
  await expect(page.getByText('Pilih Rekening Bank')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/choice.png` });
  await page.getByText('Bank Central Asia (BCA)').click();
  await page.getByPlaceholder('Masukkan Nama Pemilik Rekening').fill('Rina Wulandari');
  // Nine digits, one short: the form answers with a toast and stays open.
  await page.getByPlaceholder('Masukkan Nomor Rekening').fill('123456789');
  await page.getByText('Tambahkan Rekening Bank').click();
  await expect(toast(page, 'Nomor Rekening tidak Valid!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/form.png` });
  await page.getByPlaceholder('Masukkan Nomor Rekening').fill('1234567890');
  await page.getByText('Tambahkan Rekening Bank').click();

  const confirm = page.getByRole('button', { name: 'Konfirmasi' });
  await expect(confirm).toBeDisabled();
  // The boxes are labelled from 1, so index 0 fills "Kode 1" and index 5 fills "Kode 6".
  for (const [index, digit] of [...'111111'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await confirm.click();
  await expect(toast(page, 'PIN yang Anda masukkan salah')).toBeVisible();
  // A refused PIN stays in the boxes; the next loop works because fill replaces a box's content.
  await expect(page.getByLabel('Kode 6')).toHaveValue('1');
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/pin-refused.png` });

  for (const [index, digit] of [...'258046'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await confirm.click();
  await expect(toast(page, 'Rekening berhasil ditambahkan')).toBeVisible();
  await expect(page.getByText('1234567890 - Rina Wulandari')).toBeVisible();
  await expect(page.getByText('Bank BCA')).toHaveCount(2);
  // Two saves for three attempts: the nine-digit number was stopped before any request, then the
  // wrong and the right PIN each sent the ten-digit one.
  expect(saves.map((fields) => fields.get('bank_number'))).toEqual(['1234567890', '1234567890']);
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/added.png` });

  await backArrow(page).click();
  await expect(page.getByTestId('store-view')).toBeVisible();
  await page.getByText('Rekening Bank', { exact: true }).click();
  await expect(page.getByText('1234567890 - Rina Wulandari')).toBeVisible();
});
