/*
 * The seller's product list is used to change stock, price and state, to reset a blocked product
 * and to edit one in full. Small helpers open the list and search it, and the tests then work on a
 * row found by its product name. After a change the tests look at the list again, since the saved
 * result has to show there and in the search. Recorders set before sign-in tell whether a write
 * was sent, which matters most where the app must refuse one.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled } from './helpers';

const SHOTS = '/tmp/shots-57';
const SHOP_PRODUCT = 'Kopi Bubuk Arabika Gayo Wine Process 200 gr';
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The filter matches part of the row's text and ignores case, so the name given must be long
 * enough to single out one product.
 */
const row = (page: Page, name: string) => page.getByTestId('product-row').filter({ hasText: name });
const list = (page: Page) => page.getByTestId('merchant-products').locator('visible=true');

async function openProducts(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await enterProducts(page);
}

/**
 * Enters the list from the store panel, which must already be in front. It is kept apart from the
 * opening helper so that a test can go back to the panel and in again without choosing the account
 * tab.
 */
async function enterProducts(page: Page) {
  await page.getByTestId('store-view').getByText('Produk Saya', { exact: true }).click();
  await expect(list(page).getByText('Produk Saya', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
}

/**
 * The button opens the search field, so the search must be closed when this is called; that is why
 * tests press "Tutup Pencarian" before searching again. Enter sends the keyword.
 */
async function search(page: Page, keyword: string) {
  await list(page).getByRole('button', { name: 'Cari Produk' }).click();
  const field = list(page).getByPlaceholder('Cari Produk');
  await field.fill(keyword);
  await field.press('Enter');
}

test('the seller lists the store products by state, and changes stock, price and state from a row', async ({
  page,
  request,
}) => {
  const prices = recordRequests(page, 'merchant/product/edit_price');
  await openSignedIn(page, request);
  await openProducts(page);

  // The number of products is left open in the pattern, but a number in brackets must be there: a
  // bare "Semua" does not pass.
  await expect(list(page).getByRole('tab', { name: /^Semua \(\d+\)$/ })).toBeVisible();
  await expect(page.getByTestId('product-row').first()).toContainText('Kopi Gayo Tubruk 100 gr');
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // Twice in one session: back to the store panel, then in again.
  await backArrow(page).click();
  await expect(page.getByTestId('store-view')).toBeVisible();
  await enterProducts(page);

  // A locator is looked up afresh at each use, so the same variable still finds the row when the
  // list is redrawn after the stock is saved.
  const tubruk = row(page, 'Kopi Gayo Tubruk 100 gr');
  await tubruk.getByRole('button', { name: 'Ubah Stok' }).click();
  const stockSheet = page.getByTestId('stock-sheet');
  await settled(stockSheet);
  // The sheet opens with the current stock, 30, already filled in; fill replaces it, so the result
  // is 7 and not 307.
  await expect(stockSheet.getByPlaceholder('Masukkan Stok Baru')).toHaveValue('30');
  await page.screenshot({ path: `${SHOTS}/stock-sheet.png` });
  await stockSheet.getByPlaceholder('Masukkan Stok Baru').fill('7');
  await stockSheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(toast(page, 'Sukses!')).toBeVisible();
  await expect(stockSheet).toHaveCount(0);
  await expect(tubruk.getByTestId('product-stock')).toHaveText('7');

  await tubruk.getByRole('button', { name: 'Ubah Harga' }).click();
  const priceSheet = page.getByTestId('price-sheet');
  await settled(priceSheet);
  await expect(priceSheet.getByTestId('price-margin')).toHaveText('+Rp 1.000');
  // This price lies below the product's cost. The sheet warns at once and shows a discount of
  // -5.000, before anything is saved.
  await priceSheet.getByTestId('price-input').fill('15000');
  await expect(priceSheet.getByText('Harga produk harus diatas atau sama dengan HPP produk')).toBeVisible();
  await expect(priceSheet.getByTestId('price-discount')).toHaveText('-5.000');
  await page.screenshot({ path: `${SHOTS}/price-below-hpp.png` });
  await priceSheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(toast(page, 'Harga produk tidak boleh kurang dari HPP produk.')).toBeVisible();
  // The recorder is still empty after the message, so the price was refused in the app and no
  // request went out.
  expect(prices).toEqual([]);
  // The refused save leaves the sheet open, so it has to be closed by hand before the list can be
  // used again.
  await priceSheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(priceSheet).toHaveCount(0);

  // The keyword is in lower case while the name has "Wine", so the search must ignore case. One
  // row is expected in the result.
  await search(page, 'wine');
  const shop = row(page, SHOP_PRODUCT);
  await expect(shop).toBeVisible();
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await shop.getByText(SHOP_PRODUCT).click();
  await expect(page.getByText('Rp 75.000').locator('visible=true').first()).toBeVisible();
  // Coming back from the product page must return to the search result, because the next step
  // presses a button in the same row.
  await backArrow(page).click();

  // Archiving asks first; the state changes after "Ya" is pressed in the dialog.
  await shop.getByRole('button', { name: 'Arsipkan' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Apakah Anda yakin untuk mengubah Produk ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(toast(page, 'Sukses!')).toBeVisible();
  // The search is closed before the tab is chosen, so the archived product is looked for in the
  // whole archive and not in a search result.
  await list(page).getByRole('button', { name: 'Tutup Pencarian' }).click();
  // The pattern fixes the start of the label alone, so a count behind the word does not matter.
  await list(page)
    .getByRole('tab', { name: /^Arsip/ })
    .click();
  await expect(row(page, SHOP_PRODUCT)).toBeVisible();
  await expect(row(page, SHOP_PRODUCT).getByTestId('product-badge')).toHaveText('Diarsipkan');
  await page.screenshot({ path: `${SHOTS}/archived.png` });
});

test('a blocked product lets only its reset through, and the add button opens the add form', async ({
  page,
  request,
}) => {
  const resets = recordRequests(page, 'merchant/product/reset_age');
  await openSignedIn(page, request);
  await openProducts(page);
  await search(page, 'KW');
  const blocked = row(page, 'Kopi Gayo Original KW');
  await expect(blocked.getByText('Produk melanggar ketentuan merek dagang')).toBeVisible();
  // The row of a blocked product still shows the stock button, but disabled, while the reset
  // button below works.
  await expect(blocked.getByRole('button', { name: 'Ubah Stok' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/blocked.png` });
  await blocked.getByRole('button', { name: 'Reset' }).click();
  await expect(toast(page, 'Sukses!')).toBeVisible();
  // One reset was sent, and it named the product of the row that was pressed.
  expect(resets.map((fields) => fields.get('product_id'))).toEqual(['5105']);

  await list(page).getByRole('button', { name: 'Tutup Pencarian' }).click();
  // With the search closed, the reset product stands at the top of the full list.
  await expect(page.getByTestId('product-row').first()).toContainText('Kopi Gayo Original KW');
  await list(page).getByRole('button', { name: 'Tambah Produk' }).click();
  await expect(page.getByText('Tambah Produk', { exact: true }).locator('visible=true').first()).toBeVisible();
});

test('"Ubah" renames a product and drops a photo; the list and its search show the saved product', async ({
  page,
  request,
}) => {
  const edits = recordRequests(page, 'merchant/product/edit');
  await openSignedIn(page, request);
  await openProducts(page);
  const fullWash = 'Kopi Biji Arabika Gayo Full Wash 250 gr';
  await search(page, 'full wash');
  await row(page, fullWash).getByRole('button', { name: 'Ubah', exact: true }).click();

  // Found anew at each use, so the same variable serves the second opening of the form at the end
  // of the test.
  const form = page.getByTestId('edit-product').locator('visible=true');
  await expect(form.getByText('Edit Produk', { exact: true })).toBeVisible();
  await expect(form.getByLabel('Nama Produk')).toHaveValue(fullWash);
  await expect(form.getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeVisible();
  // The pattern takes "Foto" with a single digit, so it counts the product's photos and passes
  // over a label such as "Tambah Foto".
  await expect(form.getByLabel(/^Foto \d$/)).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/edit-form.png` });

  await form.getByLabel('Nama Produk').fill('Kopi Gayo Full Wash Pilihan 250 gr');
  // Pressing a photo asks whether to delete it; the photo goes once the dialog is confirmed, which
  // brings the count from two to one.
  await form.getByLabel('Foto 2').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Anda yakin untuk menghapus foto ini?')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByLabel(/^Foto \d$/)).toHaveCount(1);
  // Changing one side makes the form work out the weight again: with a length of 20 it must show
  // 500 without the weight being typed.
  await form.getByLabel('Panjang').fill('20');
  await expect(form.getByLabel('Berat Produk')).toHaveValue('500');
  await page.screenshot({ path: `${SHOTS}/edit-changed.png`, fullPage: true });

  await form.getByText('Simpan & Publishkan Produk', { exact: true }).click();
  await expect(toast(page, 'Berhasil!')).toBeVisible();
  // Back on the list, still searching, whose focus reload shows the saved product.
  await expect(row(page, 'Kopi Gayo Full Wash Pilihan 250 gr')).toBeVisible();
  await expect(row(page, 'Kopi Gayo Full Wash Pilihan 250 gr').getByTestId('product-badge')).toHaveText('Aktif');
  expect(edits).toHaveLength(1);

  await list(page).getByRole('button', { name: 'Tutup Pencarian' }).click();
  // "pilihan" occurs in the new name and not in the old one, so a hit shows that the search works
  // on the saved name.
  await search(page, 'pilihan');
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await expect(row(page, 'Kopi Gayo Full Wash Pilihan 250 gr')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/edited-list.png` });

  // The form a second time in the same session, on the saved product.
  await row(page, 'Kopi Gayo Full Wash Pilihan 250 gr').getByRole('button', { name: 'Ubah', exact: true }).click();
  await expect(form.getByLabel('Nama Produk')).toHaveValue('Kopi Gayo Full Wash Pilihan 250 gr');
  // The form must open with what was saved, one photo and a weight of 500, and not with the values
  // from before the edit.
  await expect(form.getByLabel(/^Foto \d$/)).toHaveCount(1);
  await expect(form.getByLabel('Berat Produk')).toHaveValue('500');
  await backArrow(page).click();
  // Leaving the form without saving returns to the same search, with the keyword still in the
  // field.
  await expect(list(page).getByPlaceholder('Cari Produk')).toHaveValue('pilihan');
  await expect(row(page, 'Kopi Gayo Full Wash Pilihan 250 gr')).toBeVisible();
});
