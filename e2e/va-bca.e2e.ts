/*
 * Takes a BCA virtual account bill from the number form through the check, the checkout and the
 * PIN, against a sandbox with fixed bills. The tests share helpers that open the form and submit a
 * number, and they compare what the page shows with the recorded check and payment requests.
 * Together they cover a normal payment, a payment whose reply is lost and a check that gets no
 * answer. The expected balances assume an account that starts each test at 1.250.000.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

// The sandbox's BCA bills: 3901081234567890 is 10.000 and 3901089876543210 275.000 (fee 2.500 each),
// 3901085550001111 is paid already, and the bank never answers about 3901080000009999.

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  // Without E2E_SHOTS_DIR the helper does nothing, so the tests pass the same with or without
  // pictures.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Finds a value on a receipt or checkout through its copy control, whose accessible name is
 * "Salin" plus the row's label; the element's text is the value itself.
 */
const rowValue = (page: Page, label: string) =>
  page.getByLabel(`Salin ${label}`, { exact: true }).locator('visible=true');

const balanceStrip = (page: Page) => page.getByTestId('balance-strip-amount').locator('visible=true');

async function openBcaForm(page: Page): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Virtual Account').click();
  await page.getByText('BCA Virtual Account', { exact: true }).click();
  await expect(page.getByText('Masukkan Nomor Pelanggan')).toBeVisible();
}

/**
 * fill replaces what the field held, so this can be called again on the same form for the next
 * number.
 */
async function checkBill(page: Page, number: string): Promise<void> {
  await page.getByTestId('bill-number').locator('visible=true').fill(number);
  await page.getByText('Cek Tagihan', { exact: true }).locator('visible=true').click();
}

test.use({ viewport: { width: 412, height: 915 } });

test('a BCA bill is checked, paid once with the PIN, and then reads as paid', async ({ page, request }) => {
  // Both recorders are attached before sign-in, so the later counts cover the whole test.
  const checks = recordRequests(page, 'ibanking/check_va');
  const payments = recordRequests(page, 'ibanking/payment');
  await openSignedIn(page, request);
  await openBcaForm(page);
  await expect(balanceStrip(page)).toHaveText('1.250.000');

  // Typed with dashes on purpose: the request recorded below must carry the bare digits.
  await checkBill(page, '3901-0812-3456-7890');
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  expect(checks).toHaveLength(1);
  expect(checks[0].get('customer_number1')).toBe('3901081234567890');
  expect(checks[0].get('cat_id')).toBe('77');
  expect(checks[0].get('trxid')).toMatch(/^\d+$/);
  const rows: [string, string][] = [
    ['PRODUK', 'BAYAR VIRTUAL ACCOUNT'],
    ['NO VIRTUAL ACCOUNT', '3901081234567890'],
    ['TUJUAN', 'TOKO SEJAHTERA'],
    ['TAGIHAN', 'Rp 10.000'],
    ['BIAYA ADMIN', 'Rp 2.500'],
  ];
  for (const [label, value] of rows) await expect(rowValue(page, label)).toHaveText(value);
  // The label and the amount are separate pieces of text with no space between them, hence the
  // joined string. The amount is 10.000 + 2.500 = 12.500.
  await expect(page.getByTestId('pay-now')).toContainText('Total PembayaranRp 12.500');
  await shoot(page, 'va-confirm');

  await page.getByText('Bayar Sekarang').click();
  await expect(page.getByText('Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
  await expect(rowValue(page, 'TOTAL TAGIHAN')).toHaveText('Rp 12.500');
  await expect(page.getByTestId('total-payment')).toHaveText('Rp 12.500');
  await shoot(page, 'va-result');
  expect(payments).toHaveLength(1);

  await page.getByText('Beli Lagi').click();
  // 1.250.000 - 12.500 = 1.237.500, so the bill and its fee were taken once.
  await expect(balanceStrip(page)).toHaveText('1.237.500');

  // The bill just paid, and one paid before, come back with their status instead of a checkout.
  for (const number of ['3901081234567890', '3901085550001111']) {
    await checkBill(page, number);
    await expect(page.getByTestId('va-status').locator('visible=true')).toHaveText(
      'Status : LUNASPesan : Tagihan virtual account ini sudah dibayar',
    );
    await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  }
  await shoot(page, 'va-paid');
  await expect(page.getByText('Konfirmasi Transaksi')).toHaveCount(0);
  // Still the one payment from before: checking a paid bill must not send another.
  expect(payments).toHaveLength(1);

  await checkBill(page, '3901080000000000');
  await expect(page.getByText('Nomor virtual account tidak ditemukan')).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
});

test('a payment whose reply was lost is found in the history and not offered again', async ({ page, request }) => {
  const payments = recordRequests(page, 'ibanking/payment');
  await openSignedIn(page, request);
  await openBcaForm(page);
  await checkBill(page, '3901089876543210');
  await expect(page.getByTestId('pay-now')).toContainText('Total PembayaranRp 277.500');
  // Armed after the bill check and just before paying, so the reply that goes missing is the
  // payment's.
  await request.post('/__sandbox/lose-reply', { data: { path: 'ibanking/payment' } });
  await page.getByText('Bayar Sekarang').click();
  await typePin(page);

  await expect(page.getByText('Transaksi ini tercatat berhasil di Riwayat Transaksi.')).toBeVisible();
  await expect(page.getByText('Masukkan PIN Lagi')).toHaveCount(0);
  // The outcome has to come from the history, not from sending the payment a second time.
  expect(payments).toHaveLength(1);
  // Found paid, the way back leaves the checkout: its confirmation is not offered again.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toHaveCount(0);
  // 1.250.000 - 277.500 = 972.500: the payment did go through although its reply never arrived.
  await expect(balanceStrip(page)).toHaveText('972.500');
  expect(payments).toHaveLength(1);
});

test('a check the bank never answers ends after a minute, and trying again reaches the checkout', async ({
  page,
  request,
}) => {
  // The page's clock runs as usual but can jump the minute the check waits.
  await page.clock.install();
  const checks = recordRequests(page, 'ibanking/check_va');
  await openSignedIn(page, request);
  await openBcaForm(page);
  await checkBill(page, '3901080000009999');
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  const notice = page.getByText('Bank belum mengirim hasil cek tagihan. Silakan coba lagi.');
  // Just short of the minute the check must still be waiting; the next jump brings the total to 61
  // seconds and past the limit. Stopping on both sides pins the timeout without really waiting for
  // it.
  await page.clock.fastForward(59_000);
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await expect(notice).toHaveCount(0);
  await page.clock.fastForward(2_000);
  await expect(notice).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await shoot(page, 'va-unanswered');

  await page.getByTestId('bill-number').locator('visible=true').fill('3901081234567890');
  // Trying again uses the number now in the field, not the one that went unanswered: the bill
  // shown is the 10.000 one.
  await page.getByText('Coba Lagi', { exact: true }).click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await expect(rowValue(page, 'TAGIHAN')).toHaveText('Rp 10.000');
  expect(checks).toHaveLength(2);
  // A retry is a new check with its own trxid, so it cannot be mistaken for the one left hanging.
  expect(checks[1].get('trxid')).not.toBe(checks[0].get('trxid'));
});
