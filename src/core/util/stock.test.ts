/*
 * Fixes the stock texts and statuses on both sides of their limits, for products and for vouchers.
 * Counts may be numbers or numeric texts; missing or unreadable ones give empty results.
 */
import { Colors } from '@/theme/Colors';

import { stock, stock_status, stock_status_voucher, stock_voucher } from './stock';

describe('stock bands', () => {
  // Zero gives no text, but a negative count falls into the lowest band. Each bound belongs to its
  // own band, so 5 still shows "< 5" and 6 moves on to "< 10".
  test.each<[unknown, string]>([
    [0, ''],
    [-2, '< 5'],
    [5, '< 5'],
    [6, '< 10'],
    [10, '< 10'],
    ['12', '< 30'],
    [50, '< 50'],
    [80, '< 80'],
    [100, '< 100'],
    [101, '> 100'],
    [undefined, ''],
    ['', ''],
    ['banyak', ''],
  ])('stock(%j) is %j', (count, expected) => {
    expect(stock(count)).toBe(expected);
  });

  test.each<[unknown, object]>([
    [0, { title: 'Stok Habis!', color: '#F6154D' }],
    [-1, { title: 'Stok Terbatas!', color: '#FF753D' }],
    [5, { title: 'Stok Terbatas!', color: '#FF753D' }],
    [6, { title: 'Stok Tersedia!', color: '#63B129' }],
    [undefined, { title: '', color: 'black' }],
  ])('stock_status(%j)', (count, expected) => {
    expect(stock_status(count)).toEqual(expected);
  });

  test.each<[unknown, string]>([
    [0, ''],
    [7, 'Tersedia 7'],
    ['20', 'Tersedia 20'],
    [21, 'Tersedia > 20'],
    [null, ''],
  ])('stock_voucher(%j) is %j', (count, expected) => {
    expect(stock_voucher(count)).toBe(expected);
  });

  // Vouchers count as limited up to 20, where products stop at 5.
  test.each<[unknown, object]>([
    [0, { title: 'Stok Habis!', color: Colors.RED_300 }],
    [20, { title: 'Stok Terbatas!', color: Colors.ORANGE_300 }],
    [21, { title: 'Stok Tersedia!', color: Colors.GREEN_300 }],
    ['x', { title: '', color: 'black' }],
  ])('stock_status_voucher(%j)', (count, expected) => {
    expect(stock_status_voucher(count)).toEqual(expected);
  });
});
