/*
 * Pins the pricing rules with worked numbers: the fee, sale price and discount texts, the reading
 * of amount inputs, which wholesale tiers count as complete, the stock that follows the variants,
 * and the volumetric weight. The functions are pure, so each case just passes values in and
 * compares the result. Where one display depends on another, the test chains them as text, the way
 * the rules expect it.
 */
import {
  addVariant,
  amountInputText,
  completeTiers,
  countMargin,
  countPriceProduct,
  countProdDiscount,
  deleteVariant,
  editVariant,
  emptyTier,
  type PriceValue,
  prodPriceValidation,
  readAmountInput,
  tierMargin,
  type VariantStock,
  volumetricWeight,
} from './pricingRules';

/**
 * The sale price goes into the discount as its shown text, not as the unrounded number. The
 * refusal compares price and HPP alone.
 */
function shown(hpp: number, fee: string, price: PriceValue) {
  const sale = countPriceProduct(hpp, fee, price);
  return {
    margin: countMargin(hpp, fee, price),
    sale,
    discount: countProdDiscount(price, sale),
    refused: prodPriceValidation(price, hpp),
  };
}

describe('price displays', () => {
  // At HPP 10010 and 5 percent the fee is 500.5, shown as 501, and the sale price 10510.5, shown
  // as 10.511; the discount is then 12000 - 10511 = 1489. A price of 0 or the empty text blanks
  // all three amounts to "0" and is refused unless the HPP is 0 as well, because 0 is not below 0.
  it.each([
    [10000, '5', 12000, { margin: '500', sale: '10.500', discount: '1.500', refused: false }],
    [10000, '5', 10200, { margin: '500', sale: '10.500', discount: '-300', refused: false }],
    [1000000, '10', 1250000, { margin: '100.000', sale: '1.100.000', discount: '150.000', refused: false }],
    // The sale price is rounded once for the screen, and the discount works from that shown text.
    [10010, '5', 12000, { margin: '501', sale: '10.511', discount: '1.489', refused: false }],
    [10000, '5', 9000, { margin: '500', sale: '10.500', discount: '-1.500', refused: true }],
    [10000, '5', '', { margin: '0', sale: '0', discount: '0', refused: true }],
    [10000, '5', 0, { margin: '0', sale: '0', discount: '0', refused: true }],
    [0, '', 0, { margin: '0', sale: '0', discount: '0', refused: false }],
    [10000, '', 10000, { margin: '0', sale: '10.000', discount: '0', refused: false }],
  ] as const)('HPP %d at fee %s with price %p', (hpp, fee, price, expected) => {
    expect(shown(hpp, fee, price)).toEqual(expected);
  });

  it('a decimal fee from the server is read as a number', () => {
    // Price 1 only has to be non-zero to switch the display on; the result is 10000 + 250.
    expect(countPriceProduct(10000, '2.5', 1)).toBe('10.250');
  });
});

describe('amount inputs', () => {
  // "1.5005" is what the field holds when a 5 is typed behind a shown "1.500": dots are dropped
  // and set anew. Reading stops at the first blank, so "Rp 12.000" leaves "Rp", which has no
  // digits. A minus sign is dropped too, and twenty nines are cut to fifteen, which a number still
  // holds exactly.
  it.each([
    ['1.5005', 15005, '15.005'],
    ['Rp 12.000', 0, '0'],
    ['12.000 abc 99', 12000, '12.000'],
    ['', 0, '0'],
    ['-3.000', 3000, '3.000'],
    ['99999999999999999999', 999999999999999, '999.999.999.999.999'],
  ])('%p reads as %d and shows %p', (text, amount, again) => {
    expect(readAmountInput(text)).toBe(amount);
    expect(amountInputText(amount)).toBe(again);
  });

  it('an untyped price shows "0"', () => {
    expect(amountInputText('')).toBe('0');
  });
});

