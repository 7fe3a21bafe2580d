/*
 * Pays bank transfers against the sandbox and checks that each one is charged a single time. The
 * tests share a route: from the transfer home to the form, the confirmation and the PIN pad, with
 * the balance read on the form before paying. Two records are then compared with that route: the
 * transfer requests collected from the browser, and the balance, which must fall by the amount
 * plus the fee. The longer test also covers the bank picker, the receipt and saved destinations;
 * the others repeat the payment with a double tap and with a lost reply.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, SANDBOX_PIN, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

/**
 * Screenshots are optional: with the variable unset or empty, shoot returns without doing
 * anything.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
/**
 * The value is found through its accessible label, "Salin" plus the row's name, and the text of
 * that element is the value itself.
 */
const rowValue = (page: Page, label: string) =>
  page.getByLabel(`Salin ${label}`, { exact: true }).locator('visible=true');
const stripAmount = (page: Page) => page.getByTestId('balance-strip-amount').locator('visible=true');

/**
 * Needs the tab bar within reach. It returns once both headings are visible, so callers can press
 * what is on the page straight away.
 */
async function openTransferHome(page: Page): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Transfer Uang').click();
  await expect(visible(page, 'Transfer Uang by FLIP')).toBeVisible();
  await expect(visible(page, 'Riwayat Transfer')).toBeVisible();
}

