/*
 * Takes a visitor through signing in with e-mail and password, with Google and with Facebook, and
 * through the forgotten-password dialog. The tests open the form through openSignIn; the password
 * route and both providers then meet at the same phone number step, and the first test goes on
 * through the code to the tabs. Along the way that test tries refused input before the accepted
 * one, and at the end it searches browser storage and visited addresses for credentials. The last
 * test watches the outgoing requests to see e-mail input sent unchanged.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, recordAddresses, seedReturningDevice, test } from './fixtures';

const EMAIL = 'rina.wulandari@contoh.id';
const PASSWORD = 'Saruvo#2026';
const SANDBOX_CODE = '246810';

async function openSignIn(page: Page) {
  // Seeded without a session and before the app opens, so the chat button leads to the sign-in
  // form.
  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('header-chat').click();
  await expect(page.getByPlaceholder('Masukkan alamat email')).toBeVisible();
}

/**
 * fill replaces what a field holds, so this can be called again after a refused attempt.
 */
async function stepOne(page: Page, password: string) {
  await page.getByTestId('signin-email').fill(EMAIL);
  await page.getByTestId('signin-password').fill(password);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
}

test('signs in with e-mail, password and code, lands on the tabs and stays signed in after a reload', async ({
  page,
}) => {
  // Recording begins before the app opens, so that addresses from the first load are checked as
  // well.
  const addresses = recordAddresses(page);
  await openSignIn(page);

  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  // The form reports an empty field through its placeholder, which is why the messages are looked
  // up that way.
  await expect(page.getByPlaceholder('Email wajib di isi !')).toBeVisible();
  await expect(page.getByPlaceholder('Password wajib di isi !')).toBeVisible();

  await stepOne(page, 'bukan-sandinya');
  await expect(page.getByText('Email atau password yang Anda masukkan salah')).toBeVisible();

  await stepOne(page, PASSWORD);
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
  // The hint masks the number except for its last three digits; the number entered next has to fit
  // the account.
  await expect(page.getByText('XXXXXXXXXXX890')).toBeVisible();
  // The number is compared as written: the form with +62 is refused, while the same number with a
  // leading 0 is accepted below.
  await page.getByPlaceholder('Masukkan nomor').fill('+6281234567890');
  await page.getByText('Kirim via WhatsApp').click();
  await expect(page.getByText(/Nomor HP yang Anda masukan tidak sesuai/)).toBeVisible();
  await page.getByPlaceholder('Masukkan nomor').fill('081234567890');
  await page.getByText('Kirim via WhatsApp').click();

  await expect(page.getByText('Masukkan kode verifikasi')).toBeVisible();
  await expect(page.getByText('Tunggu 30 detik untuk dapat mengirim ulang')).toBeVisible();
  // Each digit has its own input, labelled from 1, so index 0 fills "Kode 1" and index 5 fills
  // "Kode 6".
  for (const [index, digit] of [...SANDBOX_CODE].entries()) {
    await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  await expect(page.getByTestId('tab-Ppob')).toBeVisible();
  // A reload drops everything held in memory, so staying on the tabs shows that the session was
  // stored.
  await page.reload();
  await expect(page.getByTestId('tab-Ppob')).toBeVisible();

  // Both storages are joined into one string, so a single search covers keys as well as values.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  for (const secret of [PASSWORD, SANDBOX_CODE, 'prov-', 'otp-']) expect(stored).not.toContain(secret);
  for (const address of addresses) {
    // The password contains a "#", which a query would carry as %23, so the encoded form is the
    // one to search for.
    for (const secret of [encodeURIComponent(PASSWORD), SANDBOX_CODE, 'prov-', 'otp-', 'token']) {
      expect(address).not.toContain(secret);
    }
  }
});

test('Google through the sandbox page: an unregistered account is offered the sign-up, a registered one goes on', async ({
  page,
}) => {
  await openSignIn(page);
  // The chooser is an iframe, and page locators do not reach into it; its content has to be found
  // through the frame.
  const chooser = () => page.frameLocator('iframe[title="Masuk dengan Google"]');

  await page.getByLabel('Masuk dengan Google').click();
  await chooser().getByText('Batal').click();
  await expect(page.getByText('Dibatalkan')).toBeVisible();

  await page.getByLabel('Masuk dengan Google').click();
  await chooser().getByText('Bima Pratama').click();
  await expect(page.getByText('Email Anda belum terdaftar. Daftarkan akun ?')).toBeVisible();
  // This "Batal" is the app's own dialog button, not the chooser's. Declining the sign-up returns
  // to the form for the next attempt.
  await page.getByText('Batal', { exact: true }).click();

  await page.getByLabel('Masuk dengan Google').click();
  await chooser().getByText('Rina Wulandari').click();
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
});

test('Facebook through the sandbox page reaches the phone step for the sandbox customer', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Masuk dengan Facebook').click();
  await page.frameLocator('iframe[title="Masuk dengan Facebook"]').getByText('Rina Wulandari').click();
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
});

test('the forgotten-password dialog sends the address in its field', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Lupa Password?').click();
  await page.getByTestId('forget-email').fill(EMAIL);
  // exact keeps longer texts that contain "Kirim" from matching.
  await page.getByText('Kirim', { exact: true }).click();
  await expect(page.getByText('Konfirmasi reset password telah dikirim ke email Anda')).toBeVisible();
});

test('both e-mail fields send their spaces as typed', async ({ page }) => {
  // The keys serve twice: as the endings by which requests are recognised and as the lists their
  // e-mail values go into. Other requests are ignored.
  const sent: Record<string, string[]> = { 'customer/reset_pass': [], 'customer/signin': [] };
  page.on('request', (request) => {
    const path = Object.keys(sent).find((key) => request.url().endsWith(key));
    if (path) sent[path].push(new URLSearchParams(request.postData() ?? '').get('email') ?? '');
  });
  await openSignIn(page);

  await page.getByText('Lupa Password?').click();
  await page.getByTestId('forget-email').pressSequentially(`${EMAIL} `);
  // inputmode asks for an e-mail keyboard without the trimming of outer spaces that browsers do
  // for inputs of type email.
  await expect(page.getByTestId('forget-email')).toHaveAttribute('inputmode', 'email');
  await page.getByText('Kirim', { exact: true }).click();
  await expect(page.getByText('Konfirmasi reset password telah dikirim ke email Anda')).toBeVisible();
  // The dialog has to be gone before the form behind it is filled in.
  await expect(page.getByTestId('forget-email')).toBeHidden();

  // Three spaces count as filled in, so the form sends them and the refusal comes from the server.
  await page.getByTestId('signin-email').pressSequentially('   ');
  await page.getByTestId('signin-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await expect(page.getByText('Email atau password yang Anda masukkan salah')).toBeVisible();
  // One entry per list also proves that each form sent a single request.
  expect(sent).toEqual({ 'customer/reset_pass': [`${EMAIL} `], 'customer/signin': ['   '] });
});
