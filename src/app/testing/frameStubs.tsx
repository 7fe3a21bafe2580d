/*
 * Supplies replacement modules for frame tests, with screens reduced to a test id or a line of
 * text. The tab and feature stubs print route.name, so one component serves several routes and a
 * test can still tell which is open.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CommingSoon } from '../navigation/CommingSoon';
import { from, routeMap } from '../routes/routeMap';
import type { TabName } from '../tabs/tabRules';

// Frame tests swap the sections' and features' screens for these, so they test the frame alone.

function StubTab({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`tab-screen-${route.name}`}>
      <Text>{`Tab ${route.name}`}</Text>
    </View>
  );
}

function StubSection({ testID }: { testID: string }) {
  return <View testID={testID} />;
}

export const stubSplashModule = { Splash: () => <StubSection testID="splash" /> };

export const stubIndexModule = { Index: () => <StubSection testID="intro" /> };

/**
 * The type rejects a wrong name but not a forgotten one: a new tab must be added here too, or it
 * gets no stub.
 */
const TAB_NAMES: TabName[] = ['Home', 'Ppob', 'Ecommerce', 'Cart', 'Account'];

export const stubTabScreensModule = {
  TAB_SCREENS: Object.fromEntries(TAB_NAMES.map((name) => [name, StubTab])),
  // The real function calls load() on the Home screen, which StubTab does not have.
  prefetchHomeTab: () => undefined,
};

function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

export const stubRegistryModule = {
  featureRegistry: routeMap(
    from(
      {
        ComingSoon: CommingSoon,
        BRIVaForm: CommingSoon,
        Setting: StubScreen,
        SignUp: StubScreen,
        DetailProfile: StubScreen,
        PasswordEdit: StubScreen,
        VerifikasiOtp: StubScreen,
      },
      'ComingSoon',
      'Setting',
      'BRIVaForm',
      'SignUp',
      'DetailProfile',
      'PasswordEdit',
      'VerifikasiOtp',
    ),
  ),
};
