import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db, nav, renderInApp, type Db, sentOf, watchAlerts, watchNotices } from '@/testing';

import { CalendarScreen } from '../calendar/CalendarScreen';
import { CheckinScreenWrapper } from '../checkin/CheckinScreen';
import { atClock, TODAY } from './support';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

const notices = watchNotices();
const dialogs = watchAlerts();
beforeEach(() => mockSheet.mockReset());
afterEach(() => jest.restoreAllMocks());

// The 06:00 class of today as the schedule lists it: present, absent and unmarked attendees.
const params = {
  aula: {
    id: '1',
    baseDate: TODAY,
    startTime: '06:00',
    endTime: '07:00',
    countCheckins: 5,
    program: { name: 'Funcional' },
    coach: { name: 'Bruno Lima' },
  },
  filial: { id: '1', name: 'Centro' },
};

const attendee = (name: string) => within(screen.getByLabelText(name, { exact: true }));
const reservationOf = (userId: string) => db.classes.reservations.find((r) => r.slotId === '1' && r.userId === userId)!;

async function openAttendees(memberId: string, seed: (d: Db) => void = atClock) {
  const view = renderInApp(<CheckinScreenWrapper route={{ params }} />, { memberId, seed });
  // the header from the params at once, the attendees once the class answers
  expect(screen.getByText('Centro - 06:00 (5)')).toBeTruthy();
  return view;
}

/** Picks an entry of the attendee's options menu. */
function choose(name: string, entry: string) {
  fireEvent.press(attendee(name).getByRole('button', { name: 'Opções' }));
  const [options, pick] = mockSheet.mock.calls[mockSheet.mock.calls.length - 1];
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
  expect(dialogs.shown).toHaveLength(0);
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
  await waitFor(() => expect(attendee('Marina Costa').getByText('Faltou')).toBeTruthy());
});

test('a presence already confirmed is only told, nothing is sent', async () => {
  const { sent } = await openAttendees('2');
  await screen.findByLabelText('Ana Souza', { exact: true });
  choose('Ana Souza', 'Confirmar presença');
  expect(dialogs.shown.map((d) => d.title)).toEqual(['A presença já foi confirmada']);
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
  expect(sentOf(sent, 'ConfirmPresence')).toEqual([{ classCheckinId: Number(reservationOf('a3').id) }]);
  await waitFor(() => expect(attendee('Marina Costa').getByText('Presente')).toBeTruthy());
});

test.each([
  ['a member, lists not public', false, 0],
  ['a member, lists public', true, 5],
])('%s sees %#: the attendees the back end gives, and no staff controls', async (_, open, count) => {
  const { sent } = await openAttendees('1', (d) => {
    atClock(d);
    const settings = d.account.app.settings as { screens: { schedule: Record<string, unknown> } };
    settings.screens.schedule = { ...settings.screens.schedule, publicListUsers: open };
  });
  await waitFor(() => expect(sentOf(sent, 'getAula')).toHaveLength(1));
  await waitFor(() =>
    expect(
      screen.queryAllByLabelText(/^(Ana Souza|Joana Freitas|Lucas Martins|Marina Costa|Carla Dias)$/),
    ).toHaveLength(count),
  );
  expect(screen.queryAllByRole('button', { name: 'Opções' })).toHaveLength(0);
  expect(screen.queryByText('Presente')).toBeNull();
});

describe('the weekly timetable', () => {
  test("opened without branches it asks for them, then shows the first program's week; staff open a class", async () => {
    const navigation = nav();
    const { sent } = renderInApp(
      <CalendarScreen route={{ params: { user: { profile: 'coach' } } }} navigation={navigation as never} />,
      { seed: atClock },
    );
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas')).toEqual([{ programId: '1' }]));
    expect(sentOf(sent, 'Filials')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Unidade: Centro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Programa: Funcional' })).toBeTruthy();
    const cards = await screen.findAllByRole('button', { name: /^Ver alunos: / });
    fireEvent.press(cards[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'checkin',
      expect.objectContaining({ filial: expect.objectContaining({ name: 'Centro' }) }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Unidade: Centro' }));
    fireEvent.press(screen.getByRole('option', { name: 'Jardins' }));
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas')).toEqual([{ programId: '1' }, { programId: '1' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Programa: Funcional' }));
    fireEvent.press(screen.getByRole('option', { name: 'Yoga' }));
    await waitFor(() => expect(sentOf(sent, 'HorariosAulas').at(-1)).toEqual({ programId: '3' }));
  });

  test('a member who is not staff opens nothing; without branches the screen says so', async () => {
    renderInApp(<CalendarScreen route={{ params: { user: { profile: 'Coach' } } }} navigation={nav() as never} />, {
      seed: atClock,
    });
    await screen.findAllByText(/ ~ /);
    expect(screen.queryAllByRole('button', { name: /^Ver alunos: / })).toHaveLength(0);
    screen.unmount();

    renderInApp(<CalendarScreen route={{ params: { filials: [], user: null } }} navigation={nav() as never} />);
    expect(
      screen.getByText('Não encontrei nenhuma filial disponível em seu plano para mostrar para você'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unidade: Escolha uma filial...' })).toBeNull();
  });
});
