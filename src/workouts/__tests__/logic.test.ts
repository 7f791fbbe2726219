/*
 * Pins the pure rules behind the workout screens: day strings, calendar marks and colours, paging,
 * media choice, the next WOD and the list search. Nothing is rendered; inputs go straight into the
 * functions and the results are compared, mostly in tables whose rows are the edge cases. Several
 * results are exact strings or the very same object, so a change in spacing or in copying shows up
 * here.
 */
import { commentsLabel } from '@/community/comments/labels';
import { contrastRatio } from '@/foundation/contrast';

import { activityLine, mediaKind, pageIndex, prescriptionBoxes } from '../blocks/paging';
import { dayLook, markDays, monthKey, readColor, selectDay } from '../calendar/marks';
import { dayString, firstDayOf, GET_TODAY_STRING, monthOfDay, monthString, TODAY_FULL_DATE_STRING } from '../dates';
import { canSubmitSearch, columnLayout, columnsOf, resultLine, showSearchHint } from '../list/search';
import { nextWod, wodMediaChoice } from '../wod/logic';

describe('day strings', () => {
  test('are local and zero-padded', () => {
    // Month 2 is March, as `Date` counts months from 0. The late hour matters: west of Greenwich
    // 23:30 is already the next day in UTC, so a string built from UTC would read 2026-03-06.
    const d = new Date(2026, 2, 5, 23, 30);
    expect([dayString(d), monthString(d)]).toEqual(['2026-03-05', '2026-03']);
  });

  test.each([
    ['2026-03-01', '2026-03'],
    ['2026-01-31', '2026-01'],
    ['2024-02-29', '2024-02'],
    ['2026-12-31', '2026-12'],
  ])('the day %s is in the month %s, which starts on its first day', (day, month) => {
    expect(monthOfDay(day)).toBe(month);
    expect(firstDayOf(month)).toBe(`${month}-01`);
  });

  describe('past midnight', () => {
    // Five past midnight on 2 January 2099, local time; the modules were loaded before this clock
    // was set.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2099, 0, 2, 0, 5) }));
    // The real clock must come back, or later tests would run in 2099 with timers that do not
    // advance.
    afterEach(() => jest.useRealTimers());

    test('GET_TODAY_STRING follows the clock past midnight, the start-up day does not', () => {
      const startUp = TODAY_FULL_DATE_STRING;
      expect(GET_TODAY_STRING()).toBe('2099-01-02');
      // The constant is computed once at load, so code that needs the current day after midnight
      // has to call the function.
      expect(TODAY_FULL_DATE_STRING).toBe(startUp);
    });
  });
});

