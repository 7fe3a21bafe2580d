/*
 * Creates accounts through the sign-up form and through Google, with the refusals a visitor can
 * meet on the way. openSignUp, fillForm and throughCodeAndPin run in that order, each starting on
 * the screen the one before it leaves. After the PIN the outcome depends on the server: with a
 * session the visitor lands on the tabs, without one the e-mail must be verified before signing
 * in. Further tests stop at the form, where a badly typed address is refused and a Google account
 * fills in the fields.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, recordAddresses, seedReturningDevice, test } from './fixtures';

const NAME = 'Bima Pratama';
const EMAIL = 'bima.pratama@contoh.id';
const PASSWORD = 'Rahasia1';
const PHONE = '+6281299887766';
const SANDBOX_CODE = '246810';
const PIN = '258046';

async function openSignUp(page: Page) {
  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('header-chat').click();
  await page.getByText('Daftar disini').click();
  await expect(page.getByText('Atau daftar dengan mengisi form berikut')).toBeVisible();
}

/**
 * The filter shortens the list to the wanted option, and the exact match then passes over longer
 * names that contain it.
 */
async function choose(page: Page, picker: 'Provinsi' | 'Kota', option: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  await page.getByPlaceholder('Filter...').fill(option);
  await page.getByText(option, { exact: true }).click();
}

async function fillForm(page: Page, email = EMAIL) {
  await page.getByTestId('signup-name').fill(NAME);
  // Typed key by key, as a person would, so a trailing space passed in by a test reaches the field
  // as a real keystroke.
  await page.getByTestId('signup-email').pressSequentially(email);
  // The province comes first, then a city that lies in it.
  await choose(page, 'Provinsi', 'Bali');
  await choose(page, 'Kota', 'Denpasar');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-conf').fill(PASSWORD);
}

/**
 * Each character is one press on the on-screen keypad, and "<" stands for its delete key: "<6"
 * removes the last digit and enters a 6.
 */
async function pad(page: Page, keys: string) {
  for (const key of keys) {
    await page.getByRole('button', { name: key === '<' ? 'Hapus' : key, exact: true }).click();
  }
}

/** From the filled form through the phone, the code and both PIN entries. */
async function throughCodeAndPin(page: Page) {
  await page.getByText('Daftar Sekarang').click();
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
  await page.getByPlaceholder('Masukkan nomor').fill(PHONE);
  await page.getByText('Kirim via WhatsApp').click();

  await expect(page.getByText('Masukkan kode verifikasi')).toBeVisible();
  // The code screen repeats the number the code was sent to, just as it was entered.
  await expect(page.getByText(PHONE)).toBeVisible();
  for (const [index, digit] of [...SANDBOX_CODE].entries()) {
    await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  await expect(page.getByText('Buat Pin')).toBeVisible();
  // Six equal digits are refused as too simple. No button confirms the PIN; the sixth digit is
  // enough to have it judged.
  await pad(page, '111111');
  await expect(page.getByText(/Pin transaksi telalu sederhana/)).toBeVisible();
  // The refused digits stay in the pad, so six deletions must come before the new PIN.
  await pad(page, `<<<<<<${PIN}`);

  await expect(page.getByText('Konfirmasi Pin')).toBeVisible();
  // Differs from the chosen PIN in its last digit alone, so the correction below needs one
  // deletion and one digit.
  await pad(page, '258047');
  await expect(page.getByText('Konfirmasi PIN Transaksi yang Anda masukan salah.')).toBeVisible();
  await pad(page, '<6');
}

test('signs up through the form, the code and the PIN, lands signed in and stays so after a reload', async ({
  page,
}) => {
  const addresses = recordAddresses(page);
  await openSignUp(page);

  await page.getByText('Daftar Sekarang').click();
  // As on the sign-in form, a missing value is reported in the field's placeholder.
  await expect(page.getByPlaceholder('Nama Wajib di isi!')).toBeVisible();
  await expect(page.getByPlaceholder('Kota wajib di isi!')).toBeVisible();

  await fillForm(page);
  await throughCodeAndPin(page);

  await expect(page.getByTestId('tab-Ppob')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tab-Ppob')).toBeVisible();

  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  // The PIN is searched for too, since it must not outlive the sign-up in browser storage.
  for (const secret of [PASSWORD, SANDBOX_CODE, PIN, 'sotp-']) expect(stored).not.toContain(secret);
  for (const address of addresses) {
    // This password has letters and digits alone and reads the same in an address, while the "@"
    // of the e-mail would be written %40.
    for (const secret of [PASSWORD, SANDBOX_CODE, PIN, 'sotp-', 'token', encodeURIComponent(EMAIL)]) {
      expect(address).not.toContain(secret);
    }
  }
});

test('an e-mail typed with a trailing space is refused and emptied, and nothing is sent', async ({ page }) => {
  // Collects the bodies of the sign-up check calls; listening starts before the form is opened.
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('customer/signup/check')) checks.push(sent.postData() ?? '');
  });
  await openSignUp(page);
  await fillForm(page, 'sari.wulandari@mailku.id ');
  // Makes sure the space is really in the field, so that the refusal below is about the space and
  // not about a value already trimmed.
  await expect(page.getByTestId('signup-email')).toHaveValue('sari.wulandari@mailku.id ');
  await expect(page.getByTestId('signup-email')).toHaveAttribute('inputmode', 'email');

  await page.getByText('Daftar Sekarang').click();
  await expect(page.getByPlaceholder('Email tidak valid!')).toBeVisible();
  // The refusal empties the field so that its placeholder, which carries the message, can be seen.
  // The password is emptied with it.
  await expect(page.getByTestId('signup-email')).toHaveValue('');
  await expect(page.getByTestId('signup-password')).toHaveValue('');
  // Read after the refusal has appeared, when the press on the button has been dealt with.
  expect(checks).toEqual([]);
});

