/*
 * Checks the two pure rules that decide where a bubble stands and which reference field a send
 * fills.
 */
import { bubbleSide, refFieldOf } from './shopRules';

// Besides the four side pairs, an unknown writer and an empty one must both fall to the left.
test.each([
  ['merchant', 'merchant', 'right'],
  ['merchant', 'customer', 'left'],
  ['customer', 'merchant', 'left'],
  ['customer', 'customer', 'right'],
  ['merchant', 'admin', 'left'],
  ['customer', '', 'left'],
] as const)('on the %s side a message of %j stands %s', (screen, writer, side) => {
  expect(bubbleSide(screen, writer)).toBe(side);
});

// The numeric id 9051 must come out as the text "9051".
test.each([
  ['an order', { order_id: 9051, product_price: 0, product_price_publish: 0 }, ['m_detail_ref_trx', '9051']],
  [
    'an order without its id is a product',
    { order_id: ' ', product_id: 5001, product_price: 0, product_price_publish: 0 },
    ['m_detail_ref_product', '5001'],
  ],
  ['no card', null, ['m_detail_ref_product', '']],
])('%s goes in its reference field', (_case, ref, field) => {
  expect(refFieldOf(ref)).toEqual(field);
});
