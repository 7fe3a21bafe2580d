import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { featureRegistry } from '../routes/registry';

const Stack = createNativeStackNavigator();
const ROUTES = Object.entries(featureRegistry);
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

/** The one stack of every feature screen. With no route name it opens its first route, "ComingSoon". */
export function AppNavigation() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map(([name, screen]) => (
        // Each screen types its own route props; the registry holds them all alike.
        <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
