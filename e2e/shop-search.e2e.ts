import type { Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';
import { lastOf, recordRequests } from './helpers';

const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const SHOTS = '/tmp/shots-27';

/** The back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').first().click();
}

test('browsing a category with sort and filter, then searching and finding the keyword among the recent searches', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
  const byCat = recordRequests(page, 'ecommerce/product_by_cat');
  const search = recordRequests(page, 'ecommerce/product_search');
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);

  // The shop tab's child category.
  await page.getByTestId('tab-Ecommerce').click();
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('child-tile-1001').click();
  const grid = page.getByTestId('product-grid').locator('visible=true');
  const headphone = grid.getByText('Headphone Bluetooth Bass Pro H200 Wireless');
  await expect(headphone).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category.png` });

  await page.getByTestId('bar-sort').click();
  await expect(page.getByTestId('sort-close')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/sort-sheet.png` });
  await page.getByRole('radio', { name: 'Harga Rendah Ke Tinggi' }).click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(headphone).toBeVisible();
  expect(lastOf(byCat)).toMatchObject({ page: '1', orderBy: 'termurah', cat_id: '1001', cat_level: '3' });

  await page.getByTestId('bar-filter').click();
  await page.getByRole('radio', { name: 'baru' }).click();
  await page.getByPlaceholder('Max').fill('100.000');
  await expect(page.getByPlaceholder('Max')).toHaveValue('100000');
  await expect(page.getByPlaceholder('Max')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/filter-sheet.png` });
  await page.getByText('Terapkan', { exact: true }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(grid.getByText('Produk tidak ditemukan')).toBeVisible();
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

  const detail = page.waitForRequest((sent) => sent.url().endsWith('ecommerce/product_detail'));
  await product.click();
  expect(new URLSearchParams((await detail).postData() ?? '').get('product_alias')).toBe(
    'kopi-bubuk-arabika-gayo-200gr',
  );

  // Opened anew, the search page lists the keyword among the recent searches.
  for (let screen = 0; screen < 3; screen += 1) await back(page);
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('header-search').click();
  await expect(page.getByTestId('recent-search').locator('visible=true')).toHaveText(['kopi']);
  await page.screenshot({ path: `${SHOTS}/recent.png` });
});
