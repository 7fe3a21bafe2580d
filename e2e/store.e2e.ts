/*
 * Visits store pages as a shopper: one test reaches a stocked store from a product on Home, the
 * other reaches an empty store through the search. The first test compares what the screen shows
 * with the form fields the app sent. recordRequests keeps filling an array while the test runs and
 * lastOf reads its newest entry, so those checks come after a wait on the screen. Both tests seed
 * the device with a session before they open the app.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';

const SHOTS = '/tmp/shots-28';

// A shorter phone, so that a page of the store's lists runs past the screen and can be scrolled.
test.use({ viewport: { width: 412, height: 640 } });

/** The form fields of every request the app sends to a path ending so. */
function recordRequests(page: Page, path: string): URLSearchParams[] {
  // The caller gets this same array, and the listener goes on adding to it, so its length and last
  // entry change as the app works.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    // The end of the whole address is compared, so a request with a query string after the path
    // would not be recorded. A request without a body still counts, as an empty set of fields.
    if (request.url().endsWith(path)) sent.push(new URLSearchParams(request.postData() ?? ''));
  });
  return sent;
}

/**
 * With nothing recorded this gives an empty object, so the caller's comparison fails on the
 * missing fields. If a field name is repeated, its last value wins.
 */
const lastOf = (sent: URLSearchParams[]) => Object.fromEntries(sent.at(-1) ?? []);
/**
 * A page left behind can stay mounted, as the two product details further down show, so the test
 * id alone may match more than one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Scrolls a list's own scroll container to its end, as a user's swipe would. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The browser clamps the value to the furthest scroll position, so the full height always
    // reaches the end.
    element.scrollTop = element.scrollHeight;
  });
}

test("a product's store: its strips, its products searched and filtered, and a section in full", async ({
  page,
  request,
  context,
}) => {
  // Home ranks by position; granted, it tells nothing over the store's header.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  // Both recorders are attached before the app opens, which the later check for zero searches
  // relies on.
  const storeSearch = recordRequests(page, 'ecommerce/product_search');
  const bestSellers = recordRequests(page, 'merchant/product/best_seller');
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();

  // Home, a product of the store, and its seller card.
  const card = page.getByTestId('newest-list').getByTestId('product-medium').filter({ hasText: 'TWS Earphone' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page, 'detail-product').getByText('Lihat Toko', { exact: true }).click();

  const store = visible(page, 'store-page');
  await expect(store.getByTestId('store-card')).toContainText('Gadget Prima Official');
  await expect(store.getByTestId('store-card')).toContainText('6 Produk');
  await expect(store.getByTestId('store-card')).toContainText('Bergabung 15 Maret 2021');
  await expect(store.getByTestId('store-card-city')).toHaveText('DKI Jakarta');
  const bestStrip = store.getByTestId('store-section-terlaris');
  await expect(bestStrip.getByTestId('store-tile').first()).toContainText('TWS Earphone');
  // The strip holds five tiles although the card above counts six products, so it is a selection
  // and not the whole list.
  await expect(bestStrip.getByTestId('store-tile')).toHaveCount(5);
  await expect(store.getByTestId('store-section-terbaru').getByTestId('store-tile').first()).toBeVisible();
  // Opening the store sends no product search; the first one belongs to the "Semua Produk" tab.
  expect(storeSearch).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}/store-home.png` });

  // All products, searched inside the store, then filtered.
  await store.getByText('Semua Produk', { exact: true }).click();
  const products = store.getByTestId('store-products');
  await expect(products.getByTestId('product-card').first()).toBeVisible();
  // Form fields arrive as text, hence '1' and 'true'. The unused keyword and order are sent as
  // empty strings, and fields not named here are ignored by the comparison.
  expect(lastOf(storeSearch)).toMatchObject({
    page: '1',
    keyword: '',
    merchant_id: '301',
    orderBy: '',
    loading: 'true',
  });
  await page.screenshot({ path: `${SHOTS}/store-all.png` });

  const field = store.getByTestId('store-search');
  await field.fill('android');
  await field.press('Enter');
  await expect(products.getByText('Smartphone Android 8/128GB Layar 6,7 Inci 5000mAh')).toBeVisible();
  expect(lastOf(storeSearch)).toMatchObject({ page: '1', keyword: 'android', merchant_id: '301' });

  await store.getByTestId('store-filter').click();
  await page.getByRole('radio', { name: 'baru' }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(products.getByText('Smartphone Android 8/128GB Layar 6,7 Inci 5000mAh')).toBeVisible();
  // The filter adds to the search and does not replace it: the request carries the keyword typed
  // earlier together with the chosen condition.
  expect(lastOf(storeSearch)).toMatchObject({ keyword: 'android', condition: 'baru', merchant_id: '301' });
  await page.screenshot({ path: `${SHOTS}/store-filtered.png` });

  // The best sellers in full: a second page on scrolling, then a search by name.
  await store.getByText('Beranda Toko', { exact: true }).click();
  await bestStrip.getByText('Lihat Semua', { exact: true }).click();
  const section = visible(page, 'section-list');
  await expect(section.getByText('Produk Terlaris', { exact: true })).toBeVisible();
  const sectionList = section.getByTestId('store-products');
  // The first page brings four cards and scrolling brings two more, which makes the six products
  // named on the store card.
  await expect(sectionList.getByTestId('product-card')).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/section-page-1.png` });
  await scrollToEnd(sectionList);
  await expect(sectionList.getByTestId('product-card')).toHaveCount(6);
  // Requests with a limit field are set aside. The rest must be exactly page 1 and then page 2, so
  // a page fetched twice or out of order fails here.
  expect(bestSellers.filter((fields) => !fields.has('limit')).map((fields) => fields.get('page'))).toEqual(['1', '2']);
  await page.screenshot({ path: `${SHOTS}/section-page-2.png` });

  await section.getByTestId('header-search-open').click();
  const search = section.getByTestId('header-search-field');
  await expect(search).toHaveAttribute('placeholder', 'Cari berdasarkan nama produk');
  await search.fill('kamera');
  await search.press('Enter');
  await expect(sectionList.getByTestId('product-card')).toHaveCount(1);
  // A new keyword starts again from page 1 even though the list had already reached page 2.
  expect(lastOf(bestSellers)).toMatchObject({ page: '1', keyword: 'kamera', merchant_id: '301' });
  await page.screenshot({ path: `${SHOTS}/section-search.png` });

  // A card opens a second product page; back returns to the list as it was.
  await sectionList.getByText('Kamera Mirrorless 24MP Kit Lensa 15-45mm').click();
  await expect(visible(page, 'detail-product').getByText('Informasi Produk')).toBeVisible();
  // Counted without the visibility filter: the detail page opened from Home is still mounted
  // beneath the new one.
  await expect(page.getByTestId('detail-product')).toHaveCount(2);
  // Playwright treats a covered element as visible, so several back buttons may match; the first
  // in document order is clicked.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').first().click();
  await expect(visible(page, 'section-list').getByText('Kamera Mirrorless 24MP Kit Lensa 15-45mm')).toBeVisible();
});

test('a store without products, opened from the store search, shows its empty sections and list', async ({
  page,
  request,
}) => {
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);
  await page.getByTestId('tab-Ecommerce').click();
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('header-search').click();
  const field = page.getByTestId('search-field').locator('visible=true');
  await field.fill('toko');
  await field.press('Enter');
  // The exact match matters, because a plain search for "Toko" would also match store names that
  // contain the word.
  await page.getByText('Toko', { exact: true }).locator('visible=true').click();
  await page.getByText('Toko Baru Sejahtera', { exact: true }).locator('visible=true').click();

  const store = visible(page, 'store-page');
  await expect(store.getByTestId('store-card')).toContainText('0 Produk');
  await expect(store.getByTestId('store-card')).toContainText('Bergabung 02 November 2026');
  // The count includes elements that are mounted but not on screen, so it does not depend on
  // scrolling.
  await expect(store.getByTestId('empty-products-picture')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/empty-store.png` });
});
