/*
 * Drives the attendee screen and the weekly timetable against a test back end, whose data the
 * tests read and change through the shared db. A test renders a screen as a given member, presses
 * its controls, and then compares the operations sent, the dialogs and notices shown, and the rows
 * redrawn. The options menu is replaced by a mock, so picking an entry means calling the callback
 * that the screen handed to it. Later groups start from the schedule or from a prepared cache,
 * because what the timetable and the attendee header can show depends on what was already
 * answered.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AULA_POR_DIA_QUERY } from '@/foundation/graphql/queries';
import { backend, db, nav, renderInApp, type Db, sentOf, watchAlerts, watchNotices } from '@/testing';

import { CalendarScreen } from '../calendar/CalendarScreen';
import { CheckinScreenWrapper } from '../checkin/CheckinScreen';
import { ScheduleScreenWrapper } from '../schedule/ScheduleScreen';
import { atClock, TODAY } from './support';

// Jest hoists these mocks above the imports, so the screens load the libraries' own mock versions
// and need no native animation code.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
/**
 * The name must begin with "mock": Jest's hoisting lets a mock factory use an outer variable only
 * under that prefix.
 */
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The menu function is read when the hook runs, by which time the constant has been set. The
  // library's other exports stay real.
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

const notices = watchNotices();
const dialogs = watchAlerts();
// Clears earlier calls, so index 0 is the first menu opened in the current test.
beforeEach(() => mockSheet.mockReset());
afterEach(() => jest.restoreAllMocks());

// The 06:00 class of today, by its id and date (a reload): present, absent and unmarked attendees.
const params = { aula: { id: '1', baseDate: TODAY } };

/**
 * The exact match matters because button labels such as "Confirmar presença de Marina Costa" also
 * contain the name.
 */
const attendee = (name: string) => within(screen.getByLabelText(name, { exact: true }));
/**
 * Looks in slot '1', the class opened by the params above. A reservation that is gone gives
 * undefined, so ids are read before a deletion.
 */
const reservationOf = (userId: string) => db.classes.reservations.find((r) => r.slotId === '1' && r.userId === userId)!;

async function openAttendees(memberId: string, seed: (d: Db) => void = atClock) {
  const view = renderInApp(<CheckinScreenWrapper route={{ params }} />, { memberId, seed });
  // from a cold cache the header comes with the class's answer
  expect(screen.queryByText(/ - 06:00/)).toBeNull();
  // The 5 is expected in the header even for a member who is given no attendees, so it can't be a
  // count of the visible rows.
  expect(await screen.findByText('Centro - 06:00 (5)')).toBeTruthy();
  return view;
}

/** Picks an entry of the attendee's options menu. */
function choose(name: string, entry: string) {
  fireEvent.press(attendee(name).getByRole('button', { name: 'Opções' }));
  // Takes the latest menu opened, since a test may open several.
  const [options, pick] = mockSheet.mock.calls[mockSheet.mock.calls.length - 1];
  // The entry is found by its text because its position varies: "Registrar Falta" is at index 1
  // without "Apagar reserva" and at index 2 with it. A missing entry gives -1 and fails before the
  // callback runs.
  const index = options.options.indexOf(entry);
  expect(index).toBeGreaterThanOrEqual(0);
  pick(index);
  return options.options as string[];
}

test('staff see each attendance on its chip, and only the reservations they may cancel offer "Apagar reserva"', async () => {
  const { sent } = await openAttendees('2');
  await screen.findByLabelText('Marina Costa', { exact: true });
  expect(sentOf(sent, 'getAula')).toEqual([{ id: '1', baseDate: TODAY }]);
  expect(attendee('Ana Souza').getByText('Presente')).toBeTruthy();
  expect(attendee('Lucas Martins').getByText('Faltou')).toBeTruthy();
  expect(attendee('Marina Costa').getByRole('button', { name: 'Confirmar presença de Marina Costa' })).toBeTruthy();

  fireEvent.press(attendee('Ana Souza').getByRole('button', { name: 'Opções' }));
  // Ana's reservation can't be deleted, so her menu lacks that entry, while Marina's has it in
  // second place.
  expect(mockSheet.mock.calls[0][0].options).toEqual(['Confirmar presença', 'Registrar Falta', 'Fechar']);
  fireEvent.press(attendee('Marina Costa').getByRole('button', { name: 'Opções' }));
  expect(mockSheet.mock.calls[1][0].options).toEqual([
    'Confirmar presença',
    'Apagar reserva',
    'Registrar Falta',
    'Fechar',
  ]);
});

