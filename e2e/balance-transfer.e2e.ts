/*
 * Follows balance transfers from the history list through detail, receipt, print preview and saved
 * image, and then from a push message straight to the detail. The first test is one long path in
 * which later steps rely on earlier ones: the fee typed in the detail shows up in the receipt
 * total, and the plug-in chosen for printing must still be set on a second receipt. The second
 * test posts a transfer through the sandbox and checks that the detail page shows the same values.
 * The locators look for visible elements, so a hidden screen with the same texts does not
 * interfere.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Without the environment variable this does nothing, so the calls can stay in the tests at no
 * cost.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const rows = (page: Page) => page.getByTestId('transfer-row').locator('visible=true');
/**
 * Finds the item by its exact label but returns the whole item, label included, so callers check
 * for contained text and not for equality.
 */
const infoValue = (page: Page, label: string) =>
  page
    .getByTestId('info-item')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('visible=true');

/**
 * The button is searched inside the PPOB screen, so the same button on another tab is not taken.
 * The heading is awaited so that callers start on the open page.
 */
async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Transfer Saldo').click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
}

test.use({ viewport: { width: 412, height: 915 } });

// Home asks for the position; granted, its refusal toast stays off the headers.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

test('the transfer history pages both directions and a received transfer becomes a printed and saved receipt', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openHistory(page);
  await expect(page.getByRole('tab', { name: 'Transfer Masuk' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Andi Saputra');
  await expect(rows(page).first()).toContainText('ID :SRV1044');
  await expect(rows(page).first()).toContainText('+ Rp 25.000');
  await expect(visible(page, 'Muat ulang')).toBeVisible();
  await shoot(page, 'transfer-1-history');

  // The end of the list asks for the next page.
  await rows(page)
    .last()
    .evaluate((row) => {
      // Climbs from the last row to the nearest ancestor that really scrolls. Taller content alone
      // is not enough, because an element with visible overflow ignores `scrollTop`. If none is
      // found nothing moves, and the count of 20 below fails.
      let box = row.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
  await expect(rows(page)).toHaveCount(20);

  await page.getByRole('tab', { name: 'Transfer Keluar' }).click();
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).first()).toContainText('- Rp 10.000');
  // Five of the six sent rows name Andi Saputra, which leaves exactly one for the locator below;
  // its click would be refused if several rows matched.
  await expect(rows(page).filter({ hasText: 'Andi Saputra' })).toHaveCount(5);
  const withoutRecipient = rows(page).filter({ hasNotText: 'Andi Saputra' });
  await expect(withoutRecipient).toContainText('ID :');
  await shoot(page, 'transfer-2-sent');
  await withoutRecipient.click();
  await expect(visible(page, 'Detail Transfer Saldo')).toBeVisible();
  await expect(infoValue(page, 'NAMA PENGIRIM')).toContainText('Rina Wulandari');
  await backArrow(page).click();

  await page.getByRole('tab', { name: 'Transfer Masuk' }).click();
  // The list had grown to 20 rows before the tabs were switched, so 10 means that it starts again
  // from its first page.
  await expect(rows(page)).toHaveCount(10);
  await rows(page).first().click();
  await expect(visible(page, 'Detail Transfer Saldo')).toBeVisible();
  await expect(infoValue(page, 'JUMLAH TRANSFER')).toContainText('Rp 25.000');
  await expect(infoValue(page, 'NO. TELP. PENGIRIM')).toContainText('081234567001');

  const fee = page.getByLabel('Tambah Biaya Admin', { exact: true }).locator('visible=true');
  // One rupiah over the limit of 2.000 tests the boundary. The field must fall back to 0 and not
  // to the maximum, while 1500 is kept as typed.
  await fee.fill('2001');
  await expect(page.getByText('Biaya admin maksimal Rp. 2.000')).toBeVisible();
  await expect(fee).toHaveValue('0');
  await fee.fill('1500');
  await expect(fee).toHaveValue('1500');
  await shoot(page, 'transfer-3-detail');
  await visible(page, 'BUAT STRUK').click();

  const card = page.getByTestId('receipt-card').locator('visible=true');
  // Locators are looked up again at each use, so this helper also serves the second receipt opened
  // near the end of the test.
  const receiptRow = (label: string) =>
    card.getByTestId('receipt-row').filter({ has: page.getByText(label, { exact: true }) });
  await expect(card.getByText('Transaksi Berhasil')).toBeVisible();
  await expect(receiptRow('BIAYA ADMIN')).toContainText('Rp 1.500');
  // The total adds the fee to the transfer, 25.000 + 1.500 = 26.500, while the amount checked
  // below stays without the fee.
  await expect(receiptRow('TOTAL BAYAR')).toContainText('Rp 26.500');
  await expect(card.getByTestId('receipt-amount')).toHaveText('Rp 25.000');
  await shoot(page, 'transfer-4-receipt');

  // Choosing a printer before a plug-in must be refused with a message; the same tap succeeds once
  // a plug-in is set.
  await visible(page, 'Pilih Printer').click();
  await expect(page.getByText('Harap pilih plugin telebih dahulu!')).toBeVisible();
  await visible(page, 'Pilih Plugin').click();
  await page.getByRole('radio', { name: 'PlugIn 1' }).click();
  await expect(page.getByTestId('plugin-sheet')).toHaveCount(0);
  await visible(page, 'Pilih Printer').click();
  const sheet = page.getByTestId('printer-sheet');
  // The exact match keeps "Connect" apart from "Connected", which is awaited before printing.
  await sheet.getByText('Connect', { exact: true }).click();
  await expect(sheet.getByText('Connected', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cetak Struk' }).click();

  const paper = page.getByTestId('print-preview-text');
  await expect(paper).toBeVisible();
  await shoot(page, 'transfer-5-preview');
  const lines = (await paper.innerText()).split('\n');
  // The paper is 32 characters wide, and a longer line would break the layout.
  expect(lines.every((line) => line.length <= 32)).toBe(true);
  expect(lines[0].trim()).toBe('Andi Saputra');
  // Lines are trimmed here because padding may surround a heading. The two checks below use the
  // raw lines, since there the spacing itself is tested.
  expect(lines.map((line) => line.trim())).toContain('STRUK PEMBAYARAN TRANSFER SALDO');
  // Label and amount are pushed to opposite edges: 15 characters, 8 spaces and 9 characters make
  // 32. The fee line reaches the same width with 11, 13 and 8.
  expect(lines).toContain(`JUMLAH TRANSFER${' '.repeat(8)}Rp 25.000`);
  expect(lines).toContain(`BIAYA ADMIN${' '.repeat(13)}Rp 1.500`);
  await page.getByText('Tutup', { exact: true }).click();
  await expect(paper).toHaveCount(0);

  // The wait is set up before the click and not awaited yet. Set up later, it could miss a quick
  // download; awaited here, it would block the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh struk' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Saruvo\.id-\d+\.jpg$/);
  // JPEG data starts with these three bytes, so this checks the content and not just the file
  // name.
  expect([...readFileSync(await saved.path()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // Back to the detail and to the receipt again: a fresh detail, the plug-in remembered.
  await backArrow(page).click();
  await backArrow(page).click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
  await rows(page).nth(1).click();
  await expect(page.getByLabel('Tambah Biaya Admin', { exact: true }).locator('visible=true')).toHaveValue('0');
  await visible(page, 'BUAT STRUK').click();
  await expect(visible(page, 'PlugIn 1')).toBeVisible();
  // The fee of 1.500 belonged to the first transfer and must not carry over to this one.
  await expect(receiptRow('BIAYA ADMIN')).toContainText('Rp 0');

  // And the history afresh from the PPOB tab.
  await backArrow(page).click();
  await backArrow(page).click();
  await backArrow(page).click();
  await openHistory(page);
  await expect(page.getByRole('tab', { name: 'Transfer Masuk' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
});

test('a tapped "transfer" push opens the received transfer in detail', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Has the shape of a transfer record, so the detail page can be filled from the message alone.
  const transfer = {
    transfer_create_date: '2026-01-15 09:30:00',
    transfer_amount: 75000,
    transfer_note: 'Titip modal',
    customer_from: { customer_name: 'Andi Saputra', customer_code: 'SRV1044', customer_phone: '081234567001' },
    customer_to: { customer_name: 'Rina Wulandari', customer_code: 'SRV1042', customer_phone: '081234567890' },
  };
  // Posts the message again until the sandbox reports at least one delivery, because the app may
  // not be listening yet right after sign-in. Repeated posts carry the same message id.
  await expect
    .poll(async () => {
      const reply = await request.post(`/__sandbox/push/${encodeURIComponent('devel-cus-1042')}`, {
        data: {
          messageId: 'transfer-1',
          notification: { title: 'Transfer Masuk', body: 'Anda menerima saldo Rp 75.000' },
          data: { type: 'transfer', item: JSON.stringify(transfer) },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await page.getByTestId('notification-banner').click();
  await expect(visible(page, 'Detail Transfer Saldo')).toBeVisible();
  await expect(infoValue(page, 'JUMLAH TRANSFER')).toContainText('Rp 75.000');
  await expect(infoValue(page, 'CATATAN')).toContainText('Titip modal');
  // The date sent as 2026-01-15 09:30:00 must appear with the Indonesian month name and without
  // seconds.
  await expect(infoValue(page, 'TANGGAL TRANSAKSI')).toContainText('15 Januari 2026 09:30');
  await shoot(page, 'transfer-6-push');
});
