import type { ComponentType } from 'react';

import type { TabKey } from '@/foundation/tokens';

import { WodListScreen } from '@/workouts/list/WodListScreen';

import { lazyScreen } from './lazyScreen';
import { WOD_LIST_DATE_NAV_LIST, WOD_NAV_LIST, type RouteEntry } from './routeTables';

type WorkoutScreens = typeof import('./workoutScreens');

/** A drawer tab whose drawer code (and its screens) loads the first time the tab is shown. */
function drawerTab(list: readonly RouteEntry[], pick: (screens: WorkoutScreens) => ComponentType | null) {
  if (!list.length) return null;
  return lazyScreen(() => import('./workoutScreens').then((screens) => pick(screens) ?? (() => null)));
}

const WodNavigation = drawerTab(WOD_NAV_LIST, (d) => d.WodNavigation);
const WodListDateNavigation = drawerTab(WOD_LIST_DATE_NAV_LIST, (d) => d.WodListDateNavigation);

/**
 * Tab key to the screen that serves it. A key joins when its feature's screen lands; until then the
 * gym's tab of that key is left out of the bar.
 */
export const TAB_SCREENS: Partial<Record<TabKey, ComponentType<any>>> = {
  ...(WodNavigation ? { wods: WodNavigation } : {}),
  wodList: WodListScreen,
  ...(WodListDateNavigation ? { wodListDate: WodListDateNavigation } : {}),
};
