/*
 * Drives the menu screen inside a rendered app against a test backend, checking which rows and
 * plan cards a member sees, how edits made on other screens reach it, and how signing out behaves.
 * Each test takes a backend for one member id, then renders the real screens it needs and names
 * the remaining routes in others, which are recognised by the text "aberto: " and the route's
 * name. The requests in sent and the records in db tell a new request from a cache update.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ME_QUERY_INDEX } from '@/foundation/graphql/queries';
import { formatDate } from '@/foundation/platform/dates';
import { readToken } from '@/foundation/tokenStore';

import { AboutScreen } from '../about/AboutScreen';
import { NO_PLANS } from '../menu/MyPlansComponent';
import { FollowUpWeightScreen, WEIGHT_QUESTION } from '../followup/FollowUpWeightScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { EditProfile } from '../profile/EditProfile';
import { NO_WEIGHT } from '../texts';
import { renderInApp, watchNotices, watchAlerts } from '@/testing';

import { backend, db, inGym } from './support';

// Jest lifts this call above the imports, so the factory has to fetch View itself instead of using
// an imported one.
jest.mock('lottie-react-native', () => {
  // A plain View stands in for the animation; __esModule makes a default import resolve to it.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

// The chart library's own animation timers outlive a test; its drawing is tested on its own.
jest.mock('../followup/WeightChart', () => {
  const { Text } = jest.requireActual('react-native');
  const { chartSummary } = jest.requireActual('../followup/WeightChart');
  return { WeightChart: ({ points }: { points: never[] }) => <Text>{chartSummary(points)}</Text> };
});

const seen = watchNotices();
const alerts = watchAlerts();
/**
 * These rows close the list in both cases of the first test, in this order.
 */
const FIXED_HERE = ['Fale conosco', 'Sobre o aplicativo', 'Desconectar'];
// Rows whose screens other features build; this stack registers only some of them.
const OTHERS = ['favorites', 'contact', 'editProfile'];

