import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state';
import { Toast } from '@/core/widgets/toast';

import type { AuthRoutes, SignUpData } from './navigation';
import { authScreens } from './routes';

// Test support: the sign-in and sign-up screens in a real stack and store, and the toasts they show.
// Routes without a screen of their own show which parameters they were opened with.

const ROUTES: (keyof AuthRoutes)[] = [...(Object.keys(authScreens) as (keyof typeof authScreens)[]), 'Bantuan'];

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderStack<Name extends keyof AuthRoutes>(
  screens: Partial<Record<keyof AuthRoutes, ComponentType>>,
  initial: Name,
  params?: AuthRoutes[Name],
  store = createAppStore(),
) {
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

/** The toasts shown during the running test, in order; emptied before each test. */
export function recordToasts(): unknown[] {
  const toasts: unknown[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options));
  });
  return toasts;
}

/** An accepted sign-up form, as the later steps receive it. */
export const SIGN_UP_DATA: SignUpData = {
  name: 'Bima Pratama',
  email: 'bima.pratama@contoh.id',
  province: 'Bali',
  city: 'Denpasar',
  pass: 'Rahasia1',
  conf: 'Rahasia1',
  referal: '',
  bisnisType: 'personal',
  social_req: '',
};
