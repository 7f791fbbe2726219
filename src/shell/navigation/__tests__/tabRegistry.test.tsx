/*
 * Checks which tabs `prefetchOf` has a loader for, and that the menu's loader brings the weight
 * chart's code along with its own.
 */
import { act, screen } from '@testing-library/react-native';

import { LazyWeightChart } from '@/member/followup/LazyWeightChart';
import { renderInApp } from '@/testing/render';

import { prefetchOf } from '../tabRegistry';

// Jest hoists this call above the imports, so the factory has to require `Text` itself.
jest.mock('@/member/followup/WeightChart', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WeightChart: () => <MockText>gráfico do peso</MockText> };
});

test('a tab in the start-up code has nothing to fetch ahead', () => {
  expect(prefetchOf('wodList')).toBeUndefined();
  expect(prefetchOf('social')).toEqual(expect.any(Function));
});

test('the menu tab fetched ahead brings the weight chart too: the menu draws it at once', async () => {
  await act(async () => {
    await prefetchOf('menu')!();
  });
  renderInApp(
    <LazyWeightChart
      points={[]}
      background="#fff"
      lineColor="#000"
      dotStroke="#000"
      paddingTop={0}
      paddingBottom={0}
      marginBottom={0}
    />,
    { providers: 'none' },
  );
  // `getByText` does not wait: a chart still loading at the first draw would fail here, whereas
  // `findByText` would hide the delay.
  expect(screen.getByText('gráfico do peso')).toBeTruthy();
});
