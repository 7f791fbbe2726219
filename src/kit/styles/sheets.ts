// The kit's sheets, built from the window and the gym's run-time theme. Each feature's own sheets
// live in its folder (`@/workouts/styles`, `@/classes/styles`, ...).
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../theme';

import { buildCommonSheets } from './common';
import { lazySheets } from './lazySheets';
import { START_METRICS, useSheets, type Metrics } from './metrics';
import { buildSharedSheets } from './shared';

/** Every kit sheet group; the general post sheet stands in place of the shared one of the same name. */
export function buildKitSheets(m: Metrics, theme: AppTheme) {
  return { ...buildSharedSheets(m, theme), ...buildCommonSheets(m, theme) };
}

/** The kit sheets for the window and theme now; built on the first draw that reads them. */
export const useKitSheets = () => useSheets(buildKitSheets);

/** The banner's frame: sizes only, no colour (built on its first read, from the start-time window). */
export const bannerStyle = lazySheets(() =>
  StyleSheet.create({
    container: { flex: 1 },
    full: { width: '100%', height: '100%' },
    slide: { flex: 1, width: START_METRICS.width },
  }),
);
