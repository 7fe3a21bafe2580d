/*
 * The store side of the account tab is checked for a customer who has no store yet, for one who
 * runs a store, and for a store whose data fails to load. The first test signs in by hand as a
 * second sandbox customer and registers a store through refusals to success. The other two use the
 * ready-made signed-in session and prepare the sandbox through direct requests before the store
 * side is opened. That order matters, because the address list and the failing reply have to be in
 * place when the app asks for them.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openSignedIn, sandboxSession, seedReturningDevice, test } from './fixtures';
import { recordRequests, settled } from './helpers';

const SHOTS = '/tmp/shots-51';
const storeSide = (page: Page) => page.getByTestId('account-side-Toko');
const sheet = (page: Page) => page.getByTestId('sheet-buka-toko');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

/**
 * Signs in through the real screens: account tab, email and password, phone number, then the
 * six-digit code. It needs an app that is open and signed out, and it ends on the home tab, so
 * callers must go to the account tab again.
 */
async function signInAsSiti(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByTestId('signin-email').fill('siti.aminah@contoh.id');
  await page.getByTestId('signin-password').fill('Siti#2026');
  // The same label serves twice: the first press opened the sign-in form, and this one submits it.
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByPlaceholder('Masukkan nomor').fill('085612345678');
  await page.getByText('Kirim via WhatsApp').click();
  // Each digit has its own field, labelled from 1, so the index is raised by one: the first digit,
  // 2, goes into "Kode 1".
  for (const [index, digit] of [...'246810'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
}

test('a customer without a store opens one from "Profil Toko" and meets the store card', async ({ page }) => {
  const registered = recordRequests(page, 'merchant/register');
  await seedReturningDevice(page);
  await openApp(page);
  await signInAsSiti(page);

  await page.getByTestId('tab-Account').click();
  await storeSide(page).click();
  await expect(page.getByText('Buka Toko di Saruvo.id')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/prompt.png` });

  await page.getByRole('button', { name: 'Buka Toko Sekarang' }).click();
  await settled(sheet(page));
  await expect(sheet(page).getByText('Profil Toko Baru')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet.png` });
  await sheet(page).getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(toast(page, 'Mohon Isi Nama Toko !')).toBeVisible();
  // An empty name closes the sheet along with the message, which is why the next attempt has to
  // open it again.
  await expect(sheet(page)).toHaveCount(0);
  // Nothing is sent for an empty name: the app refuses it before any request to register.
  expect(registered).toEqual([]);

  await page.getByRole('button', { name: 'Buka Toko Sekarang' }).click();
  await page.getByPlaceholder('Masukkan Nama Toko').fill('kopi gayo asli');
  await sheet(page).getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(toast(page, 'Nama toko sudah digunakan, silakan gunakan nama lain')).toBeVisible();
  // A name refused by the server leaves the sheet open with the typed text, so the next name is
  // filled in without opening it again.
  await expect(page.getByPlaceholder('Masukkan Nama Toko')).toHaveValue('kopi gayo asli');
  await page.screenshot({ path: `${SHOTS}/refused.png` });

  await page.getByPlaceholder('Masukkan Nama Toko').fill('Warung Siti');
  await sheet(page).getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(toast(page, 'Toko berhasil dibuat!')).toBeVisible();
  await expect(page.getByTestId('store-view').getByText('Warung Siti')).toBeVisible();
  await expect(page.getByText(/^Lengkapi data foto profil toko/)).toBeVisible();
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp0');
  await expect(page.getByTestId('store-product-count')).toHaveText('0\u00A0Produk');
  // Both names that were sent appear in order, the refused one and the accepted one. The attempt
  // with an empty name adds no entry.
  expect(registered.map((fields) => fields.get('merchant_name'))).toEqual(['kopi gayo asli', 'Warung Siti']);
  await page.screenshot({ path: `${SHOTS}/new-store.png` });

  await page.getByText('Tambah Produk', { exact: true }).click();
  await expect(toast(page, 'Mohon lengkapi data toko terlebih dahulu!')).toBeVisible();
  // A new store still lacks part of its profile, so adding a product stops at the message and no
  // other page opens.
  await expect(page.getByTestId('not-built-page')).toHaveCount(0);

  // Both sides again, and a restart: the store stays with the profile.
  await page.getByTestId('account-side-Personal').click();
  await storeSide(page).click();
  await expect(page.getByTestId('store-view').getByText('Warung Siti')).toBeVisible();
  // A reload drops what the app held in memory, so finding the store afterwards shows that it
  // survives a restart. The account tab and the store side have to be chosen again.
  await page.reload();
  await page.getByTestId('tab-Account').click();
  await storeSide(page).click();
  await expect(page.getByTestId('store-view').getByText('Warung Siti')).toBeVisible();
});

test('the sandbox customer sees the store balance and order badges, and its menu opens the store pages', async ({
  page,
  request,
}) => {
  const token = await sandboxSession(request);
  // Adds a home and a warehouse address straight through the service, before the app opens.
  // Neither is marked as the store's address, so the choice made later in the test is a real
  // change.
  for (const type of ['rumah', 'gudang']) {
    await request.post('/apps-services/app-v3/user/profile/add_address', {
      form: {
        token,
        c_address_type: type,
        c_address_primary: '0',
        c_address_primary_merchant: '0',
        city_id: '3401',
        c_address_name: 'Rina Wulandari',
        c_address_phone: '081234567890',
        c_address_address: 'Jl. Kenanga 12',
      },
    });
  }
  // Set up after the addresses are added and before the app opens, so it can catch each choice of
  // a store address made in the app.
  const chosen = recordRequests(page, 'user/profile/select_address_merchant');
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await storeSide(page).click();

  const view = page.getByTestId('store-view');
  await expect(view.getByText('Kopi Gayo Asli')).toBeVisible();
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp150.000');
  await expect(page.getByTestId('store-product-count')).toHaveText('23\u00A0Produk');
  await expect(page.getByTestId('store-incomplete')).toHaveCount(0);
  // The expected badges are strings because they are compared with the text on the page, such as
  // 12 for "baru".
  for (const [tab, count] of [
    ['baru', '12'],
    ['diproses', '2'],
    ['dikirim', '2'],
    ['lainnya', '6'],
  ]) {
    await expect(page.getByTestId(`store-badge-${tab}`)).toHaveText(count);
  }
  const logo = page.getByTestId('store-logo');
  await expect(logo).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/store.png` });

  // The address page is opened twice to show that it can be entered again after leaving. The
  // choice is made in the first round alone, so one request is expected in the end.
  for (const round of [1, 2]) {
    await page.getByText('Alamat Toko', { exact: true }).click();
    await expect(page.getByText('Pilih Alamat')).toBeVisible();
    if (round === 1) {
      // One address carries the store mark before the choice. Afterwards the mark must be on the
      // warehouse entry, which did not have it when it was added.
      await expect(page.getByText('[Toko]')).toHaveCount(1);
      await page.getByRole('button', { name: 'Pilih gudang' }).click();
      await expect(page.getByTestId('address-entry').filter({ hasText: 'Gudang' })).toContainText('[Toko]');
      await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/store-address.png` });
    }
    await backArrow(page).click();
    await expect(view.getByText('Kopi Gayo Asli')).toBeVisible();
  }
  // One entry with the value 1: the second visit looked at the page without sending another
  // choice.
  expect(chosen.map((fields) => fields.get('c_address_primary_merchant'))).toEqual(['1']);

  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  await expect(page.getByText('Jumlah Penarikan Saldo')).toBeVisible();
  await backArrow(page).click();
  // Opening the withdrawal page and leaving it again must not change the balance.
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp150.000');
});

