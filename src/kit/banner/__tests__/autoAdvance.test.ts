import { advance, startAutoAdvance } from '../autoAdvance';

test('three slides cycle through offsets of one, two and zero widths', () => {
  const offsets: number[] = [];
  let s = { index: 0, offset: 0 };
  for (let i = 0; i < 5; i++) offsets.push((s = advance(s, 3, 390)).offset);
  expect(offsets).toEqual([390, 780, 0, 390, 780]);
});

test('one slide stays at offset 0', () => {
  expect(advance({ index: 0, offset: 0 }, 1, 390)).toEqual({ index: 0, offset: 0 });
});

test('a stopped timer never scrolls again, and an empty list starts none', () => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  const stop = startAutoAdvance(2, 100, 5000, scrollTo);
  jest.advanceTimersByTime(5000);
  expect(scrollTo).toHaveBeenLastCalledWith(100);
  stop();
  jest.advanceTimersByTime(20000);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  startAutoAdvance(0, 100, 5000, scrollTo);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
