/*
 * Renders a component inside real tab and stack navigators with the app's store, so tests can
 * follow navigation out of a tab. The Home tab and the App route both draw a text with their name
 * and params, in place of real pages. The caller gets the usual render queries plus a navigation
 * ref.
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

import { stateStore } from '@/core/state';

// Test support: a screen or block as the Account tab beside a Home tab, under a root stack whose
// feature stack "App" shows what it was opened with.

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing params print as {}, for example 'opened App {}'.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * ComponentType<never> accepts a component whatever props it declares; the cast below then
 * satisfies the navigator.
 */
export function renderAccountTab(screen: ComponentType<never>, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  // Defined inside the function to reach the given component and its params. It is created once
  // per call, so redraws don't remount the tabs.
  function TabBar() {
    return (
      <Tabs.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Opened} />
        <Tabs.Screen name="Account" component={screen as ComponentType<object>} initialParams={params} />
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
  return { ...view, navigation };
}
