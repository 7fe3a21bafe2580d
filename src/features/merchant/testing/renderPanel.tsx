/*
 * Provides what the merchant tests share: a navigation tree around a panel, a recorder for toasts,
 * and sample store and profile data. The tree uses the app's shared Redux store, so a test
 * prepares that state before rendering and can read it afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CustomerProfile } from '@/core/api/records';
import { stateStore } from '@/core/state';
import { Toast, type ToastOptions } from '@/core/widgets';
import type { ShopMerchant } from '@/kits/product';

// Test support: a panel as the Account tab's content, under a root stack whose feature stack "App"
// shows what it was opened with.

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderInAccountTab(Panel: ComponentType) {
  // Ref and navigators are made per call, so no navigation state passes from one render to the
  // next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  function Account({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <>
        <Text>{`account ${JSON.stringify(route.params ?? {})}`}</Text>
        <Panel />
      </>
    );
  }
  function TabBar() {
    return (
      <Tabs.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Opened} />
        <Tabs.Screen name="Account" component={Account} />
      </Tabs.Navigator>
    );
  }
  const view = render(
    <Provider store={stateStore}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabBar" component={TabBar} />
          <Root.Screen name="App" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref is returned with the render result, for tests that navigate or inspect routes
  // themselves.
  return { ...view, navigation };
}

/** Every toast shown during each test of the file, in order. */
export function recordToasts(): ToastOptions[] {
  const toasts: ToastOptions[] = [];
  beforeEach(() => {
    // Emptied in place: callers keep the array returned once, and a new one would leave them with
    // a stale list.
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options));
  });
  // Restores spies set up elsewhere in the file as well, not just the one on `Toast.show`.
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}

export const COMPLETE_STORE: ShopMerchant = {
  merchant_id: '306',
  merchant_name: 'Kopi Gayo Asli',
  merchant_desc: 'Kopi arabika pilihan',
  merchant_phone: '085260306306',
  merchant_logo: 'kopi-gayo.png',
  r_city_id: 1,
};

/**
 * The cast lets a test build a profile with no store by passing null.
 */
export function profileWith(merchant: ShopMerchant | null): CustomerProfile {
  return {
    customer_id: 1042,
    customer_code: 'SRV1042',
    customer_name: 'Rina Wulandari',
    customer_email: 'rina.wulandari@contoh.id',
    customer_phone: '081234567890',
    merchant: merchant as CustomerProfile['merchant'],
  };
}
