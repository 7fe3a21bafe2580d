/*
 * Adds two delivery addresses through the form and deletes the second, checking the list after
 * each step. The helpers split the work: one signs in and opens the list, one fills the form, and
 * one handles a single region picker. The first address gets a map pin and the second does not, so
 * both ways of saving are covered. Strings recorded from the start are searched at the end for the
 * customer's name and phone number.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, recordAddresses, test } from './fixtures';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The wait for the heading matters to the caller: an empty list checked before the page is open
 * would pass for the wrong reason.
 */
async function openAddresses(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText('Alamat Saya').click();
  await expect(page.getByText('Pilih Alamat')).toBeVisible();
}

const entries = (page: Page) => page.getByTestId('address-entry');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the picker to open and then to close again, so that the next field is not tapped while
 * the sheet still covers the form.
 */
async function pick(page: Page, row: string, title: string, name: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  const picker = page.getByTestId(`region-picker-${title}`);
  await expect(picker).toBeVisible();
  await picker.getByText(name, { exact: true }).click();
  await expect(picker).toBeHidden();
}

/**
 * The regions are chosen from wide to narrow. The postal code is not typed: after Wates is picked,
 * the form must fill in 55611 by itself.
 */
async function fillAddress(page: Page, place: string) {
  await page.getByLabel('Nama Tempat').fill(place);
  await page.getByLabel('Nama Anda').fill('Rina Wulandari');
  await page.getByLabel('No. Telepon').fill('081234567890');
  await pick(page, 'Provinsi', 'Provinsi', 'DI Yogyakarta');
  await pick(page, 'Kota/Kabupaten', 'Kota/Kabupaten', 'Kabupaten Kulon Progo');
  await pick(page, 'Kecamatan', 'Kecamatan', 'Wates');
  await expect(page.getByLabel('Kode Pos')).toHaveValue('55611');
  await page.getByLabel('Alamat Lengkap').fill('Jl. Kenanga No. 12, RT 03/RW 01');
}

test('a customer adds a first and a second address, then deletes the second', async ({ page, request }) => {
  const addresses = recordAddresses(page);
  await openAddresses(page, request);
  await expect(entries(page)).toHaveCount(0);

  await page.getByText('Tambah alamat baru').click();
  await expect(page.getByText('Tambah Alamat', { exact: true })).toBeVisible();
  await fillAddress(page, 'rumah');
  await page.getByLabel('Pin Lokasi (Opsional)').click();
  await expect(page.getByText('Lokasi terkini')).toBeVisible();
  await page.getByRole('button', { name: 'Geser ke utara' }).click();
  await page.screenshot({ path: '/tmp/shots-29/address-form.png', fullPage: true });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('1 Alamat berhasil ditambahkan')).toBeVisible();
  await expect(entries(page)).toHaveCount(1);
  // The place was typed as "rumah", and the comparison respects case, so the list must show it
  // with a capital. Both marks below are expected although the test chose neither.
  await expect(entries(page).first()).toContainText('Rumah');
  await expect(entries(page).first()).toContainText('[Utama]');
  await expect(entries(page).first()).toContainText('[Toko]');
  // The region line joins province, city, district and postal code in the order of the form.
  await expect(entries(page).first()).toContainText('DI Yogyakarta, Kabupaten Kulon Progo, Wates, 55611');

  await page.getByText('Tambah alamat baru').click();
  await fillAddress(page, 'kantor');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('1 Alamat berhasil ditambahkan')).toBeVisible();
  // The message above reads the same for both addresses and could be left over from the first, so
  // the count of two is the real proof of the second save.
  await expect(entries(page)).toHaveCount(2);
  await page.screenshot({ path: '/tmp/shots-29/address-list.png' });

  // `nth` counts from zero, so this is the second entry.
  await entries(page).nth(1).getByRole('button', { name: 'Hapus alamat' }).click();
  await expect(dialog(page)).toContainText('Apakah Anda yakin untuk menghapus ?');
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('1 Alamat Terhapus')).toBeVisible();
  await expect(entries(page)).toHaveCount(1);
  // Short pieces of the name and number are enough to find the full values, even where the space
  // in the name has been encoded.
  expect(addresses.some((address) => address.includes('Rina') || address.includes('0812'))).toBe(false);
});
