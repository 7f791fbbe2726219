// The chosen date and the chosen WOD, shared by the WOD screen, its drawer and the by-date screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { formatDate } from '@/foundation/platform/dates';
import { addDays, nav, renderInApp, type Sent } from '@/testing';

import { monthOfDay, TODAY_FULL_DATE_STRING } from '../dates';
import { WodListDateScreen } from '../screens/WodListDateScreen';
import { WodMenu } from '../screens/WodMenu';
import { WodScreen } from '../screens/WodScreen';
import { WodViewScreen } from '../screens/WodViewScreen';

jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

// The seed's day before today holds one WOD; the day before that none.
const YESTERDAY = addDays(TODAY_FULL_DATE_STRING, -1);
const EMPTY_DAY = addDays(TODAY_FULL_DATE_STRING, -2);
const NO_WOD = 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data';

const daysAsked = (sent: Sent[], operation: string) =>
  sent.filter((s) => s.operationName === operation).map((s) => s.variables.wod_date);
const calendars = () => screen.queryAllByLabelText('Mês anterior', { includeHiddenElements: true });

async function openAll() {
  const navigation = nav();
  const view = renderInApp(
    <>
      <WodScreen navigation={navigation} />
      <WodMenu navigation={navigation} />
      <WodListDateScreen navigation={navigation} />
    </>,
  );
  await screen.findByText('Treinos nesta data:');
  // the by-date card is in
  await screen.findByLabelText('0 comentários');
  return { navigation, ...view };
}

/** Opens the calendar of the `which`-th date button (0: the WOD screen's) and picks `day`. */
async function pick(day: string, which = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Data: Hoje' })[which]);
  if (monthOfDay(day) !== monthOfDay(TODAY_FULL_DATE_STRING))
    fireEvent.press(screen.getByLabelText('Mês anterior', { includeHiddenElements: true }));
  const cell = await screen.findByLabelText(new RegExp(`^${formatDate(day)}`));
  await act(async () => fireEvent.press(cell));
}

test('a picked day is the day of every WOD screen: its button, the drawer, the cards and the refresh', async () => {
  const { sent } = await openAll();
  await pick(YESTERDAY);
  expect(calendars()).toHaveLength(0);
  // all three date buttons read the picked day
  expect(screen.getAllByRole('button', { name: `Data: ${formatDate(YESTERDAY)}` })).toHaveLength(3);
  // the by-date screen shows that day's card, and the drawer that day's WOD
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Corrida Intervalada' })).toHaveLength(2));
  expect(screen.queryAllByRole('button', { name: 'Mobilidade Leve' })).toHaveLength(0);
  expect(daysAsked(sent, 'Wod')).toEqual([TODAY_FULL_DATE_STRING, YESTERDAY]);
  expect(daysAsked(sent, 'WodListQuery')).toEqual([TODAY_FULL_DATE_STRING, YESTERDAY]);

  // pulling the WOD screen renews the picked day, and the day of the WOD it still shows
  const [wodScreenRefresh] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => wodScreenRefresh.props.onRefresh());
  expect(daysAsked(sent, 'Wod')).toEqual([TODAY_FULL_DATE_STRING, YESTERDAY, YESTERDAY, TODAY_FULL_DATE_STRING]);
});

test('each date button opens its own calendar only', async () => {
  await openAll();
  // the WOD screen's, the drawer's, the by-date screen's
  for (const which of [0, 1, 2]) {
    fireEvent.press(screen.getAllByRole('button', { name: 'Data: Hoje' })[which]);
    expect(calendars()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Fechar calendário'));
    expect(calendars()).toHaveLength(0);
  }
});

test('the shown WOD stays after a date pick until the member taps one of the new day’s WODs', async () => {
  await openAll();
  expect(screen.getByRole('header', { name: 'Força e Potência' })).toBeTruthy();
  await pick(YESTERDAY, 1);
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Corrida Intervalada' })).toHaveLength(2));
  // still today's first WOD, and no next title from another day's list
  expect(screen.getByRole('header', { name: 'Força e Potência' })).toBeTruthy();
  expect(screen.getByText('1 de 3')).toBeTruthy();
  expect(screen.queryByLabelText(/^Próximo treino/)).toBeNull();
  const [row] = screen.getAllByRole('button', { name: 'Corrida Intervalada' });
  fireEvent.press(row);
  expect(await screen.findByRole('header', { name: 'Corrida Intervalada' })).toBeTruthy();
  expect(row.props.accessibilityState).toMatchObject({ selected: true });
});

test('a day with no WOD: the drawer and the cards say so, the WOD screen keeps its WOD', async () => {
  await openAll();
  await pick(EMPTY_DAY);
  await waitFor(() => expect(screen.getAllByText(NO_WOD)).toHaveLength(2));
  expect(screen.getByRole('header', { name: 'Força e Potência' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Concluir' })).toBeTruthy();
});

test('a WOD opened from its card and saved there is saved on the WOD screen and on its card', async () => {
  const navigation = nav();
  const { rerender } = renderInApp(<WodListDateScreen navigation={navigation} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Mobilidade Leve' }));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('wodView');
  rerender(
    <>
      <WodListDateScreen navigation={navigation} />
      <WodViewScreen navigation={navigation} route={{ params }} />
    </>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Favoritar' }));
  expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
  const card = screen.getByRole('button', { name: 'Mobilidade Leve' });
  expect(within(card).getByLabelText('Salvo')).toBeTruthy();
  // back on the WOD screen: the WOD the view showed, saved
  rerender(<WodScreen navigation={navigation} />);
  expect(await screen.findByRole('header', { name: 'Mobilidade Leve' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Favorito' })).toBeTruthy();
});
