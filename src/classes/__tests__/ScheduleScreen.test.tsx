/**
 * The schedule on a device set to India, far from the gym's zone.
 * @jest-environment ./src/classes/__tests__/deviceZone.env.js
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONNECTION_FAILED } from '@/foundation/notices';
import { backend, db, nav, renderInApp, sentOf, watchAlerts, watchNotices } from '@/testing';

import { ScheduleScreenWrapper } from '../schedule/ScheduleScreen';
import { atClock, fixDeviceClock, TODAY } from './support';

// These calls are hoisted above the imports, so the screen loads the mock versions from the start.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
const mockSheet = jest.fn();
// Only the hook is replaced. Each opened menu is recorded with its options and its callback, which
// a test calls with an index to make a choice.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

const notices = watchNotices();
const dialogs = watchAlerts();

beforeEach(() => {
  // Set before every test, since which classes count as started or open depends on the time.
  fixDeviceClock();
  mockSheet.mockReset();
});
afterEach(() => {
  // Gives back the real timers, so a fixed clock doesn't carry over into later work.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The keys tell each row's state for member '1' when the day opens. The labels hold just the
 * program, branch and times, so a row can still be found under the same label after an action
 * changes its state.
 */
const ROWS = {
  started: 'Cross Training- Centro, 07:00 - 08:00',
  cancellable: 'Cross Training- Centro, 17:00 - 18:00',
  open: 'Cross Training- Jardins, 18:00 - 19:00',
  full: 'Yoga- Centro, 19:00 - 20:00',
};

// Rows are groups named by their class; the group's own name is all a row query can go by here.
const ROW_NAME = /^(?!Ações|Ver alunos).+, \d\d:\d\d - \d\d:\d\d$/;
/**
 * Exact, because the row's action button carries the same text after "Ações da aula".
 */
const row = (name: string) => within(screen.getByLabelText(name, { exact: true }));
/**
 * The pattern's lookahead drops the buttons inside a row, whose labels end in the same times, so
 * each class is counted once.
 */
const rowNames = () => screen.queryAllByLabelText(ROW_NAME).map((g) => g.props['aria-label']);

/**
 * Waits for a class of the day, so a test starts with the day's answer already on screen.
 */
async function openSchedule(memberId = '1') {
  const view = renderInApp(<ScheduleScreenWrapper navigation={nav() as never} />, {
    memberId,
    navigation: true,
    seed: atClock,
  });
  await screen.findByLabelText(ROWS.open, { exact: true });
  return view;
}

