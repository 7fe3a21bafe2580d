/*
 * Changes the customer's password and transaction PIN from the settings, and proves each change by
 * use: the old value must be refused and the new one accepted. Both flows begin with the same
 * check of the current password, tried first with a wrong one. The password change ends in a
 * sign-out, so its proof is a fresh sign-in; the PIN change returns to the settings, so its proof
 * is a purchase of phone credit.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, recordAddresses, SANDBOX_EMAIL, SANDBOX_PIN, test } from './fixtures';
import { typePin } from './helpers';

const SHOTS = '/tmp/shots-59';
const PASSWORD = 'Saruvo#2026';

async function openSettingsRow(page: Page, row: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText(row).click();
}

/**
 * Expects Home to be showing. It stops once the PIN is typed, so the caller decides whether a
 * refusal or a success should follow.
 */
async function buyCredit(page: Page, pin: string) {
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await page.getByTestId('pulsa-number').fill('081234567890');
  await page.getByText('Telkomsel 10.000', { exact: true }).click();
  await page.getByText('Bayar Sekarang').click();
  await typePin(page, pin);
}

async function checkPassword(page: Page, password: string) {
  // The exact match keeps this label apart from the longer ones for the new password and its
  // confirmation.
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
}

test('"Ubah Kata Sandi": a wrong password is refused, a new one signs out after 5 s, and only it signs in', async ({
  page,
  request,
}) => {
  // Recording starts before the app opens, so the later check covers the whole session.
  const addresses = recordAddresses(page);
  await openSignedIn(page, request);
  await openSettingsRow(page, 'Ubah Kata Sandi');
  await expect(page.getByText('Masukkan Password')).toBeVisible();
  await checkPassword(page, 'bukan-sandinya');
  // The message appears in two places at once, so it is counted; a visibility check on two matches
  // would fail.
  await expect(page.getByText('Password yang Anda masukkan salah')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/password-refused.png` });

  await checkPassword(page, PASSWORD);
  // This first try lacks a capital letter and is refused for it; the second differs only in having
  // one.
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('baru1234');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Minimal terdapat 1 karakter huruf besar')).toBeVisible();
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('Baru1234');
  await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('Baru1234');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Ubah Password Berhasil!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/password-changed.png` });

  await expect(page.getByPlaceholder('Masukkan alamat email')).toBeHidden();
  // The sign-out follows by itself after a pause, so the wait is longer than Playwright's default
  // of five seconds.
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Daftar atau Masuk akun terlebih dahulu', { exact: false })).toBeVisible();
  // Passwords must not travel in request addresses, where logs and browser history could keep
  // them.
  expect(addresses.join(' ')).not.toMatch(/Baru1234|Saruvo/);
  await page.screenshot({ path: `${SHOTS}/signed-out.png` });

  await page.getByText('Masuk Akun', { exact: true }).click();
  await page.getByTestId('signin-email').fill(SANDBOX_EMAIL);
  // The old password goes first and must fail; the new one is then typed into the same form.
  await page.getByTestId('signin-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await expect(page.getByText('Email atau password yang Anda masukkan salah')).toBeVisible();
  await page.getByTestId('signin-password').fill('Baru1234');
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  // Reaching the phone number step is proof enough that the password was accepted; the sign-in is
  // not finished.
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
});

test('"Ubah PIN Transaksi": "111111" is refused, a new PIN twice returns to the settings, and only it pays', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openSettingsRow(page, 'Ubah PIN Transaksi');
  await checkPassword(page, 'bukan-sandinya');
  await expect(page.getByText('Password yang Anda masukkan salah')).toHaveCount(2);
  // Left and opened again, the check starts empty.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByText('Ubah PIN Transaksi').click();
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveValue('');
  await expect(page.getByText('Password yang Anda masukkan salah')).toHaveCount(0);
  await checkPassword(page, PASSWORD);
  await expect(page.getByText('Masukkan PIN Transaksi Baru')).toBeVisible();
  await typePin(page, '111111');
  await expect(page.getByText('Pin transaksi telalu sederhana', { exact: false })).toBeVisible();
  // The refused PIN must not let the flow move on.
  await expect(page.getByText('Ubah Pin', { exact: true })).toHaveCount(0);
  // The refused digits stay in the field, so six presses are needed to empty it.
  for (let digit = 0; digit < 6; digit += 1) await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page, '570913');
  await expect(page.getByText('Konfirmasi PIN Transaksi')).toBeVisible();
  // Differs from the first entry in its last digit alone, so one press of delete and a 3 make the
  // two agree.
  await typePin(page, '570914');
  await expect(page.getByText('PIN konfirmasi tidak sama')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page, '3');
  await expect(page.getByText('Ubah PIN Transaksi Berhasil!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pin-changed.png` });
  // The success page gives way to the settings without a tap, hence the longer wait.
  await expect(page.getByText('Pengaturan Akun')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Ubah PIN Transaksi Berhasil!')).toHaveCount(0);

  // Back on Home, the old PIN no longer pays and the new one does.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByTestId('tab-Home').click();
  await buyCredit(page, SANDBOX_PIN);
  await expect(page.getByText('PIN yang Anda masukkan salah')).toBeVisible();
  // Loading the app again leaves the refused purchase behind and starts the second one from Home.
  await page.goto('/');
  await buyCredit(page, '570913');
  await expect(page.getByText('SUCCESS')).toBeVisible();
});