/**
 * Drops whatever is not a digit, so "Rp 52.500" gives 52500. Null or text without digits gives 0,
 * which is why callers wait for the strip to fill before reading it. A sign or a decimal mark
 * would be lost too, so this suits whole rupiah only.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

test.use({ viewport: { width: 412, height: 915 } });

test('a transfer to a checked account is paid once, printed, and leads the history', async ({ page, request }) => {
  // Recording starts before sign-in, so the counts further down cover the whole session.
  const transfers = recordRequests(page, 'ibanking/transfer');
  await openSignedIn(page, request);

  // The home opens again after going back from it.
  await openTransferHome(page);
  await expect(visible(page, 'Tujuan Tersimpan')).toBeVisible();
  await expect(page.getByTestId('saved-destination').locator('visible=true')).toHaveCount(3);
  await shoot(page, 'transfer-home');
  // Leaving and entering once more proves that the menu button still works after a first visit.
  await backArrow(page).click();
  await openTransferHome(page);
  await visible(page, 'Transfer Tujuan Baru').click();

  await expect(visible(page, 'Transfer Uang by FLIP')).toBeVisible();
  // An empty strip would be read as a balance of 0 and spoil the comparison after the payment.
  await expect(stripAmount(page)).not.toHaveText('');
  const before = amountOf(await stripAmount(page).textContent());
  await expect(page.getByText('Powered by').locator('visible=true')).toBeVisible();
  await page.getByTestId('transfer-name').locator('visible=true').fill('Budi');
  // A name alone is not enough to go on. The state is read from aria-disabled, the attribute the
  // button exposes.
  await expect(page.getByTestId('transfer-next').locator('visible=true')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('transfer-bank').locator('visible=true').click();
  // Lower-case letters are typed against an upper-case name, so the search has to ignore case. One
  // bank stays and another drops out, which shows the list was really filtered.
  await page.getByTestId('bank-search').locator('visible=true').fill('bn');
  await expect(visible(page, 'BNI (BANK NEGARA INDONESIA)')).toBeVisible();
  await expect(visible(page, 'BANK MANDIRI')).toHaveCount(0);
  await shoot(page, 'transfer-picker');
  await visible(page, 'BNI (BANK NEGARA INDONESIA)').click();
  await expect(page.getByTestId('transfer-bank').locator('visible=true')).toHaveText('BNI (BANK NEGARA INDONESIA)');

  await page.getByTestId('transfer-account').locator('visible=true').fill('0987654321');
  const amount = page.getByTestId('transfer-amount').locator('visible=true');
  // One rupiah below the minimum of 10.000, so this is the highest amount that must still be
  // refused. The field also groups the digits while they are typed.
  await amount.fill('9999');
  await expect(amount).toHaveValue('9.999');
  await expect(visible(page, 'Minimal Transfer Rp 10.000')).toBeVisible();
  await amount.fill('50000');
  await expect(amount).toHaveValue('50.000');
  // The warning has to go away again once the amount is valid.
  await expect(visible(page, 'Minimal Transfer Rp 10.000')).toHaveCount(0);
  await page.getByTestId('transfer-note').locator('visible=true').fill('Uang kos');
  await shoot(page, 'transfer-form');
  await visible(page, 'Lanjutkan').click();

  await expect(visible(page, 'Konfirmasi Transfer')).toBeVisible();
  await expect(rowValue(page, 'Nama Rekening')).toHaveText('BUDI SANTOSO');
  await expect(rowValue(page, 'Nominal')).toHaveText('Rp 50.000');
  // The total is the amount plus a fee of 2.500: 50.000 + 2.500 = 52.500.
  await expect(page.getByTestId('transfer-total').locator('visible=true')).toHaveText('Rp 52.500');
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await shoot(page, 'transfer-confirm');
  // The text match is exact, so the page title, which begins with the same word, is not clicked by
  // mistake.
  await visible(page, 'Konfirmasi').click();
  await expect(visible(page, 'Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page);

  await expect(visible(page, 'SUCCESS')).toBeVisible();
  await expect(visible(page, 'Transaksi berhasil').first()).toBeVisible();
  await expect(rowValue(page, 'TOTAL BAYAR')).toHaveText('Rp 52.500');
  await expect(rowValue(page, 'CATATAN')).toHaveText('Uang kos');
  await shoot(page, 'transfer-result');
  expect(transfers).toHaveLength(1);
  // The name sent is the account holder's as returned by the check, not the short name typed into
  // the form.
  expect(transfers[0].get('nama_tujuan')).toBe('BUDI SANTOSO');

  await visible(page, 'Cetak Struk').click();
  await expect(
    page.getByText('SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI YANG SAH').locator('visible=true'),
  ).toBeVisible();
  await expect(page.getByText('BIAYA ADMIN').locator('visible=true')).toBeVisible();
  // The receipt prints the total without a thousands separator, unlike the result page.
  await expect(page.getByText('52500', { exact: true }).locator('visible=true')).toBeVisible();
  await shoot(page, 'transfer-receipt');
  // Two steps back: the arrow leaves the receipt for the result, and the close button there leads
  // to the form, which still holds what was typed.
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Tutup', exact: true }).locator('visible=true').click();

  await expect(page.getByTestId('transfer-name').locator('visible=true')).toHaveValue('Budi');
  // Polled because the strip may still show the old balance for a moment. The drop is the full
  // 52.500, fee included.
  await expect.poll(async () => amountOf(await stripAmount(page).textContent())).toBe(before - 52500);
  await backArrow(page).click();
  await expect(visible(page, 'Riwayat Transfer')).toBeVisible();
  // The history is reloaded before its first row is read, so the row does not come from a list
  // fetched before the payment.
  await visible(page, 'Muat ulang').click();
  const first = page.getByTestId('transfer-row').locator('visible=true').first();
  await expect(first).toContainText('BUDI SANTOSO');
  await expect(first).toContainText('BNI - 0987654321');
  await expect(first).toContainText('Berhasil');
  await expect(first).toContainText('Rp 50.000');
  await shoot(page, 'transfer-home-after');
  // Printing, closing and reloading must not have sent the transfer again.
  expect(transfers).toHaveLength(1);

  // A saved destination brings its own bank, or none.
  await visible(page, 'Budi Santoso').click();
  // Exact text is case-sensitive, so the click above meets the saved destination in mixed case and
  // not the holder's name in capitals from the history.
  await expect(page.getByTestId('transfer-bank').locator('visible=true')).toHaveText('BNI (BANK NEGARA INDONESIA)');
  await expect(page.getByTestId('transfer-account').locator('visible=true')).toHaveValue('0987654321');
  await backArrow(page).click();
  await visible(page, 'Dewi Lestari').click();
  await expect(page.getByTestId('transfer-account').locator('visible=true')).toHaveValue('1122334455');
  await expect(page.getByTestId('transfer-bank').locator('visible=true')).toHaveText('');
  // The account number is present but the bank is missing, and that is enough to keep the button
  // disabled.
  await expect(page.getByTestId('transfer-next').locator('visible=true')).toHaveAttribute('aria-disabled', 'true');
  // Leaving the picker without a choice keeps the form as it was; a second opening starts afresh.
  await page.getByTestId('transfer-bank').locator('visible=true').click();
  await page.getByTestId('bank-search').locator('visible=true').fill('mandiri');
  await backArrow(page).click();
  await expect(page.getByTestId('transfer-bank').locator('visible=true')).toHaveText('');
  await page.getByTestId('transfer-bank').locator('visible=true').click();
  // The search word left behind a moment ago must not filter the second opening.
  await expect(page.getByTestId('bank-search').locator('visible=true')).toHaveValue('');
  await visible(page, 'BANK MANDIRI').click();
  await expect(page.getByTestId('transfer-bank').locator('visible=true')).toHaveText('BANK MANDIRI');
  // The bank was the last thing missing. This test typed no amount into the form, so the button
  // does not wait for one here.
  await expect(page.getByTestId('transfer-next').locator('visible=true')).not.toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'transfer-saved-form');

  // The sheet reaches the saved destinations the page leaves out.
  await backArrow(page).click();
  // The page lists three saved destinations, as counted at the start, and the rest are reached
  // through this sheet.
  await visible(page, 'Lihat Lainnya').click();
  await visible(page, 'Rekening Mama').click();
  await expect(page.getByTestId('transfer-account').locator('visible=true')).toHaveValue('0123456789');
  await expect(page.getByTestId('transfer-name').locator('visible=true')).toHaveValue('Rekening Mama');
});

/** From the transfer home to the confirmation of 50.000 to BNI 0987654321. */
async function confirmTransfer(page: Page): Promise<number> {
  await openTransferHome(page);
  await visible(page, 'Transfer Tujuan Baru').click();
  await expect(stripAmount(page)).not.toHaveText('');
  // Read on the form, before any payment, so callers can subtract the cost from it.
  const balance = amountOf(await stripAmount(page).textContent());
  await page.getByTestId('transfer-name').locator('visible=true').fill('Budi');
  await page.getByTestId('transfer-bank').locator('visible=true').click();
  await visible(page, 'BNI (BANK NEGARA INDONESIA)').click();
  await page.getByTestId('transfer-account').locator('visible=true').fill('0987654321');
  await page.getByTestId('transfer-amount').locator('visible=true').fill('50000');
  await visible(page, 'Lanjutkan').click();
  await expect(rowValue(page, 'Nama Rekening')).toHaveText('BUDI SANTOSO');
  // Callers press the confirm button next, so the loading text has to be gone first.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  return balance;
}

