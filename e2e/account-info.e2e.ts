/*
 * Drives the account menu in a browser, once as a guest and once as a signed-in customer. The
 * guest test opens the static pages, checks their text and then compares the recorded page
 * requests with the expected list. The customer test sends the feedback form three times, moving
 * from a missing e-mail to a malformed one to a good one. Each test opens its own session, but
 * both reach the pages through the same menu locator.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openSignedIn, seedReturningDevice, test } from './fixtures';
import { recordRequests } from './helpers';

/**
 * Scoping to the menu keeps a label that also appears elsewhere on the page from being clicked.
 */
const menu = (page: Page) => page.getByTestId('account-menu');
/**
 * Playwright refuses to click a locator that matches several elements, so hidden back buttons are
 * filtered out.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

test('a guest reads "Tentang Saruvo.id" twice, and the terms and privacy pages, without any script', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app opens, so that a request for the position is
  // answered, not refused.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  // Recording starts before the app opens, so the list compared at the end covers the whole visit.
  const asked = recordRequests(page, '/other/page');
  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();

  // The second round shows that the page opens again after going back. It also accounts for the
  // second 'about' in the expected requests below.
  for (let round = 0; round < 2; round += 1) {
    await menu(page).getByText('Tentang Saruvo.id').click();
    const content = page.getByTestId('static-page-content').locator('visible=true');
    await expect(content).toContainText('adalah aplikasi belanja dan pembayaran');
    await expect(content).toContainText('Membeli produk PPOB dengan harga agen.');
    await expect(content).not.toContainText('diretas');
    if (round === 0) await page.screenshot({ path: '/tmp/shots-60/about.png' });
    await backArrow(page).click();
  }
  await menu(page).getByText('Syarat & Ketentuan').click();
  // The exact heading says "dan" where the menu row says "&", so this cannot be satisfied by the
  // row just tapped.
  await expect(page.getByText('Syarat dan Ketentuan', { exact: true })).toBeVisible();
  await expect(page.getByText('Transaksi yang berhasil tidak dapat dibatalkan.')).toBeVisible();
  await backArrow(page).click();
  await menu(page).getByText('Kebijakan Privasi').click();
  await expect(page.getByText('Kebijakan dan Privasi', { exact: true })).toBeVisible();
  await expect(page.getByText('Foto KTP untuk verifikasi akun.')).toBeVisible();

  // Together with the check on the page text above, this shows that the word reached neither the
  // content nor the document title.
  expect(await page.title()).not.toBe('diretas');
  // The comparison fixes number and order as well as content: an extra request, or a second
  // "Tentang" visit served without one, fails here. The false values state that a guest's requests
  // carry no token field.
  expect(asked.map((fields) => [fields.get('alias'), fields.has('token')])).toEqual([
    ['about', false],
    ['about', false],
    ['syarat-dan-ketentuan', false],
    ['kebijakan-privasi', false],
  ]);
});

test('a customer sends "Kritik & Saran": the e-mail is asked for, a bad one refused, a good one thanked', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await menu(page).getByText('Kritik & Saran').click();

  // Only the message is filled, so the first attempt must stop at the missing e-mail.
  await page.getByPlaceholder('tulis pesan anda').fill('Tolong tambah fitur cetak ulang struk');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Form email harus di isi')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-60/feedback-missing.png' });

  // This value has a dot but no @, so it passes the check for an empty field and fails the one for
  // the format.
  await page.getByPlaceholder('tulis email anda').fill('rina.contoh.id');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Format email tidak valid')).toBeVisible();
  // A refused form must keep what was typed; the final attempt relies on it and does not fill in
  // the message again.
  await expect(page.getByPlaceholder('tulis pesan anda')).toHaveValue('Tolong tambah fitur cetak ulang struk');

  await page.getByPlaceholder('tulis nama anda').fill('Rina Wulandari');
  await page.getByPlaceholder('tulis email anda').fill('rina.wulandari@contoh.id');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Kritik & Saran terkirim')).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots-60/feedback-thanks.png' });
  // More than one visible button may carry this name here, so `last()` picks the final one in
  // document order.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').last().click();
  await expect(menu(page)).toBeVisible();

  // Opened again, the form starts empty.
  await menu(page).getByText('Kritik & Saran').click();
  await expect(page.getByPlaceholder('tulis email anda')).toHaveValue('');
  await page.screenshot({ path: '/tmp/shots-60/feedback.png' });
});
