/*
 * Exercises the money a seller has earned: withdrawing it into the customer balance, paging
 * through past withdrawals, reading the monthly ledger and reacting to a pushed status. Each test
 * signs in and opens the store panel, which starts at 150.000. A withdrawal then goes through
 * amount, sending channel and code, and its effect is read back from the totals and the newest
 * row. Recorded requests show which calls were made and how often, which the screen alone cannot
 * tell.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests } from './helpers';

const SHOTS = '/tmp/shots-53';
/**
 * The arrow exists once for each screen still in the page, and a click needs a single match, so
 * hidden ones are filtered out.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

async function openStorePanel(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await expect(page.getByTestId('store-view').getByText('Kopi Gayo Asli')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  // Each digit has its own box, and labels count from 1 while the index counts from 0. For 246810,
  // Kode 1 gets 2 and Kode 6 gets 0.
  for (const [index, digit] of [...code].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
}

test('the seller withdraws 50.000 into the balance with the code sent by WhatsApp', async ({ page, request }) => {
  // The recorder is set up before sign-in, so it covers the whole test and its list can be
  // compared as a complete record.
  const sent = recordRequests(page, 'merchant/withdraw_send_otp/v2');
  await openSignedIn(page, request);
  await expect(visible(page, 'balance-amount')).toHaveText('Rp 1.250.000');
  await openStorePanel(page);
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp150.000');

  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  // 200000 is above the 150.000 available, so the form has to name the limit and keep its button
  // disabled.
  await page.getByTestId('withdraw-amount').fill('200000');
  await expect(page.getByText('Anda Melebihi Maksimal Penarikan Anda (Rp 150.000)')).toBeVisible();
  await expect(page.getByTestId('withdraw-button')).toBeDisabled();
  await shoot(page, 'over-limit');

  await page.getByTestId('withdraw-amount').fill('50000');
  // The field groups the digits while they are entered, so 50000 reads as 50.000. The request
  // below must still carry the plain number.
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('50.000');
  await expect(page.getByTestId('withdraw-over')).toHaveCount(0);
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByText('Pilih Cara Pengirima Otp')).toBeVisible();
  await shoot(page, 'channel-sheet');
  await page.getByText('Kirim via WhatsApp').click();
  await expect(page.getByText('OTP Berhasil Dikirim!')).toBeVisible();
  await expect(page.getByText('Masukkan OTP', { exact: true }).locator('visible=true')).toBeVisible();
  // Comparing the whole list also fixes its length: one code was requested, for 50000 and through
  // wa.
  expect(sent.map((fields) => [fields.get('amount'), fields.get('via')])).toEqual([['50000', 'wa']]);

  await enterCode(page, '246810');
  await shoot(page, 'code-step');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Tarik saldo berhasil')).toBeVisible();
  // 150.000 less the 50.000 withdrawn leaves 100.000.
  await expect(visible(page, 'saldo-total')).toHaveText('Rp 100.000');
  await expect(visible(page, 'withdrawal-0')).toContainText('PROCESS');
  await expect(visible(page, 'withdrawal-0')).toContainText('Transfer ke saldo Saruvo.id');
  await shoot(page, 'balance-after');

  await backArrow(page).click();
  // The store panel was loaded before the withdrawal, so the new amount here shows that it does
  // not keep its old figure.
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp100.000');
  await page.getByTestId('tab-Home').click();
  // The same 50.000 arrives on the other side: 1.250.000 becomes 1.300.000.
  await expect(visible(page, 'balance-amount')).toHaveText('Rp 1.300.000');
});

test('the history pages on, opens the detail twice, and the ledger reloads a chosen month', async ({
  page,
  request,
}) => {
  const pages = recordRequests(page, 'merchant/list_mutasi_withdraw_merchant');
  // This path is the beginning of the one above. The count of 2 at the end relies on the recorder
  // keeping them apart, as the three history pages would otherwise be counted too.
  const ledger = recordRequests(page, 'merchant/list_mutasi_withdraw');
  await openSignedIn(page, request);
  await openStorePanel(page);
  await page.getByText('Riwayat Mutasi Saldo').click();
  await expect(visible(page, 'saldo-total')).toHaveText('Rp 150.000');
  // Rows are numbered from 0, so withdrawal-9 is the tenth and closes the first page.
  await expect(visible(page, 'withdrawal-9')).toBeVisible();
  await shoot(page, 'history');

  // These are the totals expected after each scroll: a second page of ten makes 20, and a last one
  // of five makes 25.
  for (const rows of [20, 25]) {
    await visible(page, 'withdrawal-0').evaluate((row) => {
      let box = row.parentElement;
      // Climbs from the row to the nearest ancestor that may scroll and whose content is in fact
      // taller than its box. The style alone is not enough, since a box with room to spare would
      // not move.
      while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight))
        box = box.parentElement;
      if (!box) throw new Error('the history does not scroll');
      // Jumping to the bottom is what makes the app ask for the next page.
      box.scrollTop = box.scrollHeight;
    });
    await expect(page.getByTestId(`withdrawal-${rows - 1}`)).toBeAttached();
  }
  // Each page is asked for once and in order, so a repeated scroll event may not load a page
  // twice.
  expect(pages.map((fields) => fields.get('page'))).toEqual(['1', '2', '3']);

  // The second round shows that the detail and its proof open again after they have been closed.
  // One picture is enough, so only the first round takes it.
  for (const round of [1, 2]) {
    await visible(page, 'withdrawal-0').click();
    await expect(page.getByText('Detail Withdraw').locator('visible=true')).toBeVisible();
    await expect(page.getByText('Deposit anda telah berhasil')).toBeVisible();
    await page.getByRole('button', { name: 'Bukti Transaksi' }).click();
    await expect(page.getByTestId('proof-viewer')).toBeVisible();
    if (round === 1) await shoot(page, 'proof');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('proof-viewer')).toHaveCount(0);
    await backArrow(page).click();
  }

  await page.getByRole('button', { name: 'Mutasi Saldo' }).click();
  await expect(visible(page, 'ledger-saldo')).toHaveText('Rp 150.000');
  await expect(visible(page, 'ledger-0')).toBeVisible();
  await shoot(page, 'ledger');
  // The month is read from the screen because it changes with the day the test runs.
  const month = await visible(page, 'ledger-month').innerText();
  await visible(page, 'ledger-month').click();
  // The same text stands on the ledger's own month button, so the last match in the page is taken
  // to reach the entry in the picker.
  await page.getByText(month.trim(), { exact: true }).last().click();
  await expect(visible(page, 'ledger-0')).toBeVisible();
  expect(ledger).toHaveLength(2);
  // Choosing the month already shown still sends a new request, and it asks for the same month as
  // the first.
  expect(ledger[0].get('month')).toBe(ledger[1].get('month'));
});

test('a confirmation whose reply is lost is found among the withdrawals, whose button lists it', async ({
  page,
  request,
}) => {
  const confirmed = recordRequests(page, 'merchant/withdraw_confirm_otp');
  await openSignedIn(page, request);
  await openStorePanel(page);
  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  // The checkbox fills in the whole available amount, 150.000, without typing.
  await page.getByRole('checkbox').click();
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('150.000');
  await page.getByTestId('withdraw-button').click();
  await page.getByText('Kirim via WhatsApp').click();
  await expect(page.getByText('Masukkan kode verifikasi')).toBeVisible();

  // The loss is set only for the confirmation, after the code was requested normally.
  await request.post('/__sandbox/lose-reply', { data: { path: 'merchant/withdraw_confirm_otp' } });
  await enterCode(page, '246810');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  const unknown = page.getByTestId('payment-status-unknown');
  await expect(unknown).toContainText('Penarikan ini tercatat di Riwayat Tarik Saldo dan sedang diproses.');
  // The withdrawal was found in the history, so entering a code again must not be offered.
  await expect(unknown.getByRole('button', { name: 'Masukkan OTP Lagi' })).toHaveCount(0);
  await shoot(page, 'unknown');
  await unknown.getByRole('button', { name: 'Cek Riwayat Tarik Saldo' }).click();
  // The whole 150.000 was withdrawn, which leaves nothing.
  await expect(visible(page, 'saldo-total')).toHaveText('Rp 0');
  await expect(visible(page, 'withdrawal-0')).toContainText('PROCESS');
  await expect(visible(page, 'withdrawal-0')).toContainText('Rp 150.000');
  expect(confirmed).toHaveLength(1);
});

test('a finished withdrawal is pushed; its tap shows it with the proof; the mark opens the settings', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openStorePanel(page);
  await page.getByText('Riwayat Mutasi Saldo').click();
  await expect(visible(page, 'withdrawal-4')).toContainText('PROCESS');

  // The post is repeated until the app's stream has received the push. Each try sets the same
  // withdrawal to the same status, so repeating it changes nothing more.
  await expect
    .poll(async () => {
      const reply = await request.post('/__sandbox/merchant/withdrawal', {
        data: { id: 8996, status: 'finish', proof: 'withdraw/bukti-transfer.svg' },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await page.getByTestId('notification-banner').click();
  await expect(page.getByText('Deposit anda telah berhasil')).toBeVisible();
  await expect(visible(page, 'withdraw-status')).toHaveText('Finish');
  await page.getByRole('button', { name: 'Bukti Transaksi' }).click();
  await expect(page.getByTestId('proof-image')).toBeVisible();
  await shoot(page, 'pushed-proof');
  await page.getByRole('button', { name: 'Tutup' }).click();
  // The viewer covers the page, so it must be gone before the settings button beneath it is used.
  await expect(page.getByTestId('proof-viewer')).toHaveCount(0);

  await page.getByRole('button', { name: 'Pengaturan Toko' }).locator('visible=true').click();
  await expect(page.getByText('Pengaturan Toko').locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('Profil Toko').locator('visible=true').first()).toBeVisible();
  await shoot(page, 'settings');
});
