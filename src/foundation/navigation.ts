import type {
  DrawerActionHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabKey } from './tokens';

/**
 * The screen behind a route: one drawn from the start-up code, or a loader that fetches the
 * feature's screen chunk the first time the route opens.
 */
export type RouteScreen =
  | { component: ComponentType<any> }
  | {
      load: () => Promise<ComponentType<any>>;
      /** More code the screen asks for as it opens, fetched with it when it is fetched ahead. */
      prefetch?: () => Promise<unknown>;
    };

/** A feature's routes: a screen for every name of its param list, so the two cannot drift apart. */
export type FeatureRoutes<ParamList extends object> = { [Name in keyof ParamList]-?: RouteScreen };

/** A feature's bottom tabs: tab key to the screen that serves it. */
export type FeatureTabs = Partial<Record<TabKey, RouteScreen>>;

/**
 * Every route the app registers with its params. The shell assembles it from the features' param
 * lists (`ReactNavigation.RootParamList`), so foundation and the features see the tables without
 * importing the shell.
 */
type AppRoutes = ReactNavigation.RootParamList & ParamListBase;

/** A registered route's name. */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/**
 * Navigation over every route the app registers: a move to a route nobody registered, or with the
 * wrong params, does not type-check.
 */
export type AppNavigation = NavigationProp<ReactNavigation.RootParamList>;

/**
 * The navigation a screen of route `Name` gets. The route tables put some routes in the stack and
 * in a WOD drawer too, so the navigator's own actions (`popToTop`, `toggleDrawer`) may be missing.
 */
export type ScreenNavigation<Name extends RouteName = RouteName> = NavigationProp<ReactNavigation.RootParamList, Name> &
  Partial<Pick<StackActionHelpers<AppRoutes>, 'popToTop' | 'push'>> &
  Partial<Pick<DrawerActionHelpers<AppRoutes>, 'toggleDrawer'>>;

/**
 * The props React Navigation hands the screen of route `Name`, typed from the route tables. A
 * screen reads its params; the route's key and name are the navigator's (a test may leave them out).
 */
export type ScreenProps<Name extends RouteName> = {
  navigation: ScreenNavigation<Name>;
  route: Pick<RouteProp<AppRoutes, Name>, 'params'> & Partial<Pick<RouteProp<AppRoutes, Name>, 'key' | 'name'>>;
};
