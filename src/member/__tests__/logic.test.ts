/*
 * Tests the member area's plain functions without rendering: reading and writing weights, building
 * the chart series and the photo pair, choosing menu rows, and turning the profile form into
 * update variables. Most cases are tables of input and expected output, with `record` building the
 * small body records they need. The tables fix the edge cases the screens rely on, such as
 * unreadable weights, ids that sort differently as text, and a password that was typed and then
 * emptied.
 */
import { pairPictures, photoPair, readWeight, typedWeight, weightSeries, weightText } from '../followup/series';
import { MENU, reachableRoutes } from '../menu/menuRows';
import { formOf, updateVariables } from '../profile/profileForm';
import type { BodyRecord } from '../types';

/**
 * A weight may be null, and leaving out the photo gives an empty image list, which is how a record
 * without pictures looks.
 */
const record = (id: string, date: string, weight: string | null, photo?: string): BodyRecord =>
  ({
    __typename: 'Anthropometric',
    id,
    date,
    weight,
    anthropometricImages: photo ? [{ id: `p${id}`, category: 'frontal', image: { uri: photo } }] : [],
  }) as unknown as BodyRecord;

describe('weights', () => {
  test.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 80 ', 80],
    ['72.5kg', 72.5],
    ['', null],
    ['abc', null],
    [null, null],
  ])('a stored weight %p reads as %p', (text, value) => {
    // Reading is lenient: a comma counts as a point, and spaces and a trailing unit are ignored.
    // Text with no number gives null, never NaN.
    expect(readWeight(text)).toBe(value);
  });

  test.each([
    ['72,5', '72.5'],
    ['72.5', '72.5'],
    ['80', '80'],
    [' 64,25 ', '64.25'],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['72,5kg', null],
    ['0', null],
    ['-70', null],
    ['1.000,5', null],
    ['999', null],
  ])('the typed weight %p is sent as %p', (text, sent) => {
    // The whole text must be one plausible number. Zero, negatives, "999", a trailing unit and a
    // thousands separator are all refused with null, and an accepted weight comes back as text
    // with a point.
    expect(typedWeight(text)).toBe(sent);
  });

  test('the history row turns the first point into a comma', () => {
    // A missing weight becomes an empty text, so the row never shows "null".
    expect([weightText('72.5'), weightText('80'), weightText(null)]).toEqual(['72,5', '80', '']);
  });
});

