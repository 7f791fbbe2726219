import { useMemo } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { useAppWindow } from '@/foundation/windowSize';

import type { WeightPoint } from './series';

export type WeightChartProps = {
  points: readonly WeightPoint[];
  /** Background of the chart's card. */
  background: string;
  /** Colour of the line, the values and the labels. */
  lineColor: string;
  /** Ring around each dot. */
  dotStroke: string;
  paddingTop: number;
  paddingBottom: number;
  marginBottom: number;
};

const HEIGHT = 260;
const Y_LABEL_WIDTH = 34;

/** "12/01: 72,50 kg; 02/02: 71,80 kg": what the chart shows, for assistive technology. */
export function chartSummary(points: readonly WeightPoint[]): string {
  return points.map((p) => `${p.label}: ${p.value.toFixed(2).replace('.', ',')} kg`).join('; ');
}

/** The weight curve: one smooth line over the given points, oldest at the left, values with two decimals. */
export function WeightChart({
  points,
  background,
  lineColor,
  dotStroke,
  paddingTop,
  paddingBottom,
  marginBottom,
}: WeightChartProps) {
  const { width } = useAppWindow();
  const values = points.map((p) => p.value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  // The axis starts a little under the lowest weight, so a change of a few hundred grams shows.
  const offset = Math.max(0, Math.floor(low) - 2);
  const span = Math.max(4, Math.ceil(high) + 2 - offset);
  const plotWidth = width - Y_LABEL_WIDTH - 20;
  const spacing = points.length > 1 ? (plotWidth - 40) / (points.length - 1) : plotWidth / 2;
  // A ring of the dot's own colour is the plain dot: the library's circle draws it, where a custom
  // dot costs a view of its own (in the browser a foreign object as large as the chart) per point.
  const plainDots = dotStroke.toLowerCase() === lineColor.toLowerCase();
  // the library works its line out again for every new data list
  const data = useMemo(
    () => points.map((p) => ({ value: p.value, label: p.label, dataPointText: p.value.toFixed(2) })),
    [points],
  );
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Evolução do peso. ${chartSummary(points)}`}
      style={{ backgroundColor: background, borderRadius: 16, paddingTop, paddingBottom, marginBottom, width }}
    >
      <LineChart
        data={data}
        width={plotWidth}
        height={HEIGHT - 60}
        curved
        hideRules
        disableScroll
        // Drawn still: the library runs its line timers (five of 800 ms in a row) even when it
        // animates nothing, a frame loop of seconds behind a chart that does not move.
        animationDuration={0}
        yAxisOffset={offset}
        maxValue={span}
        noOfSections={4}
        initialSpacing={20}
        spacing={spacing}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        color={lineColor}
        thickness={2}
        textColor={lineColor}
        textFontSize={10}
        textShiftY={-10}
        textShiftX={-12}
        dataPointsRadius={4}
        dataPointsColor={lineColor}
        customDataPoint={plainDots ? undefined : () => (
          <View
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              borderWidth: 1,
              borderColor: dotStroke,
              backgroundColor: lineColor,
            }}
          />
        )}
        xAxisColor="transparent"
        yAxisColor="transparent"
        yAxisTextStyle={{ color: lineColor, fontSize: 10 }}
        xAxisLabelTextStyle={{ color: lineColor, fontSize: 10, transform: [{ rotate: '-45deg' }] }}
        labelsExtraHeight={16}
      />
    </View>
  );
}

export default WeightChart;
