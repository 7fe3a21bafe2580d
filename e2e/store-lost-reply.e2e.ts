/*
 * Two browser tests drive the store pages as a signed-in seller and have the sandbox drop the
 * reply to one write, a new payout account in the first and a new product in the second. Each test
 * records the write's requests from before sign-in, fills the form, arms the lost reply and then
 * submits. The app should report the record as already saved, the list should show it once, and
 * the recorder should hold a single request. Arming has to come right before the submit, once the
 * form is complete.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, SANDBOX_PIN, test } from './fixtures';
import { recordRequests } from './helpers';

// The store's writes whose reply the sandbox drops after doing the work: the app finds the record
// and goes on, and the record exists once.

const SHOTS = '/tmp/shots-store-lost';
const NAME = 'Kopi Robusta Lampung Sekali Simpan';
/**
 * Playwright refuses to click a locator that matches several elements, so back buttons that are in
 * the page but hidden are filtered out.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const loaded = (page: Page) => expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
const form = (page: Page) => page.getByTestId('add-product');

async function openStoreSide(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await expect(page.getByTestId('store-view')).toBeVisible();
}

test('a payout account whose save lost its reply is found in the list and never saved twice', async ({
  page,
  request,
}) => {
  // Recording starts before the app opens, so a second save sent at any later point in the test
  // would show up in the final length check.
  const saves = recordRequests(page, 'merchant/add_bank');
  await openSignedIn(page, request);
  await openStoreSide(page);
  await page.getByText('Rekening Bank', { exact: true }).click();
  await expect(page.getByText('8210345678 - Rina Wulandari')).toBeVisible();
  await page.getByText('+ Tambah Rekening Lain').click();
  await page.getByText('Bank Central Asia (BCA)').click();
  await page.getByPlaceholder('Masukkan Nama Pemilik Rekening').fill('Rina Wulandari');
  // The number is typed with a hyphen, a letter and a space on purpose: the field keeps the digits
  // alone, so 12-34a567 890 becomes 1234567890.
  await page.getByPlaceholder('Masukkan Nomor Rekening').fill('12-34a567 890');
  await expect(page.getByPlaceholder('Masukkan Nomor Rekening')).toHaveValue('1234567890');
  await page.getByText('Tambahkan Rekening Bank').click();
  // The spread splits the PIN into single digits, and the labels count from 1 while the index
  // counts from 0, so the first digit goes into "Kode 1".
  for (const [index, digit] of [...SANDBOX_PIN].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);

  // Armed after the form and PIN are filled and before the confirm, so the reply that gets lost is
  // the one to this save.
  await request.post('/__sandbox/lose-reply', { data: { path: 'merchant/add_bank' } });
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Rekening sudah tersimpan.', { exact: true })).toBeVisible();
  // A count of one is stricter than visibility: it fails when the account is missing and also when
  // it is listed twice.
  await expect(page.getByText('1234567890 - Rina Wulandari')).toHaveCount(1);
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/account-found.png` });

  // Out and in again: the list read afresh holds the account once.
  await backArrow(page).click();
  await expect(page.getByTestId('store-view')).toBeVisible();
  await page.getByText('Rekening Bank', { exact: true }).click();
  await expect(page.getByText('8210345678 - Rina Wulandari')).toBeVisible();
  await expect(page.getByText('1234567890 - Rina Wulandari')).toHaveCount(1);
  expect(saves).toHaveLength(1);
});

test('a product whose publish lost its reply is found on the newest page and published once', async ({
  page,
  request,
}) => {
  const adds = recordRequests(page, 'merchant/product/add');
  await openSignedIn(page, request);
  await openStoreSide(page);
  const count = page.getByTestId('store-product-count');
  // The label can stand as the bare word "Produk" before the number has loaded. Reading it then
  // would make parseInt return NaN and spoil the comparison at the end of the test.
  await expect(count).not.toHaveText(/^\s*Produk$/);
  // parseInt stops at the first character that is not a digit, so a label of 23 followed by
  // "Produk" gives 23.
  const before = parseInt((await count.textContent()) ?? '', 10);

  await page.getByText('Tambah Produk', { exact: true }).first().click();
  await expect(form(page).getByText('Pilih Kategori Produk')).toBeVisible();
  await form(page).getByLabel('Tambah Foto').click();
  // The wait is started without await before the click that opens the chooser; started afterwards,
  // it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();
  await (await chooser).setFiles('src/assets/images/logo/bank/bca.png');
  await expect(form(page).getByTestId('product-photo')).toHaveCount(1);
  await form(page).getByLabel('Nama Produk').fill(NAME);
  await form(page).getByLabel('Kategori Produk').click();
  const picker = page.getByTestId('category-picker');
  await picker.getByText('Makanan & Minuman', { exact: true }).click();
  await picker.getByText('Kopi & Teh', { exact: true }).click();
  await picker.getByText('Kopi Bubuk', { exact: true }).click();
  // An overlong price is cut to fifteen digits and grouped with dots. The next fill replaces the
  // whole value, so the 10000 is not appended to the nines.
  await form(page).getByLabel('HPP Produk').fill('99999999999999999999');
  await expect(form(page).getByLabel('HPP Produk')).toHaveValue('999.999.999.999.999');
  await form(page).getByLabel('HPP Produk').fill('10000');
  await form(page).getByLabel('Harga Produk').fill('12000');
  // The stock field drops the minus sign and the letters, so -4abc leaves 4.
  await form(page).getByLabel('Stok Produk').fill('-4abc');
  await expect(form(page).getByLabel('Stok Produk')).toHaveValue('4');
  for (const label of ['Panjang', 'Lebar', 'Tinggi']) await form(page).getByLabel(label, { exact: true }).fill('10');

  await request.post('/__sandbox/lose-reply', { data: { path: 'merchant/product/add' } });
  await form(page).getByText('Publishkan Produk', { exact: true }).click();
  await expect(page.getByText('Produk sudah tersimpan.', { exact: true })).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByTestId('merchant-products').getByText(NAME, { exact: true })).toHaveCount(1);
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/product-found.png` });
  // Checked after the product is listed: one request together with one row shows that the app
  // looked the product up instead of publishing it again.
  expect(adds).toHaveLength(1);

  // Back on the panel the store holds exactly one product more.
  await backArrow(page).click();
  // Compared with the number read at the start, not a fixed one: a store that began with 23
  // products must now show 24.
  await expect(count).toHaveText(`${before + 1}\u00A0Produk`);
});
