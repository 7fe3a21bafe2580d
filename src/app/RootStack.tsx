import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/state';

import { useIncomingLinks } from './linking/useIncomingLinks';
import { useSystemBack } from './navigation/useSystemBack';
import { rootSection } from './rootSection';
import { FeatureStackScreen, IntroScreen, TabBarScreen } from './sectionScreens';
import { Splash } from './startup/Splash';
import { useStoredInsets } from './useStoredInsets';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;
const FEATURE_STACK_OPTIONS = { animation: 'slide_from_right' } as const;
// A nested navigator follows a `screen` param only from a params object it has not seen before, and
// callers pass the same target object on every tap. With initial params the router copies every
// navigation's params into a new object, so the same entry opens its screen every time.
const FRESH_PARAMS = {};

/**
 * Shows one section at a time. The sections share no route name, so a change of section drops
 * every screen of the one left, with its history.
 */
export function RootStack() {
  const section = rootSection(useAppSelector((state) => state.app.section));
  useStoredInsets();
  useSystemBack();
  useIncomingLinks();
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {section === 'splash' ? <Stack.Screen name="Splash" component={Splash} /> : null}
      {section === 'intro' ? <Stack.Screen name="Index" component={IntroScreen} /> : null}
      {section === 'main' ? (
        <>
          <Stack.Screen name="TabBar" component={TabBarScreen} initialParams={FRESH_PARAMS} />
          <Stack.Screen
            name="App"
            component={FeatureStackScreen}
            options={FEATURE_STACK_OPTIONS}
            initialParams={FRESH_PARAMS}
          />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
