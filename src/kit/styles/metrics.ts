import { useMemo } from 'react';

import { DIMENSIONS } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';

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

/** Sheets built by `build` for the window now, built again only when its size changes. */
export function useSheets<T>(build: (m: Metrics) => T): T {
  const metrics = useMetrics();
  return useMemo(() => build(metrics), [build, metrics]);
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
