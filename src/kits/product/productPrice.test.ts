/*
 * Tests which price applies to a product at a given quantity, and which label and published price
 * go with it. One table runs through the list price, the wholesale tiers and the flash sale on
 * shared fixtures, and a separate test checks that values keep their type.
 */
import type { ShopProduct } from './records';

import { product_price } from './productPrice';

/**
 * One minimum is a number and the other a text, so both forms are compared. Quantity 12 reaches
 * both tiers, which lets the reversed list show that order decides, not the best price.
 */
const tiers = [
  { p_price_qty: 5, p_price_nominal: 95 },
  { p_price_qty: '10', p_price_nominal: 90 },
];
const product: ShopProduct = { product_price: 100, product_price_publish: 120, product_price_grosir: tiers };
/**
 * The nominal 100 differs from the product's published 120, so the sale rows prove that both
 * prices come from the sale.
 */
const sale = { fs_detail_product_price: 70, fs_detail_product_nominal: 100 };

describe('product_price', () => {
  test.each<[string, ShopProduct, Parameters<typeof product_price>[1] | undefined, object]>([
    ['no quantity', product, undefined, { price: 100, price_publish: 120, label: '' }],
    ['quantity 0', product, 0, { price: 100, price_publish: 120, label: '' }],
    ['below every tier', product, 4, { price: 100, price_publish: 120, label: '' }],
    ['first tier reached', product, 5, { price: 95, price_publish: 120, label: 'Grosir' }],
    ['first reached tier in list order wins', product, 12, { price: 95, price_publish: 120, label: 'Grosir' }],
    [
      'reverse order gives the other tier',
      { ...product, product_price_grosir: [...tiers].reverse() },
      12,
      { price: 90, price_publish: 120, label: 'Grosir' },
    ],
    ['quantity as text', product, '5', { price: 95, price_publish: 120, label: 'Grosir' }],
    ['empty tier list', { ...product, product_price_grosir: [] }, 12, { price: 100, price_publish: 120, label: '' }],
    ['no tier list', { ...product, product_price_grosir: null }, 12, { price: 100, price_publish: 120, label: '' }],
    [
      'flash sale over tiers',
      { ...product, ongoing_fs_detail: sale },
      12,
      { price: 70, price_publish: 100, label: 'Flash Sale' },
    ],
    [
      'flash sale, no quantity',
      { ...product, ongoing_fs_detail: sale },
      undefined,
      { price: 70, price_publish: 100, label: 'Flash Sale' },
    ],
  ])('%s', (_name, item, qty, expected) => {
    // A row without a quantity calls with one argument and so relies on the default of 0, which
    // skips the tiers.
    expect(qty === undefined ? product_price(item) : product_price(item, qty)).toEqual(expected);
  });

  test('prices are passed on as the record holds them', () => {
    const texts: ShopProduct = {
      product_price: '100',
      product_price_publish: '0',
      product_price_grosir: [{ p_price_qty: '2', p_price_nominal: '80' }],
    };
    // Quantity 2 meets the minimum "2" exactly. `toEqual` tells "80" from 80, so converting prices
    // to numbers would fail here.
    expect(product_price(texts, 2)).toEqual({ price: '80', price_publish: '0', label: 'Grosir' });
  });
});
