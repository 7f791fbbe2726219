/*
 * Checks the rules for saving and resuming a position. The mark and resume rules are plain
 * functions called with numbers, while the last test goes through `AsyncStorage` to pin the stored
 * format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  markToSave,
  parsePlaybackPosition,
  readPlaybackPosition,
  resumePlan,
  savePlaybackPosition,
} from '../playbackPosition';

// The returned mark is fed back as `last`, as a caller must do, or 15.7 would save mark 15 again.
test('saves once at each whole 15-second mark of a run of progress reports', () => {
  let last: number | null = null;
  const saved: number[] = [];
  for (const t of [0.4, 14.9, 15.2, 15.7, 29.9, 30.1, 30.8, 44.99, 45]) {
    const mark = markToSave(t, last);
    if (mark !== null) {
      last = mark;
      saved.push(t);
    }
  }
  expect(saved).toEqual([15.2, 30.1, 45]);
});

// Columns are time, last saved mark and result. A different last mark does not block saving, so
// going back from 30 to 15 saves again.
test.each([
  [0.5, null, null],
  [0, null, null],
  [15.2, 15, null],
  [15.2, 30, 15],
  [Number.NaN, null, null],
])('markToSave(%p, last %p) is %p', (time, last, expected) => {
  expect(markToSave(time, last)).toBe(expected);
});

test.each([
  ['89 % resumes there', { position: 10, currentTime: 89 }, 100, { kind: 'seek', time: 89 }],
  ['90 % starts over', { position: 10, currentTime: 90 }, 100, { kind: 'restart' }],
  ['beyond the end starts over', { position: 999, currentTime: 130 }, 100, { kind: 'restart' }],
  ['no entry', null, 100, { kind: 'none' }],
  ['duration not known yet', { position: 10, currentTime: 30 }, 0, { kind: 'none' }],
] as const)('%s', (_, stored, duration, plan) => {
  expect(resumePlan(stored, duration)).toEqual(plan);
});

test('the stored time decides, whatever the bar width was at the save', () => {
  // Saved at 250 px on a 300 px bar (25 s of 30 s would be 83 %); a 200 px bar now must not matter.
  const stored = { position: 250, currentTime: 20 };
  // The limit is 27 s (90 % of 30), so 20 s still resumes.
  expect(resumePlan(stored, 30)).toEqual({ kind: 'seek', time: 20 });
});

test('entries are JSON of position then currentTime under the media id, and junk reads as none', async () => {
  await savePlaybackPosition('UNIT-7', { position: 127.5, currentTime: 15.2 });
  expect(await AsyncStorage.getItem('UNIT-7')).toBe('{"position":127.5,"currentTime":15.2}');
  expect(await readPlaybackPosition('UNIT-7')).toEqual({ position: 127.5, currentTime: 15.2 });
  expect(parsePlaybackPosition('{not json')).toBeNull();
  // A record without `currentTime` is useless; a missing `position` alone would read as 0.
  expect(parsePlaybackPosition('{"position":3}')).toBeNull();
});
