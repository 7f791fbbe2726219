/*
 * Seconds round to whole ones first, and minutes run past 59 without hours.
 */
import { renderSecondsInTime } from '../timeText';

test.each([
  [0, '00:00'],
  [59.4, '00:59'],
  [59.6, '01:00'],
  [65, '01:05'],
  [100, '01:40'],
  [599.5, '10:00'],
  [4500, '75:00'],
])('%p s reads %p', (s, text) => {
  expect(renderSecondsInTime(s)).toBe(text);
});