test('a double tap on "Konfirmasi" types nothing on the pad that replaces it', async ({ page, request }) => {
  const transfers = recordRequests(page, 'ibanking/transfer');
  await openSignedIn(page, request);
  await confirmTransfer(page);
  // Both clicks land on the same spot. After the first one the PIN pad may already be there, with
  // a key under the pointer.
  await visible(page, 'Konfirmasi').dblclick();
  await expect(visible(page, 'Konfirmasi Pembayaran')).toBeVisible();
  // A stray digit would make the sixth typed digit the seventh: the PIN sent would not be the one typed.
  await typePin(page);
  await expect(visible(page, 'SUCCESS')).toBeVisible();
  expect(transfers).toHaveLength(1);
  expect(transfers[0].get('pin')).toBe(SANDBOX_PIN);
});

test('a transfer whose reply is lost is found in the history and costs 52.500 once', async ({ page, request }) => {
  const transfers = recordRequests(page, 'ibanking/transfer');
  await openSignedIn(page, request);
  // Set after sign-in and before the payment, and limited to the transfer path, so the other
  // requests are left alone.
  await request.post('/__sandbox/lose-reply', { data: { path: 'ibanking/transfer' } });
  const before = await confirmTransfer(page);
  await visible(page, 'Konfirmasi').click();
  await typePin(page);
  await expect(page.getByText('Transfer ini tercatat berhasil di Riwayat Transfer.')).toBeVisible();
  // Asking for the PIN again would invite a second payment for a transfer that already went
  // through.
  await expect(page.getByText('Masukkan PIN Lagi')).toHaveCount(0);
  await page.getByText('Cek Riwayat Transfer', { exact: true }).click();
  const first = page.getByTestId('transfer-row').locator('visible=true').first();
  await expect(first).toContainText('BNI - 0987654321');
  await expect(first).toContainText('Rp 50.000');
  // Rows are counted by account number: one payment gives one row, even though its reply never
  // arrived.
  await expect(page.getByTestId('transfer-row').filter({ hasText: '0987654321' }).locator('visible=true')).toHaveCount(
    1,
  );
  // The form is opened just to read the balance strip again. The figure is compared with the one
  // taken before the payment.
  await visible(page, 'Transfer Tujuan Baru').click();
  await expect.poll(async () => amountOf(await stripAmount(page).textContent())).toBe(before - 52500);
  expect(transfers).toHaveLength(1);
});
