/*
 * Checks the shop's category list and keyword search by what the grid shows and by the form fields
 * the app sends. The recorders are attached before the app opens and collect the calls to one
 * endpoint each, so a test can read the latest call or the whole sequence. The first test walks on
 * through sort, filter, search and a product, each step building on the screen the last one left.
 * The second queues its own server replies to see what follows a refused sort order.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';
import { lastOf, recordRequests } from './helpers';

const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const SHOTS = '/tmp/shots-27';

/** The back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // first() lets the click go through even when more than one arrow counts as visible, which
  // strict mode would refuse.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').first().click();
}

test('browsing a category with sort and filter, then searching and finding the keyword among the recent searches', async ({
  page,
  request,
  context,
}) => {
  // Permission and position are in place before the app opens, so that a request for the location
  // is answered without a browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
  // Attached before openApp, so that calls made during the first load are recorded too.
  const byCat = recordRequests(page, 'ecommerce/product_by_cat');
  const search = recordRequests(page, 'ecommerce/product_search');
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);

  // The shop tab's child category.
  await page.getByTestId('tab-Ecommerce').click();
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('child-tile-1001').click();
  // Tied to visibility and not to a screen, so the same locator serves the category list now and
  // the search results later.
  const grid = page.getByTestId('product-grid').locator('visible=true');
  const headphone = grid.getByText('Headphone Bluetooth Bass Pro H200 Wireless');
  await expect(headphone).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category.png` });

  await page.getByTestId('bar-sort').click();
  // A ratio of 1 asks for the whole button inside the viewport; a sheet that is cut off at the
  // edge would not pass.
  await expect(page.getByTestId('sort-close')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/sort-sheet.png` });
  await page.getByRole('radio', { name: 'Harga Rendah Ke Tinggi' }).click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(headphone).toBeVisible();
  // A new order starts again at page 1 and keeps the category. toMatchObject compares the listed
  // fields and ignores further ones.
  expect(lastOf(byCat)).toMatchObject({ page: '1', orderBy: 'termurah', cat_id: '1001', cat_level: '3' });

  await page.getByTestId('bar-filter').click();
  await page.getByRole('radio', { name: 'baru' }).click();
  // Typed with a thousands separator, the price keeps its digits alone: "100.000" becomes
  // "100000", which is also what harga2 sends below.
  await page.getByPlaceholder('Max').fill('100.000');
  await expect(page.getByPlaceholder('Max')).toHaveValue('100000');
  await expect(page.getByPlaceholder('Max')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/filter-sheet.png` });
  await page.getByText('Terapkan', { exact: true }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(grid.getByText('Produk tidak ditemukan')).toBeVisible();
  // The filter adds to the sort order chosen earlier instead of replacing it. The lower price was
  // left blank and goes out as an empty string.
  expect(lastOf(byCat)).toMatchObject({ orderBy: 'termurah', condition: 'baru', harga1: '', harga2: '100000' });
  await page.screenshot({ path: `${SHOTS}/filtered.png` });

  // The tab header's search, a keyword, its results and a product.
  await back(page);
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('header-search').click();
  const field = page.getByTestId('search-field').locator('visible=true');
  await expect(field).toBeFocused();
  await field.fill('kopi');
  await field.press('Enter');
  await expect(page.getByTestId('store-strip').locator('visible=true')).toContainText('Kopi Gayo Asli');
  const product = grid.getByText('Kopi Bubuk Arabika Gayo Wine Process 200 gr');
  await expect(product).toBeVisible();
  expect(lastOf(search)).toMatchObject({ keyword: 'kopi', visible: 'false', filter: 'false' });
  await page.screenshot({ path: `${SHOTS}/keyword.png` });

  // Set up before the click so the request is not missed. Comparing the end of the address leaves
  // the host and the path before it open.
  const detail = page.waitForRequest((sent) => sent.url().endsWith('ecommerce/product_detail'));
  await product.click();
  expect(new URLSearchParams((await detail).postData() ?? '').get('product_alias')).toBe(
    'kopi-bubuk-arabika-gayo-200gr',
  );

  // Opened anew, the search page lists the keyword among the recent searches.
  for (let screen = 0; screen < 3; screen += 1) await back(page);
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('header-search').click();
  // Given an array, toHaveText wants exactly as many elements as entries, so a second or repeated
  // keyword would fail here.
  await expect(page.getByTestId('recent-search').locator('visible=true')).toHaveText(['kopi']);
  await page.screenshot({ path: `${SHOTS}/recent.png` });
});

test('a sort choice the server refuses leaves an empty category list that asks for no further page', async ({
  page,
  request,
}) => {
  const path = 'ecommerce/product_by_cat';
  const product = (id: number, name: string) => ({
    product_id: id,
    product_name: name,
    product_price: 150000,
    product_price_publish: 150000,
  });
  // A category of two pages, the first more than a screen full, whose "Diskon" order the server refuses;
  // a second page is there to be asked for.
  const firstPage = Array.from({ length: 10 }, (_, index) =>
    product(9101 + index, `Headphone Halaman Satu ${index + 1}`),
  );
  // One reply per expected call, plus one too many: the list, the refused sort, and a second page
  // that should stay unused. If the app did ask for it, its product would appear in the grid.
  const replies = [
    { success: true, data: { data: firstPage, last_page: 2 } },
    { success: false, message: 'Urutan tidak tersedia' },
    { success: true, data: { data: [product(9201, 'Headphone Diskon Halaman Dua')], last_page: 2 } },
  ];
  // Each reply is awaited before the next is posted, so the queue keeps the array's order, and all
  // are queued before the app can call.
  for (const body of replies) await request.post('/__sandbox/next-reply', { data: { path, body } });
  const byCat = recordRequests(page, path);
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);

  await page.getByTestId('tab-Ecommerce').click();
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('child-tile-1001').click();
  const grid = page.getByTestId('product-grid').locator('visible=true');
  // Without exact, "Headphone Halaman Satu 1" would match "Headphone Halaman Satu 10" as well.
  await expect(grid.getByText('Headphone Halaman Satu 1', { exact: true })).toBeVisible();
  await page.getByTestId('bar-sort').click();
  await page.getByRole('radio', { name: 'Diskon' }).click();

  await expect(grid.getByText('Produk tidak ditemukan')).toBeVisible();
  await expect(page.getByTestId('bar-sort').locator('visible=true')).toBeVisible();
  // No scroll follows: whatever the empty list would ask for by itself has had time to arrive.
  await page.waitForTimeout(1500);
  // Comparing the whole sequence proves that exactly two calls were made; a request for a further
  // page would add a third pair.
  expect(byCat.map((fields) => [fields.get('page'), fields.get('orderBy')])).toEqual([
    ['1', ''],
    ['1', 'diskon'],
  ]);
  await expect(grid.getByText('Headphone Diskon Halaman Dua')).toHaveCount(0);
  await expect(grid.getByText('Produk tidak ditemukan')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/refused-sort.png` });
});
