/*
 * Buys data vouchers from the PPOB tab and checks how the quantity, the stock, the search and the
 * tabs behave. The first test follows a promotion through the area sheet, the voucher sheet, the
 * checkout and the PIN, then opens another voucher to reach its stock limit without buying. The
 * second stays in the list and checks what a search keeps across tabs and what a fresh opening
 * resets. The balance on Home, read at the start and the end of the first test, ties the purchase
 * to the money taken.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const home = (page: Page) => page.getByTestId('tab-screen-Home');
const areaSheet = (page: Page) => page.getByText('Pilih Area Utama', { exact: true });
/**
 * The same text can be on the page more than once, so this takes the first visible match; it shows
 * that the text is there, not how often.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('a promotion of the PPOB tab is bought by the piece, and a voucher stops at its stock', async ({
  page,
  request,
}) => {
  const purchases = recordRequests(page, 'ppob/trans/topup');
  await openSignedIn(page, request);
  await expect(home(page).getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  await page.getByTestId('tab-Ppob').click();
  const strip = page.getByTestId('tab-screen-Ppob').getByTestId('promo-voucher-data');
  await strip.getByText('Kuota Telkomsel 5GB, Hemat Sebulan!', { exact: true }).click();
  // Tapping the promotion brings up two sheets at once. The area sheet has to be dealt with first,
  // and the voucher sheet stays open behind it.
  await expect(areaSheet(page)).toBeVisible();
  const sheet = page.getByTestId('voucher-sheet');
  await expect(sheet).toBeVisible();
  await settled(page.getByTestId('default-area-sheet'));
  await shoot(page, 'voucher-both-sheets');
  await page.getByText('Terapkan Filter', { exact: true }).click();
  await expect(areaSheet(page)).toBeHidden();

  await expect(sheet.getByText('Voucher Telkomsel 5GB 30 Hari', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('voucher-stock')).toHaveText('Stok Terbatas! Tersedia 20');
  // The quantity starts at 1, so one press makes 2, and the total becomes 2 x 25.000 = 50.000.
  await sheet.getByRole('button', { name: 'Tambah' }).click();
  await expect(sheet.getByLabel('Jumlah')).toHaveValue('2');
  await expect(sheet.getByText('Rp 50.000', { exact: true })).toBeVisible();
  await settled(sheet);
  await shoot(page, 'voucher-sheet');
  await sheet.getByRole('button', { name: 'Beli Sekarang' }).click();

  await expect(visible(page, 'Konfirmasi Transaksi')).toBeVisible();
  for (const text of ['Produk', 'Deskripsi Produk', 'Harga', 'Qty', 'Rp 25.000']) {
    await expect(visible(page, text)).toBeVisible();
  }
  await shoot(page, 'voucher-confirm');
  await page.getByText('Bayar Sekarang', { exact: true }).click();
  await typePin(page);
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  // Two pieces give two voucher codes on the receipt, though a single purchase request was sent
  // with qty 2.
  await expect(page.getByText('Kode Voucher', { exact: true }).locator('visible=true')).toHaveCount(2);
  expect(purchases).toHaveLength(1);
  // The recorded fields are text, so the quantity is compared as '2'. toMatchObject lets the
  // request carry other fields as well.
  expect(Object.fromEntries(purchases[0])).toMatchObject({ pv_id: '7001', product_id: '90101', qty: '2' });
  await shoot(page, 'voucher-result');

  await page.getByText('Beli Lagi', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('tab', { name: 'XL' }).click();
  await page.getByText('Voucher XL 10GB 30 Hari', { exact: true }).click();
  await expect(sheet.getByTestId('voucher-stock')).toHaveText('Stok Terbatas! Tersedia 5');
  const plus = sheet.getByRole('button', { name: 'Tambah' });
  // Four presses take the quantity from 1 to 5, the whole stock, and the button must then be
  // disabled.
  for (let press = 0; press < 4; press += 1) await plus.click();
  await expect(sheet.getByLabel('Jumlah')).toHaveValue('5');
  await expect(plus).toBeDisabled();
  await settled(sheet);
  await shoot(page, 'voucher-xl-stock');
  // Closes the sheet without buying, so the XL voucher must not show up in the balance below.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByTestId('tab-Home').click();
  // 1.250.000 - 50.000 = 1.200.000: just the two Telkomsel vouchers were paid for.
  await expect(home(page).getByTestId('balance-amount')).toHaveText('Rp 1.200.000');
});

test('the menu tile opens the promotions; one search runs over every tab, and a second opening starts afresh', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  // A locator is looked up anew at each use, so this one still works after the screen has been
  // left and the tile is tapped again.
  const tile = page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Voucher Data');
  await tile.click();
  await expect(areaSheet(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  await expect(areaSheet(page)).toBeHidden();

  const search = page.getByPlaceholder('Cari paket data');
  // Seen before the search, so that its disappearance afterwards can be put down to the filter.
  await expect(visible(page, 'Voucher XL 10GB 30 Hari')).toBeVisible();
  // Typed in capitals to show that the search ignores case: it must still find "Telkomsel".
  await search.fill('TELKOMSEL');
  await expect(page.getByText('Voucher XL 10GB 30 Hari', { exact: true })).toBeHidden();
  await expect(visible(page, 'Voucher Telkomsel 5GB 30 Hari')).toBeVisible();
  await page.getByRole('tab', { name: 'Telkomsel' }).click();
  await expect(visible(page, 'Voucher Telkomsel 25GB 30 Hari')).toBeVisible();
  // Changing tabs keeps the search text, and the new tab's list is filtered by it too.
  await expect(search).toHaveValue('TELKOMSEL');
  await expect(page.getByRole('button', { name: 'Voucher Telkomsel 25GB 30 Hari' })).toContainText('Stock Kosong');
  await shoot(page, 'voucher-telkomsel');
  // A voucher with no stock stays in the list, but tapping it must not open the sheet.
  await page.getByRole('button', { name: 'Voucher Telkomsel 25GB 30 Hari' }).click();
  await expect(page.getByTestId('voucher-sheet')).toBeHidden();
  await search.fill('tidak ada');
  await expect(visible(page, 'Tidak Ada Voucher Data')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await tile.click();
  await expect(areaSheet(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  // The visit before ended on the Telkomsel tab with a search that found nothing; both must be
  // gone now.
  await expect(page.getByRole('tab', { name: 'Promo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('Cari paket data')).toHaveValue('');
  await expect(visible(page, 'Voucher XL 10GB 30 Hari')).toBeVisible();
  await shoot(page, 'voucher-promo-again');
});
