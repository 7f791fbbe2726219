/*
 * Runs the unit screen against the test back end with a fake video player, and checks both what is
 * drawn and which requests go out. The tests play the part of the player by calling the props it
 * last received, and make operations fail by adding their names to down. They cover progress and
 * completion, saving, comments, full screen, and opening a unit from other screens through the
 * cache. Some cases run twice, the second time over a back end with other type names and page
 * sizes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_FAILED } from '@/foundation/notices';
import { DIMENSIONS } from '@/foundation/tokens';
import { lockLandscape, lockPortrait } from '@/kit/video';

import { CommentsView } from '../../comments/CommentsView';
import { UserCompletionsScreen } from '../../saved/UserCompletionsScreen';
import { UserFavoritesScreen } from '../../saved/UserFavoritesScreen';
import { ContentUnitScreen } from '../ContentUnitScreen';
import { CourseScreen } from '../CourseScreen';
import { renderInApp, sentOf, watchNotices } from '@/testing';

import { asNavigation, db, fakeNavigation } from '../../__tests__/support';
import { lastVideo } from '@/testing/video';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. It also makes lockLandscape and lockPortrait mocks whose
// calls can be counted.
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

/**
 * Tests compare the whole list, so a repeated or unexpected notice fails them too.
 */
const toasts = watchNotices();

/**
 * Expected when the unit answered with an empty list, and absent when the unit did not come at
 * all.
 */
const NOBODY = 'Ninguém marcou como concluído ainda. Que tal você?';

/**
 * The route carries just what the test passes, so an id alone means that everything else has to
 * come from the back end or the cache. The fake navigation is returned to let a test emit focus.
 */
function openUnit(unit: { id: string }) {
  const navigation = fakeNavigation();
  const view = renderInApp(<ContentUnitScreen navigation={asNavigation(navigation)} route={{ params: { unit } }} />);
  return { navigation, ...view };
}

/**
 * Reports a position in seconds through the fake player's last props. The async act lets the state
 * updates and requests that follow settle before the test goes on.
 */
const report = (seconds: number, duration: number) =>
  act(async () => lastVideo.props!.handlePosition!(0, seconds, duration));

// Clears the recorded calls but keeps the implementations, so counts such as those of the
// orientation locks start at zero.
beforeEach(() => jest.clearAllMocks());
// Restoring the mocks also puts back the Date getters that deviceInSaoPaulo replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The device's clock reads São Paulo's day, whatever zone the tests run in. */
function deviceInSaoPaulo() {
  // The en-CA format gives year, month and day in a fixed order, as in 2026-03-05, so each getter
  // below can cut out its part by position.
  const day = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(d);
  // A plain function and not an arrow, because the date being read arrives as this.
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return Number(day(this).slice(0, 4));
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    // getMonth counts from zero: "03" has to become 2.
    return Number(day(this).slice(5, 7)) - 1;
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return Number(day(this).slice(8, 10));
  });
}

test('opened with an id alone: the player comes with the record, under the unit’s media id', async () => {
  openUnit({ id: '6' });
  // Checked before anything is awaited: with an id alone there is no video to play yet.
  expect(screen.queryByTestId('video')).toBeNull();
  expect(await screen.findByText('UNIT-6')).toBeTruthy();
  expect(screen.getByText(/\/static\/courses\/aula-rotina\.webm$/)).toBeTruthy();
  expect(screen.getByText('Rotina de 10 minutos')).toBeTruthy();
  expect(screen.getByText(NOBODY)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Favorito' })).toBeTruthy();
});

describe('late in the evening in São Paulo', () => {
  // 01:30 UTC on 6 March is 22:30 on 5 March in São Paulo, so a day taken from UTC would be one
  // too late.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-06T01:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('progress every report above nothing; the completion once, dated with the member’s own day', async () => {
    // 22:30 in São Paulo is already the next day in UTC
    deviceInSaoPaulo();
    const { sent } = openUnit({ id: '6' });
    await screen.findByText('UNIT-6');
    // 15 of 3600 is about 0.004 and rounds to 0.00, so nothing is sent; 30 of 3600 is about 0.008
    // and goes out as 0.01.
    await report(15, 3600);
    await report(30, 3600);
    // 270 of 300 is 0.9, which is sent as progress but does not complete the unit yet.
    await report(270, 300);
    expect(sentOf(sent, 'setUserCompletion')).toEqual([]);
    // 285 of 300 is 0.95, enough to complete. The end of the video and the report of 300 after it
    // must not send a second completion.
    await report(285, 300);
    await act(async () => lastVideo.props!.onEnd!());
    await report(300, 300);
    expect(sentOf(sent, 'sendProgresss')).toEqual([
      { unitId: '6', position: 0.01 },
      { unitId: '6', position: 0.9 },
      { unitId: '6', position: 0.95 },
      { unitId: '6', position: 1 },
    ]);
    expect(sentOf(sent, 'setUserCompletion')).toEqual([
      { targetId: '6', targetType: 'unit', completionDate: '2026-03-05' },
    ]);
  });
});

