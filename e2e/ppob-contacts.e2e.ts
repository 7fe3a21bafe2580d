import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';

/** Starts the app as the sandbox customer: a session from the sandbox, stored as sign-in stores it. */
async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

/** The mobile-credit form, whose number field has the contact-book button. */
async function openPulsaForm(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await expect(page.getByText('Beli Pulsa', { exact: true })).toBeVisible();
}

async function openContactBook(page: Page, source: 'Kontak PPOB' | 'Kontak Telepon'): Promise<void> {
  await page.getByRole('button', { name: 'Buka kontak' }).click();
  await expect(page.getByText('Pilih Kontak')).toBeVisible();
  await page.getByRole('button', { name: source }).click();
}

const sheet = (page: Page) => page.getByTestId('ppob-contact-sheet');

test('a saved PPOB contact found by name fills the number field', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');

  // The form's category is the starting filter: only mobile-credit contacts are listed.
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await expect(sheet(page).getByText('PDAM Rumah')).toHaveCount(0);
  const search = sheet(page).getByPlaceholder('Cari nama...');
  await search.fill('budi');
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await search.press('Enter');
  await expect(sheet(page).getByText('Ibu Siti')).toHaveCount(0);
  await sheet(page).getByText('Pak Budi').click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('pulsa-number')).toHaveValue('085712345678');
  await expect(page.getByTestId('provider-logo-indosat')).toBeVisible();
});

test('a contact added from the sheet shows in the list and can be deleted', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await sheet(page).getByTestId('floating-button').click();

  await expect(page.getByText('Tambah Kontak PPOB')).toBeVisible();
  await page.getByTestId('contact-category-field').click();
  const picker = page.getByTestId('contact-category-sheet');
  await picker.getByText('Pulsa', { exact: true }).click();
  await picker.getByText('Telkomsel', { exact: true }).click();
  await expect(page.getByText('Pulsa, Telkomsel')).toBeVisible();
  await page.getByLabel('Nama Kontak').fill('Nenek Ijah');
  await page.getByLabel('Nomor Kontak').fill('081311112222');
  await page.getByRole('button', { name: 'Tambah Kontak' }).click();
  await expect(page.getByText('Kontak berhasil ditambahkan')).toBeVisible();

  // Back on the form, the sheet shows the list again, with the new contact in it.
  const row = sheet(page).getByTestId('ppob-contact-row').filter({ hasText: 'Nenek Ijah' });
  await expect(row).toBeVisible();
  await row.getByText('Hapus').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Apakah Anda yakin ingin menghapus kontak Nenek Ijah?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Kontak berhasil dihapus')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
});

test('a phone-book contact found by its number fills the field in local form', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak Telepon');
  const book = page.getByTestId('phone-book-sheet');
  await expect(book.getByPlaceholder('9 contacts')).toBeVisible();
  await book.getByPlaceholder('9 contacts').fill('0813');
  await expect(book.getByText('Andi Saputra')).toHaveCount(0);
  await book.getByText('Bunda').click();
  await expect(page.getByTestId('pulsa-number')).toHaveValue('081322334455');
  await expect(page.getByTestId('provider-logo-telkomsel')).toBeVisible();
});
