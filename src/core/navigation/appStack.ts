import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRouteName, AppRoutes, RootRoutes } from './params';

/** The props of a screen of the feature stack; besides its own stack it may open the root's sections. */
export type AppScreenProps<Name extends AppRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AppRoutes, Name>,
  NativeStackScreenProps<RootRoutes>
>;

/** The navigator of a screen of the feature stack. */
export type AppNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AppRoutes>,
  NativeStackNavigationProp<RootRoutes>
>;

/** A feature route with the params its screen takes, as `navigate('App', target)` takes it. */
export type AppTarget = {
  [Name in AppRouteName]: undefined extends AppRoutes[Name]
    ? { screen: Name; params?: AppRoutes[Name] }
    : { screen: Name; params: AppRoutes[Name] };
}[AppRouteName];
