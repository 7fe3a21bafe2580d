/*
 * Orders inject vouchers for a run of consecutive serial numbers and checks that the run reaches
 * the queue. The buyer gives a first serial and a quantity, the sheet works out the last serial,
 * and the order then passes through the checkout and the PIN. One test replaces the typed serial
 * through the scanner and reads the queue serial by serial. The other drops the order's reply and
 * expects the app to find the run in the queue instead of ordering again.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const areaSheet = (page: Page) => page.getByText('Pilih Area Utama', { exact: true });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Anchored at the start but open at the end, so the rest of the notice can change without failing
 * the test.
 */
const NOTICE = /^Periksa kembali Nomor Seri voucher anda/;

// Home asks for the position; with one to give, no toast of its own lies over the screens of the flow.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
});

test('an inject voucher bought for a scanned run of ten serials lands in the queue', async ({ page, request }) => {
  // Recording starts before sign-in, so the single order expected later is counted over the whole
  // test.
  const orders = recordRequests(page, 'inject/transaction_v2');
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  const tile = page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Buat Voucher');
  await tile.click();
  await expect(areaSheet(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  await expect(areaSheet(page)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Promo' })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'Inject XL 15GB 30 Hari')).toBeVisible();
  await shoot(page, 'inject-promo');

  await page.getByRole('tab', { name: 'Telkomsel' }).click();
  await page.getByRole('button', { name: 'Inject Telkomsel 10GB 30 Hari' }).click();
  const sheet = page.getByTestId('serial-sheet');
  await expect(sheet).toBeVisible();
  // The leading zeros matter: 0012 with a quantity of 10 ends at 12 + 10 - 1 = 21, which must be
  // shown as 0021, as wide as the first serial.
  await sheet.getByLabel('SN Awal').fill('0012');
  await sheet.getByLabel('Jumlah').fill('10');
  await expect(sheet.getByLabel('SN Akhir')).toHaveValue('0021');
  await expect(sheet.getByText(NOTICE)).toBeVisible();
  // Ten serials at 10.000 each.
  await expect(sheet.getByText('Rp 100.000', { exact: true })).toBeVisible();
  await settled(sheet);
  await shoot(page, 'inject-sheet');

  await sheet.getByRole('button', { name: 'Pindai kode' }).click();
  // The test browser has no usable camera, so the code is typed in the scanner instead.
  await expect(page.getByText('Kamera tidak dapat digunakan', { exact: true })).toBeVisible();
  await page.getByLabel('Ketik kode', { exact: true }).fill('5500300045');
  await page.getByRole('button', { name: 'Pakai kode' }).click();
  await expect(page.getByText('Pilih kode qr', { exact: true })).toBeVisible();
  await shoot(page, 'inject-scanner');
  // A typed code is not taken over at once. It joins the list of scanned codes and has to be
  // picked there, which closes the scanner.
  await page.getByTestId('scanned-codes').getByText('5500300045', { exact: true }).click();
  await expect(page.getByText('Pilih kode qr', { exact: true })).toBeHidden();
  await expect(sheet.getByLabel('SN Awal')).toHaveValue('5500300045');
  // The scanned serial replaces the typed one while the quantity of 10 stays, so the end is worked
  // out again: 5500300045 + 9 = 5500300054.
  await expect(sheet.getByLabel('SN Akhir')).toHaveValue('5500300054');

  await sheet.getByRole('button', { name: 'Beli Sekarang' }).click();
  await expect(visible(page, 'Konfirmasi Transaksi')).toBeVisible();
  for (const text of ['5500300045', '5500300054', 'Rp 10.000', 'Rp 100.000']) {
    await expect(visible(page, text)).toBeVisible();
  }
  await shoot(page, 'inject-confirm');
  await page.getByText('Bayar Sekarang', { exact: true }).click();
  await typePin(page);
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  // Steps up from the label to its parent element, so the value is checked next to its own label
  // and the first and last serial cannot be swapped unnoticed.
  const result = (label: string) =>
    page.getByText(label, { exact: true }).locator('visible=true').locator('xpath=..').first();
  await expect(result('SN Awal')).toContainText('5500300045');
  await expect(result('SN Akhir')).toContainText('5500300054');
  expect(orders).toHaveLength(1);
  expect(Object.fromEntries(orders[0])).toMatchObject({ sn_awal: '5500300045', qty: '10', pv_id: '8001' });
  // The order carries the first serial and the quantity; the last serial is for display and must
  // not be sent.
  expect(orders[0].has('sn_end')).toBe(false);
  await shoot(page, 'inject-result');

  await page.getByText('Beli Lagi', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Riwayat Antrian' }).locator('visible=true').click();
  await expect(visible(page, 'Riwayat Antrian')).toBeVisible();
  // Counts through both ends of the run, ten serials in all. Plain numbers work here because these
  // serials have no leading zeros to lose.
  for (let serial = 5500300045; serial <= 5500300054; serial += 1) {
    await expect(visible(page, `SN : ${serial}`)).toBeVisible();
  }
  await shoot(page, 'inject-queue');

  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  // The first step back leaves the queue and this one leaves the voucher list, which brings the
  // tile into reach again.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await tile.click();
  await expect(areaSheet(page)).toBeVisible();
  await page.getByLabel('Tutup', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Promo' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Telkomsel' }).click();
  await page.getByRole('button', { name: 'Inject Telkomsel 10GB 30 Hari' }).click();
  // Opening the same voucher again must not bring back the serial of the finished order.
  await expect(sheet.getByLabel('SN Awal')).toHaveValue('');
  await settled(sheet);
  await shoot(page, 'inject-again');
});

test('a serial run whose reply is lost is found in the queue and never queued twice', async ({ page, request }) => {
  const orders = recordRequests(page, 'inject/transaction_v2');
  await openSignedIn(page, request);
  // Set up after sign-in and before the order, which still reaches the queue; what gets lost is
  // the answer to it.
  await request.post('/__sandbox/lose-reply', { data: { path: '/inject/transaction_v2' } });
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Buat Voucher').click();
  await page.getByLabel('Tutup', { exact: true }).click();
  await page.getByRole('tab', { name: 'Telkomsel' }).click();
  await page.getByRole('button', { name: 'Inject Telkomsel 10GB 30 Hari' }).click();
  const sheet = page.getByTestId('serial-sheet');
  await sheet.getByLabel('SN Awal').fill('7700100001');
  await sheet.getByLabel('Jumlah').fill('3');
  await settled(sheet);
  await sheet.getByRole('button', { name: 'Beli Sekarang' }).click();
  await page.getByText('Bayar Sekarang', { exact: true }).click();
  await typePin(page);
  // The app reports the run as queued and in progress, not as finished, because that is all the
  // queue can tell it.
  await expect(page.getByText('Transaksi ini tercatat di Riwayat Antrian dan sedang diproses.')).toBeVisible();
  // Asking for the PIN again would invite a second order for the same serials.
  await expect(page.getByText('Masukkan PIN Lagi')).toHaveCount(0);
  await page.getByText('Cek Riwayat Antrian', { exact: true }).click();
  await expect(visible(page, 'Riwayat Antrian')).toBeVisible();
  // Three serials from 7700100001 end at 7700100003, and each has its own entry in the queue.
  for (const serial of ['7700100001', '7700100002', '7700100003']) {
    await expect(visible(page, `SN : ${serial}`)).toHaveCount(1);
  }
  // One recorded order shows that the run was looked up after the lost reply and not sent again.
  expect(orders).toHaveLength(1);
});
