import { useMemo } from 'react';

import { DIMENSIONS } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';

import { useAppTheme, type AppTheme } from '../theme';

/** The window and platform a sheet is worked out for; the sheets use the values read at start. */
export type Metrics = { width: number; height: number; ios: boolean };

export const START_METRICS: Metrics = {
  width: DIMENSIONS.DEVICE_WIDTH,
  height: DIMENSIONS.DEVICE_HEIGHT,
  ios: DIMENSIONS.DEVICE_PLATFORM === 'ios',
};

/** The window and platform now: follows a rotation or a resize (the column, in a wide browser). */
export function useMetrics(): Metrics {
  const { width, height } = useAppWindow();
  return useMemo(() => ({ width, height, ios: START_METRICS.ios }), [width, height]);
}

type Built = { width: number; height: number; theme: AppTheme; sheets: unknown };

// The last few builds of each builder, shared by every view that reads it: a list's rows take one
// build between them instead of one each.
const builds = new WeakMap<object, Built[]>();
const KEPT = 3;

/** The sheets of `build` for this window and theme: built once, then handed out again. */
export function sheetsFor<T>(build: (m: Metrics, theme: AppTheme) => T, m: Metrics, theme: AppTheme): T {
  const kept = builds.get(build) ?? [];
  const hit = kept.find((b) => b.theme === theme && b.width === m.width && b.height === m.height);
  if (hit) return hit.sheets as T;
  const sheets = build(m, theme);
  builds.set(build, [{ width: m.width, height: m.height, theme, sheets }, ...kept].slice(0, KEPT));
  return sheets;
}

/**
 * Sheets built by `build` for the window and the gym's run-time theme now, built again only when
 * the size or the theme changes (the server's colours arrive after the first draw).
 */
export function useSheets<T>(build: (m: Metrics, theme: AppTheme) => T): T {
  const metrics = useMetrics();
  const theme = useAppTheme();
  return useMemo(() => sheetsFor(build, metrics, theme), [build, metrics, theme]);
}

/** 15 on iOS, else 0: the room the iOS status area takes. */
export const increaseHeight = (m: Metrics) => (m.ios ? 15 : 0);

/** A view laid over the whole of its parent. */
export const FILL_PARENT = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  width: '100%',
  height: '100%',
  flex: 1,
} as const;
