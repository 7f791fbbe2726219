/*
 * Checks the course screens' small pure rules through tables of inputs and expected results,
 * without rendering anything. The rows sit on the edges, where a changed comparison or rounding
 * step would show.
 */
import {
  courseIdOf,
  moduleProgress,
  playedShare,
  progressSteps,
  startButton,
  unitPictureChoice,
} from '../logic';

test.each([
  ['open', 'Continuar', false],
  ['finished', 'Começar novamente', true],
  ['not_started', 'Começar agora', false],
  [null, 'Começar agora', false],
])('course status %p gives "%s"', (status, title, secondary) => {
  expect(startButton(status)).toEqual({ title, secondary });
});

test('a module’s completed share; a module without units counts as done', () => {
  // Builds a module from its units' completed flags: `units(true, false)` has two units, one of
  // them done.
  const units = (...done: boolean[]) => ({ units: done.map((completed) => ({ completed })) });
  expect(moduleProgress(units(true, true, false, false, false))).toMatchObject({ counter: '(2/5)', complete: false });
  expect(moduleProgress(units(true, true, true, true))).toMatchObject({ counter: '(4/4)', complete: true });
  expect(moduleProgress({ units: [] })).toMatchObject({ counter: '(0/0)', complete: true });
});

// played seconds, duration → the share reported, whether it completes, whether it is sent
test.each([
  [15, 300, 0.05, false, true],
  [30, 300, 0.1, false, true],
  [270, 300, 0.9, false, true],
  [285, 300, 0.95, true, true],
  [15, 3600, 0, false, false],
  [30, 3600, 0.01, false, true],
  [15, 16, 0.94, true, true],
  [undefined, 300, 0, false, false],
  [15, 0, 15, true, true],
])('%ps of %ps: %p', (seconds, duration, share, complete, report) => {
  // The share is rounded before the thresholds see it: 15 of 3600 seconds is 0.004, becomes 0 and
  // is not sent, while 30 gives 0.01 and is. 270 of 300 is exactly 0.9, which does not complete. A
  // zero duration counts as 1, so 15 seconds give 15.
  const s = playedShare(seconds, duration);
  expect(s).toBe(share);
  expect(progressSteps(s)).toEqual({ complete, report });
});

test('the course id and the unit tile picture', () => {
  expect(courseIdOf({ course: { id: 7 } })).toBe('7');
  expect(courseIdOf({ course_id: '3' })).toBe('3');
  expect(courseIdOf({})).toBeNull();
  expect(unitPictureChoice({ poster: { uri: 'http://x/p.jpg' } })).toBe('poster');
  expect(unitPictureChoice({ poster: { uri: null } })).toBe('splash');
  expect(unitPictureChoice({ poster: null })).toBe('none');
});
