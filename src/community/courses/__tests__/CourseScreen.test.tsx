/*
 * Renders the courses home and the course screen inside the app's test wrapper and checks what a
 * member sees, which route a press leads to and which requests go out. Navigation is a fake whose
 * `navigate` calls are asserted, and requests are read from the `sent` list of the test back end.
 * Tests that need their own back end, seed or theme call `renderInApp` directly; the others go
 * through `openCourse`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentScreen } from '../ContentScreen';
import { CourseScreen } from '../CourseScreen';
import { backend, renderInApp, sentOf } from '@/testing';

import { COURSE_NOT_FOUND } from '../logic';

import { asNavigation, fakeNavigation } from '../../__tests__/support';

// Jest hoists this call above the imports, so the factory loads its module itself through
// `requireActual` instead of using an imported name.
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

/**
 * Opens the course screen by id and hands back the fake navigation with the render result, so that
 * a test can press and then assert where it led.
 */
function openCourse(id: string, memberId = '1') {
  const navigation = fakeNavigation();
  const view = renderInApp(
    <CourseScreen navigation={asNavigation(navigation)} route={{ params: { course: { id } } }} />,
    { memberId: memberId },
  );
  return { navigation, ...view };
}

test('the home shows the courses under way and the recent ones; a tile opens its course', async () => {
  const navigation = fakeNavigation();
  renderInApp(<ContentScreen navigation={asNavigation(navigation)} />);
  expect(await screen.findByText('Recentes')).toBeTruthy();
  expect(screen.getByText('Continue assistindo')).toBeTruthy();
  // the course under way stands in the row and in the grid
  expect(screen.getAllByRole('button', { name: 'Mobilidade em casa' })).toHaveLength(2);
  // `getByRole` fails on two matches, so this press also shows that the course is drawn once,
  // unlike the one under way.
  fireEvent.press(screen.getByRole('button', { name: 'Força para iniciantes' }));
  // the route carries the id alone; the course screen reads the course by it
  expect(navigation.navigate).toHaveBeenCalledWith('course', { course: { id: '3' } });
});

// Both tests below run once per row; the title takes the first column and `foreign` goes to the
// back end.
describe.each([
  ['the seeded back end', false],
  ['a back end of other type names and page sizes', true],
])('on %s, the course opened by its id', (_on, foreign) => {
  test('from a cold cache shows the loading view, then the course, for one request', async () => {
    const b = backend({ foreign });
    renderInApp(
      <CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: { course: { id: '3' } } }} />,
      {
        backend: b,
      },
    );
    // Read without waiting, straight after the render: once the answer is in, the loading view is
    // replaced.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByText('Os movimentos básicos de força, semana a semana.')).toBeTruthy();
    // Comparing the whole list of operation names shows that nothing else was asked along with the
    // course.
    expect(b.sent.map((s) => s.operationName)).toEqual(['CourseQuery']);
    expect(sentOf(b.sent, 'CourseQuery')).toEqual([{ id: '3' }]);
  });

  test('again, with the course in the cache, draws it at once and asks nothing', async () => {
    const b = backend({ foreign });
    // Both openings share one back end, so its `sent` list runs on across them.
    const open = () =>
      renderInApp(
        <CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: { course: { id: '1' } } }} />,
        {
          backend: b,
        },
      );
    open();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeTruthy();
    screen.unmount();
    // Marks where the second opening starts; `slice(before)` then holds just the requests made
    // after it.
    const before = b.sent.length;
    open();
    // `getByRole` instead of `findByRole`: the course has to be there on the first draw, with no
    // wait for an answer.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    expect(screen.getByText('(2/5)')).toBeTruthy();
    await waitFor(() => expect(b.sent.slice(before)).toEqual([]));
    expect(sentOf(b.sent, 'CourseQuery')).toEqual([{ id: '1' }]);
  });
});

// The last column is the number of course requests expected: without an id the query is skipped,
// so 0; with '999' it is sent once and answers no course.
test.each([
  ['no course id', {}, COURSE_NOT_FOUND, 0],
  ['an id the back end does not know', { course: { id: '999' } }, 'Curso não encontrado.', 1],
])('a route with %s says the course is missing', async (_case, params, text, asked) => {
  const b = backend();
  // The cast lets `{}` through, which the route's type forbids because it wants `course` or
  // `course_id`.
  renderInApp(<CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: params as never }} />, {
    backend: b,
  });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(sentOf(b.sent, 'CourseQuery')).toHaveLength(asked);
});

test('a member with nothing under way sees no "Continue assistindo"; a gym without courses says so', async () => {
  const view = renderInApp(<ContentScreen navigation={asNavigation(fakeNavigation())} />, { memberId: '3' });
  // Waiting for the recent courses first gives the next check its worth: while the home still
  // loads, "Continue assistindo" would be absent for anyone.
  expect(await screen.findByText('Recentes')).toBeTruthy();
  expect(screen.queryByText('Continue assistindo')).toBeNull();
  view.unmount();

  renderInApp(<ContentScreen navigation={asNavigation(fakeNavigation())} />, {
    memberId: '1',
    // Empties the course list for this render, so the home has nothing to show but its notice.
    seed: (d) => {
      d.courses.courses = [];
    },
  });
  expect(await screen.findByText('Ops. Ainda estamos preparando conteúdo para você.')).toBeTruthy();
});

