/*
 * Checks the product cards at two levels: cardValues and deliveryFlags called directly, then the
 * small and half-width cards rendered inside a real store and navigator. Cases start from one base
 * product and override just the fields they are about. The session is set by dispatching a token
 * before the render, and a press is proved by the route params that the target screen prints.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ShopProduct } from '../records';
import { IMG_HOST } from '@/config/settings';
import { createAppStore, set_token } from '@/core/state';

import { cardValues, deliveryFlags } from '../cardValues';
import { ProductMedium } from './ProductMedium';
import { ProductSmall } from './ProductSmall';

/**
 * The spread is shallow, so an override of merchant replaces the whole object: { merchant: {} }
 * has no city left. The base carries no sold count, rating or delivery fields, so those parts of a
 * card stay absent until a case adds them.
 */
const product = (fields: Partial<ShopProduct> = {}): ShopProduct => ({
  product_alias: 'kopi-gayo',
  product_name: 'Kopi Bubuk Arabika Gayo 200 gr',
  product_image_1: 'product/coffee.png',
  product_price: 75000,
  product_price_publish: 90000,
  persen_diskon: 17,
  ongoing_fs_detail: null,
  merchant: { city: { r_city_province: 'Aceh' } },
  ...fields,
});

/**
 * The sale price of 59000 differs from the base product's 75000, so a card that ignored the sale
 * would fail. The discount is a parameter because it is tried both as a number and as a text.
 */
const flashSale = (discount: number | string) => ({
  fs_detail_product_price: 59000,
  fs_detail_product_nominal: 90000,
  fs_detail_product_discount: discount,
});

/**
 * Printing the params as JSON lets one text match check the nested screen name and the alias
 * together.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Each call builds its own store, and the token goes in before the render so that the first pass
 * already sees the session. Opened is registered as "App" because that is the route useOpenProduct
 * navigates to.
 */
