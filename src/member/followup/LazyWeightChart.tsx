import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { WeightChartProps } from './WeightChart';

// The chart library is heavy: fetched the first time a chart is drawn.
const Chart = lazy(() => import('./WeightChart').then((m) => ({ default: m.WeightChart })));

/** The weight chart, with a box of its size and colour standing in while its code loads. */
export function LazyWeightChart(props: WeightChartProps) {
  const fallback = (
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
  return (
    <Suspense fallback={fallback}>
      <Chart {...props} />
    </Suspense>
  );
}
