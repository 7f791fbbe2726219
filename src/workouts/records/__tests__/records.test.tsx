/*
 * Runs the record screens against a test back end and checks both what the member sees and which
 * requests go out. Navigation is a mock: a test reads the route and params a press hands over and,
 * where two screens work together, renders the next one with them in the same app, so that the
 * cache carries over. Two tables call loadTable and recordVariables directly for their number and
 * text rules. Tests often check right after rendering and then wait, because what shows before the
 * answer matters as much as what shows after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CONNECTION_FAILED } from '@/foundation/notices';
import { emptyStateAnimation } from '@/kit/animations';
import { backend, renderInApp, sentOf, watchNotices } from '@/testing';

import { ExercisesScreen } from '../ExercisesScreen';
import { NewRecordScreen } from '../NewRecordScreen';
import { RecordScreen } from '../RecordScreen';
import { NO_RESULTS, ShowExerciseScreen } from '../ShowExerciseScreen';
import { RECORD_FAILED, RECORD_SAVED, RECORD_UNREADABLE, loadTable, recordVariables } from '../recordLogic';

// expo-video has no native module under jest
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

// The vector player records what it is asked to play.
const mockPlayed: unknown[] = [];
// Jest lifts this call above the declarations, where a factory may use outside names only if they
// start with "mock". mockPlayed is read when the player is drawn, by which time it exists.
jest.mock('@/kit/animations/AnimationPlayer', () => ({
  AnimationPlayer: (props: { source: unknown }) => {
    mockPlayed.push(props.source);
    return null;
  },
}));

/**
 * One object for the whole run: the screens get the same navigation on each render, so their
 * memoised handlers stay stable, and the tests can read its calls.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the library stays real, because the form builds its pop action with StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Members of the test back end: Ana starts without records, Carla has four.
 */
const ANA = '1';
const CARLA = '3';

/**
 * Collects the notices shown. Tests compare the whole list, so they rely on it starting empty each
 * time.
 */
const toasts = watchNotices();
// Several tests read the first navigate call by its index, so calls left over from an earlier test
// would mislead them.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
});

/**
 * Renders as the given member, Ana by default, and replaces the imported sentOf with one bound to
 * this render: it takes an operation's name and gives the variables of its requests, in order.
 */
function open(ui: ReactElement, memberId = ANA) {
  const view = renderInApp(ui, { memberId });
  return { ...view, sentOf: (name: string) => sentOf(view.sent, name) };
}

/**
 * Finds the list by its onEndReachedThreshold, so that value must stay in step with the screens'
 * list props. It looks anew on each call and so sees the props of the latest render.
 */
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
/**
 * Reads the list's data rather than drawn rows, since a virtualised list may not draw all of them.
 */
const rows = () => list().props.data as { name: string }[];
/**
 * Stands for scrolling to the end: there is no layout under jest, so the handler is called by
 * hand, and act lets the updates it causes settle.
 */
const end = () => act(async () => list().props.onEndReached());