function renderCard(card: React.ReactElement, signedIn = false) {
  const store = createAppStore();
  if (signedIn) store.dispatch(set_token('sbx-token'));
  const Stack = createNativeStackNavigator<ParamListBase>();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cards">{() => card}</Stack.Screen>
          <Stack.Screen name="App" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('what a card derives from its product', () => {
  test.each([
    ['a product off sale', product(), { price: 75000, discount: 17, struckPrice: 90000 }],
    ['a discount of 0 as a number', product({ persen_diskon: 0 }), { discount: 0 }],
    ['a discount of 0 as a text', product({ persen_diskon: '0' }), { discount: 0 }],
    [
      'a product on flash sale',
      product({ ongoing_fs_detail: flashSale(34) }),
      { price: 59000, discount: 34, struckPrice: 90000 },
    ],
  ])('%s', (_name, item, expected) => {
    // Compares only the fields a row names, so the two zero rows say nothing about the price. The
    // value types do count: the text "0" has to come out as the number 0.
    expect(cardValues(item)).toMatchObject(expected);
  });

  // The rows break the path from merchant to city to province one link further each time. The
  // result has to be an empty text, not undefined or null.
  test.each([
    ['no merchant', { merchant: undefined }],
    ['no city', { merchant: {} }],
    ['no province', { merchant: { city: { r_city_province: null } } }],
  ])('the location is empty with %s', (_name, fields) => {
    expect(cardValues(product(fields)).location).toBe('');
  });

  // The first two rows share the same fields and flip only the session, so the opposite results
  // show which pair was read. In the last row the text "0" would be truthy in plain JavaScript, so
  // the flags need a real conversion.
  test.each([
    [
      'signed in reads is_cod and is_courier',
      true,
      { is_cod: 1, is_cod_logout: 0, is_courier: 0, is_courier_logout: 1 },
      { cod: true, courier: false },
    ],
    [
      'signed out reads the logout pair',
      false,
      { is_cod: 1, is_cod_logout: 0, is_courier: 0, is_courier_logout: 1 },
      { cod: false, courier: true },
    ],
    ['all four absent', true, {}, { cod: false, courier: false }],
    [
      'the text "0" does not hold',
      true,
      { is_cod: '0', is_cod_logout: '0', is_courier: '1', is_courier_logout: '1' },
      { cod: false, courier: true },
    ],
  ])('delivery flags: %s', (_name, signedIn, fields, expected) => {
    expect(deliveryFlags(product(fields), signedIn)).toEqual(expected);
  });
});

describe('the small card', () => {
  test('shows the location, name, struck price with its pill, and price; a tap opens the product', () => {
    renderCard(<ProductSmall item={product()} />);
    for (const text of ['Aceh', 'Kopi Bubuk Arabika Gayo 200 gr', 'Rp 90.000', '17%', 'Rp 75.000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The record holds a path relative to the image host, and the card joins the two.
    expect(screen.getByTestId('product-picture').props.source).toEqual({ uri: `${IMG_HOST}product/coffee.png` });
    fireEvent.press(screen.getByTestId('product-small'));
    expect(screen.getByText('opened {"screen":"DetailProduct","params":{"alias":"kopi-gayo"}}')).toBeTruthy();
  });

  // A zero discount has to hide the line in both forms and from both sources, the product itself
  // and its flash sale.
  test.each([
    ['a discount of 0', product({ persen_diskon: 0 })],
    ['a discount of "0"', product({ persen_diskon: '0' })],
    ['a flash sale whose discount is "0"', product({ ongoing_fs_detail: flashSale('0') })],
  ])('has no discount line for %s', (_name, item) => {
    renderCard(<ProductSmall item={item} />);
    // Matches any text that ends in a percent sign, so a stray "0%" pill is caught as well.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText('Rp 90.000')).toBeNull();
  });

  test('a product without a picture shows the built-in one', () => {
    renderCard(<ProductSmall item={product({ product_image_1: '' })} />);
    // A hosted picture is given as an object with a uri, so the missing uri tells the built-in one
    // apart.
    expect(screen.getByTestId('product-picture').props.source).not.toHaveProperty('uri');
  });
});

describe('the half-width card', () => {
  test('a flash sale shows its price, struck nominal and discount', () => {
    renderCard(<ProductMedium item={product({ ongoing_fs_detail: flashSale('34') })} />);
    expect(screen.getByText('Rp 59.000')).toBeTruthy();
    expect(screen.getByText('Rp 90.000')).toBeTruthy();
    expect(screen.getByText('34%')).toBeTruthy();
  });

  test.each([
    ['both', { count_order: 12, product_rating: 4.8 }, ['12 Terjual', '4.8']],
    ['sold only', { count_order: 3, product_rating: 0 }, ['3 Terjual']],
    ['rating only', { count_order: 0, product_rating: '4.5' }, ['4.5']],
  ])('the sold text and rating: %s', (_name, fields, texts) => {
    renderCard(<ProductMedium item={product(fields)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Text queries with a string match the whole text, so this finds a zero count only and does
    // not clash with counts such as 12.
    expect(screen.queryByText('0 Terjual')).toBeNull();
  });

  test('no province, no location line; no delivery fields, no badge line', () => {
    renderCard(<ProductMedium item={product({ merchant: { city: {} } })} />);
    expect(screen.queryByText('Aceh')).toBeNull();
    expect(screen.queryByTestId('product-badges')).toBeNull();
  });

  // The same item is used twice. Its logout pair is 0 and its signed-in pair is 1, so only the
  // session can make the badges appear.
  test('the badges follow the session', () => {
    const item = product({ is_cod: 1, is_cod_logout: 0, is_courier: 1, is_courier_logout: 0 });
    renderCard(<ProductMedium item={item} />, false);
    expect(screen.queryByTestId('product-badges')).toBeNull();
    // The signed-out tree is taken down before the second render builds another store and
    // navigator with the token set.
    screen.unmount();
    renderCard(<ProductMedium item={item} />, true);
    expect(screen.getByTestId('product-badges')).toBeTruthy();
  });
});
