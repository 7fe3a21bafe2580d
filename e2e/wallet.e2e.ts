/*
 * Drives the wallet in a browser against the running app. The first test buys phone credit and
 * follows the changed balance from Home into the deposit list, the ledger and the exported
 * spreadsheet; the second pages through the deposit history and opens a QRIS deposit. Both sign in
 * first, then enter through openWallet, and look for wallet rows inside the wallet-home element
 * only. The expected counts and amounts come from the sandbox's starting data, so changing that
 * data means changing them here.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { buyTelkomselCredit, pickDay } from './helpers';

/**
 * Without E2E_SHOTS_DIR, shoot returns without writing anything, so the screenshots never decide
 * whether a test passes.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Narrowed to the visible arrow because Playwright refuses to click a locator that matches several
 * elements.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const home = (page: Page) => page.getByTestId('wallet-home');
/**
 * The en-CA locale writes year-month-day, and the Jakarta zone decides which day it is: at 18:00
 * UTC on 1 March, daysAgo(0) already gives 2 March. Jakarta has no daylight saving, so subtracting
 * 86,400,000 ms moves back exactly one calendar day.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' });

// Home asks for the position; granted, its refusal toast stays off the wallet's header.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

/**
 * Needs the Home tab in front. Waiting for the wallet's title means callers can read its rows
 * straight away.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('balance-topup').click();
  await expect(home(page).getByText('Saldo Saruvo.id')).toBeVisible();
}

test('after buying credit, the wallet shows the balance, the top-ups and the ledger that ends at it, and exports it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await buyTelkomselCredit(page);
  await page.getByText('Beli Lagi').click();
  await backArrow(page).click();
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.238.800');

  await openWallet(page);
  await expect(home(page).getByTestId('wallet-balance')).toHaveText('1.238.800');
  const deposits = home(page).getByTestId('deposit-row');
  await expect(deposits).toHaveCount(10);
  await expect(deposits.first()).toContainText('Transfer Bank');
  await expect(deposits.first()).toContainText('PENDING');
  await expect(deposits.first()).toContainText('Rp 102.500');
  await shoot(page, 'wallet-home');

  await home(page).getByText('Mutasi Saldo', { exact: true }).click();
  const rows = home(page).getByTestId('ledger-row');
  // The ledger opens with just the purchase made above.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('TRANSAKSI PPOB');
  await expect(rows.first()).toContainText('Pembelian Telkomsel 10.000 081234567890');
  await expect(rows.first()).toContainText('- Rp 11.200');
  // The last remaining balance must equal the wallet's: 1.238.800 after a debit of 11.200, so
  // 1.250.000 before it.
  await expect(home(page).getByTestId('ledger-remaining').last()).toHaveText('Sisa Saldo : Rp 1.238.800');
  await expect(home(page).getByTestId('ledger-day')).toHaveCount(1);
  await shoot(page, 'wallet-ledger-today');

  await home(page).getByRole('button', { name: 'Tanggal mulai' }).click();
  // Day first, as the app writes dates, whatever the browser's language.
  const lefts = await Promise.all(
    ['Tanggal', 'Bulan', 'Tahun'].map(
      async (label) => (await page.getByLabel(label, { exact: true }).boundingBox())?.x,
    ),
  );
  // Compares the fields' left edges with a sorted copy: 20, 120, 220 passes, while 120, 20, 220
  // would mean that the month stands before the day.
  expect(lefts).toEqual([...lefts].sort((a, b) => (a ?? 0) - (b ?? 0)));
  await pickDay(page, daysAgo(14));
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(home(page).getByText(daysAgo(14), { exact: true })).toBeVisible();
  await home(page).getByRole('button', { name: 'Cari', exact: true }).click();
  // The locator is queried anew at each use, so the same constant that found 1 row now finds 13.
  await expect(rows).toHaveCount(13);
  // A plain count() does not retry, so it has to follow the wait for all 13 rows.
  expect(await home(page).getByTestId('ledger-day').count()).toBeGreaterThan(5);
  await expect(home(page).getByTestId('ledger-remaining').last()).toHaveText('Sisa Saldo : Rp 1.238.800');
  await expect(home(page).getByText('Note : Bayar arisan')).toBeVisible();
  await shoot(page, 'wallet-ledger-range');

  // The new tab fetches the spreadsheet as a download.
  const fetched = page.context().waitForEvent('request', (sent) => sent.url().includes('/storage/app/'));
  // The wait for the request is already registered at this point; starting it after the click
  // could miss the request.
  await home(page).getByText('Export Excel', { exact: true }).click();
  const file = (await fetched).url();
  expect(file).toMatch(/\/storage\/app\/mutasi\/mutasi-1042-\d{8}-\d{8}-1\.xls$/);
  const sheet = await request.get(file);
  expect(sheet.ok()).toBe(true);
  expect(await sheet.text()).toContain('Pembelian Telkomsel 10.000 081234567890');

  // Back to Home and in again: the wallet opens afresh on its first tab.
  await backArrow(page).click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openWallet(page);
  await expect(home(page).getByTestId('deposit-row')).toHaveCount(10);
  // No ledger rows shows that the ledger tab, left open before, was not kept.
  await expect(home(page).getByTestId('ledger-row')).toHaveCount(0);
});

test('the history pages on, "Muat ulang" starts it again, and "Terima Pembayaran" opens the QRIS deposit', async ({
  page,
  request,
}) => {
  const qris: string[] = [];
  // Registered before signing in, so a deposit request sent at any point of the test is counted,
  // not just one sent after the tap.
  page.on('request', (sent) => {
    if (sent.url().endsWith('topup/deposit')) qris.push(sent.postData() ?? '');
  });
  await openSignedIn(page, request);
  await openWallet(page);
  const deposits = home(page).getByTestId('deposit-row');
  await expect(deposits).toHaveCount(10);
  // Moves the list's own scroll container to its end in two steps, as a swipe does: the browser list
  // hears no end from one jump from the top.
  const list = home(page).getByTestId('deposit-history');
  // Pages hold ten rows and the history 25, so the counts go 10, 20, 25, the last page bringing
  // five.
  for (const count of [20, 25]) {
    for (const before of [200, 0]) {
      await list.evaluate((box, rest) => {
        // The heights are read inside the page on each pass because the list grows. With a content
        // height of 2000 and a box of 600, the two steps set 1200, then 1400.
        box.scrollTop = box.scrollHeight - box.clientHeight - rest;
      }, before);
      await page.waitForTimeout(100);
    }
    await expect(deposits).toHaveCount(count);
  }
  await expect(home(page).getByText('Tunai', { exact: true }).first()).toBeVisible();
  await home(page).getByText('Muat ulang', { exact: true }).click();
  await expect(deposits).toHaveCount(10);

  await home(page).getByRole('button', { name: 'Terima Pembayaran', exact: true }).click();
  const receive = page.getByTestId('qris-page');
  await expect(receive.getByTestId('qris-code')).toBeVisible();
  // This check does not retry; the visible code above shows that the deposit was already answered.
  // Exactly one request means one tap made one deposit.
  expect(qris).toHaveLength(1);
  expect(qris[0]).toContain('payment_method=xendit');
  expect(qris[0]).toContain('deposit_method=qris');
  await receive.getByRole('button', { name: 'Kembali' }).click();
  // Waiting for the loading text to go keeps the next check from reading the list while something
  // is still being fetched.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  // The history keeps its rows on a return; a new pull brings the QRIS deposit first.
  await expect(deposits.first()).toContainText('Transfer Bank');
  await home(page).getByText('Muat ulang', { exact: true }).click();
  await expect(deposits.first()).toContainText('Qris');
  await expect(deposits.first()).toContainText('PENDING');
  await shoot(page, 'wallet-after-qris');
});
