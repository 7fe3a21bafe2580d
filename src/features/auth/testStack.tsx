import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/state';

import type { AuthRoutes } from './navigation';

// Test support: the sign-in screens in a real stack and store. Routes without a screen of
// their own show which parameters they were opened with.

const ROUTES: (keyof AuthRoutes)[] = ['SignIn', 'SignInVerification', 'SignInOtp', 'SignUp', 'Bantuan'];

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderStack<Name extends keyof AuthRoutes>(
  screens: Partial<Record<keyof AuthRoutes, ComponentType>>,
  initial: Name,
  params?: AuthRoutes[Name],
) {
  const store = createAppStore();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Opened}
              initialParams={name === initial ? (params ?? undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
