/*
 * Follows a receipt from a finished purchase to its outputs: the card on screen, the printed text,
 * the saved picture and the shared file. A fresh credit purchase feeds the first two tests through
 * buyCredit and then openReceipt, while the PLN test uses an entry already in the history. The
 * amounts typed on the transaction detail must come out again in the receipt totals. Screenshots
 * are a side product and do not affect the result.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { buyTelkomselCredit } from './helpers';

const SHOTS = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  // Without E2E_SHOTS no picture is written, so the helper can be called anywhere in a test at no
  // cost.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function buyCredit(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await buyTelkomselCredit(page);
  await page.getByText('Beli Lagi').click();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  // Waiting for the lowered balance makes sure the purchase is booked before a test looks for it
  // in the history.
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.238.800');
}

async function openReceipt(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('balance-history').click();
  await page.getByTestId('history-card').first().click();
  // The selling price is what the buyer pays the reseller. The 12500 typed here returns as Rp
  // 12.500 in the printed TOTAL BAYAR line.
  await page.getByLabel('Harga Jual', { exact: true }).fill('12500');
  await shot(page, '1-detail');
  await page.getByText('Buat Struk', { exact: true }).click();
  await expect(page.getByTestId('receipt-card').getByText('Transaksi Berhasil')).toBeVisible();
}

test('a reseller makes a receipt of a purchase, prints it through a plug-in and saves it as a JPEG', async ({
  page,
  request,
}) => {
  await buyCredit(page, request);
  await openReceipt(page);

  const card = page.getByTestId('receipt-card');
  for (const text of [
    'TELKOMSEL 10.000',
    'Jl. Cihampelas No. 120, Kota Bandung, Jawa Barat',
    'NO. HP',
    'NOMOR TUJUAN',
    'TOTAL BAYAR',
    'Sukses',
  ]) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, '2-receipt');

  await page.getByText('Pilih Printer', { exact: true }).click();
  // A printer belongs to a plug-in, so asking for one first must give this refusal and no printer
  // sheet.
  await expect(page.getByText('Harap pilih plugin telebih dahulu!')).toBeVisible();
  await page.getByText('Pilih Plugin', { exact: true }).click();
  // A ratio of 1 demands that the last option is wholly inside the viewport, so a sheet that cuts
  // it off fails.
  await expect(page.getByRole('radio', { name: 'PlugIn 3' })).toBeInViewport({ ratio: 1 });
  await shot(page, '3-plugins');
  await page.getByRole('radio', { name: 'PlugIn 1' }).click();
  await expect(page.getByTestId('plugin-sheet')).toHaveCount(0);
  await page.getByText('Pilih Printer', { exact: true }).click();
  const sheet = page.getByTestId('printer-sheet');
  await expect(sheet.getByText('Pilih Printer PlugIn 1')).toBeVisible();
  await sheet.getByText('Connect', { exact: true }).click();
  await expect(sheet.getByText('Connected', { exact: true })).toBeVisible();
  await shot(page, '4-printer');
  await sheet.getByRole('button', { name: 'Cetak Struk' }).click();

  const paper = page.getByTestId('print-preview-text');
  await expect(paper).toBeVisible();
  await shot(page, '5-preview');
  const lines = (await paper.innerText()).split('\n');
  // The paper is 32 characters wide, and a longer line would wrap on it.
  expect(lines.every((line) => line.length <= 32)).toBe(true);
  // The label takes 11 characters, the gap 12 and the amount 9, which fills the 32 columns exactly
  // and puts the amount at the right edge.
  expect(lines).toContain(`TOTAL BAYAR${' '.repeat(12)}Rp 12.500`);
  expect(lines).toContain('STATUS                    Sukses');
  // Trimming ignores the padding around these lines, and arrayContaining accepts other lines
  // between them in whatever order.
  expect(lines.map((line) => line.trim())).toEqual(
    expect.arrayContaining(['RINA WULANDARI', 'BUKTI TRANSAKSI', 'TERIMAKASIH']),
  );
  await page.getByText('Tutup', { exact: true }).click();
  await expect(paper).toHaveCount(0);

  // The listener has to exist before the click, or a quick download could start unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh struk' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Saruvo\.id-\d+\.jpg$/);
  if (SHOTS) await saved.saveAs(`${SHOTS}/receipt.jpg`);
  const bytes = readFileSync(await saved.path());
  // A JPEG begins with the bytes FF D8 FF, so this checks the content itself, which the .jpg
  // ending alone would not prove.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByText('gambar disimpan di galeri Saruvo.id')).toBeVisible();

  // In this browser sharing ends in a download too. Its fixed name, struk.jpg, tells it apart from
  // the numbered file saved above.
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Bagikan struk' }).click();
  expect((await shared).suggestedFilename()).toBe('struk.jpg');
});

test('the chosen plug-in is remembered for the next receipt', async ({ page, request }) => {
  await buyCredit(page, request);
  await openReceipt(page);
  await page.getByText('Pilih Plugin', { exact: true }).click();
  await page.getByRole('radio', { name: 'PlugIn 3' }).click();
  // Leaving the receipt and making it again gives a new screen, so PlugIn 3 can appear there only
  // if the choice was kept outside the old one.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByText('Buat Struk', { exact: true }).click();
  await expect(page.getByText('PlugIn 3', { exact: true })).toBeVisible();
  await page.getByText('Pilih Printer', { exact: true }).click();
  await expect(page.getByTestId('printer-sheet').getByText('Printer Contoh Thermal')).toBeVisible();
});

test('a PLN token from the past history prints its token, and the typed admin fee adds to its price', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-screen-Home').getByTestId('balance-history').click();
  await page.getByTestId('history-card').filter({ hasText: 'PLN Token 50.000' }).click();
  await page.getByLabel('Rubah Biaya Admin', { exact: true }).fill('2500');
  await page.getByText('BUAT STRUK', { exact: true }).click();

  const rows = page.getByTestId('receipt-card').getByTestId('receipt-row');
  // The exact label picks one row, so a value cannot be matched by accident in a neighbouring row.
  const row = (label: string) => rows.filter({ has: page.getByText(label, { exact: true }) });
  await expect(row('STROOM/TOKEN')).toContainText('5521-0387-1146-9920-4417');
  await expect(row('HARGA')).toContainText('52500');
  await expect(row('BIAYA ADMIN')).toContainText('2500');
  // The typed fee is added to the price: 52500 and 2500 make 55000.
  await expect(row('TOTAL BAYAR')).toContainText('55000');
  await shot(page, '6-pln-token');
});
