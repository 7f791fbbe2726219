/*
 * Checks the life of a component whose code is fetched on demand: fallback, arrival, fetching
 * ahead, and failure. Each test holds the load open through `held`, draws or fetches ahead, then
 * settles it by hand, so the order of events is exact. The number of `load` calls shows whether a
 * fetch was shared or repeated.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/testing/render';

import { lazyComponent } from '../lazyComponent';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>{`Olá, ${name}`}</Text>;
}

/** A load that resolves or rejects when the test says so. */
function held() {
  let settle: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // The executor runs as soon as `load` is called, so `settle()` is usable right after that
        // and not before. A second load overwrites the pair, and `settle()` then controls the
        // newer promise.
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle! };
}

class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * Keeps the error in state so that the next render prints its message, letting a test find it as
   * text.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`falhou: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

/** The lazy component for "Ana" inside an error boundary that shows what it caught. */
function drawCaught(Lazy: ComponentType<Props>) {
  renderInApp(
    <Catch>
      <Lazy name="Ana" />
    </Catch>,
    { providers: 'none' },
  );
}

const fallback = ({ name }: Props) => <Text>{`carregando ${name}`}</Text>;

describe('lazyComponent', () => {
  // No test advances the clock, so a component that waited on a timer would never appear.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws the fallback, then the component as soon as its code is in, with no timer to wait for', async () => {
    const { load, settle } = held();
    const Lazy = lazyComponent(load, fallback);
    renderInApp(<Lazy name="Ana" />, { providers: 'none' });
    expect(screen.getByText('carregando Ana')).toBeTruthy();
    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    // a later draw is the component at once, and the code is fetched once
    renderInApp(<Lazy name="Bia" />, { providers: 'none' });
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead by `preload` is drawn at the first draw', async () => {
    const { load, settle } = held();
    const Lazy = lazyComponent(load, fallback);
    const ahead = Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    settle().resolve(Greeting);
    // Waiting for `ahead` makes sure the code is in before the first draw, which must then skip
    // the fallback.
    await act(() => ahead);
    renderInApp(<Lazy name="Ana" />, { providers: 'none' });
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('carregando Ana')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is thrown at the draw, as React.lazy throws it', async () => {
    const { load, settle } = held();
    const Lazy = lazyComponent(load, fallback);
    // React logs errors that a boundary catches; silencing the log keeps the expected failure out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawCaught(Lazy);
    await act(async () => settle().reject(new Error('sem rede')));
    expect(screen.getByText('falhou: sem rede')).toBeTruthy();
    error.mockRestore();
  });

  test('a failed `prefetch` with no draw waiting is forgotten: the first draw fetches again', async () => {
    const { load, settle } = held();
    const Lazy = lazyComponent(load, fallback);
    const ahead = Lazy.prefetch();
    settle().reject(new Error('sem rede'));
    // This wait would throw if `prefetch` passed the rejection on, so it also proves that the
    // failure is swallowed.
    await act(() => ahead);
    renderInApp(<Lazy name="Ana" />, { providers: 'none' });
    expect(screen.getByText('carregando Ana')).toBeTruthy();
    // One call from the failed prefetch and one from this draw.
    expect(load).toHaveBeenCalledTimes(2);
    // Resolves the second load; the first one is already rejected.
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  test('a `prefetch` that fails while a draw waits for it is thrown at that draw', async () => {
    const { load, settle } = held();
    const Lazy = lazyComponent(load, fallback);
    void Lazy.prefetch();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawCaught(Lazy);
    // The draw joins the fetch already under way instead of starting its own, which is why that
    // fetch's failure has to reach it.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle().reject(new Error('sem rede')));
    expect(screen.getByText('falhou: sem rede')).toBeTruthy();
    error.mockRestore();
  });
});