test('"Apagar reserva" cancels that attendee\'s reservation after a confirmation, and the list is asked again', async () => {
  const { sent } = await openAttendees('2');
  await screen.findByLabelText('Marina Costa', { exact: true });
  // Read before the deletion, after which the lookup would find nothing.
  const id = reservationOf('a3').id;
  choose('Marina Costa', 'Apagar reserva');
  expect(dialogs.shown[0]).toMatchObject({
    title: 'Confirme',
    message: 'Você quer cancelar a reserva de Marina Costa na aula: \nFuncional \n06:00 - 07:00',
  });
  await dialogs.press('OK');
  expect(sentOf(sent, 'DeleteCheckin')).toEqual([{ checkinId: id }]);
  await waitFor(() => expect(screen.queryByLabelText('Marina Costa', { exact: true })).toBeNull());
  expect(notices).toContain('A reserva foi cancelada com sucesso!');
});

test("an absence is sent at once with the reservation's id, shown, and the chip follows", async () => {
  const { sent } = await openAttendees('2');
  await screen.findByLabelText('Marina Costa', { exact: true });
  choose('Marina Costa', 'Registrar Falta');
  // Neither check waits, so the absence must leave with the press itself and without a dialog.
  expect(dialogs.shown).toHaveLength(0);
  // The presence mutations take the id as a number while the data keeps it as text, hence the
  // conversion. The deletion above sends the text unchanged.
  expect(sentOf(sent, 'CancelPresence')).toEqual([{ classCheckinId: Number(reservationOf('a3').id) }]);
  await waitFor(() => expect(attendee('Marina Costa').getByText('Faltou')).toBeTruthy());
  expect(notices).toContain('Falta registrada com sucesso!');
});

test("an absence the back end refuses shows the server's message", async () => {
  await openAttendees('2');
  await screen.findByLabelText('Marina Costa', { exact: true });
  // another coach marked her meanwhile: the row still shows her unmarked
  reservationOf('a3').presence = { id: '9001', status: 'canceled' };
  choose('Marina Costa', 'Registrar Falta');
  await waitFor(() => expect(notices).toContain('A ausência já foi registrada.'));
  // The mutation was refused, so the new chip can only come from the list being asked again after
  // the error.
  await waitFor(() => expect(attendee('Marina Costa').getByText('Faltou')).toBeTruthy());
});

test('a presence already confirmed is only told, nothing is sent', async () => {
  const { sent } = await openAttendees('2');
  await screen.findByLabelText('Ana Souza', { exact: true });
  choose('Ana Souza', 'Confirmar presença');
  expect(dialogs.shown.map((d) => d.title)).toEqual(['A presença já foi confirmada']);
  // The first dialog hasn't been answered yet, and the second still opens: these dialogs only
  // inform and don't hold the lock of the reservation actions.
  choose('Lucas Martins', 'Registrar Falta');
  expect(dialogs.shown.map((d) => d.title)).toEqual(['A presença já foi confirmada', 'A ausência já foi confirmada']);
  expect(sentOf(sent, 'ConfirmPresence')).toEqual([]);
  expect(sentOf(sent, 'CancelPresence')).toEqual([]);
});

