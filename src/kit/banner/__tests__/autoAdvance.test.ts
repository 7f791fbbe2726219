/*
 * Checks slide stepping as a pure function and as a running interval. The interval tests hand in a
 * mock scroll callback and read the offsets it receives, with Jest's fake clock making seconds
 * pass at once, except for the test of the default timers, which swaps the global timer functions
 * and puts them back afterwards.
 */
import { advance, startAutoAdvance } from '../autoAdvance';

test('three slides cycle through offsets of one, two and zero widths', () => {
  const offsets: number[] = [];
  let s = { index: 0, offset: 0 };
  // The returned state feeds the next call: index 1 gives 390, index 2 gives 780, and index 3
  // reaches the count, so it wraps to 0.
  for (let i = 0; i < 5; i++) offsets.push((s = advance(s, 3, 390)).offset);
  expect(offsets).toEqual([390, 780, 0, 390, 780]);
});

test('one slide stays at offset 0', () => {
  expect(advance({ index: 0, offset: 0 }, 1, 390)).toEqual({ index: 0, offset: 0 });
});

describe('with the clock held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a stopped timer never scrolls again, and an empty list starts none', () => {
    const scrollTo = jest.fn();
    const stop = startAutoAdvance(2, 100, 5000, scrollTo);
    jest.advanceTimersByTime(5000);
    expect(scrollTo).toHaveBeenLastCalledWith(100);
    stop();
    jest.advanceTimersByTime(20000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    startAutoAdvance(0, 100, 5000, scrollTo);
    // Zero covers both lists: the first timer was cleared by its stop, and a count of 0 returns
    // before setting one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test("the default timers run with the global `this`, as the browser's timers demand", () => {
  const real = { set: global.setInterval, clear: global.clearInterval };
  const strict = jest.fn(function (this: unknown) {
    // A plain call in strict code has an undefined `this`, which real browser timers accept; a
    // call as `timers.setInterval` without the wrapper would throw here.
    if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
    return 7;
  });
  global.setInterval = strict as unknown as typeof setInterval;
  global.clearInterval = strict as unknown as typeof clearInterval;
  try {
    const stop = startAutoAdvance(2, 100, 5000, jest.fn());
    stop();
    expect(strict).toHaveBeenCalledTimes(2);
  } finally {
    global.setInterval = real.set;
    global.clearInterval = real.clear;
  }
});

test('while held the slides stay, and they go on from where they were once let go', () => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  let held = true;
  const stop = startAutoAdvance(3, 100, 5000, scrollTo, undefined, () => held);
  // Four periods tick without advancing the state, so the first free tick scrolls to 100 and skips
  // nothing.
  jest.advanceTimersByTime(20000);
  expect(scrollTo).not.toHaveBeenCalled();
  held = false;
  jest.advanceTimersByTime(5000);
  expect(scrollTo).toHaveBeenLastCalledWith(100);
  stop();
  jest.useRealTimers();
});
