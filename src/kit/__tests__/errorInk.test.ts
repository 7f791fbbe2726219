/*
 * Checks that error text stays legible on whatever page colour a gym picks, at the 4.5:1 that WCAG
 * AA asks of normal text.
 */
import { contrastRatio } from '@/foundation/contrast';

import { defaultAppTheme, errorInk } from '../theme';

const withBackground = (background: string) => ({
  ...defaultAppTheme,
  colors: { ...defaultAppTheme.colors, background },
});

test.each([
  ['white', '#FFFFFF'],
  ['the seeded body grey', '#e6e6e6'],
  ['a dark page', '#121417'],
  ['a mid grey', '#777777'],
  ['a salmon page', '#fa8072'],
])('an error text reaches 4.5:1 on %s', (_name, background) => {
  expect(contrastRatio(errorInk(withBackground(background)), background)).toBeGreaterThanOrEqual(4.5);
});

test('on white the error red is the usual one', () => {
  // Pins the exact red, which a ratio check alone would let drift.
  expect(errorInk(withBackground('#FFFFFF'))).toBe('#C62828');
});
