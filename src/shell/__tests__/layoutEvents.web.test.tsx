import { act, type ReactNode } from 'react';
import { View } from 'react-native';

import { tellLayoutOnlyOnChange } from '../layoutEvents.web';

// the browser's renderer (the app has no type package for it)
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Box = { width: number; height: number };

/** The browser's observer, driven by hand: `resize` reports an element at a size. */
class FakeObserver {
  static last: FakeObserver | null = null;
  observed = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  unobserve(node: Element) {
    this.observed.delete(node);
  }
  disconnect() {
    this.observed.clear();
  }
  resize(node: Element, { width, height }: Box) {
    const entry = {
      target: node,
      contentRect: { width, height },
      borderBoxSize: [{ inlineSize: width, blockSize: height }],
    } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

// react-native-web makes its one observer at the first view with a layout listener: after this.
const host = globalThis as { ResizeObserver?: typeof ResizeObserver };
host.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
tellLayoutOnlyOnChange(host);

describe('with the clock held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a view tells its layout once per change, not when its screen is hidden and shown again', () => {
    const { onLayout, report, unmount } = mountView();
    report({ width: 390, height: 100 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    // the tab goes behind another (display: none), then comes back at the same size
    report({ width: 0, height: 0 }, false);
    report({ width: 390, height: 100 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    // a real change is told, once
    report({ width: 390, height: 240 });
    report({ width: 390, height: 240 });
    expect(onLayout).toHaveBeenCalledTimes(2);
    unmount();
  });
});

/** A view with a layout listener, drawn by react-native-web. */
function mountView() {
  const onLayout = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<View testID="measured" onLayout={onLayout} />));
  const node = container.querySelector('[data-testid="measured"]')!;
  // jsdom draws nothing: the element says whether it is drawn as a hidden screen's would
  let drawn = true;
  Object.defineProperty(node, 'getClientRects', { value: () => (drawn ? [{}] : []) });
  const observer = FakeObserver.last!;
  expect(observer.observed.has(node)).toBe(true);
  const report = (box: Box, isDrawn = true) => {
    drawn = isDrawn;
    act(() => {
      observer.resize(node, box);
      jest.runOnlyPendingTimers();
    });
  };
  return {
    onLayout,
    report,
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

test('any observer, a navigator’s frame too, hears a plain element only when it is drawn at a new size', () => {
  const heard = jest.fn();
  const observer = new host.ResizeObserver!(heard) as unknown as FakeObserver;
  const frame = document.createElement('div');
  document.body.appendChild(frame);
  let drawn = true;
  Object.defineProperty(frame, 'getClientRects', { value: () => (drawn ? [{}] : []) });
  for (const [box, isDrawn, told] of [
    [{ width: 390, height: 795 }, true, 1],
    [{ width: 0, height: 0 }, false, 1],
    [{ width: 390, height: 795 }, true, 1],
    [{ width: 844, height: 390 }, true, 2],
  ] as const) {
    drawn = isDrawn;
    observer.resize(frame, box);
    expect(heard).toHaveBeenCalledTimes(told);
  }
  frame.remove();
  // out of the page: nothing
  observer.resize(frame, { width: 10, height: 10 });
  expect(heard).toHaveBeenCalledTimes(2);
});