test('confirming an attendee names the class in the dialog and sends their reservation', async () => {
  const { sent } = await openAttendees('2');
  fireEvent.press(await screen.findByRole('button', { name: 'Confirmar presença de Marina Costa' }));
  expect(dialogs.shown[0]).toMatchObject({
    title: 'Confirmar presença',
    message: 'Você quer confirmar sua presença na aula: \nFuncional \n06:00 - 07:00',
  });
  await dialogs.press('OK');
  // The reservation's id is expected here, not the slot's id '1' that opened the screen.
  expect(sentOf(sent, 'ConfirmPresence')).toEqual([{ classCheckinId: Number(reservationOf('a3').id) }]);
  await waitFor(() => expect(attendee('Marina Costa').getByText('Presente')).toBeTruthy());
});

test.each([
  ['a member, lists not public', false, 0],
  ['a member, lists public', true, 5],
])('%s sees %#: the attendees the back end gives, and no staff controls', async (_, open, count) => {
  // The setting is changed in the seed, after the clock's own seeding, so it is in place before
  // the first request. Spreading the old record keeps the other schedule settings.
  const { sent } = await openAttendees('1', (d) => {
    atClock(d);
    const settings = d.account.app.settings as { screens: { schedule: Record<string, unknown> } };
    settings.screens.schedule = { ...settings.screens.schedule, publicListUsers: open };
  });
  await waitFor(() => expect(sentOf(sent, 'getAula')).toHaveLength(1));
  // The header awaited in the helper came with the class's answer, so a count of 0 means that the
  // names were withheld, not that they are still loading.
  await waitFor(() =>
    expect(
      screen.queryAllByLabelText(/^(Ana Souza|Joana Freitas|Lucas Martins|Marina Costa|Carla Dias)$/),
    ).toHaveLength(count),
  );
  expect(screen.queryAllByRole('button', { name: 'Opções' })).toHaveLength(0);
  expect(screen.queryByText('Presente')).toBeNull();
});

/** The schedule, the timetable and the attendee screen in one stack, opened on the schedule. */
function openSchedule(memberId: string, foreign = false) {
  // All three screens are registered under the names the code navigates to, so a press really
  // opens the next screen and shares the cache of the one before.
  return renderInApp({
    screens: { schedule: ScheduleScreenWrapper, calendar: CalendarScreen, checkin: CheckinScreenWrapper },
    initial: { name: 'schedule' },
    memberId,
    seed: atClock,
    foreign,
  });
}

// Both tests run on each back end, so reading the cache may not depend on particular type names or
// page sizes.
describe.each([
  ['the local back end', false],
  ['a back end of other type names and page sizes', true],
])('opened by id from the schedule, over %s', (_on, foreign) => {
  test('the attendee screen shows the listed slot from the cache at once and asks only for the class', async () => {
    const { sent } = openSchedule('2', foreign);
    const open = await screen.findByRole('button', { name: 'Ver alunos: Cross Training- Jardins, 18:00 - 19:00' });
    // Marks the end of the schedule's own requests; slicing from here leaves just what the press
    // caused.
    const before = sent.length;
    fireEvent.press(open);
    // Read without waiting, right after the press, so the header must come from the cached day and
    // not from the class's answer.
    expect(screen.getByText(/^Jardins - 18:00/)).toBeTruthy();
    await waitFor(() => expect(sentOf(sent, 'getAula')).toHaveLength(1));
    expect(sent.slice(before)).toEqual([{ operationName: 'getAula', variables: { id: '5', baseDate: TODAY } }]);
  });

  test('the timetable knows staff from the schedule’s answer: a class opens its attendees', async () => {
    const { sent } = openSchedule('2', foreign);
    const week = await screen.findByRole('button', { name: 'Horários da semana' });
    const before = sent.length;
    fireEvent.press(week);
    // The digit right after the prefix picks the timetable's cards, whose labels start with a
    // time. Schedule rows start with the program, as in "Ver alunos: Cross Training- Jardins", and
    // don't match.
    const cards = await screen.findAllByRole('button', { name: /^Ver alunos: \d/ });
    // its branches and its week; the member is the cache's
    expect(sent.slice(before).map((s) => s.operationName)).toEqual(['Filials', 'HorariosAulas']);
    // Takes the start time out of the label: "Ver alunos: 07:00" would give "07:00", and the
    // header must then begin with "Centro - 07:00".
    const start = /^Ver alunos: (\d\d:\d\d)/.exec(cards[0].props.accessibilityLabel)![1];
    fireEvent.press(cards[0]);
    // from the timetable, whose week is never stored, the header comes with the class
    expect(await screen.findByText(new RegExp(`^Centro - ${start}`))).toBeTruthy();
    expect(sent.slice(before).map((s) => s.operationName)).toEqual(['Filials', 'HorariosAulas', 'getAula']);
  });
});