test('a video shorter than a report completes at its end', async () => {
  const { sent } = openUnit({ id: '2' });
  await screen.findByText('UNIT-2');
  // The fake player ends without having reported a position, so the completion has to come from
  // the end event by itself.
  fireEvent.press(screen.getByRole('button', { name: 'fim do vídeo' }));
  await waitFor(() => expect(sentOf(sent, 'setUserCompletion')).toHaveLength(1));
  expect(sentOf(sent, 'sendProgresss')).toEqual([]);
});

test('a completion that got no answer is said once and sent again until taken: next report, next end', async () => {
  const { sent, down } = openUnit({ id: '6' });
  await screen.findByText('UNIT-6');
  // From here on the operation gets no answer, which the screen treats differently from a refusal.
  down.add('setUserCompletion');
  await report(285, 300);
  await waitFor(() => expect(toasts).toEqual([CONNECTION_FAILED]));
  // The second try fails as well, but the list of notices must stay at one.
  await report(300, 300);
  await waitFor(() => expect(sentOf(sent, 'setUserCompletion')).toHaveLength(2));
  expect(toasts).toEqual([CONNECTION_FAILED]);
  // The third try is the first one that can succeed; it is set off by the end of the video and not
  // by a report.
  down.delete('setUserCompletion');
  await act(async () => lastVideo.props!.onEnd!());
  // The stored row says course_unit where the request says unit, so the filter uses the stored
  // name.
  await waitFor(() =>
    expect(
      db.favorites.completions.filter(
        (c) => c.targetType === 'course_unit' && c.targetId === '6' && c.memberId === '1',
      ),
    ).toHaveLength(1),
  );
  // taken: no more for this visit, and every try carried the first try's day
  await report(300, 300);
  await act(async () => lastVideo.props!.onEnd!());
  const days = sentOf(sent, 'setUserCompletion').map((v) => (v as { completionDate: string }).completionDate);
  // Three tries in all: the reports of 285 and 300, then the first end. The later report and end
  // add none.
  expect(days).toHaveLength(3);
  // A set of size one proves that the day was fixed at the first try and not read again for each.
  expect(new Set(days).size).toBe(1);
});

test.each(['opened again', 'returned to'])(
  'a completion without an answer is sent again when the unit is %s',
  async (way) => {
    const { sent, navigation, rerender, down } = openUnit({ id: '6' });
    await screen.findByText('UNIT-6');
    down.add('setUserCompletion');
    await act(async () => lastVideo.props!.onEnd!());
    await waitFor(() => expect(toasts).toEqual([CONNECTION_FAILED]));
    down.delete('setUserCompletion');
    // Focus reaches the screen that is still mounted. The other way gives the element a new key,
    // which makes React discard the old screen and mount a new one, so the unsent completion has
    // to outlive the component.
    if (way === 'returned to') await act(async () => navigation.emit('focus'));
    else
      rerender(
        <ContentUnitScreen
          key="again"
          navigation={asNavigation(navigation)}
          route={{ params: { unit: { id: '6' } } }}
        />,
      );
    // No report or end comes before this, so the second request is due to the return or the new
    // mount alone.
    await waitFor(() => expect(sentOf(sent, 'setUserCompletion')).toHaveLength(2));
    await waitFor(() =>
      expect(
        db.favorites.completions.some(
          (c) => c.targetType === 'course_unit' && c.targetId === '6' && c.memberId === '1',
        ),
      ).toBe(true),
    );
    // nothing more once taken
    await act(async () => navigation.emit('focus'));
    expect(sentOf(sent, 'setUserCompletion')).toHaveLength(2);
  },
);

// The counterpart of the tests above: down stays empty here, so the back end does answer. Focus
// and a full report, which would both resend an unanswered completion, must then send nothing and
// show no notice.
test('a refused completion (the back end answered) is not sent again', async () => {
  const { sent, navigation } = openUnit({ id: '1' });
  await screen.findByText('UNIT-1');
  await act(async () => lastVideo.props!.onEnd!());
  await waitFor(() => expect(sentOf(sent, 'setUserCompletion')).toHaveLength(1));
  await act(async () => navigation.emit('focus'));
  await report(300, 300);
  expect(sentOf(sent, 'setUserCompletion')).toHaveLength(1);
  expect(toasts).toEqual([]);
});

