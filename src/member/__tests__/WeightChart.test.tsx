import { act, screen } from '@testing-library/react-native';

import { WeightChart } from '../followup/WeightChart';
import { renderInApp } from '@/testing';

describe('the chart drawn with the clock held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the chart library draws each weight with two decimals, and names them for assistive technology', () => {
    const points = [
      { id: '1', value: 76, label: '01/01' },
      { id: '2', value: 72.5, label: '01/02' },
    ];
    const view = renderInApp(
      <WeightChart
        points={points}
        background="#444444"
        lineColor="#FFFFFF99"
        dotStroke="#FFFFFF"
        paddingTop={15}
        paddingBottom={15}
        marginBottom={-15}
      />,
    );
    expect(screen.getByLabelText('Evolução do peso. 01/01: 76,00 kg; 01/02: 72,50 kg')).toBeTruthy();
    const texts = JSON.stringify(view.toJSON());
    expect(texts).toContain('72.50');
    expect(texts).toContain('76.00');
    view.unmount();
    // the library's own animation timers
    act(() => jest.runOnlyPendingTimers());
  });
});