describe('wholesale tiers', () => {
  it('the tier margin is the shown margin read back', () => {
    expect(tierMargin(countMargin(1000000, '10', 1))).toBe(100000);
    expect(tierMargin(countMargin(10000, '5', ''))).toBe(0);
  });

  // In "HPP emptied again" the missing nominal is what rules the tier out, as only the number 0
  // counts as an untyped HPP. "HPP not typed" has a nominal of 500 and fails on that 0.
  it.each([
    ['a typed tier', { p_price_qty: '5', p_price_hpp: '9000', p_price_nominal: 9500 }, true],
    ['quantity 1', { p_price_qty: '1', p_price_hpp: '9000', p_price_nominal: 9500 }, false],
    ['a new empty tier', emptyTier(), false],
    ['HPP not typed', { p_price_qty: '5', p_price_hpp: 0, p_price_nominal: 500 }, false],
    ['HPP emptied again', { p_price_qty: '5', p_price_hpp: '', p_price_nominal: null }, false],
    ['a stored tier with digit texts', { p_price_qty: '10', p_price_hpp: '8000', p_price_nominal: '8400' }, true],
  ])('%s', (_, tier, complete) => {
    expect(completeTiers([tier])).toHaveLength(complete ? 1 : 0);
  });

  it('keeps the order of the complete tiers', () => {
    const a = { p_price_qty: '5', p_price_hpp: '9000', p_price_nominal: 9500 };
    const b = { p_price_qty: '10', p_price_hpp: '8000', p_price_nominal: 8500 };
    expect(completeTiers([a, emptyTier(), b])).toEqual([a, b]);
  });
});

describe('stock from variants', () => {
  // The first variant replaces the typed 20; then 5 + 3 = 8, the change from 5 to 2 gives 8 - 3 =
  // 5, and removing Biru leaves 5 - 3 = 2.
  it('follows adds, a change and a delete: 20, 5, 8, 5, 2', () => {
    let held: VariantStock = { varian_produk: [], stock_product: '20' };
    held = addVariant(held, { ps_option: 'Merah', ps_stock: '5' });
    expect(held.stock_product).toBe('5');
    held = addVariant(held, { ps_option: 'Biru', ps_stock: '3' });
    expect(held.stock_product).toBe('8');
    held = editVariant(held, 0, { ps_option: 'Merah', ps_stock: '2' });
    expect(held.stock_product).toBe('5');
    held = deleteVariant(held, 1);
    expect(held).toEqual({ varian_produk: [{ ps_option: 'Merah', ps_stock: '2' }], stock_product: '2' });
  });

  it("a delete takes away the removed variant's own stock", () => {
    const held: VariantStock = {
      varian_produk: [
        { ps_option: 'Merah', ps_stock: '5' },
        { ps_option: 'Biru', ps_stock: '3' },
      ],
      stock_product: '8',
    };
    // Deleting stands for the variant as stored, not for what was typed into the sheet before.
    expect(deleteVariant(held, 1).stock_product).toBe('5');
  });

  // The text is kept as typed, "07"; going through the sum would turn it into "7".
  it('a single variant sets the stock to its own text', () => {
    const held: VariantStock = { varian_produk: [{ ps_id: 4, ps_option: 'M', ps_stock: '5' }], stock_product: '5' };
    expect(editVariant(held, 0, { ps_id: 4, ps_option: 'L', ps_stock: '07' })).toEqual({
      varian_produk: [{ ps_id: 4, ps_option: 'L', ps_stock: '07' }],
      stock_product: '07',
    });
  });
});

describe('volumetric weight', () => {
  // 7 * 7 * 7 = 343, then 343 / 4000 * 1000 = 85.75. The long decimal pins the order of operations
  // and the absence of rounding: dividing 8382450 by 4 directly would give exactly 2095612.5. One
  // empty side makes the whole product 0.
  it.each([
    [['10', '10', '10'], '250'],
    [['7', '7', '7'], '85.75'],
    [['470', '615', '29'], '2095612.5000000002'],
    [['', '', ''], '0'],
    [['10', '', '10'], '0'],
    [['1.5', '10', '20'], '75'],
  ])('%p gives %p', ([l, w, h], weight) => {
    expect(volumetricWeight(l ?? '', w ?? '', h ?? '')).toBe(weight);
  });
});