describe('the weekly timetable', () => {
  test("it asks for the branches, then shows the first program's week; staff open a class by its id", async () => {
    const navigation = nav();
    // The same back end and client serve the query below and the rendered screen, so the screen
    // starts with that answer in its cache.
    const b = backend({ memberId: '2', seed: atClock });
    // the schedule's day answer, which tells the timetable who the member is
    await b.client.query({ query: AULA_POR_DIA_QUERY, variables: { date: TODAY, tz: 'America/Sao_Paulo' } });
    // Emptied in place, because a new array would leave the back end recording into the old one.
    b.sent.length = 0;
    const { sent } = renderInApp(
      <CalendarScreen route={{ params: { day: TODAY } }} navigation={navigation as never} />,
      { backend: b },
    );
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas')).toEqual([{ programId: '1' }]));
    expect(sentOf(sent, 'Filials')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Unidade: Centro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Programa: Funcional' })).toBeTruthy();
    const cards = await screen.findAllByRole('button', { name: /^Ver alunos: / });
    fireEvent.press(cards[0]);
    // Which card comes first depends on the week, so only the types of the id and date are
    // checked. The schedule also passes the shown day; the timetable doesn't.
    expect(navigation.navigate).toHaveBeenCalledWith('checkin', {
      aula: { id: expect.any(String), baseDate: expect.any(String) },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Unidade: Centro' }));
    fireEvent.press(screen.getByRole('option', { name: 'Jardins' }));
    // The branch isn't among the variables, so changing it shows up as a second, equal request and
    // not as a different one.
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas')).toEqual([{ programId: '1' }, { programId: '1' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Programa: Funcional' }));
    fireEvent.press(screen.getByRole('option', { name: 'Yoga' }));
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas').at(-1)).toEqual({ programId: '3' }));
  });

  test('a member who is not staff, or one not known (a reload), opens nothing; without branches the screen says so', async () => {
    openSchedule('1');
    fireEvent.press(await screen.findByRole('button', { name: 'Horários da semana' }));
    // Waits until the class times are drawn; checked earlier, the missing buttons would prove
    // nothing.
    await screen.findAllByText(/ ~ /);
    expect(screen.queryAllByRole('button', { name: /^Ver alunos: / })).toHaveLength(0);
    screen.unmount();

    // This member is staff, but no schedule was answered first, so the cache can't say so and the
    // cards stay closed.
    renderInApp(<CalendarScreen route={{ params: {} }} navigation={nav() as never} />, {
      memberId: '2',
      seed: atClock,
    });
    await screen.findAllByText(/ ~ /);
    expect(screen.queryAllByRole('button', { name: /^Ver alunos: / })).toHaveLength(0);
    screen.unmount();

    renderInApp(<CalendarScreen route={{ params: {} }} navigation={nav() as never} />, {
      seed: (d) => {
        d.classes.branches = [];
      },
    });
    expect(
      await screen.findByText('Não encontrei nenhuma filial disponível em seu plano para mostrar para você'),
    ).toBeTruthy();
    // With no branches the picker itself must be absent, not merely show its prompt.
    expect(screen.queryByRole('button', { name: 'Unidade: Escolha uma filial...' })).toBeNull();
  });
});
