/*
 * Takes top-ups through three kinds of payment: a bank transfer that is cancelled, a virtual
 * account that is left and reopened, and a direct debit paid inside an embedded gateway page.
 * openTopup goes from Home to the top-up entry, and amountOf continues from there to a submitted
 * amount. The total, the account number and the balance are read from the page at run time and
 * compared with later screens, so the tests do not depend on fixed values for them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, openSignedIn, sandboxSession, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const home = (page: Page) => page.getByTestId('wallet-home');
const paymentPage = (page: Page) => page.getByTestId('payment-page').locator('visible=true');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

test.beforeEach(async ({ context }) => {
  // The transfer test reads the clipboard back, which the browser rejects without permission.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
});

/** Signed in as `openSignedIn` leaves it, but the gateway's sandboxed frame is left alone: it has no storage. */
async function openSignedInOutsideFrames(page: Page, request: APIRequestContext): Promise<void> {
  // Init scripts run in every frame and on every load, before the page's own scripts. The session
  // is passed as an argument because the function is serialised and cannot see variables from this
  // file.
  await page.addInitScript(
    (session) => {
      // The order of the two tests matters: in a child frame the first one ends the check, so
      // localStorage, which throws in a sandboxed frame without storage, is never touched. The
      // second keeps a later load from overwriting what the app has stored since.
      if (window !== window.top || window.localStorage.getItem('@records/zv-app/intro') !== null) return;
      window.localStorage.setItem('@records/zv-app/intro', JSON.stringify({ read: true }));
      window.localStorage.setItem('zv-auth.token', JSON.stringify({ token: session }));
    },
    await sandboxSession(request),
  );
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

/** Home, the balance card's "Isi Saldo", then the wallet home's "Isi Saldo". */
async function openTopup(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('balance-topup').click();
  await expect(home(page).getByText('Saldo Saruvo.id')).toBeVisible();
  // Ends on the click without waiting for a page, so the caller waits for the one it expects.
  await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
}

async function amountOf(page: Page, method: string, option?: string): Promise<void> {
  await openTopup(page);
  await expect(page.getByText('Metode Pembayaran', { exact: true })).toBeVisible();
  await button(page, method).click();
  // Some methods ask for a bank first; without an option the amount form is expected right after
  // the method.
  if (option) await button(page, option).click();
  await expect(page.getByText('PERHATIAN! Minimal Deposit Rp 10.000', { exact: true })).toBeVisible();
  await button(page, 'Rp 50.000').click();
  await shoot(page, `topup-amount-${method}`);
  await button(page, 'Top Up').click();
}

test('a bank transfer top-up shows where and how much to pay, copies the total, and is cancelled', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await amountOf(page, 'Transfer Bank', 'BCA');

  const detail = paymentPage(page);
  await expect(detail.getByText('Mohon selesaikan pembayaran sebelum batas waktu')).toBeVisible();
  await expect(detail.getByTestId('deposit-countdown')).toHaveText(/^\d+:\d+:\d+$/);
  await expect(detail.getByText('Bank BCA', { exact: true })).toBeVisible();
  // nth counts from 0, so this is the second of the copyable values. A missing text becomes an
  // empty string and fails the pattern below.
  const total = (await detail.getByTestId('copy-value').nth(1).textContent()) ?? '';
  // The last three digits vary, so Rp 50.123 would pass. The value is kept because later checks
  // need this exact total.
  expect(total).toMatch(/^Rp 50\.\d{3}$/);
  await expect(detail.getByText(total, { exact: true })).toHaveCount(2);
  await shoot(page, 'topup-transfer');

  await button(page, 'Salin Total nominal transfer').click();
  await expect(page.getByText('Nominal telah tersalin')).toBeVisible();
  // The copied text holds digits only: Rp 50.123 on screen becomes 50123 on the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(total.replace(/\D/g, ''));

  await button(page, 'Batalkan TopUp').click();
  await expect(page.getByText('Apakah Anda yakin akan membatalkan deposit ini ?')).toBeVisible();
  await button(page, 'Ya').click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(home(page)).toBeVisible();
  await home(page).getByText('Muat ulang', { exact: true }).click();
  const first = home(page).getByTestId('deposit-row').first();
  await expect(first).toContainText('GAGAL');
  // The total ties the row to this top-up, since a failed status alone could belong to another
  // one.
  await expect(first).toContainText(total);
});

