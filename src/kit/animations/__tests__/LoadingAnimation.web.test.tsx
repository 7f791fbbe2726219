// The browser's loading animation: its first frame at once, the vector player only when the wait lasts.
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoadingAnimation } from '../LoadingAnimation';
import frame from '../loadingFirstFrame.json';
// The renderer alone: the browser project cannot load the back end the harness's index brings.
import { renderInApp } from '@/testing/render';

const mockPlayers: { onAnimationLoaded?: () => void; speed?: number }[] = [];
jest.mock('lottie-react-native', () => {
  const { View: Box } = jest.requireActual('react-native-web');
  return {
    __esModule: true,
    default: (props: { onAnimationLoaded?: () => void; speed?: number }) => {
      mockPlayers.push(props);
      return <Box />;
    },
  };
});

// The player's WASM is an asset of the web build.
jest.mock('../wasm', () => ({}));

// Fake timers within each test only: the library's own clean-up after a test needs the real ones.
async function withFakeTimers(run: () => void | Promise<void>) {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  try {
    await run();
  } finally {
    cleanup();
    jest.useRealTimers();
  }
}

const still = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.type === View && n.props.style?.position === 'absolute' && !!n.props.style?.backgroundColor,
  );

function layout() {
  // The still frame fits itself inside its box once the box is measured.
  const box = screen.UNSAFE_root.findAll((n) => n.type === View && typeof n.props.onLayout === 'function')[0];
  act(() => box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 302, height: 600 } } }));
}

test('a short wait shows only the first frame and never asks for the player', () =>
  withFakeTimers(() => {
    renderInApp(<LoadingAnimation style={{ flex: 1 }} />, { providers: 'none' });
    layout();
    expect(still()).toHaveLength(frame.shapes.length);
    act(() => jest.advanceTimersByTime(900));
    expect(mockPlayers).toHaveLength(0);
  }));

test('a long wait loads the player, which takes over from the first frame once its animation is drawn', () =>
  withFakeTimers(async () => {
    renderInApp(<LoadingAnimation style={{ flex: 1 }} />, { providers: 'none' });
    layout();
    act(() => jest.advanceTimersByTime(1000));
    // The player's code arrives through a dynamic import, on real time.
    jest.useRealTimers();
    await waitFor(() => expect(mockPlayers.length).toBeGreaterThan(0));
    expect(still()).toHaveLength(frame.shapes.length);
    expect(mockPlayers.at(-1)?.speed).toBe(3);
    act(() => mockPlayers.at(-1)?.onAnimationLoaded?.());
    expect(still()).toHaveLength(0);
  }));

test('the first frame is scaled to fit its box as "contain" does', () =>
  withFakeTimers(() => {
    renderInApp(<LoadingAnimation style={{ flex: 1 }} />, { providers: 'none' });
    layout();
    // 302 wide box, 604 wide animation: half size.
    const [first] = still();
    expect(first.props.style).toMatchObject({ left: frame.shapes[0].x / 2, width: frame.shapes[0].w / 2 });
  }));
