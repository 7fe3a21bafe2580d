/*
 * Checks the quantity, price and button rules of the buying sheets as plain functions, without
 * rendering or a server. The tables start from one shared product and change just the fields a
 * case depends on, so an unexpected total or limit points at those fields.
 */
import type { ShopProduct } from '@/kits/product';

import { canSend, sheetTotal, stepQty, stockLimit, typedQty } from './sheetRules';

/**
 * The spread comes last, so a case's fields replace the defaults, such as 10000 a unit and 100 in
 * stock.
 */
const product = (fields: Partial<ShopProduct> = {}): ShopProduct => ({
  product_price: 10000,
  product_price_publish: 12000,
  product_stock: 100,
  ...fields,
});
/**
 * Keeps the order of the pairs, because the first tier reached wins: with tiers at 10 and 50, 60
 * units cost 60 × 9000 = 540000, although the second tier would give 480000.
 */
const tiers = (...steps: [number, number][]) =>
  steps.map(([qty, price]) => ({ p_price_qty: qty, p_price_nominal: price }));

describe('the total a sheet shows', () => {
  test.each([
    ['no tiers', product(), 3, 30000, false],
    [
      'tiers 10 then 50: 60 units take the first tier reached',
      product({ product_price_grosir: tiers([10, 9000], [50, 8000]) }),
      60,
      540000,
      true,
    ],
    ['below every tier', product({ product_price_grosir: tiers([10, 9000]) }), 9, 90000, false],
    ['a tier at 1 unit prices a single unit', product({ product_price_grosir: tiers([1, 9500]) }), 1, 9500, true],
    [
      'digit texts',
      product({ product_price_grosir: [{ p_price_qty: '5', p_price_nominal: '9000' }] }),
      '5',
      45000,
      true,
    ],
    [
      'a running flash sale prices before any tier',
      product({
        product_price_grosir: tiers([1, 9500]),
        ongoing_fs_detail: { fs_detail_product_price: 7000, fs_detail_product_nominal: 12000 },
      }),
      2,
      14000,
      false,
    ],
    ['an empty quantity', product({ product_price_grosir: tiers([1, 9500]) }), '', 0, false],
  ])('%s', (_name, item, qty, total, wholesale) => {
    expect(sheetTotal(item, qty)).toEqual({ total, wholesale });
  });
});

describe('the stepper', () => {
  test.each([
    ['minus above 1', 3, -1, 10, 2],
    ['minus at 1', 1, -1, 10, 1],
    ['plus below the limit', 9, 1, 10, 10],
    ['plus at the limit', 10, 1, 10, 10],
    ['plus above a limit a variant change left', 8, 1, 3, 8],
    ['minus above that limit', 8, -1, 3, 7],
    ['plus on typed digits', '4', 1, 10, 5],
    ['plus on an empty field', '', 1, 10, ''],
    ['minus on an empty field', '', -1, 10, ''],
  ])('%s', (_name, qty, step, limit, next) => {
    // The table types its steps as number, hence the cast. With 8 chosen and a limit of 3, plus
    // leaves 8 instead of cutting it to 3, and minus gives 7, still above the limit.
    expect(stepQty(qty, step as 1 | -1, limit)).toBe(next);
  });

  test.each([
    ['digits within the limit, kept as typed', '7', 10, '7'],
    ['the limit itself', '10', 10, '10'],
    ['above the limit', '11', 10, null],
    ['an emptied field', '', 10, ''],
    ['something not digits', '2e1', 100, null],
  ])('typing %s', (_name, text, limit, taken) => {
    // '2e1' would convert to 20, within its limit of 100, so that row tests the digits check and
    // not the comparison.
    expect(typedQty(text, limit)).toBe(taken);
  });
});

test('the limit and the button follow the variants', () => {
  const withVariants = product({ product_variant: [{ ps_id: 1, ps_stock: 3 }] });
  expect(stockLimit(withVariants, 0)).toBe(0);
  expect(stockLimit(withVariants, '3')).toBe(3);
  // An empty variant list counts as no variants, so the limit is the product's own 100.
  expect(stockLimit(product({ product_variant: [] }), 0)).toBe(100);
  expect(canSend(withVariants, false)).toBe(false);
  expect(canSend(withVariants, true)).toBe(true);
  expect(canSend(product({ product_variant: [] }), false)).toBe(true);
  expect(canSend(product({ product_stock: 0 }), false)).toBe(false);
});
