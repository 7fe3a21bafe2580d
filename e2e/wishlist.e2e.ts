/*
 * Follows one product through the favourites in a browser. It opens the product from Home's strip,
 * turns its heart on, finds it in the account's favourites, turns it off there and refreshes. The
 * steps build on each other: the final empty list, also checked after a change of sort order,
 * holds only because this product was the sole favourite.
 */
import { expect, openSignedIn, test } from './fixtures';
import { settled } from './helpers';

const SHOTS = '/tmp/shots-31';
const PRODUCT = 'Hijab Segi Empat Voal Premium';

test("a product's heart lists it among the favourites; its heart off keeps the card until a refresh", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const card = page.getByTestId('strip-favorite').getByTestId('product-small').filter({ hasText: PRODUCT });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('detail-product').locator('visible=true');
  await expect(detail.getByText('Informasi Produk')).toBeVisible();
  // The wait starts before the tap so that a quick reply is not missed; leaving the page only
  // after the reply ensures the server has the favourite before the list is opened.
  const added = page.waitForResponse((reply) => reply.url().endsWith('wishlist/add'));
  await detail.getByTestId('product-heart').click();
  await added;
  await page.goBack();

  await page.getByTestId('tab-Account').click();
  await page.getByText('Favorit Saya', { exact: true }).click();
  const favorites = page.getByTestId('favorite-screen').locator('visible=true');
  const listed = favorites.getByTestId('product-medium').filter({ hasText: PRODUCT });
  await expect(listed).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await settled(listed);
  await page.screenshot({ path: `${SHOTS}/favorites.png` });

  await favorites.getByRole('button', { name: 'Hapus dari favorit' }).click();
  await expect(favorites.getByRole('button', { name: 'Tambah ke favorit' })).toBeVisible();
  // The button's changed label proves the removal registered, yet the card must stay so that the
  // user can undo it.
  await expect(listed).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/favorite-off.png` });

  await favorites.getByText('Muat ulang', { exact: true }).click();
  await expect(favorites.getByText('Belum ada favorit')).toBeVisible();
  await expect(listed).toHaveCount(0);

  await favorites.getByRole('button', { name: 'Urutkan' }).click();
  await expect(page.getByText('Urutkan Berdasarkan')).toBeVisible();
  await settled(page.getByTestId('favorite-sort-sheet'));
  await page.screenshot({ path: `${SHOTS}/favorite-sort.png` });
  await page.getByRole('radio', { name: 'Populer' }).click();
  await expect(page.getByText('Urutkan Berdasarkan')).toHaveCount(0);
  await expect(favorites.getByText('Belum ada favorit')).toBeVisible();
});
