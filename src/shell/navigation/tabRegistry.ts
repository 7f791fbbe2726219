import type { ComponentType } from 'react';

import { CLASSES_TABS } from '@/classes/routes';
import { COMMUNITY_TABS } from '@/community/routes';
import type { TabKey } from '@/foundation/tokens';
import type { FeatureTabs } from '@/foundation/navigation';
import type { LazyComponent } from '@/kit/lazyComponent';
import { MEMBER_TABS } from '@/member/routes';
import { WORKOUTS_TABS } from '@/workouts/routes';

import { lazyScreen } from './lazyScreen';
import { WOD_LIST_DATE_NAV_LIST, WOD_NAV_LIST, preload, type RouteEntry } from './routeTables';

type Drawers = typeof import('./wodDrawers');

/**
 * A drawer tab: the drawer code loads the first time the tab is shown, and its opening screen's
 * code is fetched alongside rather than after it.
 */
function drawerTab(list: readonly RouteEntry[], pick: (drawers: Drawers) => ComponentType | null) {
  if (!list.length) return null;
  return lazyScreen(() =>
    Promise.all([import('./wodDrawers'), preload(list[0].name)]).then(([drawers]) => pick(drawers) ?? (() => null)),
  );
}

const WodNavigation = drawerTab(WOD_NAV_LIST, (d) => d.WodNavigation);
const WodListDateNavigation = drawerTab(WOD_LIST_DATE_NAV_LIST, (d) => d.WodListDateNavigation);

const FEATURE_TABS: FeatureTabs = { ...WORKOUTS_TABS, ...COMMUNITY_TABS, ...CLASSES_TABS, ...MEMBER_TABS };

/**
 * Tab key to the screen that serves it; a gym's tab whose key no feature serves is left out of the
 * bar.
 */
export const TAB_SCREENS: Partial<Record<TabKey, ComponentType<any>>> = {
  ...Object.fromEntries(
    Object.entries(FEATURE_TABS).map(([key, route]) => [
      key,
      'component' in route ? route.component : lazyScreen(route.load),
    ]),
  ),
  ...(WodNavigation ? { wods: WodNavigation } : {}),
  ...(WodListDateNavigation ? { wodListDate: WodListDateNavigation } : {}),
};

/**
 * Fetches a tab's screen code ahead of its first open, and the code the screen asks for as it
 * opens; none for a tab in the start-up code.
 */
export function prefetchOf(key: TabKey): (() => Promise<unknown>) | undefined {
  const screen = (TAB_SCREENS[key] as Partial<LazyComponent<object>> | undefined)?.prefetch;
  const route = FEATURE_TABS[key];
  const more = route && 'prefetch' in route ? route.prefetch : undefined;
  if (!screen || !more) return screen;
  return () => screen().then(more);
}
