/*
 * Works through the cart tab: select a store, raise a quantity, delete the other store's line and
 * move on to checkout. The small locator helpers build on one another, from the cart screen to a
 * store's group to its checkbox, so text on other screens cannot match.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, recordAddresses, test } from './fixtures';

// The sandbox customer's cart holds one product of each of two stores: Cell Depok Jaya's voucher and
// Dapur Bunda's sambal.

test.use({ viewport: { width: 412, height: 915 } });

async function openCartTab(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Cart').click();
  // The select-all row shows that the cart has loaded, so the tests can act on its groups.
  await expect(page.getByText('Pilih semua')).toBeVisible();
}

const cart = (page: Page) => page.getByTestId('tab-screen-Cart');
const store = (page: Page, id: number) => cart(page).getByTestId(`cart-group-${id}`);
const checkbox = (scope: ReturnType<typeof store>) => scope.getByRole('checkbox').first();
const dialog = (page: Page) => page.getByRole('alertdialog');

test('a customer selects a store, raises a quantity, deletes a line and goes to the checkout', async ({
  page,
  request,
}) => {
  const addresses = recordAddresses(page);
  await openCartTab(page, request);
  await expect(store(page, 309)).toContainText('Cell Depok Jaya');
  await expect(store(page, 304)).toContainText('Dapur Bunda');
  await expect(cart(page).getByText('Checkout (0)')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-29/cart-start.png' });

  await checkbox(store(page, 304)).click();
  await expect(checkbox(store(page, 304))).toBeChecked();
  await expect(cart(page).getByText('Checkout (1)')).toBeVisible();
  await expect(cart(page).getByText('Rp 25.000', { exact: true }).last()).toBeVisible();

  await store(page, 304).getByRole('button', { name: 'Tambah' }).click();
  // The number counts pieces, not lines: one selected line with a quantity of two gives 2, and 2 ×
  // 25.000 gives 50.000.
  await expect(cart(page).getByText('Checkout (2)')).toBeVisible();
  await expect(cart(page).getByText('Rp 50.000')).toBeVisible();

  await store(page, 309).getByRole('button', { name: 'Hapus produk' }).click();
  await expect(dialog(page)).toContainText('Apakah Anda yakin untuk menghapus keranjang ini?');
  await page.screenshot({ path: '/tmp/shots-29/cart-confirm.png' });
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('1 Produk Terhapus')).toBeVisible();
  await expect(store(page, 309)).toHaveCount(0);
  // The deleted voucher was never selected, so the count stays as it was.
  await expect(cart(page).getByText('Checkout (2)')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-29/cart-after.png' });

  await cart(page).getByText('Checkout (2)').click();
  await expect(cart(page)).toBeHidden();
  // Checks the addresses recorded since before sign-in: neither a token nor a cart id may appear
  // in them.
  expect(addresses.every((address) => !address.includes('tok') && !address.includes('cart_id'))).toBe(true);
});
