import type { ComponentType } from 'react';

import type { TabKey } from '@/foundation/tokens';

import { WodListDateNavigation, WodNavigation } from './wodDrawers';

/**
 * Tab key to the screen that serves it. A key joins when its feature's screen lands; until then the
 * gym's tab of that key is left out of the bar.
 */
export const TAB_SCREENS: Partial<Record<TabKey, ComponentType<any>>> = {
  ...(WodNavigation ? { wods: WodNavigation } : {}),
  ...(WodListDateNavigation ? { wodListDate: WodListDateNavigation } : {}),
};