describe('the weight chart', () => {
  test('shows the records in date order whatever order they arrive in, leaving out unreadable weights', () => {
    const list = [
      record('3', '2026-03-01', '74.0'),
      record('1', '2026-01-01', '76.0'),
      record('4', '2026-04-01', ''),
      record('2', '2026-02-01', 'x'),
      record('5', '2026-02-15', '75,5'),
    ];
    // Records 4 and 2 have no readable weight and drop out; record 5, dated 15 February, moves
    // ahead of record 3 although it arrives last.
    expect(weightSeries(list).map((p) => [p.label, p.value])).toEqual([
      ['01/01', 76],
      ['15/02', 75.5],
      ['01/03', 74],
    ]);
    expect(weightSeries(list).some((p) => Number.isNaN(p.value))).toBe(false);
  });

  test('takes the 15 most recent of twenty, oldest at the left', () => {
    const days = Array.from({ length: 20 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`);
    // newest first, as the back end lists them
    const list = days.map((day, i) => record(String(i + 1), day, String(90 - i))).reverse();
    // Twenty days less the 15 most recent leaves out the first five, so the series runs from 06/01
    // to 20/01. Cutting the list before sorting it the right way would keep the wrong end.
    const points = weightSeries(list);
    expect(points).toHaveLength(15);
    expect(points[0].label).toBe('06/01');
    expect(points[14].label).toBe('20/01');
  });
});

describe('the photo pair', () => {
  test.each([
    ['no photo at all', [record('1', '2026-01-01', '70')], [null, null]],
    [
      'one record with photos',
      [record('1', '2026-01-01', '70', 'a.jpg'), record('2', '2026-02-01', '70')],
      ['1', null],
    ],
    [
      'ids 9 and 10 in numeric order, not text order',
      [
        record('10', '2026-03-01', '70', 'ten.jpg'),
        record('9', '2026-01-01', '70', 'nine.jpg'),
        record('95', '2026-02-01', '70'),
      ],
      ['9', '10'],
    ],
  ])('%s', (_why, list, [first, last]) => {
    // Only records with photos count, so 95 is passed over despite its higher id. As text "10"
    // sorts before "9", which would swap the pair. With a single photographed record, `last` stays
    // null so the same picture is not shown twice.
    const pair = photoPair(list);
    expect([pair.first?.id ?? null, pair.last?.id ?? null]).toEqual([first, last]);
  });

  test('hands on the first photo of each record', () => {
    const list = [record('1', '2026-01-01', '70', 'a.jpg'), record('3', '2026-02-01', '70', 'c.jpg')];
    expect(pairPictures(photoPair(list)).map((p) => p.uri)).toEqual(['a.jpg', 'c.jpg']);
  });
});

describe('menu rows', () => {
  const titles = (...args: Parameters<typeof MENU>) => MENU(...args).map((r) => r.title);
  // These rows need no setting and come after the switched ones.
  const FIXED = ['Fale conosco', 'Mensagens', 'Sobre o aplicativo', 'Desconectar'];
  const navigate = jest.fn();

  test.each([
    ['no screens', undefined, FIXED],
    [
      'the order the settings list',
      { wodList: { navEnabled: 'on' }, favorites: { navEnabled: 'on' } },
      ['Lista de treinos', 'Itens salvos', ...FIXED],
    ],
    [
      'only the text "on" switches a row on; keys without a row add nothing',
      {
        schedule: { navEnabled: 'off' },
        records: { navEnabled: true as unknown as string },
        courses: {},
        timer: { navEnabled: 'on' },
        menu: { navEnabled: 'on' },
        completions: { navEnabled: 'on' },
      },
      ['Sua atividade', ...FIXED],
    ],
  ])('%s', (_why, screens, expected) => {
    // In the last case only "completions" adds a row: the boolean true is not the text "on", an
    // entry without navEnabled is off, and "timer" and "menu" have no row even when on.
    expect(titles(navigate, screens)).toEqual(expected);
  });

  test('a row whose route this build does not register is left out; the sign-out always stays', () => {
    const screens = { records: { navEnabled: 'on' }, favorites: { navEnabled: 'on' } };
    const registered = new Set(['favorites', 'about']);
    // "records" is switched on but not registered, so it drops out, and so do the fixed contact
    // and messages rows. The sign-out stays without being in the set.
    expect(titles(navigate, screens, (r) => registered.has(r))).toEqual([
      'Itens salvos',
      'Sobre o aplicativo',
      'Desconectar',
    ]);
  });

  test('rows open their routes by name alone: no row hands the member record on', () => {
    const open = jest.fn();
    const switched = ['editProfile', 'schedule', 'courses', 'wodList', 'favorites'];
    const rows = MENU(open, Object.fromEntries(switched.map((key) => [key, { navEnabled: 'on' }])));
    // Nine rows are built, five switched and four fixed; the slice stops before the about and
    // sign-out rows.
    rows.slice(0, 7).forEach((r) => r.navigation());
    // Each call is compared as its full argument list, so a second argument passed to navigate
    // would fail here.
    expect(open.mock.calls).toEqual([...switched, 'contact', 'messages'].map((route) => [route]));
  });

  test('the reachable routes are those of the screen navigator and every one around it', () => {
    // Minimal navigators with just the two methods the walk uses; the undefined parent is what
    // ends it.
    const stack = { getState: () => ({ routeNames: ['first', 'about', 'favorites'] }), getParent: () => undefined };
    const tabs = { getState: () => ({ routeNames: ['wods', 'menu'] }), getParent: () => stack };
    // Sorted because the set's order carries no meaning; starting from the tabs must also collect
    // the routes of the stack around them.
    expect([...reachableRoutes(tabs)].sort()).toEqual(['about', 'favorites', 'first', 'menu', 'wods']);
    expect([...reachableRoutes(stack)].sort()).toEqual(['about', 'favorites', 'first']);
  });
});

describe('the profile update', () => {
  const ana = { name: 'Ana', lastName: 'Souza', cpf: null, gympassId: 'GP1', phone: '+5511987654321' };
  test.each([
    ['"Nova senha" never typed', undefined, {}],
    ['typed', 's3nha-nova', { password: 's3nha-nova', passwordConfirmation: 's3nha-nova', currentPassword: '' }],
    ['typed, then emptied', '', {}],
  ])('%s', (_why, password, extra) => {
    // The three password keys are added only for a non-empty password. The confirmation copies it,
    // and the current password falls back to an empty text when the form holds none.
    expect(updateVariables({ ...formOf(ana), password })).toEqual({
      name: 'Ana',
      lastName: 'Souza',
      cpf: null,
      gympassId: 'GP1',
      phone: '+5511987654321',
      ...extra,
    });
  });

  test('without a record the form starts empty', () => {
    // Missing fields are null rather than undefined, a difference toEqual does check.
    expect(formOf(undefined)).toEqual({ name: null, lastName: null, cpf: null, gympassId: null, phone: null });
  });
});
