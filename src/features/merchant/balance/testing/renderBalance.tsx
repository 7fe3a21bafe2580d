import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/state';

// Test support: one balance screen in a stack whose other routes show what they were opened with.

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // The wording before the JSON must match what openedParams strips, or its parse fails. Missing
  // params print as {}.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderBalanceScreen(name: string, Screen: ComponentType<never>, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The tested screen's own name is left out, since React Navigation refuses two screens of one
  // name in a navigator.
  const others = ['App', 'SaldoMerchant', 'DetailMutasi', 'SettingMerchant'].filter((other) => other !== name);
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen as never} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** The params a stand-in route was opened with. */
export function openedParams(text: string, name: string): Record<string, unknown> {
  // JSON leaves out undefined values, so a param passed as undefined is absent here.
  return JSON.parse(text.replace(`opened ${name} `, '')) as Record<string, unknown>;
}
