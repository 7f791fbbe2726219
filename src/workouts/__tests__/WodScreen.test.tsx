/*
 * Runs the WOD screen, its drawer menu and the WOD view against the seeded back end, comparing
 * what is drawn with what was sent and what `db` then holds. `openToday` draws the screen and the
 * drawer side by side in one tree, so a pick in the drawer shows on the screen. Toasts and alerts
 * are watched for the whole file and emptied before each test. The closing group repeats the main
 * flows over two back ends, and several of its tests swap screens inside one rendered app to show
 * that they share the cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { eventBus } from '@/foundation/eventBus';
import { db, nav, renderInApp, watchAlerts, watchNotices } from '@/testing';

import { TODAY_FULL_DATE_STRING } from '../dates';
import { WorkoutExercisesScreen } from '../blocks/WorkoutExercisesScreen';
import { WodMenu } from '../screens/WodMenu';
import type { WorkoutExercisesParams } from '../types';
import { WodScreen } from '../screens/WodScreen';
import { WodViewScreen } from '../screens/WodViewScreen';

jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

// the seed has the member's completions of other WODs and of course units too
const mine = () =>
  db.favorites.completions.filter((c) => c.memberId === '1' && c.targetType === 'workout_group' && c.targetId === '1');

async function openToday() {
  const navigation = nav();
  const view = renderInApp(
    <>
      <WodScreen navigation={navigation} />
      <WodMenu navigation={navigation} />
    </>,
  );
  await screen.findByText('Treinos nesta data:');
  return { navigation, ...view };
}

/**
 * Both watchers register Jest hooks, so they are called here at the top level and not inside a
 * test.
 */
const toasts = watchNotices();
const alerts = watchAlerts();

// Takes the spy off `Alert.alert` after each test; `watchAlerts` puts a new one on before the
// next.
afterEach(() => jest.restoreAllMocks());

test("today's first WOD shows with the next title peeking, its blocks, finishers and first comments", async () => {
  await openToday();
  expect(await screen.findByLabelText('Próximo treino: Mobilidade Leve')).toBeTruthy();
  expect(screen.getAllByText('Força e Potência').length).toBeGreaterThan(0);
  expect(screen.getByText('1 de 3')).toBeTruthy();
  expect(screen.getByText('Aquecimento')).toBeTruthy();
  expect(screen.getByText('Quem já concluiu')).toBeTruthy();
  expect(screen.getByText('Anexo')).toBeTruthy();
  // the comments pill and the card's heading
  expect(screen.getAllByText('Comentários (4)')).toHaveLength(2);
  expect(screen.getByText('Ver todos os 4 comentários')).toBeTruthy();
  expect(screen.getByText(' Lembrem de aquecer bem os joelhos antes do agachamento.')).toBeTruthy();
  // The heading counts all four comments while the card draws only some of them, so this one must
  // be absent.
  expect(screen.queryByText(' Primeira vez fazendo esse treino.')).toBeNull();
});

test.each([
  ['today’s WOD', () => undefined, 'Força e Potência'],
  ['a day with no WOD', () => (db.wods.wods = db.wods.wods.filter((w) => w.offset !== 0)), null],
])('%s drawn tells the app once, not before', async (_, seed, title) => {
  // The seed change runs inside the test, before the first render, so that the screen's first
  // request already meets it. The second case removes today's WODs (offset 0), which leaves no
  // title to wait for.
  seed();
  const shown = jest.fn();
  const off = eventBus.on('wodShown', shown);
  renderInApp(<WodScreen navigation={nav()} />);
  // Checked right after the render, before an answer can arrive: mounting alone must not send the
  // event.
  expect(shown).not.toHaveBeenCalled();
  if (title) expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  off();
});

test('the drawer switches the shown WOD and closes', async () => {
  const { navigation } = await openToday();
  const rows = screen.getAllByRole('button', { name: 'Mobilidade Leve' });
  // The WOD screen may show the same title on a button of its own. The drawer comes second in the
  // tree, so the last match is its row.
  fireEvent.press(rows[rows.length - 1]);
  expect(navigation.toggleDrawer).toHaveBeenCalled();
  // The titles trade places: "Mobilidade Leve" was the next one at the start, and once it is
  // picked the next one is "Força e Potência".
  expect(await screen.findByLabelText('Próximo treino: Força e Potência')).toBeTruthy();
  // a WOD without comments allowed shows no comments card
  expect(screen.queryByText('Escreva aqui seu comentário...')).toBeNull();
});

