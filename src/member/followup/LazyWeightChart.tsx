import { memo } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/kit/lazyComponent';

import type { WeightChartProps } from './WeightChart';

/** A box of the chart's size and colour, standing in while its code loads. */
function ChartBox(props: WeightChartProps) {
  return (
    <View
      style={{
        height: 260,
        backgroundColor: props.background,
        borderRadius: 16,
        paddingTop: props.paddingTop,
        paddingBottom: props.paddingBottom,
        marginBottom: props.marginBottom,
      }}
    />
  );
}

// The chart library is heavy: fetched the first time a chart is drawn, or ahead of it by
// `preloadWeightChart`.
const Chart = lazyComponent(() => import('./WeightChart').then((m) => m.WeightChart), ChartBox);

/**
 * The weight chart, with a box of its size and colour standing in while its code loads. Drawn again
 * only when its points or looks change: each draw of the library's chart is a full pass over its elements.
 */
export const LazyWeightChart = memo(function LazyWeightChart(props: WeightChartProps) {
  return <Chart {...props} />;
});

/**
 * Starts fetching the chart's code without drawing it: a screen that will draw the chart once its
 * answer comes asks for it while the answer is on its way, not after.
 */
export function preloadWeightChart(): void {
  void Chart.preload();
}

/** Fetches the chart's code on the chance a chart is drawn later (the menu's tab fetched ahead). */
export function prefetchWeightChart(): Promise<void> {
  return Chart.prefetch();
}
