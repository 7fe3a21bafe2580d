/*
 * Checks, on a native stack built from the names in `shopRoutes`, which moves add a screen and
 * which go back to an open one. Each test mounts a new container through `renderMap`, moves
 * through the shared `ref` and reads the outcome from `stack()`. One `Probe` takes the place of
 * the actual screens, so only route names and params count.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shopRoutes } from './shopRoutes';

// The marketplace's moves on a stack of the map's own route names, as the feature stack registers
// them (no `getId`, no options of their own).

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

function renderMap() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="listByCat" screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.keys(shopRoutes).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives each route as its name and params in one string, bottom of the stack first: right after
 * `renderMap` it is `['listByCat {}']`. Without a root state the list is empty.
 */
const stack = () =>
  (ref.getRootState()?.routes ?? []).map((route) => `${route.name} ${JSON.stringify(route.params ?? {})}`);
/**
 * `act` lets React apply the move before the next line reads the state.
 */
const move = (step: () => void) => act(step);

test('a push opens a second product page', () => {
  renderMap();
  move(() => ref.navigate('DetailProduct', { alias: 'kemeja' }));
  move(() => ref.navigate('Merchant', { merchant: {} }));
  move(() => ref.dispatch(StackActions.push('DetailProduct', { alias: 'kaos' })));
  expect(stack().filter((entry) => entry.startsWith('DetailProduct'))).toHaveLength(2);
});

test.each([
  ['the voucher picker to the checkout', 'Checkout', 'VoucherOrder', { promo: { promo_amount: 5000 } }],
  ['the review form to the order list', 'Order', 'AddReview', { index: 5 }],
])('a return from %s with pop closes the screens above the open one', (_name, open, above, params) => {
  renderMap();
  move(() => ref.navigate(open));
  // A key belongs to one opened instance of a route, so finding the same key later proves a return
  // to that screen, not a second one of the same name.
  const opened = ref.getCurrentRoute()?.key;
  move(() => ref.navigate(above));
  move(() => ref.navigate(open, params, { pop: true }));
  expect(ref.getCurrentRoute()?.key).toBe(opened);
  expect(stack()).toEqual(['listByCat {}', `${open} ${JSON.stringify(params)}`]);
  // Without it the same call stacks a second one: the trap the rule avoids.
  move(() => ref.navigate(above));
  move(() => ref.navigate(open, params));
  expect(stack().filter((entry) => entry.startsWith(open))).toHaveLength(2);
});
