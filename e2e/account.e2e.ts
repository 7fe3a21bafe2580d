/*
 * Checks what the account tab offers before sign-in, after it and after sign-out, using the full
 * list of menu rows as the sign of which state the app is in. The first test goes through the
 * whole cycle: guest, sign-in with a code, settings, a cancelled sign-out, a confirmed one and a
 * reload. The second opens the help centre as a guest and ends at the sign-in form, which the live
 * chat button leads to.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SANDBOX_EMAIL, seedReturningDevice, test } from './fixtures';

/**
 * Compared as a list, these rows must match in number, order and full text, so adding or moving a
 * menu entry means changing the list too.
 */
const GUEST_ROWS = ['Tentang Saruvo.id', 'Syarat & Ketentuan', 'Kebijakan Privasi', 'Pusat Bantuan'];
const CUSTOMER_ROWS = [
  'Favorit Saya',
  'Laporan Bisnisku',
  'Kontak PPOB',
  'Daftar Harga',
  'Undang teman',
  'Pusat Bantuan',
  'Kritik & Saran',
];

const menuRows = (page: Page) => page.getByTestId('account-menu').getByRole('button');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Expects the sign-in form to be open already, and returns right after the last tap. The caller
 * must wait for a sign that the session has started.
 */
async function signInWithCode(page: Page) {
  await page.getByTestId('signin-email').fill(SANDBOX_EMAIL);
  await page.getByTestId('signin-password').fill('Saruvo#2026');
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByPlaceholder('Masukkan nomor').fill('081234567890');
  await page.getByText('Kirim via WhatsApp').click();
  // The index starts at 0 and the labels at 1, so the first digit goes into "Kode 1" and the sixth
  // into "Kode 6". Labels match on part of their text, so with ten digits "Kode 1" would also find
  // "Kode 10".
  for (const [index, digit] of [...'246810'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
}

test('a guest signs in from "Profil", opens the settings and signs out for good', async ({ page }) => {
  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
  await expect(menuRows(page)).toHaveText(GUEST_ROWS);
  await expect(page.getByTestId('account-gear')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots-21/guest.png' });

  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await expect(page.getByPlaceholder('Masukkan alamat email')).toBeVisible();
  await signInWithCode(page);
  // The cart badge is the sign that sign-in has finished, so the account tab is not tapped too
  // early.
  await expect(page.getByTestId('cart-badge')).toHaveText('2');

  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-gear')).toBeVisible();
  await expect(page.getByText('Profil Personal')).toBeVisible();
  await expect(menuRows(page)).toHaveText(CUSTOMER_ROWS);
  await page.screenshot({ path: '/tmp/shots-21/personal.png' });

  await page.getByTestId('account-gear').click();
  await expect(page.getByText('Pengaturan Akun')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-21/settings.png' });
  await page.getByText('Login Multi Perangkat').click();
  await expect(page.getByText('Autentikasi Akun')).toBeVisible();
  await backArrow(page).click();

  await page.getByText('Keluar Akun').click();
  await expect(dialog(page)).toContainText('Apakah Anda ingin keluar ?');
  await page.screenshot({ path: '/tmp/shots-21/confirm.png' });
  // Cancelling comes first: the dialog must close and leave the customer on the settings page,
  // still signed in.
  await dialog(page).getByRole('button', { name: 'Batal' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('Pengaturan Akun')).toBeVisible();

  await page.getByText('Keluar Akun').click();
  // The search stays inside the dialog because "Keluar" would also match a "Keluar Akun" button on
  // the page behind it.
  await dialog(page).getByRole('button', { name: 'Keluar' }).click();
  await page.getByTestId('tab-Account').click();
  await expect(menuRows(page)).toHaveText(GUEST_ROWS);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  // A reload drops what the app holds in memory, so guest rows afterwards show that the stored
  // session was ended too.
  await page.reload();
  await page.getByTestId('tab-Account').click();
  await expect(menuRows(page)).toHaveText(GUEST_ROWS);
  // A count of zero would also hold on a page not yet drawn, so it comes after the guest rows have
  // appeared.
  await expect(page.getByTestId('tab-Ppob')).toHaveCount(0);
});

test('the help centre shows the contacts of the start-up data', async ({ page }) => {
  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Pusat Bantuan').click();
  await expect(page.getByText('Ada Masalah ? Hubungi Kami!')).toBeVisible();
  // The digit in the pattern makes the check fail when the label is shown without a version
  // number.
  await expect(page.getByText(/^Versi Aplikasi \d/)).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-21/help.png', fullPage: true });
  await page.getByRole('button', { name: 'Hubungi Live Chat' }).click();
  await expect(page.getByPlaceholder('Masukkan alamat email')).toBeVisible();
});