/** The turn of the first module's plus, in degrees. */
const plusTurn = () => {
  // Keeps host nodes alone (their type is a string), since the components around them can carry
  // the same style, and takes the first one with a transform.
  const turned = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  )[0];
  const transform = StyleSheet.flatten(turned.props.style).transform as { rotate: string }[];
  // `parseFloat` drops the unit, so '45deg' gives 45.
  return parseFloat(transform[0].rotate);
};

describe('with the animation clock held', () => {
  // The clock is faked before the screen renders, so the turn moves only as far as a test advances
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a course under way: "Continuar" opens the next unit; the modules fold and unfold with their share', async () => {
    const { navigation } = openCourse('1');
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // `from` names the course the unit was read in, which lets the unit screen look it up in that
    // course's cached answer.
    expect(navigation.navigate).toHaveBeenCalledWith('unit', { unit: { id: '3' }, from: { course: '1' } });
    expect(screen.getByText('(2/5)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quadril livre' })).toBeNull();
    const bar = screen.getByRole('button', { name: /Fundamentos/ });
    expect(plusTurn()).toBe(0);
    fireEvent.press(bar);
    // 150 ms lands within the turn, so the angle lies strictly between 0 and 45; the 200 ms that
    // follow, 350 in all, carry it to its end.
    act(() => jest.advanceTimersByTime(150));
    expect(plusTurn()).toBeGreaterThan(0);
    expect(plusTurn()).toBeLessThan(45);
    act(() => jest.advanceTimersByTime(200));
    expect(plusTurn()).toBeCloseTo(45);
    fireEvent.press(screen.getByRole('button', { name: 'Quadril livre' }));
    // `navigate` was already called by "Continuar", hence the check on the last call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('unit', { unit: { id: '2' }, from: { course: '1' } });
    fireEvent.press(bar);
    // The tiles leave on the press itself, before the clock moves; the plus turns back afterwards.
    expect(screen.queryByRole('button', { name: 'Quadril livre' })).toBeNull();
    act(() => jest.advanceTimersByTime(350));
    expect(plusTurn()).toBeCloseTo(0);
  });
});

test('a finished course starts again; a course of one module lists its units at once, without a bar', async () => {
  openCourse('2');
  expect(await screen.findByRole('button', { name: 'Começar novamente' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Respiração quadrada' })).toBeTruthy();
  // The pattern matches any one-digit counter such as '(2/5)', the text a module's bar carries, so
  // no match means no bar.
  expect(screen.queryByText(/\(\d\/\d\)/)).toBeNull();
});

test('a course with a module but no unit to play shows no start button', async () => {
  const { navigation } = openCourse('4');
  expect(await screen.findByText('Em breve: alimentação para antes e depois do treino.')).toBeTruthy();
  // The pattern covers all three titles `startButton` can give, so no variant of the button may be
  // drawn.
  expect(screen.queryByRole('button', { name: /Começar|Continuar/ })).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a course without a cover has no header and no button, but its description and modules', async () => {
  openCourse('3');
  // The same course with its cover does show the button, so its absence further down comes from
  // the missing cover.
  await screen.findByRole('button', { name: 'Começar agora' });
  screen.unmount();
  // This opening uses the `course_id` form of the route, the fallback `courseIdOf` reads when
  // there is no `course` record.
  const view = renderInApp(
    <CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: { course_id: '3' } }} />,
    {
      memberId: '1',
      seed: (d) => {
        delete d.courses.courses.find((c) => c.id === '3')!.cover;
      },
    },
  );
  expect(await view.findByText('Os movimentos básicos de força, semana a semana.')).toBeTruthy();
  expect(view.queryByRole('button', { name: /Começar/ })).toBeNull();
  expect(view.getByText('(0/3)')).toBeTruthy();
});

test("a module's bar and its unit tiles sit on the same raised card, in the gym's body colour and margins", async () => {
  renderInApp(
    <CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: { course: { id: '1' } } }} />,
    { theme: { colors: { body: '#202328' }, dimensions: { marginDefault: 12 } } },
  );
  // Finds the raised card inside a button: the first host node whose flattened style has an
  // elevation, the button's own node included.
  const card = (button: ReturnType<typeof screen.getByRole>) =>
    StyleSheet.flatten(
      button.findAll((node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.elevation)[0]
        .props.style,
    );
  const bar = await screen.findByRole('button', { name: /Fundamentos/ });
  fireEvent.press(bar);
  const shared = {
    backgroundColor: '#202328',
    marginBottom: 12,
    marginRight: 12,
    shadowOffset: { width: 0, height: 0 },
  };
  // The bar is lifted by 10 and the tiles by 5, and the bar alone is checked for padding; the
  // twelves come from the theme's `marginDefault`.
  expect(card(bar)).toMatchObject({ ...shared, elevation: 10, shadowRadius: 10, padding: 12 });
  expect(card(screen.getByRole('button', { name: 'Quadril livre' }))).toMatchObject({
    ...shared,
    elevation: 5,
    shadowRadius: 5,
  });
  expect(card(bar).shadowColor).toBe(card(screen.getByRole('button', { name: 'Quadril livre' })).shadowColor);
});
