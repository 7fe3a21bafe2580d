/*
 * Mounts one screen as a tab of real navigators, so that tests can follow its navigation.
 * renderTab nests a bottom tab bar in a root stack and wraps both in a navigation container and a
 * store provider. Wherever the screen under test navigates, the Opened placeholder prints the
 * route name and params it received, which the test then looks up as text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/state';

// Test support: a screen as one tab of a real tab bar under a real root stack. The other tabs and
// the feature stack "App" show what they were opened with.

type TabName = 'Home' | 'Ppob' | 'Ecommerce';

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing params print as {}, so a tab opened plainly reads "opened Ecommerce {}".
  return <Text testID={`opened-${route.name}`}>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderTab(
  tab: TabName,
  screen: ComponentType<never>,
  options: { store?: AppStore; params?: object; otherTabs?: Partial<Record<TabName, ComponentType<never>>> } = {},
) {
  // Pass a store to prepare state before the first render; otherwise each call starts with a fresh
  // one.
  const store = options.store ?? createAppStore();
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  // Created once per renderTab call, outside any render, so its identity stays the same and React
  // does not remount the tabs on updates. For each tab the screen under test wins, then an entry
  // in otherTabs, then Opened.
  function TabBar() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {(['Home', 'Ppob', 'Ecommerce'] as const).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(name === tab ? screen : (options.otherTabs?.[name] ?? Opened)) as ComponentType<object>}
            initialParams={name === tab ? options.params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabBar" component={TabBar} />
          <Root.Screen name="App" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is returned with the queries so a test can dispatch to it or read it after the
  // render.
  return { ...view, store };
}
