/*
 * Sends balance from one customer to another and checks each road to the recipient: a typed code,
 * a contact, a code entered on the scanner page and an email address. openSearch leads to the
 * recipient search, enterAmount takes over once a recipient is found and stops at the PIN page,
 * and the test itself types the PIN. Recorded requests are compared with the screens, so a refused
 * PIN must send no transfer and a lost reply must not send a second one. The starting balance is
 * 1.250.000 in each test.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  // Pictures are taken only when a folder is given, and the checks are the same without them.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * These locators keep to what is on view, because texts such as Transfer Saldo can also stand on
 * screens that are still in the page but hidden.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const strip = (page: Page) => page.getByTestId('balance-strip-amount').locator('visible=true');
const rows = (page: Page) => page.getByTestId('transfer-row').locator('visible=true');

test.use({ viewport: { width: 412, height: 915 } });

// Home asks for the position; granted, its refusal toast stays off the headers.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

/** From the PPOB tab's "Transfer Saldo" to the recipient search. */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Transfer Saldo').click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
  // Waiting for the starting amount gives the later 1.225.000 a known base. The strip shows the
  // number without Rp.
  await expect(strip(page)).toHaveText('1.250.000');
  await page.getByRole('button', { name: 'Transfer', exact: true }).locator('visible=true').click();
  await expect(visible(page, 'Transfer Saldo')).toBeVisible();
}

async function enterAmount(page: Page): Promise<void> {
  await expect(visible(page, 'Jumlah Transfer')).toBeVisible();
  const amount = page.getByLabel('Nominal').locator('visible=true');
  await expect(amount).toHaveValue('Rp 0');
  // The field already holds Rp 0, so the cursor is moved behind the zero. Typing 500 there must
  // give Rp 500, with the leading zero dropped.
  await amount.press('End');
  // Sending single key presses runs the formatting after each digit, which fill would skip by
  // setting the value in one go.
  await amount.pressSequentially('500');
  await expect(amount).toHaveValue('Rp 500');
  await page.getByText('Konfirmasi Dan Kirim').locator('visible=true').click();
  // 500 is below the minimum of 1000. The refusal must leave the amount page open, as the next
  // step corrects the same field.
  await expect(page.getByText('Anda hanya bisa transfer saldo minimal Rp 1000,-')).toBeVisible();
  // Here fill replaces the whole content, so the earlier 500 does not remain in front of 25000.
  await amount.fill('25000');
  await expect(amount).toHaveValue('Rp 25.000');
  await page.getByLabel('Catatan').locator('visible=true').fill('Arisan');
  await shoot(page, 'send-2-amount');
  await page.getByText('Konfirmasi Dan Kirim').locator('visible=true').click();
  await expect(visible(page, 'Masukkan PIN Transaksi')).toBeVisible();
}

