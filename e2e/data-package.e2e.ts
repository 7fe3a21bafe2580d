/*
 * Buys a mobile data package and tests the two sheets on the way: the one that asks for a default
 * area and the one that takes the phone number. The first test saves an area, loads the app afresh
 * and then buys; the second closes the area sheet without choosing and tries to drag the purchase
 * sheet away. Sheets are given time to settle before they are photographed or measured, since they
 * move as they open.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const home = (page: Page) => page.getByTestId('tab-screen-Home');
const sheetTitle = (page: Page) => page.getByText('Pilih Area Utama', { exact: true });

async function openTelkomselFromHome(page: Page): Promise<void> {
  // Looked up within the Home strip, because the operator's name also appears on a tab of the
  // catalogue.
  await home(page).getByTestId('strip-data-package').getByText('Telkomsel', { exact: true }).click();
  await expect(page.getByText('Paket Data', { exact: true }).locator('visible=true').first()).toBeVisible();
}

/** Drags with a finger, as a phone's touch screen reports it. */
async function fingerDrag(page: Page, target: Locator, by: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the drag stops with an error
  // instead of using made-up coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Raw touch events go through Chromium's DevTools protocol, so this helper does not work in
  // other browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // The finger covers the distance in ten equal steps: a drag of 400 pixels moves 40 at a time
    // and ends exactly 400 lower.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (by * step) / 10 }] });
  }
  // A touchEnd carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a default area outlasts a reload, and a data package is bought for a number of its operator', async ({
  page,
  request,
}) => {
  const categories = recordRequests(page, 'ppob/paket_data/category');
  const purchases = recordRequests(page, 'ppob/trans/topup');
  await openSignedIn(page, request);
  await expect(home(page).getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  await openTelkomselFromHome(page);
  await expect(sheetTitle(page)).toBeVisible();
  // No area is ticked in advance, so the one found after the reload can only come from the choice
  // made here.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await settled(sheetTitle(page));
  await shoot(page, 'data-package-sheet');
  await page.getByRole('checkbox', { name: 'Jawa Barat' }).first().click();
  await expect(page.getByText('Berlaku untuk pelanggan Telkomsel di area Jawa Barat.').first()).toBeVisible();
  await shoot(page, 'data-package-ticked');
  await page.getByText('Terapkan Filter', { exact: true }).click();
  await expect(sheetTitle(page)).toBeHidden();

  // Loads the app anew, which clears its memory; the area must have been stored to be selected
  // again.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await openTelkomselFromHome(page);
  const westJava = page.getByRole('button', { name: 'JAWA BARAT', exact: true });
  await expect(westJava).toHaveAttribute('aria-selected', 'true');
  await expect(sheetTitle(page)).toBeHidden();
  // Looks at the latest category request, and toMatchObject ignores its other fields. With no
  // request recorded, the empty list becomes an empty object and the match fails with a readable
  // difference.
  expect(Object.fromEntries(categories.at(-1) ?? [])).toMatchObject({ provider: 'telkomsel', area: '402' });
  await expect(page.getByRole('tab', { name: 'Telkomsel' })).toHaveAttribute('aria-selected', 'true');
  await shoot(page, 'data-package-list');

  await page.getByText('Telkomsel Jabar 5GB (30 Hari)', { exact: true }).click();
  const sheet = page.getByTestId('purchase-sheet');
  await expect(sheet).toBeVisible();
  const number = page.getByLabel('No Telepon');
  await number.fill('+62 817-3456-7890');
  // The number is rewritten to its local form first, and only its operator is then objected to.
  await expect(number).toHaveValue('081734567890');
  await expect(page.getByText('Nomor tidak sesuai dengan provider yang dipilih')).toBeVisible();
  const buyNow = page.getByRole('button', { name: 'Beli Sekarang' });
  await expect(buyNow).toBeDisabled();
  await settled(sheet);
  await shoot(page, 'data-package-note');
  // An ordinary click would wait for the disabled button until it timed out. With force the click
  // is made regardless, and the sheet must stay open.
  await buyNow.click({ force: true });
  await expect(sheet).toBeVisible();
  await settled(sheet);
  await shoot(page, 'data-package-refused');

  await number.fill('081234567890');
  await expect(page.getByText('Nomor tidak sesuai dengan provider yang dipilih')).toBeHidden();
  await buyNow.click();
  await expect(page.getByText('Konfirmasi Transaksi', { exact: true })).toBeVisible();
  for (const [label, value] of [
    ['Jenis Transaksi', 'Isi Ulang Data'],
    ['Produk', 'Telkomsel Jabar 5GB (30 Hari)'],
    ['Nomor Handphone', '081234567890'],
    ['Harga', 'Rp 30.000'],
  ]) {
    await expect(page.getByText(label, { exact: true }).locator('visible=true')).toBeVisible();
    // A value may stand in more than one place on the screen, so the first visible match is
    // enough.
    await expect(page.getByText(value, { exact: true }).locator('visible=true').first()).toBeVisible();
  }
  await shoot(page, 'data-package-confirm');
  await page.getByText('Bayar Sekarang', { exact: true }).click();
  await typePin(page);
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('total-payment')).toHaveText('Rp 30.000');
  // One purchase in all: the forced click on the disabled button has sent nothing.
  expect(purchases).toHaveLength(1);
  expect(purchases[0].get('customer_number')).toBe('081234567890');
  await shoot(page, 'data-package-success');

  await page.getByText('Beli Lagi', { exact: true }).click();
  // The saved area is still selected after the purchase, and the sheet does not open again by
  // itself.
  await expect(westJava).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  // 1.250.000 less 30.000 leaves 1.220.000.
  await expect(home(page).getByTestId('balance-amount')).toHaveText('Rp 1.220.000');
});

test('the purchase sheet follows a finger, not a mouse, and the catalogue opens again the same', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Paket Data').click();
  await expect(sheetTitle(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  await expect(sheetTitle(page)).toBeHidden();

  await page.getByRole('tab', { name: 'XL' }).click();
  await page.getByText('XL Xtra Combo 10GB (30 Hari)', { exact: true }).click();
  const sheet = page.getByTestId('purchase-sheet');
  await expect(sheet).toBeVisible();
  // The position measured below serves as the reference after the mouse drag, so the sheet must
  // have stopped moving first.
  await settled(sheet);
  await shoot(page, 'data-package-xl');
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no sheet');
  // Starts 20 pixels below the sheet's top edge, the same spot fingerDrag uses, so the two drags
  // differ in the kind of input and not in where they grip.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 10 });
  await page.mouse.up();
  await settled(sheet);
  // With a precision of 0 the position may differ by less than half a pixel.
  expect((await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);

  // Four fifths of the sheet's height is far enough for the drag to close it.
  await fingerDrag(page, sheet, box.height * 0.8);
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Paket Data').click();
  // The sheet was closed without a choice the first time, so no area was stored and the question
  // comes up again.
  await expect(sheetTitle(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  // The XL tab chosen earlier is not remembered: the catalogue starts on Telkomsel again.
  await expect(page.getByRole('tab', { name: 'Telkomsel' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Telkomsel Flash 3GB (7 Hari)', { exact: true })).toBeVisible();
  await expect(page.getByText('PROMO', { exact: true })).toHaveCount(2);
});
