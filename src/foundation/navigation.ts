import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabKey } from './tokens';

/**
 * The screen behind a route: one drawn from the start-up code, or a loader that fetches the
 * feature's screen chunk the first time the route opens.
 */
export type RouteScreen = { component: ComponentType<any> } | { load: () => Promise<ComponentType<any>> };

/** A feature's routes: a screen for every name of its param list, so the two cannot drift apart. */
export type FeatureRoutes<ParamList extends object> = { [Name in keyof ParamList]-?: RouteScreen };

/** A feature's bottom tabs: tab key to the screen that serves it. */
export type FeatureTabs = Partial<Record<TabKey, RouteScreen>>;

/**
 * Navigation over every route the app registers. The shell assembles the param list from the
 * features' own (`ReactNavigation.RootParamList`), so a move to a route nobody registered does not
 * type-check.
 */
export type AppNavigation = NavigationProp<ReactNavigation.RootParamList>;