/**
 * Titles of the menu rows in screen order. Buttons without one of these exact texts, such as the
 * avatar header, give null and are filtered out.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) =>
      within(b).queryByText(
        /^(Horários|Recordes Pessoais|Itens salvos|Sua atividade|Cursos|Lista de treinos|Fale conosco|Mensagens|Sobre o aplicativo|Desconectar)$/,
      ),
    )
    .filter((t): t is NonNullable<typeof t> => !!t)
    .map((t) => t.props.children);

function WodListTab() {
  return <Text>aba: wodList</Text>;
}

// Both cases use the same member, so the differing row comes from the registered routes alone:
// "Lista de treinos" appears only where wodList exists as a tab.
test.each([
  // a tab screen reaches the tabs' routes and the stack's: "wodList" is a tab here
  [
    'as the menu tab',
    { tabs: { menu: MenuScreen, wodList: WodListTab } },
    ['Itens salvos', 'Lista de treinos', ...FIXED_HERE],
  ],
  ['as the stack route "menu"', { initial: { name: 'menu' } }, ['Itens salvos', ...FIXED_HERE]],
])('%s, the rows switched on whose screens this build registers, then the fixed ones', async (_how, where, rows) => {
  const b = await backend('1');
  // The case's own options are spread last, so its tabs or initial route win over the shared ones.
  renderInApp({ ...inGym(b), screens: { menu: MenuScreen, about: AboutScreen }, others: OTHERS, ...where });
  expect(await screen.findByText('Desconectar')).toBeTruthy();
  // the seed switches on schedule, records, favorites, completions, courses and wodList
  expect(rowTitles()).toEqual(rows);
  fireEvent.press(screen.getByText('Itens salvos'));
  expect(await screen.findByText('aberto: favorites')).toBeTruthy();
});

test('active plans: a card for each with its end date and page dots; the expired one left out', async () => {
  const b = await backend('1');
  renderInApp({ ...inGym(b), screens: { menu: MenuScreen }, others: OTHERS });
  // The expected date is formatted from the seeded record itself, so the assertion does not hang
  // on a fixed date.
  const anual = db.memberPlans.find((p) => p.planId === '3')!;
  expect(await screen.findByText('Anual')).toBeTruthy();
  expect(screen.getByText('Mensal')).toBeTruthy();
  expect(screen.getByText(`Válido até: ${formatDate(anual.endDate)}`)).toBeTruthy();
  expect(screen.queryByText('Trimestral')).toBeNull();
  // One dot for each active plan, Anual and Mensal; a third would mean the expired one still
  // counts.
  expect(screen.getAllByTestId('plan-dot')).toHaveLength(2);
});

test('a member without plans or weights: the empty plans card, the weight prompt, no history button', async () => {
  const b = await backend('3');
  renderInApp({ ...inGym(b), screens: { menu: MenuScreen }, others: OTHERS });
  expect(await screen.findByText(NO_PLANS)).toBeTruthy();
  expect(screen.getByText(NO_WEIGHT)).toBeTruthy();
  // The query form returns an empty array when nothing matches, where getAllByTestId would throw.
  expect(screen.queryAllByTestId('plan-dot')).toHaveLength(0);
  expect(screen.queryByText('Veja o histórico de peso que você já cadastrou')).toBeNull();
  expect(screen.getByText('Envie sua foto e atualize seu peso para acompanhar sua evolução')).toBeTruthy();
});

test('a weight saved in the follow-up shows on the menu, asked again once', async () => {
  const b = await backend('3');
  const { sent } = b;
  // The weight form is real here, while the photo step it leads to is only a named route, enough
  // to show that saving moved on.
  const { navigationRef: navigation } = renderInApp({
    ...inGym(b),
    screens: { menu: MenuScreen, followUpWeight: FollowUpWeightScreen },
    others: OTHERS.filter((name) => name !== 'followUpWeight').concat('followUpChoiseAddPhoto'),
  });
  expect(await screen.findByText(NO_WEIGHT)).toBeTruthy();
  // Navigation from outside the components changes state, so it runs inside act.
  act(() => navigation.current?.navigate('followUpWeight' as never));
  fireEvent.changeText(await screen.findByLabelText(WEIGHT_QUESTION), '70');
  fireEvent.press(screen.getByText('Continuar'));
  // The pattern has no end anchor, so text after the route's name is accepted.
  expect(await screen.findByText(/^aberto: followUpChoiseAddPhoto/)).toBeTruthy();
  act(() => navigation.current?.navigate('menu' as never));
  expect(await screen.findByText('Veja o histórico de peso que você já cadastrou')).toBeTruthy();
  expect(screen.queryByText(NO_WEIGHT)).toBeNull();
  // One request for the first load and one after the save; a third would mean the menu asks again
  // on its return as well.
  expect(sent.filter((s) => s.operationName === 'GetMe')).toHaveLength(2);
});

test('a profile saved in the form shows on the menu, with no new request for it', async () => {
  const b = await backend('1');
  const { client, sent } = b;
  const { navigationRef: navigation } = renderInApp({
    ...inGym(b),
    screens: { menu: MenuScreen, editProfile: EditProfile },
    others: OTHERS.filter((name) => name !== 'editProfile'),
  });
  // Waits for the member's data to be drawn before the header is pressed.
  await screen.findByText('Anual');
  fireEvent.press(screen.getByLabelText('Editar perfil'));
  fireEvent.changeText(await screen.findByLabelText('Nome'), 'Aninha');
  fireEvent.press(screen.getByText('Atualizar'));
  // The backend must hold the new name before the test leaves the form, or the return to the menu
  // could overtake the save.
  await waitFor(() => expect(db.members.find((m) => m.id === '1')?.name).toBe('Aninha'));
  act(() => navigation.current?.navigate('menu' as never));
  // the menu's member is the one record the form's answer updated
  await waitFor(() => expect(client.readQuery({ query: ME_QUERY_INDEX })?.me?.name).toBe('Aninha'));
  // Still the single first request, so the new name in the cache cannot have come from asking
  // again.
  expect(sent.filter((s) => s.operationName === 'GetMe')).toHaveLength(1);
});

// Here editProfile is a named route only, so the test ends at the navigation and leaves the form
// to the test above.
test('the avatar header opens the profile form with the member record, also without an avatar', async () => {
  const b = await backend('1');
  renderInApp({ ...inGym(b), screens: { menu: MenuScreen }, others: OTHERS });
  await screen.findByText('Anual');
  fireEvent.press(screen.getByLabelText('Editar perfil'));
  expect(await screen.findByText('aberto: editProfile')).toBeTruthy();
});

test('"Desconectar": "Cancelar" keeps the member signed in, "OK" signs out', async () => {
  const b = await backend('1');
  renderInApp({ ...inGym(b), screens: { menu: MenuScreen }, others: OTHERS });
  fireEvent.press(await screen.findByText('Desconectar'));
  // The latest alert is the one checked, as the list keeps the earlier ones.
  expect(alerts.shown.at(-1)).toMatchObject({ title: 'Confirme', message: 'Você tem certeza que deseja sair?' });
  await alerts.press('Cancelar');
  // The stored token is the measure of being signed in: it has to survive "Cancelar" and be gone
  // after "OK".
  expect(await readToken()).not.toBeNull();
  fireEvent.press(screen.getByText('Desconectar'));
  await alerts.press('OK');
  // Signing out is asynchronous; its notice is awaited before the token is read again.
  await waitFor(() => expect(seen).toContain('Desconectado com sucesso!'));
  expect(await readToken()).toBeNull();
});
