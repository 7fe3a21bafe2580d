import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The params of every route of the feature stack "App", by route name. Each feature adds its own
 * routes from its routes file, by declaration merging, so this layer names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BuiltRouteParams {}

export type AppRouteName = Extract<keyof BuiltRouteParams, string>;

export type AppRoutes = { [Name in AppRouteName]: BuiltRouteParams[Name] };

/** A feature's screens by route name: exactly the names its params give, each with a screen. */
export type FeatureRoutes<Params> = { readonly [Name in keyof Params]: ComponentType<never> };

/** `true` when the names the app registers leave out no route a feature builds. */
export type BuiltNamesAreRoutes<Registered extends string> = [Exclude<AppRouteName, Registered>] extends [never]
  ? true
  : { notRegistered: Exclude<AppRouteName, Registered> };

/** `true` when every name the app registers is a route some feature builds. */
export type RoutesAreBuilt<Registered extends string> = [Exclude<Registered, AppRouteName>] extends [never]
  ? true
  : { notBuilt: Exclude<Registered, AppRouteName> };

/** The bottom tabs. */
export type TabRoutes = {
  Home: undefined;
  Ppob: undefined;
  Ecommerce: { cat_alias?: string } | undefined;
  Cart: { parentRoute: 'TabBar' } | undefined;
  Account: { chooseTab?: string } | undefined;
};

/** The sections of the root stack. */
export type RootRoutes = {
  Splash: undefined;
  Index: undefined;
  TabBar: NavigatorScreenParams<TabRoutes> | undefined;
  App: NavigatorScreenParams<AppRoutes> | undefined;
};

// React Navigation 7 finds a route in whichever navigator holds it, so every name is typed here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootRoutes, AppRoutes, TabRoutes {}
  }
}
