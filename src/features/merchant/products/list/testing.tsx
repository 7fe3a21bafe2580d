/*
 * Builds the fake replies, opens the screen and offers the gestures and readings the list tests
 * share. `openList` mounts the screen with its store as a route parameter, `listRef` navigates
 * from outside, and the helpers below it work on whatever is rendered at that moment. The fake
 * server's answer and the sign-in have to be in place before `openList`, since the screen loads at
 * once.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/state';
import type { ShopMerchant } from '@/kits/product';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { COMPLETE_STORE } from '../../testing/renderPanel';

import { ProductMerchant } from './ProductMerchant';

// Test support: the product list in a stack whose other screens show what they were opened with.

export const LIST = 'merchant/product/list';

/**
 * Alias and name follow from the id, so product 3 is "kopi-3" and "Kopi 3"; `fields` comes last
 * and overrides any default.
 */
export const product = (product_id: number, fields: Record<string, unknown> = {}) => ({
  product_id,
  product_alias: `kopi-${product_id}`,
  product_name: `Kopi ${product_id}`,
  product_image_1: 'product/coffee.png',
  product_hpp: 10000,
  product_price: 10500,
  product_price_publish: 12000,
  product_stock: 20,
  product_status: 'publish',
  reason_block_product: '',
  category: { cat_id: 1035, cat_name: 'Kopi Bubuk', cat_shipment_margin: 5 },
  ...fields,
});

/**
 * The rows lie one level down in `data.data`, while the counts stand beside it under `product`,
 * which is where the list's reader looks for them.
 */
export const listReply = (rows: unknown[], lastPage = 1, counts = { aktif: 3, habis: 1, draft: 2 }) => ({
  success: true,
  message: '',
  data: { data: rows, last_page: lastPage },
  product: counts,
});

/**
 * One ref for the whole module; it can navigate only once `openList` has mounted a container for
 * it.
 */
export const listRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the route's name and parameters as JSON, so a test can check a navigation by its text
 * alone.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function openList(merchant: ShopMerchant = COMPLETE_STORE) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={listRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MerchantProduct" component={ProductMerchant as never} initialParams={{ merchant }} />
          <Stack.Screen name="App" component={Opened} />
          <Stack.Screen name="AddMerchantProduct" component={Opened} />
          <Stack.Screen name="SettingMerchant" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets answers that are ready arrive and their state updates finish. It does not wait for a
 * promise still held open, which is how tests look at the loading state.
 */
export const settle = () => act(async () => undefined);
export const rows = () => screen.queryAllByTestId('product-row');
/**
 * Throws when a row's name is not "Kopi" and a number, so it suits only products that keep the
 * default name.
 */
export const names = () => rows().map((row) => within(row).getByText(/^Kopi \d+$/).props.children as string);
/**
 * Fires the list's event directly, without layout or scrolling, so the end threshold plays no
 * part.
 */
export const endOfList = () => act(async () => fireEvent(screen.getByTestId('product-list'), 'onEndReached'));
/**
 * Calls the refresh control's handler, as there is no real pull gesture in the test renderer.
 */
export const pullToRefresh = () =>
  act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());

/** Presses a button of the last dialog shown; `showDialog` is mocked by the test file. */
export function pressDialogButton(text: string): void {
  const calls = jest.mocked(showDialog).mock.calls;
  // The buttons are the third argument of the latest call; with no dialog shown the list is empty
  // and the error below names the button sought.
  const buttons: DialogButton[] = calls[calls.length - 1]?.[2] ?? [];
  const found = buttons.find((button) => button.text === text);
  if (!found) throw new Error(`no dialog button ${text}`);
  // A button without a handler is accepted and does nothing.
  act(() => found.onPress?.());
}
