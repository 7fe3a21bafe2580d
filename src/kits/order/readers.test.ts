/*
 * Feeds the order readers well-formed, missing and malformed fields and checks that each falls
 * back to an empty value instead of throwing. The order-level readers come first, then the readers
 * of a single line, built by the `line` helper. The last test starts from `readOrders`, to show
 * that rows reach the readers untouched.
 */
import {
  isOfficialStore,
  isReviewed,
  lineProduct,
  linePicture,
  lineVariant,
  orderCashback,
  orderLines,
  orderNumberText,
  sameId,
} from './readers';
import { readOrders, type ShopOrder, type ShopOrderLine } from './records';

/**
 * `fields` is spread last, so an override replaces a default even when it is null or undefined;
 * that is how a case removes the product or the review list. The product's own `product_stock` of
 * 12 is a count, while the line's is the variant slot.
 */
const line = (fields: Partial<ShopOrderLine> = {}): ShopOrderLine => ({
  product: { product_name: 'Kopi Gayo', product_image_1: 'product/coffee.png', product_stock: 12 },
  product_stock: null,
  product_review: [],
  ...fields,
});

describe('what an order shows', () => {
  test.each<[string, ShopOrder, string]>([
    ['an order without payment: its bare number', { order_number: 'INV/1', order_payment: null }, 'INV/1'],
    [
      'an order with a payment: the code before it',
      { order_number: 'INV/1', order_payment: { o_payment_code: 'SRV9' } },
      'SRV9/INV/1',
    ],
    ['a malformed payment: the bare number', { order_number: 'INV/1', order_payment: 'x' as never }, 'INV/1'],
  ])('%s', (_case, order, number) => {
    // The code is joined with a slash only when the payment is a record, so the text 'x' adds
    // neither code nor slash.
    expect(orderNumberText(order)).toBe(number);
  });

  test.each<[string, ShopOrder['order_payment'], number]>([
    ['no payment', null, 0],
    ['no cashback', { order_cashback: null }, 0],
    ['a cashback of 0', { order_cashback: { o_cashback_nominal: 0 } }, 0],
    ['a cashback as digits', { order_cashback: { o_cashback_nominal: '5000' } }, 5000],
    ['a cashback as a number', { order_cashback: { o_cashback_nominal: 5000 } }, 5000],
  ])('cashback with %s', (_case, payment, amount) => {
    // Digits and numbers must give the same amount, and a missing cashback gives 0 rather than
    // null.
    expect(orderCashback({ order_payment: payment })).toBe(amount);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a store with merchant_srmart %p is official: %p', (flag, official) => {
    expect(isOfficialStore({ merchant_srmart: flag })).toBe(official);
  });

  test.each([
    [15, '15', true],
    ['15', 15, true],
    [15, 16, false],
    [undefined, undefined, false],
  ])('ids %p and %p are the same: %p', (a, b, same) => {
    // Two missing ids do not match: `sameId` needs the first to read as text before it compares,
    // otherwise records without ids would all count as one.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('what a line shows', () => {
  test.each<[string, ShopOrderLine, string, string | null]>([
    ['a product with a picture', line(), 'Kopi Gayo', 'product/coffee.png'],
    ['a product without a picture', line({ product: { product_name: 'Kopi', product_image_1: '' } }), 'Kopi', null],
    ['a product no longer there', line({ product: null }), '', null],
    ['no product field at all', {}, '', null],
  ])('%s: its name and picture', (_case, entry, name, picture) => {
    expect(lineProduct(entry).name).toBe(name);
    const address = linePicture(entry);
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    if (picture === null) expect(address).toBeNull();
    else expect(address).toMatch(new RegExp(`media/image/${picture}$`));
  });

  // The cast in the test below lets a plain number into a field typed as a variant, as a stock
  // count there must not become a label.
  test.each<[string, ShopOrderLine['product_stock'] | number, string | null]>([
    ['a variant', { ps_id: 702, ps_option: 'M' }, 'M'],
    ['none', null, null],
    ['a stock count where the variant goes', 12, null],
  ])('the variant label of %s', (_case, stock, label) => {
    expect(lineVariant(line({ product_stock: stock as ShopOrderLine['product_stock'] }))).toBe(label);
  });

  test.each<[string, ShopOrderLine[], boolean]>([
    ['every line rated', [line({ product_review: [{}] }), line({ product_review: [{}] })], true],
    ['one of two lines rated', [line({ product_review: [{}] }), line({ product_review: [] })], false],
    ['a line without a review list', [line({ product_review: [{}] }), line({ product_review: undefined })], false],
  ])('an order with %s is reviewed: %p', (_case, lines, reviewed) => {
    // `isReviewed` needs every line rated, so one empty or missing review list is enough to make
    // it false.
    expect(isReviewed({ order_detail: lines })).toBe(reviewed);
  });
});

test('rows are passed on as sent: a row without lines reads as no lines, not as a crash', () => {
  const sent = [{ order_id: 1, order_detail: 'none', extra: { kept: true } }, 'not a row', null];
  const [row, ...rest] = readOrders(sent);
  expect(rest).toEqual([]);
  // `toBe` compares identity: the row is the very object that was sent, so its `extra` field
  // survives.
  expect(row).toBe(sent[0]);
  expect(orderLines(row)).toEqual([]);
});
