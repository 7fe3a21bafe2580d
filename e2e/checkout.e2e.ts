/*
 * Takes a two-store cart through checkout and pays for it, once from the balance with a voucher
 * and once on a payment gateway's page. Both tests run the same preparation in the same order:
 * checkoutBothStores seeds the device and selects the goods, addFirstAddress gives the delivery a
 * destination, and chooseShipping sets a courier for each store. The totals follow from those
 * fixed choices, so a change to a price or a courier in the sandbox changes the expected amounts
 * too.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, recordAddresses, SANDBOX_PIN, sandboxSession, test } from './fixtures';
import { typePin } from './helpers';

// The sandbox customer's cart holds Cell Depok Jaya's data voucher (Rp 62.000, its driver ships for
// free) and Dapur Bunda's sambal (Rp 25.000); the customer has no saved address yet.

test.use({ viewport: { width: 412, height: 915 } });

const SHOTS = '/tmp/shots-30';

/**
 * A returning, signed-in device, as the shared fixture seeds it, but in the app's own window only:
 * the gateway's sandboxed frame may not touch storage at all, and trying would throw there.
 */
async function seedDevice(page: Page, token: string): Promise<void> {
  // The script runs in the browser before the app's own code, at each page load, so it must be
  // registered before the app is opened. It cannot see variables of the test, which is why the
  // token is passed as an argument.
  await page.addInitScript((session) => {
    // The window test comes first, so in a frame storage is never read. Once the intro record
    // exists nothing is written, so a reload cannot bring back a token the app has removed or
    // replaced.
    if (window !== window.top || window.localStorage.getItem('@records/zv-app/intro') !== null) return;
    window.localStorage.setItem('@records/zv-app/intro', JSON.stringify({ read: true }));
    window.localStorage.setItem('zv-auth.token', JSON.stringify({ token: session }));
  }, token);
}

async function checkoutBothStores(page: Page, request: APIRequestContext): Promise<void> {
  await seedDevice(page, await sandboxSession(request));
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('Pilih semua')).toBeVisible();
  const cart = page.getByTestId('tab-screen-Cart');
  // The clicks run one after another, and the count of 2 below confirms that both were taken in
  // before checkout is pressed.
  for (const id of [309, 304]) await cart.getByTestId(`cart-group-${id}`).getByRole('checkbox').first().click();
  await expect(cart.getByText('Checkout (2)')).toBeVisible();
  await cart.getByText('Checkout (2)').click();
  await expect(page.getByTestId('checkout-store-304')).toBeVisible();
}

async function pick(page: Page, row: string, name: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  const picker = page.getByTestId(`region-picker-${row}`);
  await picker.getByText(name, { exact: true }).click();
  // Waits until the picker is gone, so that it cannot cover the next row to be clicked.
  await expect(picker).toBeHidden();
}

async function addFirstAddress(page: Page) {
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByLabel('Nama Tempat').fill('rumah');
  await page.getByLabel('Nama Anda').fill('Rina Wulandari');
  await page.getByLabel('No. Telepon').fill('081234567890');
  // Chosen from the largest region to the smallest, as each one lies within the one before.
  await pick(page, 'Provinsi', 'DI Yogyakarta');
  await pick(page, 'Kota/Kabupaten', 'Kabupaten Kulon Progo');
  await pick(page, 'Kecamatan', 'Wates');
  await page.getByLabel('Alamat Lengkap').fill('Jl. Kenanga No. 12');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('checkout-address')).toContainText('Jl. Kenanga No. 12');
}