test('a customer sends 25.000 to another by code: refusals first, then the success page and the history', async ({
  page,
  request,
}) => {
  const transfers = recordRequests(page, 'transfer/add');
  await openSignedIn(page, request);
  await openSearch(page);
  await page.getByLabel('Cari penerima').locator('visible=true').fill('SRV1044');
  await shoot(page, 'send-1-search');
  await page.getByRole('button', { name: 'Temukan' }).locator('visible=true').click();
  await expect(visible(page, 'Andi Saputra')).toBeVisible();
  await expect(visible(page, 'andi.saputra@contoh.id')).toBeVisible();
  await enterAmount(page);

  // 123456 is refused as too simple, and the empty transfer list below shows that this happens
  // before anything is sent.
  await typePin(page, '123456');
  await expect(page.getByText(/Pin transaksi telalu sederhana/)).toBeVisible();
  expect(transfers).toHaveLength(0);
  // The six refused digits stay in the PIN field, so each is deleted before the accepted PIN is
  // typed.
  for (let index = 0; index < 6; index += 1) await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page);

  await expect(visible(page, 'OK')).toBeVisible();
  expect(transfers).toHaveLength(1);
  // The request carries the plain 25000 and the email found for the code SRV1044. Further fields
  // in it are allowed and not compared.
  expect(Object.fromEntries(transfers[0])).toMatchObject({
    to: 'andi.saputra@contoh.id',
    amount: '25000',
    transfer_note: 'Arisan',
  });
  for (const text of ['Nominal', 'Rp 25.000', 'Nama Tujuan', 'Andi Saputra', 'Waktu Transaksi', 'Catatan', 'Arisan'])
    await expect(visible(page, text)).toBeVisible();
  // The time differs on each run, so only its form is checked, such as 05 Mar 2024 14:05 WIB.
  await expect(page.getByText(/^\d{2} \w{3} \d{4} \d{2}:\d{2} WIB$/).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toBeHidden();
  await shoot(page, 'send-3-success');

  await visible(page, 'OK').click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
  // 1.250.000 less 25.000 is 1.225.000. No fee is taken.
  await expect(strip(page)).toHaveText('1.225.000');
  await page.getByRole('tab', { name: 'Transfer Keluar' }).click();
  await expect(rows(page).first()).toContainText('- Rp 25.000');
  await expect(rows(page).first()).toContainText('Andi Saputra');
  await shoot(page, 'send-4-history');

  // A second transfer opens the search afresh.
  await page.getByRole('button', { name: 'Transfer', exact: true }).locator('visible=true').click();
  await expect(visible(page, 'Transfer Saldo')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
});

test('the contact road finds Andi Saputra, the QR road takes a typed code', async ({ page, request }) => {
  const lookups = recordRequests(page, 'customer/get_by_code_customer');
  await openSignedIn(page, request);
  await openSearch(page);
  await page.getByRole('button', { name: 'Transfer via kontak' }).locator('visible=true').click();
  await page.getByText('Andi Saputra', { exact: true }).locator('visible=true').click();
  await expect(visible(page, 'Jumlah Transfer')).toBeVisible();
  await expect(visible(page, 'andi.saputra@contoh.id')).toBeVisible();
  // Choosing a contact looks up the phone number at once and skips the Temukan button. One entry
  // means one lookup.
  expect(lookups.map((fields) => fields.get('customer_code'))).toEqual(['081234567001']);
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  // Going back keeps the number that the contact filled in, so the sender can see or correct it.
  await expect(page.getByLabel('Cari penerima').locator('visible=true')).toHaveValue('081234567001');

  await page.getByRole('button', { name: 'Scan kode QR' }).locator('visible=true').click();
  // The scanner cannot use a camera in this run, which leads to the field for typing the code by
  // hand.
  await expect(visible(page, 'Kamera tidak dapat digunakan')).toBeVisible();
  await shoot(page, 'send-5-scanner');
  await page.getByLabel('Ketik kode').fill('SRV1043');
  await page.getByRole('button', { name: 'Pakai kode' }).click();
  await expect(visible(page, 'Jumlah Transfer')).toBeVisible();
  await expect(visible(page, 'Siti Aminah')).toBeVisible();
  // The record covers the whole test, so the contact's lookup still stands first and the typed
  // code adds exactly one more.
  expect(lookups.map((fields) => fields.get('customer_code'))).toEqual(['081234567001', 'SRV1043']);
});

test('a lost reply is looked up and shown as sent; the history it leads back to shows the transfer; the balance is lower once', async ({
  page,
  request,
}) => {
  const transfers = recordRequests(page, 'transfer/add');
  await openSignedIn(page, request);
  // The loss is tied to transfer/add, so it can be set this early: the history and the recipient
  // search before it use other requests.
  await request.post('/__sandbox/lose-reply', { data: { path: 'transfer/add' } });
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Transfer Saldo').click();
  await page.getByText('Transfer Keluar', { exact: true }).locator('visible=true').click();
  await expect(rows(page).first()).toBeVisible();
  const newestBefore = await rows(page).first().innerText();
  await page.getByRole('button', { name: 'Transfer', exact: true }).locator('visible=true').click();
  await page.getByLabel('Cari penerima').locator('visible=true').fill('andi.saputra@contoh.id');
  await page.getByRole('button', { name: 'Temukan' }).locator('visible=true').click();
  // This helper also tries the 500 that is refused, and the single transfer counted below shows
  // that this attempt was not sent.
  await enterAmount(page);
  await typePin(page);
  await expect(page.getByText('Transfer ini tercatat berhasil di Riwayat Transfer Saldo.')).toBeVisible();
  // The transfer was found in the history, so typing the PIN again must not be offered, as it
  // would pay a second time.
  await expect(page.getByText('Masukkan PIN Lagi')).toHaveCount(0);
  await expect(page.getByText('Loading', { exact: true })).toBeHidden();
  await shoot(page, 'send-6-found');
  expect(transfers).toHaveLength(1);
  await page.getByText('Cek Riwayat Transfer Saldo', { exact: true }).click();
  await expect(visible(page, 'Riwayat Transfer Saldo')).toBeVisible();
  // The balance is lower by one transfer of 25.000. A second one would show 1.200.000.
  await expect(strip(page)).toHaveText('1.225.000');
  // The sent list it steps back to loads again by itself: the new transfer heads it.
  await expect(rows(page).first()).not.toHaveText(newestBefore);
  await expect(rows(page).first()).toContainText('25.000');
  // Counted again at the end, because opening the history and reloading its list must not repeat
  // the transfer.
  expect(transfers).toHaveLength(1);
});
