/*
 * Pins down when `useTabPrefetch` loads the code of the other tabs: after its start signal, at an
 * idle moment, one fetch at a time. The `fetches` helper records each start and keeps the promise
 * open until the test ends it. Time is faked, so a test drives the hook by advancing the timers,
 * ending a fetch or emitting `wodShown` on the shared event bus.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventBus } from '@/foundation/eventBus';
import type { TabKey } from '@/foundation/tokens';

import { useTabPrefetch } from '../tabPrefetch';

/** A tab's code fetch that ends when the test says so. */
function fetches(keys: TabKey[]) {
  const calls: TabKey[] = [];
  const ends = new Map<TabKey, () => void>();
  // A key that is not listed gets undefined, as a tab with nothing to fetch does, and so never
  // appears in `calls`.
  const of = (key: TabKey) =>
    keys.includes(key)
      ? () =>
          new Promise<void>((resolve) => {
            calls.push(key);
            ends.set(key, resolve);
          })
      : undefined;
  const end = async (key: TabKey) => {
    // A key can be ended only after its fetch has started, since `ends` is filled at that point.
    // The async `act` lets the hook react to the ended promise before the next expectation.
    await act(async () => ends.get(key)!());
  };
  return { calls, of, end };
}

// The browser tells idle moments; here the stand-in wait of a runtime that cannot.
const idle = async () => {
  await act(async () => jest.advanceTimersByTime(300));
};

describe('useTabPrefetch', () => {
  const idleCallback = globalThis.requestIdleCallback;
  beforeEach(() => {
    jest.useFakeTimers();
    // The hook's timer fallback runs only while this global is absent. It is deleted after the
    // fake timers go in, as they can install a version of their own.
    delete (globalThis as any).requestIdleCallback;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestIdleCallback = idleCallback;
  });

  test("with the WOD tab first: nothing until today's WOD is drawn, then the other tabs one at a time, each at an idle moment", async () => {
    const tabs = fetches(['social', 'menu', 'records']);
    renderHook(() => useTabPrefetch(['wods', 'wodList', 'social', 'menu', 'records'], tabs.of));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(tabs.calls).toEqual([]);

    act(() => eventBus.emit('wodShown'));
    // The event alone fetches nothing; the idle moment after it must pass first.
    expect(tabs.calls).toEqual([]);
    await idle();
    // "wodList" is in the start-up code: nothing to fetch
    expect(tabs.calls).toEqual(['social']);
    // the next waits for the one before, however long
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(tabs.calls).toEqual(['social']);
    await tabs.end('social');
    expect(tabs.calls).toEqual(['social']);
    await idle();
    expect(tabs.calls).toEqual(['social', 'menu']);
    await tabs.end('menu');
    await idle();
    await tabs.end('records');
    // a second WOD drawn starts nothing again
    act(() => eventBus.emit('wodShown'));
    await idle();
    expect(tabs.calls).toEqual(['social', 'menu', 'records']);
  });

  test('a failed fetch does not stop the ones after it', async () => {
    const calls: string[] = [];
    const of = (key: TabKey) => () => {
      calls.push(key);
      return key === 'social' ? Promise.reject(new Error('sem rede')) : Promise.resolve();
    };
    renderHook(() => useTabPrefetch(['wods', 'social', 'menu'], of));
    act(() => eventBus.emit('wodShown'));
    // One idle moment for each fetch: "social" rejects after the first, "menu" starts at the
    // second.
    await idle();
    await idle();
    expect(calls).toEqual(['social', 'menu']);
  });

  test('with another tab first it starts at the first idle moment; leaving the tabs stops what has not started', async () => {
    const tabs = fetches(['social', 'menu']);
    const { unmount } = renderHook(() => useTabPrefetch(['wodList', 'social', 'menu'], tabs.of));
    expect(tabs.calls).toEqual([]);
    await idle();
    expect(tabs.calls).toEqual(['social']);
    unmount();
    // Ending "social" is what would let "menu" start, so it is done after the unmount to show that
    // the chain is cut.
    await tabs.end('social');
    await idle();
    expect(tabs.calls).toEqual(['social']);
  });

  test('the tabs left before the WOD is drawn fetch nothing', async () => {
    const tabs = fetches(['social']);
    const { unmount } = renderHook(() => useTabPrefetch(['wods', 'social'], tabs.of));
    unmount();
    act(() => eventBus.emit('wodShown'));
    await idle();
    expect(tabs.calls).toEqual([]);
  });

  test('in the browser it waits for an idle callback', async () => {
    const asked: (() => void)[] = [];
    // `push` returns the new length, which serves as the numeric handle the hook gets back.
    globalThis.requestIdleCallback = ((task: () => void) => asked.push(task)) as typeof requestIdleCallback;
    const tabs = fetches(['social']);
    renderHook(() => useTabPrefetch(['wods', 'social'], tabs.of));
    act(() => eventBus.emit('wodShown'));
    // Passing time must not start the fetch here: only the captured callback may, and it is run by
    // hand below.
    await idle();
    expect(tabs.calls).toEqual([]);
    expect(asked).toHaveLength(1);
    await act(async () => asked[0]());
    expect(tabs.calls).toEqual(['social']);
  });
});
