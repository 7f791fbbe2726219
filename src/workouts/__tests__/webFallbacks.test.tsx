/*
 * Exercises the browser variants of scroll settling, line counting and pager height by importing
 * their `.web` modules directly. Each replaces something the browser does not report or bound in
 * the way a phone does.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LimitedText, LINE_HEIGHT } from '../blocks/LimitedText.web';
import { usePagerFrame } from '../blocks/pagerFrame.web';
import { settleProps } from '../blocks/scrollSettle.web';
import { renderInApp } from '@/testing';

test('in the browser the page follows every scroll, since no momentum end comes', () => {
  const onSettle = jest.fn();
  const props = settleProps(onSettle);
  expect(props).not.toHaveProperty('onMomentumScrollEnd');
  // One plain scroll event is enough to report the position, with no closing event.
  props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 812 } } } as never);
  expect(onSettle).toHaveBeenCalledWith({ x: 0, y: 812 });
});

test('in the browser the line count comes from the uncut copy’s height', () => {
  const onLines = jest.fn();
  renderInApp(
    <LimitedText limit={2} onLines={onLines}>
      texto
    </LimitedText>,
  );
  // The text is drawn twice; the second copy is the uncut one that gets measured, and may be
  // hidden from accessibility.
  const [, probe] = screen.getAllByText('texto', { includeHiddenElements: true });
  // Three line heights divide back to 3 lines, more than the limit of 2, so the count is not
  // capped by the cut.
  fireEvent(probe, 'layout', { nativeEvent: { layout: { height: LINE_HEIGHT * 3 } } });
  expect(onLines).toHaveBeenCalledWith(3);
});

test('in the browser the pager is held to the window’s height, since the page around it grows with its content', () => {
  const { result } = renderHook(() => usePagerFrame());
  expect(result.current).toMatchObject({ height: Dimensions.get('window').height });
});