test('no records: the empty texts, and the button opens the library of exercises open to records', async () => {
  const { sentOf } = open(<RecordScreen />);
  expect(screen.getByText('Recordes')).toBeTruthy();
  // the loading view until the answer, never "no records" before it is known
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  // Runs before the answer can arrive, so it proves that the screen does not claim an empty list
  // too early; the next line waits for the same text.
  expect(screen.queryByText('Você ainda não tem nenhum recorde pessoal registrado.')).toBeNull();
  expect(await screen.findByText('Você ainda não tem nenhum recorde pessoal registrado.')).toBeTruthy();
  expect(screen.getByText('Registre agora seu primeiro clicando no botão abaixo!')).toBeTruthy();
  // an empty list is no wait: its face is still, and the vector player is not fetched for it
  expect(mockPlayed).not.toContain(emptyStateAnimation);
  // Compares the whole list of requests, so a second fetch of the first page would fail here.
  await waitFor(() => expect(sentOf('Records')).toEqual([{ page: 1, onlyResults: true }]));
  fireEvent.press(screen.getByRole('button', { name: 'Registrar novo recorde' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('exercises', { scope: 'newRecord' });
});

// For each screen: the operation to break, a text that only a good answer brings, and the text
// that would be a false claim after a failure. The library has no such text, hence null. ui is a
// function, so each test builds its own element.
describe.each([
  {
    screen: 'records list',
    ui: () => <RecordScreen />,
    operation: 'Records',
    answered: 'Levantamento terra',
    claim: 'Você ainda não tem nenhum recorde pessoal registrado.',
  },
  {
    screen: 'library',
    ui: () => <ExercisesScreen route={{ params: { scope: 'newRecord' } }} />,
    operation: 'getExercises',
    answered: 'Agachamento frontal',
    claim: null,
  },
  {
    screen: 'exercise detail',
    ui: () => <ShowExerciseScreen route={{ params: { exercise: { id: '101' }, scope: 'record' } }} />,
    operation: 'ShowRecord',
    answered: '100 kg',
    claim: NO_RESULTS,
  },
])('the $screen after a failed first answer', ({ ui, operation, answered, claim }) => {
  // Each of the three screens recovers in both ways, the retry button and the pull, which makes
  // six tests.
  test.each(['button', 'pull'])('says so, claims nothing, and recovers by the %s', async (way) => {
    const b = backend({ memberId: CARLA });
    // An operation named in down fails until it is taken out again below, so the first request
    // fails and the retry gets its answer.
    b.down.add(operation);
    renderInApp(ui(), { backend: b });
    expect(await screen.findByRole('alert')).toHaveTextContent(CONNECTION_FAILED);
    // The failure must replace both waiting texts, the loading view of the lists and the plain
    // line of the detail.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
    if (claim) expect(screen.queryByText(claim)).toBeNull();
    b.down.delete(operation);
    if (way === 'button') fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    else {
      // Takes the first node with an onRefresh, which serves the lists and the detail's
      // RefreshControl alike.
      const [pull] = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function');
      await act(async () => pull.props.onRefresh());
    }
    // Looks for one match or more, because a text such as "100 kg" stands both on the cover and
    // among the results.
    expect((await screen.findAllByText(answered, { exact: false })).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
    // Two requests in all, the failed one and the retry: nothing asks again on its own.
    expect(b.sent.filter((s) => s.operationName === operation)).toHaveLength(2);
  });
});

test("Carla's cards open their exercise by id; an empty page ends the list", async () => {
  const { sentOf } = open(<RecordScreen />, CARLA);
  // A card's accessible name joins the exercise's name and its last result.
  fireEvent.press(await screen.findByRole('button', { name: 'Levantamento terra, 100 kg' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('showExercise', { exercise: { id: '101' } });
  // The first end asks for page 2, which comes back empty; the two ends after it must ask for
  // nothing more, and the four cards stay.
  await end();
  await waitFor(() => expect(sentOf('Records')).toHaveLength(2));
  await end();
  await end();
  expect(sentOf('Records')).toEqual([
    { page: 1, onlyResults: true },
    { page: 2, onlyResults: true },
  ]);
  expect(rows()).toHaveLength(4);
});

// With pages of ten, the first two ends bring the rows to twenty and ask for page 3. The end after
// that adds no request, so the pages asked for stay 1, 2 and 3.
test('the library: pages join, a new search shows its own first page alone, rows hand over their id and list', async () => {
  const { sentOf } = open(<ExercisesScreen route={{ params: { scope: 'newRecord' } }} />);
  await screen.findByRole('button', { name: 'Agachamento frontal' });
  expect(rows()).toHaveLength(10);
  await end();
  await waitFor(() => expect(rows()).toHaveLength(20));
  await end();
  await waitFor(() => expect(sentOf('getExercises')).toHaveLength(3));
  await end();
  expect(sentOf('getExercises').map((v) => v.page)).toEqual([1, 2, 3]);
  expect(sentOf('getExercises').every((v) => v.recordEnabled === true)).toBe(true);

  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'agacha');
  // Exactly two names: the rows of the new search take the place of the twenty joined before and
  // are not added to them.
  await waitFor(() => expect(rows().map((r) => r.name)).toEqual(['Agachamento frontal', 'Agachamento livre']));
  fireEvent.press(screen.getByRole('button', { name: 'Agachamento livre' }));
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('showExercise');
  // The library part repeats the search and filter in force at the press, which the detail needs
  // to find the row.
  expect(params).toEqual({ scope: 'record', exercise: { id: '1' }, library: { search: 'agacha', onlyRecords: true } });
});

describe('the detail opened from the library by id', () => {
  test.each([
    ['the seeded back end', false],
    ['a back end of other type names and page sizes', true],
  ])("on %s, draws the library's row from the cache at once, asking only the detail", async (_on, foreign) => {
    // The library is opened and searched first, so that the row is in the cache before the detail
    // is drawn.
    const view = renderInApp(<ExercisesScreen route={{ params: { scope: 'newRecord' } }} />, { memberId: ANA, foreign });
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'agacha');
    fireEvent.press(await screen.findByRole('button', { name: 'Agachamento livre' }));
    const [, params] = mockNavigation.navigate.mock.calls[0];
    // Marks how many requests went out before the detail, so that only its own are compared at the
    // end.
    const before = view.sent.length;
    // Rendered in the same app, so the cache stays. The checks that follow do not wait, which
    // proves that the name and the tab come from the library's row and not from the detail's
    // answer.
    view.rerender(<ShowExerciseScreen route={{ params }} />);
    // the row's name and the records tab before the detail answers
    expect(screen.getByText('Agachamento livre')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Meus recordes' })).toBeTruthy();
    await waitFor(() => expect(view.sent.length).toBeGreaterThan(before));
    // Comparing all requests since the mark shows that looking up the row does not load the
    // library again.
    expect(view.sent.slice(before)).toEqual([{ operationName: 'ShowRecord', variables: { recordId: '1' } }]);
  });

  // The route still names a library list here, but nothing is cached for it, as after a reload.
  test('from a cold cache (a reload), the detail waits for its one answer, then shows the exercise', async () => {
    const { sentOf, sent } = open(
      <ShowExerciseScreen
        route={{ params: { exercise: { id: '1' }, scope: 'record', library: { search: 'agacha', onlyRecords: true } } }}
      />,
    );
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(await screen.findByText('Agachamento livre')).toBeTruthy();
    expect(sentOf('ShowRecord')).toEqual([{ recordId: '1' }]);
    // The lookup of the row only reads the cache: with nothing there it must not send
    // getExercises.
    expect(sent.map((s) => s.operationName)).toEqual(['ShowRecord']);
  });
});

test('the library without the records scope lists every exercise and sends no recordEnabled', async () => {
  const { sentOf } = open(<ExercisesScreen route={{ params: {} }} />);
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'mobilidade');
  await screen.findByRole('button', { name: 'Mobilidade de quadril' });
  // Takes the last request, because the list for the empty search may have been asked for before
  // the text was typed.
  expect(sentOf('getExercises').at(-1)).toEqual({ page: 1, search: 'mobilidade' });
});

test('the detail from a record card: the id alone until the answer, then the records tab and the load table', async () => {
  open(<ShowExerciseScreen route={{ params: { exercise: { id: '101' } } }} />, CARLA);
  expect(screen.getByText('Carregando...')).toBeTruthy();
  // The results are still unknown here, so the screen must not say that there are none.
  expect(screen.queryByText(NO_RESULTS)).toBeNull();
  // The tab needs recordEnabled, which the id alone does not tell.
  expect(screen.queryByRole('tab', { name: 'Meus recordes' })).toBeNull();
  expect(await screen.findByRole('tab', { name: 'Meus recordes' })).toBeTruthy();
  expect(screen.getByText('Levantamento terra')).toBeTruthy();
  // The two ends of the load table for a last result of 100 kg: 120 % and 45 %.
  expect(screen.getByText('120Kg')).toBeTruthy();
  expect(screen.getByText('45Kg')).toBeTruthy();
  expect(screen.getAllByText('100 kg').length).toBeGreaterThan(0);
  // A single match is enough here, as this older result stands only in the list, while the last
  // one also lies over the cover.
  expect(screen.getByText('90 kg')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Sobre' }));
  expect(screen.getByText(/Barra junto às canelas/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add novo recorde' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('newRecord', { record: { id: '101' } });
});

test("the form reads the detail's exercise from the cache by its id: no second request", async () => {
  const { sentOf, rerender } = open(<ShowExerciseScreen route={{ params: { exercise: { id: '101' } } }} />, CARLA);
  fireEvent.press(await screen.findByRole('button', { name: 'Add novo recorde' }));
  // Uses the params the button really handed over, so the test also covers the agreement between
  // the two screens.
  const [, params] = mockNavigation.navigate.mock.calls[0];
  rerender(<NewRecordScreen route={{ params }} />);
  // Read without waiting: the form must be there on its first render, straight from the cache.
  expect(screen.getByText('Levantamento terra')).toBeTruthy();
  expect(screen.getByPlaceholderText('Carga')).toBeTruthy();
  expect(sentOf('ShowRecord')).toEqual([{ recordId: '101' }]);
});

test('no load table for an exercise typed "Carga"; a pound result keeps its unit in the table', async () => {
  open(<ShowExerciseScreen route={{ params: { exercise: { id: '1' } } }} />, '2');
  await screen.findByRole('tab', { name: 'Meus recordes' });
  expect(screen.getAllByText('80 kg').length).toBeGreaterThan(0);
  // The screen compares the type exactly, so the capital letter alone keeps the table away,
  // although the result itself is shown.
  expect(screen.queryByLabelText('Tabela de cargas')).toBeNull();
  // 120 % of 150 is 180, and the unit comes from the result's text.
  expect(loadTable(150, '150 lbs')[0]).toEqual({ load: '180lbs', percent: '120%' });
});

// Parts of a unit are cut off, not rounded: 45 % of 72.5 is 32.625 and shows as 32, and 45 % of 37
// is 16.65 and shows as 16. A missing result counts as 0.
test.each([
  // result, [cells at 120 %, 100 %, 45 %]
  [100, ['120Kg', '100Kg', '45Kg']],
  [72.5, ['87Kg', '72Kg', '32Kg']],
  [37, ['44Kg', '37Kg', '16Kg']],
  [null, ['0Kg', '0Kg', '0Kg']],
])('load table of %p', (r, [top, full, low]) => {
  const cells = loadTable(r, `${r} kg`);
  // From 120 % down to 45 % in steps of five makes sixteen cells, which puts 100 % at index 4.
  expect(cells).toHaveLength(16);
  expect([cells[0].load, cells[4].load, cells[15].load]).toEqual([top, full, low]);
  expect([cells[0].percent, cells[15].percent]).toEqual(['120%', '45%']);
});

// Types match with or without capitals and accents, and decimals with a comma or a point. Empty
// text, zero, digits followed by letters, and a time with 75 seconds are refused as a whole.
test.each([
  // type, typed texts, variables sent (null: refused, nothing sent)
  ['carga', { weight: '72,5', unit: 'kg' }, { weight: 72.5, repetition: 0, distance: 0, unit: 'kg' }],
  ['Carga', { weight: '100.5', unit: 'lbs', obs: 'Novo!' }, { weight: 100.5, unit: 'lbs', obs: 'Novo!' }],
  ['carga', { weight: '', unit: 'kg' }, null],
  ['carga', { weight: '72kg', unit: 'kg' }, null],
  ['carga', { weight: '0', unit: 'kg' }, null],
  ['Repetição', { repetition: '12' }, { repetition: 12, weight: 0, distance: 0 }],
  ['repeticao', { repetition: '12 reps' }, null],
  ['Distância', { distance: '400', unit: 'm' }, { distance: 400, unit: 'm' }],
  ['distancia', { distance: 'longe', unit: 'm' }, null],
  ['Tempo', { timeText: '02:30' }, { timeText: '02:30', weight: 0 }],
  ['tempo', { timeText: '00:00' }, null],
  ['tempo', { timeText: '2:75' }, null],
])('%s %p sends %p', (type, texts, sent) => {
  const variables = recordVariables('9', type, texts);
  if (sent === null) expect(variables).toBeNull();
  else expect(variables).toMatchObject({ exerciseId: '9', ...sent });
});

/**
 * Only the id, as the detail hands it over, so the form has to load the exercise itself.
 */
const LOAD = { id: '101' };

// Both screens are mounted at once, so that the list can be seen to change after the save without
// being opened again.
test('a new record: "72,5" goes as 72.5, one save at a time, then the records list shows it', async () => {
  const { sentOf } = open(
    <>
      <RecordScreen />
      <NewRecordScreen route={{ params: { record: LOAD } }} />
    </>,
  );
  // Waits for the list's first request before saving, so that the new card at the end can only
  // come from a reload.
  await waitFor(() => expect(sentOf('Records')).toHaveLength(1));
  expect(screen.getByText('Novo recorde pessoal')).toBeTruthy();
  await screen.findByPlaceholderText('Carga');
  // The weight is still empty: the press must bring the notice and send nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  expect(toasts).toEqual([RECORD_UNREADABLE]);
  expect(sentOf('newRecord')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Carga'), '72,5');
  fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui seu comentário...'), 'Pegada mista');
  // Both presses fall inside one act, before the busy state can be drawn, so a guard that only
  // looked at the drawn button would let the second one through.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  });
  await waitFor(() => expect(toasts).toContain(RECORD_SAVED));
  // One request for two presses. The unit was not picked by hand: kg is the form's first choice.
  expect(sentOf('newRecord')).toEqual([
    { exerciseId: '101', weight: 72.5, repetition: 0, distance: 0, obs: 'Pegada mista', unit: 'kg' },
  ]);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  // the list starts over by itself: the web has no pull to refresh
  expect(await screen.findByRole('button', { name: 'Levantamento terra, 72,5 kg' })).toBeTruthy();
});

test('a refused save shows the failure and keeps the form', async () => {
  const { sentOf } = open(<NewRecordScreen route={{ params: { record: LOAD } }} />);
  // A readable number, so the form does send it, and the refusal comes from the back end.
  fireEvent.changeText(await screen.findByPlaceholderText('Carga'), '5000');
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  await waitFor(() => expect(toasts).toEqual([RECORD_FAILED]));
  // The typed text must survive the failure, as the member would otherwise have to start over.
  expect(screen.getByDisplayValue('5000')).toBeTruthy();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  // and the member may try again
  fireEvent.changeText(screen.getByPlaceholderText('Carga'), '150');
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  // This second save also proves that the one-at-a-time guard lets go after a failure.
  await waitFor(() => expect(toasts).toContain(RECORD_SAVED));
  expect(sentOf('newRecord').map((v) => v.weight)).toEqual([5000, 150]);
});
