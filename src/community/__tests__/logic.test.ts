/*
 * Checks the community screens' pure rules without rendering: photo height, double-tap timing,
 * when a comment may be sent, how a like changes a post, and the first line of a thread. Inputs
 * and expected results sit mostly in tables, with limits tested on both sides. Time is passed in
 * as a function, so no timers are needed.
 */
import { headLine } from '../comments/MainContentComponent';
import { canSend, submitStatus } from '../comments/status';
import { createDoubleTap } from '../feed/doubleTap';
import { likedCopy } from '../posts/likes';
import { photoHeight } from '../posts/photoSize';
import type { PostRecord } from '../posts/types';

// Height is width × image height / image width: 390 × 600 / 800 = 292.5. Unusable measures give a
// square of 390. The result stays between 130 and 520, a third and four thirds of the width, so a
// 3000 × 4000 photo just reaches the upper limit uncropped.
describe('a photo drawn as wide as the window', () => {
  test.each([
    ['keeps its proportions', { width: 800, height: 600 }, 292.5],
    ['portrait', { width: 600, height: 750 }, 487.5],
    ['without measures is square', { width: null, height: null }, 390],
    ['with a zero width is square', { width: 0, height: 600 }, 390],
    ['with a negative height is square', { width: 800, height: -1 }, 390],
    ['with measures that are not numbers is square', { width: NaN, height: Infinity }, 390],
    ['with an overflowing ratio is square', { width: Number.MIN_VALUE, height: Number.MAX_VALUE }, 390],
    ['an upright phone photo draws whole', { width: 3000, height: 4000 }, 520],
    ['a sliver 1 × 65 535 px tall is cropped to the tallest box', { width: 1, height: 65_535 }, 520],
    ['a sliver 65 535 × 1 px wide is cropped to the flattest box', { width: 65_535, height: 1 }, 130],
  ])('%s', (_why, image, height) => {
    expect(photoHeight(390, image)).toBe(height);
  });

  test('no image at all gets a square box too', () => {
    expect(photoHeight(390, null)).toBe(390);
  });
});

describe('double tap', () => {
  test.each([
    [
      [0, 399],
      [false, true],
    ],
    [
      [0, 400],
      [false, false],
    ],
    // the second tap of a late pair is the first of the next one
    [
      [0, 400, 799],
      [false, false, true],
    ],
    // a third tap after a double tap starts a new pair
    [
      [0, 100, 200],
      [false, true, false],
    ],
  ])('taps at %p ms', (times, answers) => {
    let now = 0;
    // The detector reads `now` at each tap, so setting the variable first decides that tap's time.
    const tap = createDoubleTap(() => now);
    expect(
      times.map((t) => {
        now = t;
        return tap();
      }),
    ).toEqual(answers);
  });

  // The taps are 100 ms apart, so a detector shared by both photos would answer true to the
  // second.
  test('two photos never pair up: each card has its own detector', () => {
    const a = createDoubleTap(() => 1000);
    const b = createDoubleTap(() => 1100);
    expect([a(), b()]).toEqual([false, false]);
  });
});

// `submitStatus` counts characters as typed, spaces included: two make it ready, and a single one
// is "disabled" only while the keyboard shows.
describe('"Publicar"', () => {
  test.each([
    ['', false, 'off'],
    ['a', false, 'off'],
    ['a', true, 'disabled'],
    ['ab', false, 'ready'],
    ['ab', true, 'ready'],
    ['  ', false, 'ready'],
  ] as const)('%p with the keyboard shown: %p is %p', (text, keyboard, status) => {
    expect(submitStatus(text, keyboard)).toBe(status);
  });

  // Stricter than the button: two spaces are "ready" above, yet a text of blanks alone may not be
  // sent. ' a' passes because its space counts towards the two characters.
  test.each([
    ['a', false],
    ['  ', false],
    [' \n', false],
    ['ok', true],
    [' a', true],
  ])('%p may be sent: %p', (text, ok) => {
    expect(canSend(text)).toBe(ok);
  });
});

describe('a like changes the post', () => {
  // Only the fields a like touches are filled in; the cast stands in for the rest of the record.
  const post = (liked: boolean, likesTotal: number) => ({ id: '1', liked, likesTotal }) as PostRecord;
  test.each([
    ['a like on the feed counts at once', post(false, 1), 'like', true, [true, 2]],
    ['a dislike on the feed takes one off', post(true, 1), 'dislike', true, [false, 0]],
    ['a like of a liked post leaves the count', post(true, 3), 'like', true, [true, 3]],
    ['the post view turns the thumb and waits for the count', post(false, 1), 'like', false, [true, 1]],
  ] as const)('%s', (_why, before, action, atOnce, [liked, total]) => {
    // With `atOnce` false only `liked` changes: an unliked post with 1 like becomes liked and
    // still shows 1.
    const after = likedCopy(before, action, atOnce);
    expect([after.liked, after.likesTotal]).toEqual([liked, total]);
  });
});

// An author takes precedence, so the name 'x' is ignored in the first case. An empty caption still
// leaves the colon and space.
test.each([
  ['a post: its author and caption', { id: '1', author: { name: 'Ana' }, message: 'Oi', name: 'x' }, 'Ana: Oi'],
  ['a WOD: its name and description', { id: '1', name: 'Força', description: 'Agachamento' }, 'Força: Agachamento'],
  ['a post without caption', { id: '1', author: { name: 'Ana' }, message: '' }, 'Ana: '],
])('the thread head of %s', (_why, content, line) => {
  expect(headLine(content)).toBe(line);
});