test('a virtual-account top-up is left by "Kembali" and "Isi Saldo" opens it again at once', async ({
  page,
  request,
}) => {
  // Collects the addresses of requests for the method lists, from before sign-in onwards.
  const lists: string[] = [];
  page.on('request', (sent) => {
    if (/get\/bank_deposit|topup\/list\/va/.test(sent.url())) lists.push(sent.url());
  });
  await openSignedIn(page, request);
  await openTopup(page);
  await button(page, 'Virtual Account').click();
  await button(page, 'Transfer Bank').click();
  await button(page, 'Retail Outlet').click();
  await shoot(page, 'topup-methods');
  await button(page, 'Transfer Bank').click();
  await button(page, 'BCA').click();
  const detail = paymentPage(page);
  await expect(detail.getByText('Virtual Account', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('payment-notice')).toHaveText(
    'Saldo minimum pengisian saldo anda Rp 10.000, Saldo maksimum anda Rp 20.000.000, biaya admin Rp 4.000',
  );
  // Read without nth, so this page must show exactly one copyable value; a second one would make
  // the read fail.
  const number = (await detail.getByTestId('copy-value').textContent()) ?? '';
  expect(number).toMatch(/^39001\d{10}$/);
  await detail.getByRole('button', { name: 'ATM' }).click();
  await expect(detail.getByText(/^1\. /)).toBeVisible();
  await shoot(page, 'topup-va');
  await button(page, 'Kembali').last().click();
  await expect(home(page)).toBeVisible();

  // The first visit may fetch the lists, so the count so far is the baseline, not zero.
  const listed = lists.length;
  await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
  await expect(paymentPage(page).getByText(number, { exact: true })).toBeVisible();
  // An unchanged count shows that the open top-up was reached without fetching the method lists
  // again.
  expect(lists).toHaveLength(listed);
  // The header arrow leaves too; the same page opens a second time.
  await button(page, 'Kembali').first().click();
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'Isi Saldo', exact: true }).click();
  await expect(paymentPage(page).getByText(number, { exact: true })).toBeVisible();
});

test('a direct debit paid on the gateway page raises the balance and lists the top-up as paid', async ({
  page,
  request,
}) => {
  await openSignedInOutsideFrames(page, request);
  await openTopup(page);
  // Taken before paying, so the later check measures the rise and works with any starting balance.
  const before = (await home(page).getByTestId('wallet-balance').textContent()) ?? '';
  await button(page, 'Direct Debit').click();
  await button(page, 'Rp 50.000').click();
  await button(page, 'Top Up').click();

  // Elements inside an iframe are out of reach of the page's own locators, so the gateway is
  // addressed through its frame.
  const gateway = page.frameLocator('iframe[title="Halaman pembayaran"]');
  await expect(gateway.getByText('Rp 50.000')).toBeVisible();
  await shoot(page, 'topup-debit');
  await gateway.getByRole('button', { name: 'Bayar Sekarang' }).click();
  // Leaving earlier could cut the payment short, so the confirmation is awaited before going back.
  await expect(gateway.getByText('Pembayaran dikirim', { exact: false })).toBeVisible();
  await button(page, 'Kembali').click();

  await expect(home(page)).toBeVisible();
  // Keeps the digits only: "Rp 50.000" becomes 50000, and an empty text becomes 0.
  const raised = (value: string) => Number(value.replace(/\D/g, ''));
  // The balance may still show its old value when the wallet home appears, so it is read
  // repeatedly until it has grown by exactly 50000.
  await expect
    .poll(async () => raised((await home(page).getByTestId('wallet-balance').textContent()) ?? ''))
    .toBe(raised(before) + 50000);
  await home(page).getByText('Muat ulang', { exact: true }).click();
  const first = home(page).getByTestId('deposit-row').first();
  await expect(first).toContainText('BERHASIL');
  await expect(first).toContainText('Rp 50.000');
});