test('the save chip changes and tells so only once the back end took it; a refusal leaves it as it was', async () => {
  const { down } = openUnit({ id: '3' });
  // The label names the state: Favoritar while the unit is not saved, Favorito once it is.
  fireEvent.press(await screen.findByRole('button', { name: 'Favoritar' }));
  // Read right after the press, before an answer can arrive, so a notice shown too early would
  // fail here.
  expect(toasts).toEqual([]);
  expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
  expect(toasts).toEqual(['Item salvo com sucesso!']);

  fireEvent.press(screen.getByRole('button', { name: 'Favorito' }));
  expect(await screen.findByRole('button', { name: 'Favoritar' })).toBeTruthy();
  // Removing the unit from the saved items adds no notice; only saving does.
  expect(toasts).toEqual(['Item salvo com sucesso!']);

  // the request fails: its notice, and the chip as it was
  down.add('createOrRemoveFavorite');
  fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
  await waitFor(() => expect(toasts).toEqual(['Item salvo com sucesso!', CONNECTION_FAILED]));
  expect(screen.getByRole('button', { name: 'Favoritar' })).toBeTruthy();
});

test('the comments card lists the unit’s own comments and opens the unit’s thread', async () => {
  // The number of avatars the strip holds at the test device's width, worked out here so that the
  // seed below fits any width.
  const slots = Math.ceil(DIMENSIONS.DEVICE_WIDTH / DIMENSIONS.IMAGE_SMALL);
  const navigation = fakeNavigation();
  renderInApp(<ContentUnitScreen navigation={asNavigation(navigation)} route={{ params: { unit: { id: '1' } } }} />, {
    memberId: '1',
    seed: (d) => {
      // Adds slots - 3 rows to the completions the unit already has, which brings the total to
      // slots + 12 and makes the strip read (12+). The rows share a member but have ids of their
      // own.
      for (let i = 0; i < slots - 3; i++)
        d.favorites.completions.push({
          id: `x${i}`,
          memberId: 'p20',
          targetType: 'course_unit',
          targetId: '1',
          completionDate: '2025-01-01',
        });
    },
  });
  expect(await screen.findByText('Comentários (5)')).toBeTruthy();
  expect(screen.getByText(' Façam devagar, sem forçar a lombar.')).toBeTruthy();
  // Both ways into the thread, the link to all comments and the writing field, have to pass these
  // same params.
  const thread = { contentType: 'COURSE_UNIT', content: { id: '1' }, host: { unit: '1' } };
  fireEvent.press(screen.getByText('Ver todos os 5 comentários'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('commentsView', thread);
  fireEvent.press(screen.getByText('Escreva aqui seu comentário...'));
  // The count shows that the second press navigated as well; the last call alone would look the
  // same without it.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenLastCalledWith('commentsView', thread);
  // 12 finishers more than the strip shows
  expect(screen.getByText('(12+)')).toBeTruthy();
});

test('full screen hides the details and turns to landscape; leaving restores portrait', async () => {
  const view = openUnit({ id: '6' });
  await screen.findByText('UNIT-6');
  fireEvent.press(screen.getByRole('button', { name: 'tela cheia' }));
  expect(lockLandscape).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Quem já concluiu')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'sair da tela cheia' }));
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Quem já concluiu')).toBeTruthy();
  // Goes back to full screen so that the unmount happens in landscape; the second lockPortrait
  // call must then come from the clean-up.
  fireEvent.press(screen.getByRole('button', { name: 'tela cheia' }));
  view.unmount();
  expect(lockPortrait).toHaveBeenCalledTimes(2);
});

test('a unit the back end no longer gives: what its saved card showed, the chip unsaved, the strip heading alone', async () => {
  const navigation = fakeNavigation();
  const view = renderInApp(<UserFavoritesScreen navigation={asNavigation(navigation)} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Rotina de 10 minutos' }));
  // Takes the params just as the saved card passed them, so the test follows any change in what
  // the card sends.
  const [, params] = navigation.navigate.mock.calls[0];
  // Removed after the saved list was read: the cache still knows the unit, but getUnit will not
  // find it.
  db.courses.units = db.courses.units.filter((u) => u.id !== '6');
  view.rerender(<ContentUnitScreen navigation={asNavigation(navigation)} route={{ params }} />);
  // Found without waiting, so the video comes from what the saved card had already loaded.
  expect(screen.getByText(/\/static\/courses\/aula-rotina\.webm$/)).toBeTruthy();
  expect(await screen.findByText('Rotina de 10 minutos')).toBeTruthy();
  // Shown as unsaved although the unit was opened from the saved items, because the record that
  // would say so is gone.
  expect(screen.getByRole('button', { name: 'Favoritar' })).toBeTruthy();
  expect(screen.getByText('Quem já concluiu')).toBeTruthy();
  // The finishers are unknown here and not none, so the sentence for an empty list must not
  // appear.
  expect(screen.queryByText(NOBODY)).toBeNull();
  expect(screen.queryByText(/Comentários/)).toBeNull();
  expect(sentOf(view.sent, 'getUnit')).toEqual([{ id: '6' }]);
});

describe('opened by id from where its opener read it', () => {
  // Each opener is a function of the navigation, so every case can build its screen around a fake
  // of its own.
  type Draw = (n: ReturnType<typeof fakeNavigation>) => React.ReactElement;
  const course: Draw = (n) => <CourseScreen navigation={asNavigation(n)} route={{ params: { course: { id: '1' } } }} />;
  const saved: Draw = (n) => <UserFavoritesScreen navigation={asNavigation(n)} />;
  const done: Draw = (n) => <UserCompletionsScreen navigation={asNavigation(n)} />;
  // Each row gives a name for the title, the opener, the button to press and the id of the unit
  // that button must open.
  const openers = [
    ['a course', course, 'Continuar', '3'],
    ['the saved items', saved, 'Rotina de 10 minutos', '6'],
    ['the activity', done, 'Quadril livre', '2'],
  ] as const;
  // Three openers over two back ends make six cases.
  test.each(
    openers.flatMap(([from, draw, press, id]) =>
      [false, true].map(
        (foreign) =>
          [from, foreign ? 'other type names and page sizes' : 'the local back end', foreign, draw, press, id] as const,
      ),
    ),
  )(
    'from %s over %s: the opener’s video at once from the cache, then the unit’s one answer',
    async (_from, _on, foreign, draw, press, id) => {
      const navigation = fakeNavigation();
      const view = renderInApp(draw(navigation), { foreign });
      fireEvent.press(await screen.findByRole('button', { name: press }));
      const [route, params] = navigation.navigate.mock.calls.at(-1)!;
      expect(route).toBe('unit');
      expect(params.unit).toEqual({ id });
      // Marks where the opener's own requests end, so that the comparison below sees just those of
      // the unit screen.
      const before = view.sent.length;
      // Rerendering swaps the screen inside the same app, which keeps the cache the opener filled;
      // a fresh render would start without it.
      view.rerender(<ContentUnitScreen navigation={asNavigation(navigation)} route={{ params }} />);
      // the opener's video plays before the unit answers
      expect(screen.getByText(`UNIT-${id}`)).toBeTruthy();
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      // Comparing the whole slice proves that exactly one request went out, with the id as its
      // only variable.
      expect(view.sent.slice(before)).toEqual([{ operationName: 'getUnit', variables: { id } }]);
    },
  );
});

// Runs both tests below with foreign off and on, so neither the chip nor the comments may depend
// on the local type names or page sizes.
describe.each([
  ['the local back end', false],
  ['a back end of other type names and page sizes', true],
])('over %s', (_name, foreign) => {
  test('the save chip follows the accepted change', async () => {
    const navigation = fakeNavigation();
    renderInApp(<ContentUnitScreen navigation={asNavigation(navigation)} route={{ params: { unit: { id: '3' } } }} />, {
      foreign,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Favoritar' }));
    expect(await screen.findByRole('button', { name: 'Favorito' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Favorito' }));
    expect(await screen.findByRole('button', { name: 'Favoritar' })).toBeTruthy();
  });

  test('a comment written in the unit’s thread shows on the unit’s card, with no new request for the unit', async () => {
    const navigation = fakeNavigation();
    const unit = <ContentUnitScreen navigation={asNavigation(navigation)} route={{ params: { unit: { id: '1' } } }} />;
    // The fragment keeps the unit in the same place when the thread is added beside it later.
    // React then keeps the screen mounted, which gives the request count at the end its meaning.
    const { sent, rerender } = renderInApp(<>{unit}</>, { foreign });
    expect(await screen.findByText('Comentários (5)')).toBeTruthy();
    fireEvent.press(screen.getByText('Escreva aqui seu comentário...'));
    const [, params] = navigation.navigate.mock.calls[0];
    rerender(
      <>
        {unit}
        <CommentsView route={{ params }} />
      </>,
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Adicione um comentário'), 'Fiz hoje, recomendo!');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    // Two matches are needed: the unit's card and the thread both have to go from 5 to 6.
    await waitFor(() => expect(screen.getAllByText('Comentários (6)')).toHaveLength(2));
    expect(screen.getAllByText(' Fiz hoje, recomendo!').length).toBeGreaterThan(0);
    // Still the one request from opening the unit, so the new comment reached the card without
    // loading the unit again.
    expect(sentOf(sent, 'getUnit')).toHaveLength(1);
  });
});
