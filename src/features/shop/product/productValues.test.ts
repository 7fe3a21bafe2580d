/*
 * Checks the pure functions that turn raw product fields into what the page shows: sales, rating
 * and stock labels, flash-sale progress, countdown, ownership and pictures. Two small builders
 * supply valid defaults, and each case overrides just the fields it is about. Several cases pass
 * digit texts beside numbers, because the functions must accept both.
 */
import type { ShopProduct } from '@/kits/product';

import { flashSoldShare, isOwnStore, pictureNames, salesRatingStock, secondsLeft } from './productValues';

/**
 * The overrides are spread last, so a case can also replace the default prices.
 */
const product = (fields: Partial<ShopProduct>): ShopProduct => ({
  product_price: 10000,
  product_price_publish: 12000,
  ...fields,
});
/**
 * Has neither count_order nor flash_sale unless a case adds them, which the countdown test relies
 * on for its sale without an end.
 */
const sale = (fields: Record<string, unknown> = {}) => ({
  fs_detail_product_price: 8000,
  fs_detail_product_nominal: 12000,
  fs_detail_product_stock: 4,
  ...fields,
});

describe('the row of sales, rating and stock', () => {
  test.each([
    ['sales without a rating', { count_order: 12, product_rating: 0, product_stock: 25 }, '12 Terjual', null],
    ['a rating without sales, one decimal', { count_order: 0, product_rating: 4.26, product_stock: 25 }, null, '4.3'],
    ['neither', { count_order: 0, product_rating: 0, product_stock: 25 }, null, null],
    ['digit texts', { count_order: '7', product_rating: '3.5', product_stock: '25' }, '7 Terjual', '3.5'],
    [
      'a flash sale hides the sales but keeps the rating',
      { count_order: 12, product_rating: 4, product_stock: 25, ongoing_fs_detail: sale() },
      null,
      '4.0',
    ],
  ])('%s', (_name, fields, sold, rating) => {
    const row = salesRatingStock(product(fields));
    expect([row.sold, row.rating]).toEqual([sold, rating]);
  });

  // In the last case the product has 200 units but the sale only 4, so the "< 5" band shows that
  // the sale's own stock is used.
  test.each([
    ['25 units', { product_stock: 25 }, 'Stok Tersedia!', '< 30'],
    ['sold out', { product_stock: 0 }, 'Stok Habis!', ''],
    ['the sale stock during a flash sale', { product_stock: 200, ongoing_fs_detail: sale() }, 'Stok Terbatas!', '< 5'],
  ])('the stock of %s', (_name, fields, title, band) => {
    const row = salesRatingStock(product(fields));
    expect([row.stockTitle, row.stockBand]).toEqual([title, band]);
  });
});

// 5 of 20 gives 25, while 30 of 20 would give 150 and is capped at 100. Zero units are answered
// before the division, which would otherwise yield Infinity.
test.each([
  ['nothing sold', { count_order: 0, fs_detail_product_stock: 20 }, 0],
  ['a quarter sold', { count_order: 5, fs_detail_product_stock: 20 }, 25],
  ['more sold than set aside', { count_order: 30, fs_detail_product_stock: 20 }, 100],
  ['sold with no stock set aside', { count_order: 3, fs_detail_product_stock: 0 }, 100],
  ['digit texts', { count_order: '10', fs_detail_product_stock: '40' }, 25],
])('the flash-sale track with %s stays within 0-100 %%', (_name, fields, share) => {
  expect(flashSoldShare(sale(fields))).toBe(share);
});

test('the countdown runs to the end of the sale in local time, and none for an unreadable end', () => {
  // Months count from 0, so 11 is December. Both this date and the parsed end text are local time,
  // which keeps the result independent of the machine's time zone.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  // From 10:00:00 to 11:02:03 is 3600 + 120 + 3 = 3723 seconds.
  expect(secondsLeft(sale({ flash_sale: { f_sale_end_date: '2026-12-28 11:02:03' } }), now)).toBe(3723);
  expect(secondsLeft(sale({ flash_sale: { f_sale_end_date: '2026-12-28 09:00:00' } }), now)).toBeLessThan(0);
  expect(secondsLeft(sale({ flash_sale: { f_sale_end_date: 'soon' } }), now)).toBe(0);
  expect(secondsLeft(sale(), now)).toBe(0);
});

// Ids are compared as numbers, and a missing id on either side must never count as a match.
test.each([
  ['the same number', 1042, 1042, true],
  ['a number against its digits', 1042, '1042', true],
  ['digits against a number', '1042', 1042, true],
  ['another customer', 1042, 7, false],
  ['nobody signed in', 1042, undefined, false],
  ['a store without an owner', undefined, 1042, false],
])('own store: %s', (_name, owner, viewer, own) => {
  expect(isOwnStore({ customer_id: owner }, viewer)).toBe(own);
});

// Ids follow the place and not the order of the survivors: d.png stays 4 though it is the second
// result. Place 2 is an empty text, places 3 and 5 are undefined, and both kinds are dropped.
test('pictures keep their places and skip the empty ones', () => {
  const names = pictureNames(product({ product_image_1: 'a.png', product_image_2: '', product_image_4: 'd.png' }));
  expect(names).toEqual([
    { id: 1, name: 'a.png' },
    { id: 4, name: 'd.png' },
  ]);
});
