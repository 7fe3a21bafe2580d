/*
 * Walks a signed-in customer to a success screen, sheet, picker or viewer, then calls
 * page.goBack() and checks both what is shown and what has gone. The PIN and transfer tests also
 * record their requests and count them at the end, so that going back cannot have sent a change
 * twice. openSettingsRow takes the two settings tests through the password prompt, and the later
 * tests walk to their screens themselves.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

// The browser's back button answers as Android's back key does on each screen that gives it a meaning.

const PASSWORD = 'Saruvo#2026';
/**
 * A count of zero on this locator means that no visible element has the text; a hidden screen may
 * still hold it.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Needs a signed-in page. It returns right after the password is confirmed, without waiting for
 * the chosen screen, so the caller's next step has to do the waiting.
 */
async function openSettingsRow(page: Page, row: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText(row).click();
  await page.getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
}

test('back on "Ubah Password Berhasil!" does nothing, and the customer is still signed out after 5 s', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openSettingsRow(page, 'Ubah Kata Sandi');
  // Without exact, this label would also match "Konfirmasi Kata Sandi Baru", and the fill would
  // fail on two fields.
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('Baru1234');
  await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('Baru1234');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Ubah Password Berhasil!')).toBeVisible();

  await page.goBack();
  // A second press shows that the first was not merely absorbed once, leaving the next one free to
  // reach the password form.
  await page.goBack();
  await expect(page.getByText('Ubah Password Berhasil!')).toBeVisible();
  await expect(page.getByLabel('Kata Sandi Baru', { exact: true }).locator('visible=true')).toHaveCount(0);

  // The move to Home comes about 5 s after the success screen, which is also Playwright's default
  // wait for an assertion, so the limit is raised to 10 s.
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible({ timeout: 10_000 });
  // The reload drops what the app held in memory, so the signed-out message below has to come from
  // what the device stored.
  await page.reload();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Daftar atau Masuk akun terlebih dahulu', { exact: false })).toBeVisible();
});

test('back on "Ubah PIN Transaksi Berhasil!" does nothing: the PIN is sent once and Settings follow', async ({
  page,
  request,
}) => {
  const changes = recordRequests(page, 'user/profile/pin');
  await openSignedIn(page, request);
  await openSettingsRow(page, 'Ubah PIN Transaksi');
  await expect(page.getByText('Masukkan PIN Transaksi Baru')).toBeVisible();
  await typePin(page, '570913');
  await expect(page.getByText('Konfirmasi PIN Transaksi')).toBeVisible();
  // The confirmation takes the same six digits as the first entry.
  await typePin(page, '570913');
  await expect(page.getByText('Ubah PIN Transaksi Berhasil!')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Ubah PIN Transaksi Berhasil!')).toBeVisible();
  await expect(visible(page, 'Konfirmasi PIN Transaksi')).toHaveCount(0);
  await expect(page.getByText('Pengaturan Akun')).toBeVisible({ timeout: 10_000 });
  // Counted after Settings has appeared, so a second request sent on leaving the success screen
  // would be included.
  expect(changes).toHaveLength(1);
});

test('back on "Transfer Berhasil!" leads where its "OK" leads: the transfer history, and no PIN pad', async ({
  page,
  request,
}) => {
  const transfers = recordRequests(page, 'transfer/add');
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Transfer Saldo').click();
  await page.getByRole('button', { name: 'Transfer', exact: true }).locator('visible=true').click();
  await page.getByLabel('Cari penerima').locator('visible=true').fill('SRV1044');
  await page.getByRole('button', { name: 'Temukan' }).locator('visible=true').click();
  await page.getByLabel('Nominal').locator('visible=true').fill('25000');
  await page.getByText('Konfirmasi Dan Kirim').locator('visible=true').click();
  await typePin(page);
  await expect(visible(page, 'Transfer Berhasil!')).toBeVisible();

  await page.goBack();
  // Back does not return to the PIN pad, where the transfer could be confirmed again.
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
  await expect(visible(page, 'Transfer Berhasil!')).toHaveCount(0);
  await expect(visible(page, 'Masukkan PIN Transaksi')).toHaveCount(0);
  // 1.250.000 less the 25.000 sent leaves 1.225.000.
  await expect(page.getByTestId('balance-strip-amount').locator('visible=true')).toHaveText('1.225.000');

  // Nothing of the transfer's steps is left beneath the history.
  await page.goBack();
  await expect(page.getByTestId('tab-screen-Ppob')).toBeVisible();
  // Both back presses are over by now, so this count covers a transfer repeated by either of them.
  expect(transfers).toHaveLength(1);
});

test('back closes the "Kode QR Saya" sheet and leaves the Account tab as it was', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('tab-screen-Account').getByText('Tampilkan ID QR').click();
  const sheet = page.getByTestId('qr-sheet');
  await expect(sheet.getByText('Kode QR Saya')).toBeVisible();

  await page.goBack();
  // A count of zero asks for the sheet to be out of the page altogether, where a hidden one would
  // still be counted.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-Account').getByText('ID: SRV1042')).toBeVisible();
});

test("the product form's category picker goes up one level a press, then back to the form", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await page.getByText('Tambah Produk', { exact: true }).first().click();
  const form = page.getByTestId('add-product');
  await form.getByLabel('Nama Produk').fill('Kopi Luwak');
  await form.getByLabel('Kategori Produk').click();
  const picker = page.getByTestId('category-picker');
  // The header keeps a second-level name on the way up, so the levels are told by their rows.
  const row = (name: string) => picker.getByRole('button', { name, exact: true });
  await row('Makanan & Minuman').click();
  await row('Kopi & Teh').click();
  await expect(row('Kopi Bubuk')).toBeVisible();

  // Three presses undo two choices and the opening: from "Kopi Bubuk" to the level of "Kopi &
  // Teh", then to that of "Makanan & Minuman", then out of the picker.
  await page.goBack();
  await expect(row('Kopi & Teh')).toBeVisible();
  await expect(row('Kopi Bubuk')).toHaveCount(0);
  await page.goBack();
  await expect(row('Makanan & Minuman')).toBeVisible();
  await expect(row('Kopi & Teh')).toHaveCount(0);
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(form.getByLabel('Nama Produk')).toHaveValue('Kopi Luwak');
  // Browsing the levels without reaching a final choice leaves the category unset, while the name
  // typed earlier is kept.
  await expect(form.getByText('Pilih Kategori Produk')).toBeVisible();
});

test('back on the transfer proof closes the viewer alone; the next press leaves the withdrawal', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await page.getByText('Riwayat Mutasi Saldo').click();
  await page.getByTestId('withdrawal-0').locator('visible=true').click();
  await expect(visible(page, 'Detail Withdraw')).toBeVisible();
  await page.getByRole('button', { name: 'Bukti Transaksi' }).click();
  await expect(page.getByTestId('proof-viewer')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('proof-viewer')).toHaveCount(0);
  // The viewer lies over the withdrawal, so the first press must not take the screen beneath along
  // with it.
  await expect(visible(page, 'Detail Withdraw')).toBeVisible();
  await page.goBack();
  // The second press lands on the balance history the withdrawal was opened from, not further
  // back.
  await expect(page.getByTestId('saldo-total').locator('visible=true')).toHaveText('Rp 150.000');
  await expect(backArrow(page)).toBeVisible();
});
