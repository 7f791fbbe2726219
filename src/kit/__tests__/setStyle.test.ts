/*
 * Pins down how a style is combined with its base, which depends on whether it is a list, a record
 * or neither.
 */
import { setStyle } from '../setStyle';

describe('setStyle', () => {
  const base = { color: 'red', margin: 4 };

  test.each([undefined, null, 3, 'text'])('gives the base itself for %p', (style) => {
    // `toBe` asks for the same object, not merely an equal one.
    expect(setStyle(style, base)).toBe(base);
  });

  test('puts the base first in a list', () => {
    const a = { color: 'blue' };
    const b = { margin: 1 };
    expect(setStyle([a, b], base)).toEqual([base, a, b]);
  });

  test('lays a record over the base in a new record', () => {
    const merged = setStyle({ color: 'blue' }, base);
    expect(merged).toEqual({ color: 'blue', margin: 4 });
    expect(merged).not.toBe(base);
    expect(base.color).toBe('red');
  });
});