describe('calendar marks', () => {
  test('selection moves and keeps the dots; a later month adds its own', () => {
    // The 5th is both already selected and in the list, so it must end up with both flags; the 9th
    // is new and gets only the dot.
    let marks = markDays({ '2026-03-05': { selected: true } }, [{ date: '2026-03-05' }, { date: '2026-03-09' }]);
    expect(marks['2026-03-05']).toEqual({ selected: true, marked: true });
    marks = selectDay(marks, '2026-03-05', '2026-03-09');
    // The old day loses its `selected` key altogether instead of having it set to false, and both
    // days keep `marked`.
    expect(marks).toEqual({ '2026-03-05': { marked: true }, '2026-03-09': { marked: true, selected: true } });
    marks = markDays(marks, [{ date: '2026-04-01' }]);
    expect(Object.keys(marks).sort()).toEqual(['2026-03-05', '2026-03-09', '2026-04-01']);
    // `toBe` asks for the same object: with no days to add, the marks are returned uncopied.
    expect(markDays(marks, [])).toBe(marks);
  });

  test('months are written with two digits and colours are read upper case first', () => {
    expect(monthKey({ year: 2026, month: 3 })).toBe('2026-03');
    // The camel-case name is also looked up as PRIMARY_TEXT, and that spelling wins when both are
    // present.
    expect(readColor({ PRIMARY_TEXT: '#111', primaryText: '#222' }, 'primaryText')).toBe('#111');
    expect(readColor({ primaryText: '#222' }, 'primaryText')).toBe('#222');
  });

  test.each([
    [
      { selected: true, today: true, disabled: false, marked: true },
      { fill: '#a00', textColor: '#fff', fontWeight: '600', opacity: 1, dotColor: '#0a0' },
    ],
    [
      { selected: false, today: true, disabled: false, marked: false },
      { fill: 'transparent', textColor: '#a00', fontWeight: '600', opacity: 1, dotColor: null },
    ],
    [
      { selected: false, today: false, disabled: true, marked: false },
      { fill: 'transparent', textColor: '#333AA', fontWeight: '300', opacity: 0.5, dotColor: null },
    ],
    [
      { selected: false, today: false, disabled: false, marked: true },
      { fill: 'transparent', textColor: '#333', fontWeight: '300', opacity: 1, dotColor: '#0a0' },
    ],
  ])('day cell %o', (state, look) => {
    // Selection outranks today: a day that is both takes the primary fill with `primaryText` on
    // it, while an unselected today only has its number in the primary colour. The dot depends on
    // `marked` alone in these rows and takes the secondary colour.
    expect(dayLook(state, { primary: '#a00', primaryText: '#fff', text: '#333', secondary: '#0a0' })).toEqual(look);
  });

  test('without colours a selected day falls back to the built-in blue, numbered in black (white is 2.5:1)', () => {
    expect(dayLook({ selected: true, today: false, disabled: false, marked: true }, null)).toMatchObject({
      fill: '#34b7e5',
      textColor: '#000000',
      dotColor: '#34b7e5',
    });
  });

  // `primaryText` is kept only where it can be read on the fill. White on #fa8072 gives about
  // 2.5:1 while black gives about 8:1; #333333 on #123456 is close to 1:1, so white replaces it.
  test.each([
    ['a white primaryText that reads on the primary stays', { primary: '#4f0f0d', primaryText: '#FFFFFF' }, '#FFFFFF'],
    [
      'a white primaryText on a salmon primary gives way to black',
      { primary: '#fa8072', primaryText: '#FFFFFF' },
      '#000000',
    ],
    [
      'a dark primaryText on a dark primary gives way to white',
      { primary: '#123456', primaryText: '#333333' },
      '#FFFFFF',
    ],
  ])('selected day: %s', (_case, colors, ink) => {
    expect(dayLook({ selected: true, today: true, disabled: false, marked: false }, colors).textColor).toBe(ink);
  });

  test("today's number is the primary colour, moved to read on a dark body", () => {
    // Unadjusted, this primary on this body has a contrast of only about 1.1:1; 4.5:1 is the usual
    // minimum for normal text.
    const colors = { primary: '#4f0f0d', body: '#1c1f24' };
    const { textColor } = dayLook({ selected: false, today: true, disabled: false, marked: false }, colors);
    expect(contrastRatio(textColor, '#1c1f24')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('pager and carousel', () => {
  // The offset is divided by the page size and rounded: 1210 / 800 = 1.51 gives page 2, 1190 / 800
  // = 1.49 gives page 1. A bounce to -20 must give plain 0, since `toBe` tells 0 from -0, and a
  // size of 0, before layout, gives page 0 instead of a division by zero.
  test.each([
    [0, 800, 0],
    [800, 800, 1],
    [1590, 800, 2],
    [1210, 800, 2],
    [1190, 800, 1],
    [-20, 800, 0],
    [400, 0, 0],
  ])('offset %d with pages of %d shows page %d', (offset, size, page) => {
    expect(pageIndex(offset, size)).toBe(page);
  });

  // The two parts are independent, and the space after "séries" stays even when no repetitions
  // follow.
  test.each([
    [{ rounds: 3, repetitions: 10 }, '3 séries (10 repetições)'],
    [{ rounds: 1 }, '1 séries '],
    [{ repetitions: 12 }, '(12 repetições)'],
    [{}, ''],
  ])('activity line of %o', (p, line) => expect(activityLine(p)).toBe(line));

  // An empty address counts as no media, so the second row falls through to the animated picture.
  test.each([
    [{ video: { uri: 'v' }, image: { uri: 'i' }, animatedImage: { uri: 'a' } }, 'video'],
    [{ video: { uri: '' }, animatedImage: { uri: 'a' }, image: { uri: 'i' } }, 'animatedImage'],
    [{ image: { uri: 'i' } }, 'image'],
    [{ image: null }, 'none'],
  ])('media of %o is %s', (exercise, kind) => expect(mediaKind(exercise)).toBe(kind));

  test('boxes come in order and only when set', () => {
    // The load comes before the notes although the input lists them the other way round, and the
    // empty time gets no box.
    expect(prescriptionBoxes({ notes: 'n', load: '40 kg', timeText: '' }).map((b) => b.title)).toEqual([
      'Carga',
      'Notas',
    ]);
  });
});

describe('WOD view rules', () => {
  const [a, b, c] = [{ id: '1' }, { id: '2' }, { id: '3' }];
  // The list wraps, so the last WOD is followed by the first. A lone WOD has no next, and a shown
  // WOD that is not in the list is followed by the list's first.
  test.each([
    [[a, b, c], a, b],
    [[a, b, c], c, a],
    [[a], a, null],
    [[a, b, c], { id: '9' }, a],
  ])('next of %o after %o', (list, shown, next) => expect(nextWod(list, shown)).toEqual(next));

  test('labels', () => {
    expect([commentsLabel(0), commentsLabel(4)]).toEqual(['Comentários ', 'Comentários (4)']);
  });

  // A video outranks a cover. Without either, the default picture appears only when no workout has
  // an exercise; one exercise is enough to drop the header picture.
  test.each([
    [{ video: { uri: 'v' }, cover: { uriOriginal: 'c' } }, 'video'],
    [{ cover: { uri: 'c', uriOriginal: 'c' } }, 'cover'],
    [{ workouts: [] }, 'default'],
    [{ workouts: [{ exerciseWorkouts: [] }] }, 'default'],
    [{ workouts: [{ exerciseWorkouts: [{}] }] }, 'none'],
  ])('media header of %o', (wod, choice) => expect(wodMediaChoice(wod)).toBe(choice));
});

describe('workout list', () => {
  test.each([
    [undefined, false, false],
    ['', true, false],
    ['ab', true, false],
    ['abc', false, true],
  ])('text %p: hint %p, submit %p', (text, hint, submit) => {
    // Three characters is the threshold. An untouched field (undefined) gives no hint, but one
    // that was emptied does.
    expect(showSearchHint(text)).toBe(hint);
    expect(canSubmitSearch(text)).toBe(submit);
  });

  // No line appears while loading, so a count of 0 is not reported too early, nor for a text under
  // three characters, whatever the count.
  test.each([
    ['remo', 1, false, 'Encontramos 1 resultado'],
    ['corrida', 2, false, 'Encontramos 2 resultados'],
    ['xyz', 0, false, 'Não encontramos nenhum resultado para este filtro'],
    ['xyz', 0, true, null],
    ['ab', 5, false, null],
  ])('result line for %p with %d', (text, n, loading, line) => expect(resultLine(text, n, loading)).toBe(line));

  test('columns', () => {
    // Two columns share the width left by three gaps of 15: (360 - 45) / 2 = 157.5. A single
    // column takes the full width without padding.
    expect(columnLayout(360, 15, 2)).toEqual({ cardWidth: 157.5, paddingLeft: 15 });
    expect(columnLayout(360, 15, 1)).toEqual({ cardWidth: 360, paddingLeft: 0 });
    // Either spelling of the setting is read, a numeric string becomes a number, and a missing
    // setting means one column.
    expect([columnsOf({ columnList: '2' }), columnsOf({ column_list: 3 }), columnsOf(undefined)]).toEqual([2, 3, 1]);
  });
});