test('an account created without a session asks to verify the e-mail; after the inbox link it can sign in', async ({
  page,
  context,
  request,
}) => {
  // Set before the sign-up starts, so that the sandbox creates the account without signing it in.
  await request.post('/__sandbox/signup/login', { data: { login: false } });
  await openSignUp(page);
  await fillForm(page);
  await throughCodeAndPin(page);

  await expect(page.getByText('Silahkan verifikasi email anda')).toBeVisible();
  // The inbox opens as a new page; waiting for it begins before the click, so the event cannot be
  // missed.
  const inbox = context.waitForEvent('page');
  await page.getByText('Buka email').click();
  const mail = await inbox;
  await expect(mail.getByText(`Kepada: ${EMAIL}`)).toBeVisible();

  // The app started afresh, signed out.
  await page.getByTestId('header-chat').click();
  await page.getByTestId('signin-email').fill(EMAIL);
  await page.getByTestId('signin-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  // Right e-mail and password are not enough yet: the server refuses the account until the link
  // has been followed.
  await expect(page.getByText('Email belum diverifikasi, silakan cek email Anda')).toBeVisible();

  await mail.getByRole('link', { name: 'Verifikasi Email' }).click();
  await expect(mail.getByText('Email berhasil diverifikasi')).toBeVisible();
  // The form still holds both values, so pressing the button again is all it takes once the inbox
  // page has verified the address.
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
});

test('Google prefills a new account and locks its e-mail; a registered one is offered the sign-in', async ({
  page,
}) => {
  await openSignUp(page);
  const chooser = () => page.frameLocator('iframe[title="Masuk dengan Google"]');

  await page.getByText('Daftar dengan Google').click();
  await chooser().getByText(NAME).click();
  await expect(page.getByTestId('signup-name')).toHaveValue(NAME);
  await expect(page.getByTestId('signup-email')).toHaveValue(EMAIL);
  // The address comes from the Google account and stays fixed, while the other fields remain for
  // the visitor.
  await expect(page.getByTestId('signup-email')).not.toBeEditable();

  await page.getByText('Daftar dengan Google').click();
  await chooser().getByText('Rina Wulandari').click();
  await expect(page.getByText('Konfirmasi, Email Anda sudah terdaftar. Lanjut login ?')).toBeVisible();
  // exact is needed because the question above also contains "Lanjut". The sign-in then continues
  // at the phone step without asking for a password.
  await page.getByText('Lanjut', { exact: true }).click();
  await expect(page.getByText('Masukkan nomor HP')).toBeVisible();
});
