/*
 * Follows purchases from Home's history list into their detail pages, and the price list from the
 * account tab. Most tests sign in through the shared fixture and then work on cards found by
 * position or by their text. What a card or detail shows comes either from a purchase the test
 * makes first or from what the sandbox already holds after its reset. Screenshots are saved along
 * the way but are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openSignedIn, sandboxSession, seedReturningDevice, test } from './fixtures';
import { buyTelkomselCredit, pickDay } from './helpers';

/**
 * File names under this folder are fixed, so a later run overwrites the pictures of an earlier
 * one.
 */
const SHOTS = '/tmp/shots-22';

// The first test reads the clipboard back from inside the page, which a browser may refuse without
// the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Screens left underneath can keep their own back arrow in the document. The visible filter drops
 * the hidden ones, as a click on a locator that matches several elements fails.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const cards = (page: Page) => page.getByTestId('history-card');

test("a purchase is first in Home's history, and its detail copies the transaction id", async ({ page, request }) => {
  await openSignedIn(page, request);
  await buyTelkomselCredit(page);
  // Two steps back lead from the purchase's result to Home, where the history shortcut is clicked
  // next.
  await backArrow(page).click();
  await backArrow(page).click();
  await page.getByTestId('tab-screen-Home').getByText('Riwayat Pesanan PPOB').click();

  await expect(page.getByText('Pesanan Pulsa & Tagihan')).toBeVisible();
  const first = cards(page).first();
  await expect(first).toContainText('SUKSES');
  await expect(first).toContainText('Telkomsel 10.000');
  await expect(first).toContainText('IDPEL : 081234567890');
  // The id is taken from the list before the card is opened, so the clipboard is later compared
  // with what the history itself showed. "ID : 123" becomes "123".
  const trxId = ((await first.getByText(/^ID : /).textContent()) ?? '').replace('ID : ', '');
  await page.screenshot({ path: `${SHOTS}/history.png` });

  await first.click();
  await expect(page.getByText('Rincian Pesanan')).toBeVisible();
  for (const label of ['ID Transaksi', 'Tanggal Transaksi', 'Transaksi Berhasil', 'Alamat Toko', 'No Pelanggan']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Jl. Cihampelas No. 120, Kota Bandung, Jawa Barat')).toBeVisible();
  await expect(page.getByText('Saldo Saruvo.id')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail.png`, fullPage: true });
  await page.getByLabel('Salin ID Transaksi').click();
  await expect(page.getByText('ID Transaksi sudah tersalin')).toBeVisible();
  // The clipboard is read only after the toast has appeared, so the app has already reported the
  // copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(trxId);
});

test('the filter narrows the history by status and a picked start day', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-screen-Home').getByText('Riwayat Pesanan PPOB').click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Pilih status')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filter.png` });

  await page.getByText('Pilih status').click();
  await page.getByRole('button', { name: 'Gagal', exact: true }).click();
  await page.getByRole('button', { name: 'Tanggal mulai' }).click();
  // Seven times 24 hours back, written as a calendar day in Jakarta. The en-CA locale gives the
  // YYYY-MM-DD form that pickDay splits. The time zone matters near midnight: at 20:00 UTC on the
  // 10th Jakarta is already on the 11th, so the start day is the 4th, not the 3rd.
  const start = new Date(Date.now() - 7 * 24 * 3600_000).toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' });
  await pickDay(page, start);
  await page.screenshot({ path: `${SHOTS}/date-picker.png` });
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  // The chosen day must show in the filter, in the same YYYY-MM-DD form, before the filter is
  // applied.
  await expect(page.getByText(start, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Terapkan' }).click();

  // This assertion retries until the list has shrunk to one card, so the checks and the click
  // below do not act on the unfiltered list.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('GAGAL');
  await page.screenshot({ path: `${SHOTS}/filtered.png` });
  await cards(page).first().click();
  await expect(page.getByText('Nomor tujuan tidak terdaftar di operator')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail-failed.png` });
});

test('a multi-voucher purchase asks for a selling price per code; a bank transfer shows its sender', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-screen-Home').getByText('Riwayat Pesanan PPOB').click();
  // The card is found by its text, not its place, so other purchases in the list do not matter.
  await cards(page).filter({ hasText: 'Voucher Data Telkomsel 2 Kode' }).click();
  await expect(page.getByText('Multi Voucher')).toBeVisible();
  await expect(page.getByText('CARA PENGISIAN')).toBeVisible();
  // The button's name includes the voucher code, which picks out one code of the purchase; the box
  // that opens must then name that same code.
  await page.getByRole('button', { name: 'Buat struk 7781-2204-9931' }).click();
  await expect(page.getByText('KODE VOUCHER 1 : 7781-2204-9931')).toBeVisible();
  // No selling price has been typed yet, so asking for the receipt must bring up the message
  // instead.
  await page.getByTestId('voucher-receipt').click();
  await expect(page.getByText('Anda harus mengisi harga jual.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-box.png` });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await backArrow(page).click();

  await cards(page).filter({ hasText: 'Transfer Bank' }).click();
  await expect(page.getByText('RINA WULANDARI')).toBeVisible();
  await expect(page.getByText('Bayar kontrakan Desember')).toBeVisible();
  await expect(page.getByText('Rubah Biaya Admin')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail-transfer.png`, fullPage: true });
});

test("a Digipos package's detail lists the purchase like any other package bought", async ({ page, request }) => {
  // One token serves both the direct purchase and the app's session, so the purchase belongs to
  // the customer whose history is opened.
  const token = await sandboxSession(request);
  // The purchase goes straight to the service, without the app's own screens. It reaches the same
  // sandbox as the page because both send the worker's tenant header, and it is made before the
  // app opens so that the history already holds it.
  const paid = await request.post('/apps-services/app-v3/digipos-v3/trans/pay', {
    form: {
      token,
      categoryCode: 'DATA',
      productId: 'DG-D10',
      product: 'DATA - Internet 10GB 30 Hari',
      to: '081311112222',
      amount: '55000',
      margin: '250',
      area: '1',
      ref: '',
      pin: '258046',
    },
  });
  // Checking the answer here makes a refused payment fail at its cause, not later at a card that
  // never appears.
  expect(await paid.json()).toMatchObject({ status: 'success' });
  await seedReturningDevice(page, token);
  await openApp(page);
  await page.getByTestId('tab-screen-Home').getByText('Riwayat Pesanan PPOB').click();
  await cards(page).filter({ hasText: 'DATA - Internet 10GB 30 Hari' }).click();

  await expect(page.getByText('Rincian Pesanan')).toBeVisible();
  for (const label of ['ID Transaksi', 'Transaksi Berhasil', 'No Pelanggan', 'Harga', 'SN']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('081311112222', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Harga Jual', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail-digipos.png`, fullPage: true });
});

test('"Daftar Harga" from "Profil": operators, PLN token prices, an operator\'s products', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Daftar Harga', { exact: true }).click();

  // Later lookups stay inside this container, so the same operator name elsewhere on the page
  // cannot satisfy them.
  const list = page.getByTestId('price-list');
  for (const operator of ['Telkomsel', 'Indosat Ooredoo', 'XL Axiata']) {
    await expect(list.getByText(operator, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/price-list.png` });

  await page.getByRole('tab', { name: 'PLN Token Listrik' }).click();
  await expect(list.getByText(/^Rp /).first()).toBeVisible();
  // Prices are awaited first, so the missing operator shows that the tab replaced the list and not
  // that the list was still empty.
  await expect(list.getByText('Telkomsel', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/price-list-pln.png` });

  await page.getByRole('tab', { name: 'Pulsa' }).click();
  await list.getByText('Telkomsel', { exact: true }).click();
  // The operator's products have a container of their own, which keeps these checks apart from the
  // operator list.
  const products = page.getByTestId('price-list-products');
  await expect(products.getByText('Telkomsel 10.000', { exact: true })).toBeVisible();
  await expect(products.getByText('Rp 11.200', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/price-list-products.png` });
});
