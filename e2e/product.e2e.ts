/*
 * Covers the product page as reached from the favourites on Home: adding a variant to the cart,
 * buying at once, refusing the customer's own product, and moving on to a related one. The tests
 * share a helper that opens a card by name and waits for the page's information section, after
 * which they work inside the visible product page. The cart test relies on the amounts the
 * fixtures start with, and the last test records product requests to prove that another product
 * was really loaded.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const SHOTS = '/tmp/shots-26';

/**
 * Limited to the visible page, since another product page may remain in the DOM. It is resolved at
 * each use, so it still fits after a related product has been opened.
 */
const productPage = (page: Page) => page.getByTestId('detail-product').locator('visible=true');

/** Opens the product of a Home favourite card by its name. */
async function openFavourite(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('strip-favorite').getByTestId('product-small').filter({ hasText: name });
  // A card further along the strip may lie outside the viewport, so it is brought into view before
  // the tap.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productPage(page).getByText('Informasi Produk')).toBeVisible();
}

test('a Home card opens the product; a variant goes into the cart and buying now opens the checkout', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openFavourite(page, 'Hijab Segi Empat Voal Premium');
  const detail = productPage(page);
  await expect(detail.getByTestId('cart-badge')).toHaveText('2');
  await page.screenshot({ path: `${SHOTS}/product-page.png` });

  await detail.getByText('+ Keranjang', { exact: true }).click();
  const sheet = page.getByTestId('sheet-add-cart');
  await expect(sheet.getByText('Varian', { exact: true })).toBeVisible();
  // No quantity is offered until a variant has been picked, so the order of the next taps matters.
  await expect(sheet.getByText('Jumlah', { exact: true })).toHaveCount(0);
  await sheet.getByTestId('variant-chip').filter({ hasText: 'Mocca' }).click();
  await sheet.getByRole('button', { name: 'Tambah' }).click();
  // One tap on "Tambah" raises the quantity from 1 to 2, so the total stands for 2 x 39.000.
  await expect(sheet.getByTestId('sheet-total')).toHaveText('Rp 78.000');
  await page.screenshot({ path: `${SHOTS}/add-cart-sheet.png` });
  await sheet.getByText('Masukkan Keranjang', { exact: true }).click();
  await expect(page.getByText('1 Produk berhasil ditambahkan')).toBeVisible();
  // The badge counts pieces, not separate products: 2 before plus the 2 just added makes 4,
  // although the message speaks of one product.
  await expect(detail.getByTestId('cart-badge')).toHaveText('4');

  await detail.getByText('Beli Sekarang', { exact: true }).click();
  const buyNow = page.getByTestId('sheet-buy-now');
  // The buy-now sheet is a separate one, and a variant is chosen in it anew.
  await buyNow.getByTestId('variant-chip').filter({ hasText: 'Hitam' }).click();
  await buyNow.getByTestId('sheet-buy-now-send').click();
  await expect(page.getByText('Checkout', { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('Hijab Segi Empat Voal Premium').locator('visible=true').first()).toBeVisible();
});

test("the customer's own product has no store card and refuses to be bought", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openFavourite(page, 'Kopi Bubuk Arabika Gayo');
  const detail = productPage(page);
  await expect(detail.getByTestId('seller-card')).toHaveCount(0);
  await detail.getByText('+ Keranjang', { exact: true }).click();
  await expect(page.getByText('Anda tidak bisa membeli produk di toko anda sendiri')).toBeVisible();
  // The refusal has to come in place of the sheet, not on top of it.
  await expect(page.getByTestId('sheet-add-cart')).toHaveCount(0);
});

test('a flash-sale product shows its bar and a related card opens in the same page', async ({ page, request }) => {
  const aliases: string[] = [];
  // Collects the alias of each product the app asks for, in order. It is attached before sign-in
  // so that the first product is included.
  page.on('request', (sent) => {
    if (sent.url().endsWith('ecommerce/product_detail'))
      aliases.push(new URLSearchParams(sent.postData() ?? '').get('product_alias') ?? '');
  });
  await openSignedIn(page, request);
  await openFavourite(page, 'Serum Wajah Niacinamide');
  const detail = productPage(page);
  await expect(detail.getByTestId('flash-sale-bar')).toBeVisible();
  await expect(detail.getByText('Segera Habis')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/flash-sale.png` });
  const related = detail.getByTestId('related-strip').getByTestId('product-small').first();
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/related.png` });
  await related.click();
  // A plain array is not a locator and is not retried by an ordinary expectation, so its length is
  // polled until the second product has been requested.
  await expect.poll(() => aliases.length).toBe(2);
  expect(aliases[1]).not.toBe(aliases[0]);
  // The bar belonged to the first product; its absence shows that the content was replaced and not
  // just requested.
  await expect(detail.getByTestId('flash-sale-bar')).toHaveCount(0);
  await expect(detail.getByText('Informasi Produk')).toBeVisible();
  // A single step back must lead to Home, so the related product may not have added a further page
  // to the history.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').first().click();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
});
