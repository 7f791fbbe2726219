/*
 * Renders the weight chart through the app's test wrapper and checks the texts it produces and the
 * number of React passes a mount takes. drawChart wraps the chart in a Profiler, whose callback
 * hands the phase names to the second test. The clock is faked before each test, then flushed and
 * restored after it.
 */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';

import { WeightChart } from '../followup/WeightChart';
import type { WeightPoint } from '../followup/series';
import { renderInApp } from '@/testing';

const POINTS: WeightPoint[] = [
  { id: '1', value: 76, label: '01/01' },
  { id: '2', value: 72.5, label: '01/02' },
  { id: '3', value: 73, label: '01/03' },
];

/** The chart over `points`, with the menu's frame; `onCommit` hears each of its React passes. */
function drawChart(points: readonly WeightPoint[], onCommit: (phase: string) => void = () => {}) {
  return renderInApp(
    <Profiler id="chart" onRender={(_id, phase) => onCommit(phase)}>
      <WeightChart
        points={points}
        background="#444444"
        lineColor="#FFFFFF99"
        dotStroke="#FFFFFF"
        paddingTop={15}
        paddingBottom={15}
        marginBottom={-15}
      />
    </Profiler>,
  );
}

describe('the chart drawn with the clock held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // the library's own animation timers
    act(() => jest.runOnlyPendingTimers());
    // Comes after the flush, because the pending timers can only be run while the fake clock is
    // installed.
    jest.useRealTimers();
  });

  test('the chart library draws each weight with two decimals, and names them for assistive technology', () => {
    const view = drawChart(POINTS.slice(0, 2));
    expect(screen.getByLabelText('Evolução do peso. 01/01: 76,00 kg; 01/02: 72,50 kg')).toBeTruthy();
    // The label writes decimals with a comma and the drawn texts with a point, so the same weight
    // is looked for in both forms.
    const texts = JSON.stringify(view.toJSON());
    expect(texts).toContain('72.50');
    expect(texts).toContain('76.00');
    view.unmount();
  });

  test('a mount draws the line in one pass (the library works its paths out while rendering)', () => {
    const commits: string[] = [];
    const view = drawChart(POINTS, (phase) => commits.push(phase));
    // A state update after the mount would add a second phase to this list and fail the test.
    expect(commits).toEqual(['mount']);
    // the curve through the three points is in that first pass
    expect(JSON.stringify(view.toJSON())).toMatch(/"d":"M[^"]*C/);
    view.unmount();
  });
});
