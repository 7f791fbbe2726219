/*
 * Checks the plain functions behind the two grids: column count, card width, picture height and
 * the route of a card. They take values and return values, so nothing is rendered and no back end
 * is needed.
 */
import { cardRoute, cardWidth, columnsOf, pictureHeight } from '../logic';

// kind, window, columns, theme margin t, screen margin m → width
test.each([
  ['favorites', 360, 3, 15, 15, 100],
  ['favorites', 360, 2, 15, 10, 157.5],
  ['completions', 360, 2, 15, 10, 165],
  ['favorites', 360, 1, 15, 15, 360],
  ['completions', 360, 1, 15, 15, 330],
] as const)('%s on %p px, %p columns, t %p, m %p: %p wide', (kind, W, n, t, m, width) => {
  // Three columns have four margins: (360 - 4 * 15) / 3 = 100. A single favourite fills all 360,
  // while a single completion keeps both side margins: 360 - 2 * 15 = 330.
  expect(cardWidth(kind, W, n, t, m)).toBe(width);
});

test('the picture keeps a saved cover’s proportions; the rest are 200 high', () => {
  expect(pictureHeight('favorites', { uri: 'x', width: 1000, height: 500 }, 160)).toBe(80);
  expect(pictureHeight('favorites', null, 160)).toBe(200);
  // whatever measures the back end gives, the box stays within reach
  expect(pictureHeight('favorites', { uri: 'x', width: 1, height: 65_535 }, 160)).toBeCloseTo(213.33, 1);
  // The raw height is 1 * 150 / 30000 = 0.005, lifted to 50, a third of the width. The case above
  // is cut to four thirds of its width.
  expect(pictureHeight('favorites', { uri: 'x', width: 30_000, height: 1 }, 150)).toBe(50);
  // The same cover gave 80 for a favourite; completions ignore it.
  expect(pictureHeight('completions', { uri: 'x', width: 1000, height: 500 }, 160)).toBe(200);
});

test('the column count: columnList, else column_list, as a whole number, else the default', () => {
  expect(columnsOf({ columnList: 3 }, 2)).toBe(3);
  expect(columnsOf({ column_list: '1' }, 2)).toBe(1);
  expect(columnsOf({ columnList: 'x' }, 2)).toBe(2);
  expect(columnsOf(undefined, 1)).toBe(1);
});

test('a card leads to the unit (with its list) or the WOD by its bare id, anything else nowhere', () => {
  const target = { id: 'course_unit-6', name: 'Rotina', cover: null, video: { uri: 'v' } };
  expect(cardRoute('favorites', 'course_unit', target)).toEqual({
    name: 'unit',
    params: { unit: { id: '6' }, from: { saved: 'favorites' } },
  });
  expect(cardRoute('completions', 'workout_group', { ...target, id: 'workout_group-4' })).toEqual({
    name: 'wodView',
    params: { wod: { id: '4' } },
  });
  expect(cardRoute('favorites', 'post', target)).toBeNull();
});