test('a store load answered with a 502 shows the failure and "Coba Lagi" in the balance\'s place, never Rp0', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  // Armed before the store side is opened, so that its load meets the failure. The body is HTML,
  // not JSON, so the app has to cope with a reply it cannot parse as data.
  await request.post('/__sandbox/next-reply', {
    data: { path: 'merchant/detail', status: 502, raw: '<html>Bad Gateway</html>' },
  });
  await page.getByTestId('tab-Account').click();
  await storeSide(page).click();

  const failed = page.getByTestId('store-saldo-failed');
  await expect(failed).toContainText('Gagal');
  await expect(failed).toContainText('Tidak dapat terhubung ke server.');
  // The store's name still shows although the load failed; the failure takes the place of the
  // balance and not of the whole panel.
  await expect(page.getByTestId('store-view').getByText('Kopi Gayo Asli')).toBeVisible();
  // A zero here would tell the seller that the money is gone, when in truth the balance is
  // unknown. The exact match looks for that text on the whole page.
  await expect(page.getByText('Rp0', { exact: true })).toHaveCount(0);
  // With no known balance there is nothing to withdraw from, so the button is absent until the
  // retry succeeds.
  await expect(page.getByRole('button', { name: 'Tarik Saldo' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/store-failed.png` });

  // The failure was set for one reply, so this second load gets the real answer, and both the
  // balance and the withdraw button return.
  await failed.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('store-saldo')).toHaveText('Rp150.000');
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tarik Saldo' })).toBeVisible();
});