async function chooseShipping(page: Page) {
  await page.getByTestId('shipping-309').click();
  const sheet = page.getByTestId('courier-sheet');
  await expect(sheet.getByText('Saruvo.id Delivery')).toBeVisible();
  await expect(sheet.getByText('Gratis')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/courier-sheet.png` });
  await sheet.getByTestId('courier-driver').click();
  // Both stores use a sheet with the same test id, so the first has to close before the second is
  // opened.
  await expect(sheet).toBeHidden();
  await page.getByTestId('shipping-304').click();
  await page.getByRole('button', { name: 'JNE Layanan Reguler' }).click();
  await expect(page.getByTestId('courier-sheet')).toBeHidden();
  await expect(page.getByTestId('shipping-304')).toContainText('Rp 15.000');
}

test('a buyer checks out two stores with a shipping voucher and pays from the balance', async ({ page, request }) => {
  const addresses = recordAddresses(page);
  await checkoutBothStores(page, request);
  await expect(page.getByText('Harap pilih ekspedisi pengiriman', { exact: false })).toBeVisible();
  await addFirstAddress(page);
  await chooseShipping(page);
  const summary = page.getByTestId('checkout-summary');
  await expect(summary).not.toContainText('Harap pilih ekspedisi');
  // 62.000 + 25.000 for the goods, nothing for the driver and 15.000 for JNE make 102.000.
  await expect(page.getByTestId('checkout-pay')).toContainText('Rp 102.000');

  await page.getByTestId('voucher-button').click();
  await expect(page.getByText('Berakhir dalam 2 Hari, 5 jam.', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vouchers.png` });
  await page.getByPlaceholder('Masukkan Kode Voucher').fill('ONGKIR10');
  await page.getByRole('button', { name: 'Pakai' }).click();
  await expect(summary.getByText('Potongan ongkir')).toBeVisible();
  // The voucher leaves the store's shipping price alone. Its 10.000 appears as a separate line in
  // the summary and brings the total from 102.000 to 92.000.
  await expect(page.getByTestId('shipping-304')).toContainText('Rp 15.000');
  await expect(page.getByTestId('checkout-pay')).toContainText('Rp 92.000');
  await page.screenshot({ path: `${SHOTS}/checkout.png`, fullPage: true });

  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('payment-total')).toHaveText('Rp 92.000');
  await page.getByText('Detail', { exact: true }).click();
  await expect(page.getByTestId('detail-sheet')).toContainText('Rincian Pesanan');
  await page.screenshot({ path: `${SHOTS}/detail.png` });
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop; a point near the top avoids it.
  await page.getByTestId('detail-backdrop').click({ position: { x: 200, y: 40 } });
  await expect(page.getByTestId('detail-sheet')).toBeHidden();
  await page.getByTestId('method-saldo').click();
  await page.screenshot({ path: `${SHOTS}/payment.png` });
  await page.getByTestId('payment-pay').click();
  // The sheet has slid all the way up once its title sits in the header row.
  await expect.poll(async () => (await page.getByText('Masukkan PIN Transaksi').boundingBox())?.y).toBeLessThan(60);
  await page.screenshot({ path: `${SHOTS}/pin.png` });
  await typePin(page);

  // Payment leads straight to the order list with the paid tab selected, and the one payment has
  // produced an order for each store.
  await expect(page.getByRole('tab', { name: 'Sudah Bayar', exact: true })).toHaveAttribute('aria-selected', 'true');
  for (const store of ['Cell Depok Jaya', 'Dapur Bunda']) {
    await expect(page.getByTestId('order-list').getByText(store, { exact: true })).toBeVisible();
  }
  // The browser's back button leaves the order list for the Account tab; the paid checkout is gone.
  await page.goBack();
  await expect(page.getByTestId('tab-screen-Account')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('tab-screen-Account')).toBeVisible();
  await expect(page.getByText('Pilih Pembayaran', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('payment-total')).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  // 1.250.000 less 92.000 leaves 1.158.000.
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.158.000');
  // The PIN and any text with "sbx-" must stay out of the addresses visited during the whole
  // purchase.
  expect(addresses.every((address) => !address.includes(SANDBOX_PIN) && !address.includes('sbx-'))).toBe(true);
});

test('a buyer pays by instant debit on the gateway page and leaves for Home', async ({ page, request }) => {
  await checkoutBothStores(page, request);
  await addFirstAddress(page);
  await chooseShipping(page);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('method-direct_debit').click();
  await page.getByTestId('payment-pay').click();

  const sheet = page.getByTestId('debit-sheet');
  await expect(sheet).toBeVisible();
  // The gateway is a separate document in a frame, so its texts and buttons are out of reach for
  // locators on the page itself.
  const gateway = page.frameLocator('iframe[title="Halaman pembayaran"]');
  // No voucher is used in this test, so the full 102.000 is due.
  await expect(gateway.getByText('Rp 102.000')).toBeVisible();
  // Waits for the sheet to reach the top of the window, so the picture does not catch it on its
  // way up.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: `${SHOTS}/debit.png` });
  await gateway.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(gateway.getByText('Pembayaran dikirim', { exact: false })).toBeVisible();

  // Looked up inside the sheet, so a back arrow on a screen beneath it cannot match.
  await sheet.getByLabel('Kembali').click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await expect(sheet).toBeHidden();
});