test('"Concluir": "Cancelar" sends nothing, "OK" sends the WOD’s own date and shows "Concluído"', async () => {
  const { sent } = await openToday();
  // The answer is set before the press because the mocked alert calls the matching button's
  // handler as soon as it opens.
  alerts.answerWith('Cancelar');
  fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
  expect(sent.some((s) => s.operationName === 'setUserCompletion')).toBe(false);

  alerts.answerWith('OK');
  fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
  expect(await screen.findByRole('button', { name: 'Concluído' })).toBeTruthy();
  expect(sent.find((s) => s.operationName === 'setUserCompletion')?.variables).toEqual({
    targetId: '1',
    targetType: 'workout_group',
    completionDate: TODAY_FULL_DATE_STRING,
  });
  // The back end's own store is checked too: one completion of WOD 1 for member 1.
  expect(mine()).toHaveLength(1);
  // a second press on "Concluído" opens nothing
  const opened = alerts.shown.length;
  // The two alerts answered above are still in `shown`, which empties only between tests, so the
  // count is compared with the one before the press.
  fireEvent.press(screen.getByRole('button', { name: 'Concluído' }));
  expect(alerts.shown).toHaveLength(opened);
});

test('"Favoritar" and back change the member’s saved state', async () => {
  await openToday();
  fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
  // The pill's name tells the state: "Favoritar" offers to save, "Favorito" means saved. It
  // changes once the back end accepts, so each press is awaited before `db` is read.
  expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
  expect(db.favorites.saved.some((f) => f.memberId === '1' && f.targetId === '1')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Favorito' }));
  expect(await screen.findByRole('button', { name: 'Favoritar' })).toBeTruthy();
  expect(db.favorites.saved.some((f) => f.memberId === '1' && f.targetId === '1')).toBe(false);
});

test('a refused change leaves the pill as it was and shows the server’s message', async () => {
  await openToday();
  // The WOD leaves the back end after the screen has loaded it, so the pill is still there to
  // press but the mutation is refused. The cached record is patched only on an accepted change,
  // which keeps the pill at "Favoritar".
  db.wods.wods = db.wods.wods.filter((w) => w.id !== '1');
  fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
  await waitFor(() => expect(toasts).toEqual(['Treino não encontrado.']));
  expect(screen.getByRole('button', { name: 'Favoritar' })).toBeTruthy();
});

test('a video that ends twice completes once, dated with the member’s own day, and shows "Concluído"', async () => {
  const { sent } = await openToday();
  const video = screen.getAllByLabelText('fim do vídeo')[0];
  fireEvent.press(video);
  // The second end comes before the first completion is answered, so the screen cannot count on
  // the "Concluído" state to hold it back.
  fireEvent.press(video);
  expect(await screen.findByRole('button', { name: 'Concluído' })).toBeTruthy();
  const completions = sent.filter((s) => s.operationName === 'setUserCompletion');
  expect(completions).toHaveLength(1);
  const d = new Date();
  // Built from the local date parts, since an ISO string gives the UTC day: at 22:00 in a zone
  // three hours behind UTC it would already name tomorrow. The padding turns 7 March into 03-07.
  const local = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(completions[0].variables.completionDate).toBe(local);
  expect(mine()).toHaveLength(1);
});

test('sign-out forgets the chosen WOD, and the next tree asks the day anew', async () => {
  const { client, rerender, sent, navigation } = await openToday();
  const rows = screen.getAllByRole('button', { name: 'Mobilidade Leve' });
  fireEvent.press(rows[rows.length - 1]);
  expect(await screen.findByLabelText('Próximo treino: Força e Potência')).toBeTruthy();
  // as the session's sign-out does: the cache goes, then the event; the navigation swaps its tree
  await act(async () => {
    // `clearStore` drops the cached data without asking active queries again, unlike `resetStore`,
    // so the second "Wod" request counted below belongs to the new tree.
    await client.clearStore();
    eventBus.emit('userLogout');
  });
  // The empty tree unmounts both screens. Rendering the same elements straight away would keep the
  // mounted ones and their state.
  rerender(<></>);
  rerender(
    <>
      <WodScreen navigation={navigation} />
      <WodMenu navigation={navigation} />
    </>,
  );
  // The day's first WOD is shown again, with "Mobilidade Leve" next, because the sign-out event
  // cleared the choice.
  expect(await screen.findByLabelText('Próximo treino: Mobilidade Leve')).toBeTruthy();
  expect(sent.filter((s) => s.operationName === 'Wod')).toHaveLength(2);
});

test('the WOD view loads a WOD by its id alone', async () => {
  renderInApp(<WodViewScreen navigation={nav()} route={{ params: { wod: { id: '4' } } }} />);
  expect(await screen.findByText('Remo e Burpees')).toBeTruthy();
  expect(screen.getByText('(5+)')).toBeTruthy();
  const strip = screen.getByText('Quem já concluiu');
  // The search is limited to the block two levels above the heading, where the text for a WOD
  // nobody has completed must not appear.
  expect(within(strip.parent!.parent!).queryByText('Ninguém marcou como concluído ainda. Que tal você?')).toBeNull();
});

// The same expectations must hold when type names and page sizes differ, so neither may be relied
// on by the screens or by the code that patches the cache.
describe.each([
  ['the local back end', false],
  ['a back end of other type names and page sizes', true],
])('over %s', (_name, foreign) => {
  async function open() {
    const navigation = nav();
    const view = renderInApp(
      <>
        <WodScreen navigation={navigation} />
        <WodMenu navigation={navigation} />
      </>,
      { foreign },
    );
    await screen.findByText('Treinos nesta data:');
    return { navigation, ...view };
  }

  test('"Concluir" and "Favoritar" show on the day’s first WOD once accepted, with no choice made', async () => {
    const { sent } = await open();
    alerts.answerWith('OK');
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    expect(await screen.findByRole('button', { name: 'Concluído' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
    expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
    expect(mine()).toHaveLength(1);
    // the day was asked once: the pills read the cached record
    expect(sent.filter((s) => s.operationName === 'Wod')).toHaveLength(1);
  });

  test.each<[string, WorkoutExercisesParams, number]>([
    ["the day's WOD", { wod: { id: '1', day: TODAY_FULL_DATE_STRING }, workout: { id: '11' } }, 3],
    ['a WOD opened by its id', { wod: { id: '4' }, workout: { id: '41' } }, 2],
  ])('"Começar" on %s opens the block by ids, read again from the cache: no request', async (_on, ids, count) => {
    const navigation = nav();
    // A day in the ids means the WOD comes from that day's list on the WOD screen; without one it
    // is opened by id in the WOD view. The params sent on must keep that difference, as they tell
    // which cached query to read.
    const screenOf = ids.wod.day ? (
      <WodScreen navigation={navigation} />
    ) : (
      <WodViewScreen navigation={navigation} route={{ params: { wod: { id: ids.wod.id } } }} />
    );
    const { sent, rerender } = renderInApp(screenOf, { foreign });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Começar' }))[0]);
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect([route, params]).toEqual(['workoutExercises', ids]);
    const before = sent.length;
    // The exercises screen replaces the first one inside the same app, so it starts with a filled
    // cache. The lookups below do not wait: the block must be there on the first draw.
    rerender(<WorkoutExercisesScreen route={{ params }} />);
    expect(screen.getByLabelText(`Exercícios, 1 de ${count}`)).toBeTruthy();
    expect(screen.getAllByText('Burpee').length).toBeGreaterThan(0);
    // Lets pending work run, so that a request sent late would still be counted.
    await act(async () => undefined);
    expect(sent.slice(before)).toEqual([]);
  });

  test('a WOD picked in the drawer shows what the back end holds after a refresh', async () => {
    await open();
    const rows = screen.getAllByRole('button', { name: 'Força e Potência' });
    fireEvent.press(rows[rows.length - 1]);
    expect(screen.getAllByText('Comentários (4)')).toHaveLength(2);
    // Written straight to the back end's store, so the app cannot know of it before a refresh. It
    // goes to the front of the list to be among the first comments the card draws.
    db.comments.comments.unshift({
      id: 'n1',
      targetType: 'WORKOUT_GROUP',
      targetId: '1',
      authorId: '2',
      message: 'Mais um comentário.',
    });
    const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
    // The handler is called directly in place of the pull gesture. The drawer's pick must not
    // freeze the record: the count goes from 4 to 5.
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(screen.getAllByText('Comentários (5)')).toHaveLength(2));
    expect(screen.getByText(' Mais um comentário.')).toBeTruthy();
  });

  test('the WOD view’s pills change the WOD the WOD screen shows after going back', async () => {
    const navigation = nav();
    const { rerender } = renderInApp(
      <WodViewScreen navigation={navigation} route={{ params: { wod: { id: '4' } } }} />,
      {
        foreign,
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Favoritar' }));
    expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
    // Opening WOD 4 in the view made it the member's choice, so the WOD screen shows it in place
    // of the day's first.
    rerender(<WodScreen navigation={navigation} />);
    expect(await screen.findByRole('header', { name: 'Remo e Burpees' })).toBeTruthy();
    // No waiting here: the pill reads the cached record that the change in the WOD view already
    // patched.
    expect(screen.getByRole('button', { name: 'Favorito' })).toBeTruthy();
  });
});