test('today opens as "Hoje", asked for in the gym\'s zone, with every state of a class', async () => {
  // Makes sure the device zone is in force: India is 5 h 30 min ahead of UTC, and the offset is
  // counted the other way, so 5 × 60 + 30 gives -330. In the gym's own zone the checks below could
  // pass without proving anything.
  expect(new Date().getTimezoneOffset()).toBe(-330);
  const { sent } = await openSchedule();
  expect(sentOf(sent, 'getAulasPorDia')).toEqual([{ date: TODAY, tz: 'America/Sao_Paulo' }]);
  expect(screen.getByText('Hoje')).toBeTruthy();
  expect(rowNames()).toHaveLength(7);
  expect(row(ROWS.open).getByRole('button', { name: 'Reservar' })).toBeTruthy();
  expect(row(ROWS.full).getByRole('button', { name: 'Sem vagas' })).toBeTruthy();
  expect(row(ROWS.started).getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  expect(row('Funcional- Centro, 06:00 - 07:00').getByRole('button', { name: 'Confirmado' })).toBeTruthy();
  // This class offers no way to reserve and doesn't claim to be full either, so both labels must
  // be missing.
  expect(
    row('Funcional- Jardins, 20:00 - 21:00').queryAllByRole('button', { name: /Reservar|Sem vagas/ }),
  ).toHaveLength(0);
});

test('a reservation: "Cancelar" sends nothing; "OK" sends the start on the gym\'s clock and the row is redrawn', async () => {
  const { sent } = await openSchedule();
  fireEvent.press(row(ROWS.open).getByRole('button', { name: 'Reservar' }));
  expect(dialogs.shown[0]).toMatchObject({
    title: 'Confirme',
    message: 'Você quer reservar a aula: \nCross Training \n18:00 - 19:00',
  });
  await dialogs.press('Cancelar');
  expect(sentOf(sent, 'newCheckin')).toEqual([]);

  // Pressing again also shows that "Cancelar" released the lock; otherwise no second dialog would
  // open.
  fireEvent.press(row(ROWS.open).getByRole('button', { name: 'Reservar' }));
  await dialogs.press('OK');
  // 18:00 in São Paulo, not in India where the device is
  expect(sentOf(sent, 'newCheckin')).toEqual([{ programClassId: '5', date: `${TODAY}T18:00:00-03:00` }]);
  // The row keeps its label and changes its button, which shows that the new reservation reached
  // the schedule.
  await waitFor(() => expect(row(ROWS.open).getByRole('button', { name: 'Confirmar' })).toBeTruthy());
  expect(row(ROWS.open).getByText('Reservas: 4/15')).toBeTruthy();
  expect(notices).toContain('Seu checkin foi realizado com sucesso!');
});

test('while one reservation action is under way a second press opens no dialog and sends nothing', async () => {
  const { sent } = await openSchedule();
  fireEvent.press(row(ROWS.open).getByRole('button', { name: 'Reservar' }));
  // A repeat on the same row and then a press on another row: the lock is shared by all the
  // actions, not kept for each row.
  fireEvent.press(row(ROWS.open).getByRole('button', { name: 'Reservar' }));
  fireEvent.press(row(ROWS.started).getByRole('button', { name: 'Confirmar' }));
  expect(dialogs.shown).toHaveLength(1);

  // "OK": the reservation is on its way; nothing else starts until it is answered.
  dialogs.shown[0].buttons.find((b) => b.text === 'OK')!.onPress!();
  // Nothing is awaited between "OK" and this press, so the reservation is still unanswered and the
  // lock must hold without a dialog on screen.
  fireEvent.press(row(ROWS.started).getByRole('button', { name: 'Confirmar' }));
  expect(dialogs.shown).toHaveLength(1);
  await waitFor(() => expect(row(ROWS.open).getByRole('button', { name: 'Confirmar' })).toBeTruthy());
  expect(sentOf(sent, 'newCheckin')).toHaveLength(1);

  // Once the answer has redrawn the row, the same press that was ignored before opens the second
  // dialog.
  fireEvent.press(row(ROWS.started).getByRole('button', { name: 'Confirmar' }));
  expect(dialogs.shown).toHaveLength(2);
});

test('confirming presence sends the member\'s own reservation, and the row then shows "Confirmado"', async () => {
  const { sent } = await openSchedule();
  fireEvent.press(row(ROWS.started).getByRole('button', { name: 'Confirmar' }));
  expect(dialogs.shown[0]).toMatchObject({
    title: 'Confirmar presença',
    message: 'Você quer confirmar sua presença na aula: \nCross Training \n07:00 - 08:00',
  });
  await dialogs.press('OK');
  // Found by slot and member together, because other members may hold reservations in the same
  // slot.
  const mine = db.classes.reservations.find((r) => r.slotId === '2' && r.userId === '1')!;
  expect(sentOf(sent, 'ConfirmPresence')).toEqual([{ classCheckinId: Number(mine.id) }]);
  await waitFor(() => expect(row(ROWS.started).getByRole('button', { name: 'Confirmado' })).toBeTruthy());
  expect(notices).toContain('Sua presença foi confirmada com sucesso!');
});

test('the actions button offers a cancellation only while the back end allows it', async () => {
  const { sent } = await openSchedule();
  fireEvent.press(row(ROWS.started).getByRole('button', { name: `Ações da aula ${ROWS.started}` }));
  // The member has a reservation here, but the back end doesn't let it be cancelled, so the entry
  // is left out.
  expect(mockSheet.mock.calls[0][0].options).toEqual(['Confirmar presença', 'Fechar']);

  fireEvent.press(row(ROWS.cancellable).getByRole('button', { name: `Ações da aula ${ROWS.cancellable}` }));
  const [options, choose] = mockSheet.mock.calls[1];
  expect(options.options).toEqual(['Confirmar presença', 'Cancelar Reserva', 'Fechar']);
  // Index 1 is "Cancelar Reserva" in the list just checked.
  choose(1);
  // No name appears in the message, since a schedule row carries no attendee; the attendee
  // screen's version names the person.
  expect(dialogs.shown[0].message).toBe('Você quer cancelar a reserva na aula: \nCross Training \n17:00 - 18:00');
  await dialogs.press('OK');
  // Looked up after the answer, so undefined means the reservation has left the back end's data.
  const mine = db.classes.reservations.find((r) => r.slotId === '4' && r.userId === '1');
  expect(mine).toBeUndefined();
  expect(sentOf(sent, 'DeleteCheckin')).toHaveLength(1);
  await waitFor(() => expect(row(ROWS.cancellable).getByRole('button', { name: 'Reservar' })).toBeTruthy());
  expect(notices).toContain('Sua reserva foi cancelada com sucesso!');
});

test('the chosen branch and program narrow every new day too', async () => {
  const { sent } = await openSchedule();
  fireEvent.press(screen.getByRole('button', { name: 'Unidade: Todas Unidades' }));
  fireEvent.press(screen.getByRole('option', { name: 'Jardins' }));
  // Narrows today's seven rows to the three in Jardins, using the answer already loaded.
  expect(rowNames()).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
  await screen.findByLabelText('Yoga- Jardins, 07:00 - 08:00', { exact: true });
  expect(rowNames()).toEqual(['Yoga- Jardins, 07:00 - 08:00', 'Cross Training- Jardins, 18:00 - 19:00']);
  // Index 1 is already the next day's request, so choosing a branch sent no day request of its
  // own.
  const tomorrow = sentOf(sent, 'getAulasPorDia')[1];
  // Checks only that the date is no longer today's; the zone must stay the gym's.
  expect(tomorrow).toEqual({ date: expect.not.stringMatching(TODAY), tz: 'America/Sao_Paulo' });

  fireEvent.press(screen.getByRole('button', { name: 'Programa: Todos programas' }));
  fireEvent.press(screen.getByRole('option', { name: 'Yoga' }));
  // The branch choice still holds, so of the two Jardins classes only the Yoga one remains.
  expect(rowNames()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
  // Two days ahead no class fits both choices, and the screen says so instead of staying blank.
  expect(await screen.findByText('Nenhuma aula encontrada / disponível para seu plano')).toBeTruthy();
  // Two steps back, from two days ahead to today, with both choices still in force.
  fireEvent.press(screen.getByRole('button', { name: 'Dia anterior' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dia anterior' }));
  await waitFor(() => expect(screen.getByText('Hoje')).toBeTruthy());
  await waitFor(() => expect(rowNames()).toHaveLength(1));
  // Of today's three Jardins classes, this is the one that is also Yoga.
  expect(rowNames()).toEqual(['Yoga- Jardins, 08:00 - 09:00']);
});

test("the back end's refusal is shown with its message, and the schedule asked again", async () => {
  const { sent } = await openSchedule();
  fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
  const name = 'Cross Training- Jardins, 18:00 - 19:00';
  // The class looked for has the same label on both days, so the label can't show that the day has
  // changed. The row count can: seven today, four tomorrow.
  await waitFor(() => expect(rowNames()).toHaveLength(4));
  fireEvent.press(row(name).getByRole('button', { name: 'Reservar' }));
  await dialogs.press('OK');
  await waitFor(() => expect(row(name).getByRole('button', { name: 'Confirmar' })).toBeTruthy());
  // Counted after the reservation has redrawn the row, as the base for the comparison at the end.
  const asked = sentOf(sent, 'getAulasPorDia').length;
  fireEvent.press(row(name).getByRole('button', { name: 'Confirmar' }));
  await dialogs.press('OK');
  // Reserving for tomorrow was accepted, but confirming presence is refused before the day of the
  // class.
  await waitFor(() => expect(notices).toContain('A presença só pode ser marcada no dia da aula.'));
  // The request failed, so a higher count shows that the schedule is asked again after an error as
  // well.
  await waitFor(() => expect(sentOf(sent, 'getAulasPorDia').length).toBeGreaterThan(asked));
});

describe('a day whose answer failed', () => {
  const failure = async () => expect(await screen.findByRole('alert')).toHaveTextContent(CONNECTION_FAILED);
  // An empty-day message would claim that there are no classes, and a spinner that an answer is
  // still coming. After a failure neither is true, and no rows may remain.
  const claimsNothing = () => {
    expect(screen.queryByText('Nenhuma aula encontrada / disponível para seu plano')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(rowNames()).toEqual([]);
  };

  test.each(['button', 'pull'])('says so in place of the rows, and the %s asks again', async (way) => {
    const b = backend({ seed: atClock });
    // Makes just this operation fail; it is taken out again before the retry so that the second
    // request can succeed.
    b.down.add('getAulasPorDia');
    renderInApp(<ScheduleScreenWrapper navigation={nav() as never} />, { backend: b, navigation: true });
    await failure();
    claimsNothing();
    expect(notices).toContain(CONNECTION_FAILED);
    b.down.delete('getAulasPorDia');
    // The button is pressed as a user would. The pull has no button to press, so its refresh
    // handler is called directly on the element that isn't refreshing.
    if (way === 'button') fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    else screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    expect(await screen.findByLabelText(ROWS.open, { exact: true })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test("another day that fails shows neither the last day's rows nor a blank", async () => {
    const b = backend({ seed: atClock });
    renderInApp(<ScheduleScreenWrapper navigation={nav() as never} />, { backend: b, navigation: true });
    await screen.findByLabelText(ROWS.open, { exact: true });
    // Broken only once today's rows are on screen, so there are old rows that could wrongly stay.
    b.down.add('getAulasPorDia');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    await failure();
    claimsNothing();
    b.down.delete('getAulasPorDia');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // This row belongs to the next day, as today's Jardins Yoga starts at 08:00. The 18:00 class
    // is in both days and would not prove which one was asked again.
    expect(await screen.findByLabelText('Yoga- Jardins, 07:00 - 08:00', { exact: true })).toBeTruthy();
  });
});

test('staff open the attendees from a title; members do not', async () => {
  const navigation = nav();
  renderInApp(<ScheduleScreenWrapper navigation={navigation as never} />, {
    memberId: '2',
    navigation: true,
    seed: atClock,
  });
  fireEvent.press(await screen.findByRole('button', { name: `Ver alunos: ${ROWS.open}` }));
  // The recorded call holds the class's id and date plus the shown day, all as plain values, and
  // no other class data.
  expect(navigation.navigate).toHaveBeenCalledWith('checkin', { aula: { id: '5', baseDate: TODAY }, day: TODAY });
});

test('members see no way to the attendees from a title unless the gym makes the lists public', async () => {
  await openSchedule('3');
  expect(screen.queryAllByRole('button', { name: /^Ver alunos/ })).toHaveLength(0);
  // The title is still shown to this member, but not as a button.
  expect(row(ROWS.open).queryByRole('button', { name: 'Cross Training- Jardins' })).toBeNull();
});
