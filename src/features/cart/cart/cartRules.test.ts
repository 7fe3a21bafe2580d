/*
 * Pins the cart rules at their limits with table cases and one small cart of three stores. The
 * builders `line` and `sale` make cart lines in the server's shape, and the checks on dates get
 * one fixed clock, so no case depends on the day it runs. The first block covers a single line:
 * which stock counts and which refusal comes first. The second covers whole groups: marks, totals
 * and whether checkout is blocked.
 */
import type { CartLine } from '../records';

import { cartStock, checkoutBlocked, lineProblem, selectedTotals, selectionMarks } from './cartRules';

/**
 * The sale dates below carry no offset, so the boundary cases hold only when those strings are
 * read on this same +07:00 clock.
 */
const NOW = new Date('2026-03-02T10:00:00+07:00');

/**
 * `product` is merged over the defaults (price 10000, stock 20), while `extra` replaces whole
 * fields of the line.
 */
const line = (product: Record<string, unknown>, extra: Partial<CartLine> = {}): CartLine => ({
  cart_id: 1,
  qty: 1,
  cart_status: 'on',
  product: { product_price: 10000, product_price_publish: 0, product_stock: 20, ...product },
  variant: null,
  ...extra,
});

/**
 * Gives product fields, not a line, so a case can spread it beside its own `product_stock`.
 */
const sale = (stock: number, start: string, end: string) => ({
  ongoing_fs_detail: {
    fs_detail_product_price: 7000,
    fs_detail_product_nominal: 10000,
    fs_detail_product_stock: stock,
    flash_sale: { f_sale_start_date: start, f_sale_end_date: end },
  },
});

describe('line checks, the first failing one named', () => {
  // Sale times are judged by total seconds. A start at 10:00:01 is 1 second ahead and refuses,
  // while 10:00:00 gives 0 and passes. The sale ended in February lies 35 hours back, or 126000
  // seconds, so crossing a month must not shorten the gap.
  it.each<[string, CartLine, number, string | null]>([
    [
      'flash-sale stock short, whatever the own stock',
      line({ ...sale(2, '2026-03-01 00:00:00', '2026-03-03 00:00:00'), product_stock: 99 }),
      3,
      'Stock flash sale tidak mencukupi',
    ],
    [
      'a sale not started yet',
      line(sale(5, '2026-03-02 10:00:01', '2026-03-03 00:00:00')),
      1,
      'Produk sedang dalam Flash sale dan belum dimulai',
    ],
    ['the very second of the start', line(sale(5, '2026-03-02 10:00:00', '2026-03-03 00:00:00')), 1, null],
    [
      'a sale that ended in an earlier month',
      line(sale(5, '2026-02-27 00:00:00', '2026-02-28 23:00:00')),
      1,
      'Flash sale sudah berakhir',
    ],
    ['the very second of the end', line(sale(5, '2026-03-01 00:00:00', '2026-03-02 10:00:00')), 1, null],
    [
      'a running sale ignores the variant stock',
      line(sale(5, '2026-03-01 00:00:00', '2026-03-03 00:00:00'), { variant: { ps_stock: 0 } }),
      4,
      null,
    ],
    [
      'a variant short of stock',
      line({ product_stock: 99 }, { variant: { ps_option: 'M', ps_stock: '3' } }),
      4,
      'Stock varian tidak mencukupi',
    ],
    ['a product short of stock', line({ product_stock: '20' }), 21, 'Stock produk tidak mencukupi'],
    ['a product within its stock', line({ product_stock: '20' }), 20, null],
  ])('%s', (_case, cartLine, qty, problem) => {
    expect(lineProblem(cartLine, qty, NOW)).toBe(problem);
  });

  // `cartStock` looks at no dates, so a sale's stock wins over variant and product whatever its
  // window.
  it.each<[string, CartLine, number]>([
    ['flash sale', line({ ...sale(4, '', ''), product_stock: 50 }, { variant: { ps_stock: 9 } }), 4],
    ['variant', line({ product_stock: 50 }, { variant: { ps_stock: '9' } }), 9],
    ['product', line({ product_stock: '50' }), 50],
  ])('the stock of a %s line', (_case, cartLine, stock) => {
    expect(cartStock(cartLine)).toBe(stock);
  });
});

describe('the selection marks and totals', () => {
  const tiers = { product_price_grosir: [{ p_price_qty: 10, p_price_nominal: 9000 }] };
  const groups = [
    { merchant_id: 1, merchant_name: 'A', cart: [line(tiers, { cart_id: 11 }), line({}, { cart_id: 12 })] },
    {
      merchant_id: 2,
      merchant_name: 'B',
      cart: [line({}, { cart_id: 21 }), line({}, { cart_id: 22, cart_status: 'off' })],
    },
    { merchant_id: 3, merchant_name: 'C', cart: [] },
  ];

  it('marks a store whose lines are all on (and one without lines), and all only when every store is', () => {
    expect(selectionMarks(groups)).toEqual({ check_merchant: [1, 3], check_all: false });
  });

  it('counts and prices the selected lines at the quantities shown', () => {
    const shown = { 11: 10, 12: 2, 21: 1, 22: 5 };
    expect(selectedTotals(groups, shown)).toEqual({ count: 13, subtotal: 10 * 9000 + 2 * 10000 + 10000 });
    expect(checkoutBlocked(groups, shown, NOW)).toBe(false);
    expect(checkoutBlocked(groups, { ...shown, 12: 21 }, NOW)).toBe(true);
    expect(checkoutBlocked(groups, { ...shown, 22: 21 }, NOW)).toBe(false);
  });
});
