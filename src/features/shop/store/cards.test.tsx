/*
 * Checks the store's product card and its rating row through what they draw and what they push on
 * navigation. The rating tests render the row by itself. The card tests go through one helper,
 * which lays a case's fields over a shared base product and hands back a stub navigator whose
 * calls can be read. Tables of cases pair input with expected text or icons, and absence is
 * checked as well as presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import type { ShopProduct } from '@/kits/product';

import { ProductComponent } from './ProductComponent';
import { RatingComponent } from './RatingComponent';

/**
 * Price and publish price differ although the discount is 0, so the "no discount" case also proves
 * that a price gap alone brings no discount line.
 */
const BASE: ShopProduct = {
  product_alias: 'kaos-polos',
  product_name: 'Kaos Polos',
  product_image_1: 'product/tshirt.png',
  product_price: 80000,
  product_price_publish: 100000,
  persen_diskon: 0,
  product_stock: 12,
  count_order: 0,
  product_rating: 0,
};

/**
 * Only an absent token falls back to 'tok-1'; an explicit null stays null and draws the card as
 * signed out.
 */
function renderCard(changes: Partial<ShopProduct>, token: string | null = 'tok-1') {
  const nav = { push: jest.fn() };
  render(<ProductComponent item={{ ...BASE, ...changes }} token={token} nav={nav as unknown as AppNavigation} />);
  return nav;
}

describe('the rating row', () => {
  // Text and star follow different rules: 0.96 reads 1.0 because the text is rounded, yet its star
  // stays an outline because the unrounded rating is below 1. 4.25 gives 42.5 tenths, rounded to
  // 43 and shown as 4.3.
  test.each([
    [0, 'star-outline', ' 0.0'],
    [undefined, 'star-outline', ' 0.0'],
    [0.96, 'star-outline', ' 1.0'],
    [1, 'star-filled', ' 1.0'],
    ['1.0', 'star-filled', ' 1.0'],
    [4, 'star-filled', ' 4.0'],
    [4.25, 'star-filled', ' 4.3'],
    [0.15, 'star-outline', ' 0.2'],
  ])('%p shows the %s and %p', (rating, star, text) => {
    render(<RatingComponent product_rating={rating} />);
    expect(screen.getByTestId(star)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the product card', () => {
  // A null last column means the discount line must be missing; otherwise each listed text must be
  // found. The flash sale keeps the discount at 0, so its 60.000, 90.000 and 33% can only come
  // from the flash sale's own fields.
  test.each([
    ['no discount', {}, 'Rp 80.000', null],
    ['a shop discount', { persen_diskon: 25 }, 'Rp 80.000', ['Rp 100.000', '25%']],
    [
      'a flash sale, whatever persen_diskon says',
      {
        persen_diskon: 0,
        ongoing_fs_detail: {
          fs_detail_product_price: 60000,
          fs_detail_product_nominal: 90000,
          fs_detail_product_discount: 33,
        },
      },
      'Rp 60.000',
      ['Rp 90.000', '33%'],
    ],
  ])('with %s shows its price and discount line', (_case, changes, price, discount) => {
    renderCard(changes);
    expect(screen.getByText(price)).toBeTruthy();
    if (discount === null) expect(screen.queryByTestId('card-discount')).toBeNull();
    else for (const text of discount) expect(screen.getByText(text)).toBeTruthy();
  });

  // The signed-in and signed-out flags are opposites, so a card reading the wrong pair would show
  // the wrong icon and fail.
  const flags = { is_cod: 1, is_cod_logout: 0, is_courier: 0, is_courier_logout: 1 };
  test.each([
    ['signed in', flags, 'tok-1', ['card-cod']],
    ['signed out', flags, null, ['card-courier']],
    ['signed in, both', { ...flags, is_courier: 1 }, 'tok-1', ['card-cod', 'card-courier']],
    ['signed out, flags absent', {}, null, []],
    ['signed in, flags null', { is_cod: null, is_cod_logout: null }, 'tok-1', []],
  ] as [string, Partial<ShopProduct>, string | null, string[]][])(
    '%s shows the delivery icons that apply',
    (_case, changes, token, icons) => {
      renderCard(changes, token);
      for (const icon of ['card-cod', 'card-courier']) {
        // Comparing two booleans checks both directions: an expected icon must be there and an
        // unexpected one must not.
        expect(screen.queryByTestId(icon) !== null).toBe(icons.includes(icon));
      }
      // The surrounding delivery row may exist only when at least one icon applies.
      expect(screen.queryByTestId('card-delivery') !== null).toBe(icons.length > 0);
    },
  );

  test('a sold-out product says so, still opens, and every tap pushes a new page', () => {
    const nav = renderCard({ product_stock: 0, count_order: 7 });
    expect(screen.getByText('Stock Habis')).toBeTruthy();
    expect(screen.getByText('7 Terjual')).toBeTruthy();
    // Two taps must leave two identical entries, which shows that the card neither swallows a
    // repeated tap nor reuses the open page.
    fireEvent.press(screen.getByTestId('product-card'));
    fireEvent.press(screen.getByTestId('product-card'));
    expect(nav.push.mock.calls).toEqual([
      ['DetailProduct', { alias: 'kaos-polos' }],
      ['DetailProduct', { alias: 'kaos-polos' }],
    ]);
  });

  test('a product in stock and never sold shows neither label, but its rating row', () => {
    renderCard({ merchant: { city: { r_city_province: 'Jawa Barat' } } });
    expect(screen.queryByText('Stock Habis')).toBeNull();
    // The pattern catches the sold label with whatever count, so "0 Terjual" would fail here too.
    expect(screen.queryByText(/Terjual/)).toBeNull();
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
    expect(screen.getByText(' 0.0')).toBeTruthy();
  });
});
