import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clear_account, set_token, stateStore } from '@/core/state';
import { appEvents } from '@/core/util/events';
import type { ToastOptions } from '@/core/widgets/toast';

// Test support: PPOB screens in a real stack around the app's store, and a record of the toasts
// shown. Routes without a screen show the parameters they were opened with.

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderStack(
  screens: Record<string, ComponentType<never>>,
  initial: string,
  params?: object,
  others: string[] = [],
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...others, 'App'])];
  return render(
    <Provider store={stateStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Opened) as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A new session for each test, even under the same token. */
export function signIn(token = 'tok-1'): void {
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_token(token));
}

export function signOut(): void {
  stateStore.dispatch(clear_account());
}

/** The app toasts shown by each test; emptied before every test. */
export function recordToasts(): ToastOptions[] {
  const shown: ToastOptions[] = [];
  appEvents.on('showToaster', (options) => shown.push(options));
  beforeEach(() => {
    shown.length = 0;
  });
  return shown;
}
