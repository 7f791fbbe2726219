import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentScreen } from '../ContentScreen';
import { CourseScreen } from '../CourseScreen';
import { asNavigation, fakeNavigation, renderWithBackend } from '../../__tests__/support';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/kit/video', () => jest.requireActual('../../__tests__/videoMock').videoModule());

function openCourse(id: string, memberId = '1') {
  const navigation = fakeNavigation();
  const view = renderWithBackend(
    <CourseScreen navigation={asNavigation(navigation)} route={{ params: { course: { id } } }} />,
    memberId,
  );
  return { navigation, ...view };
}

test('the home shows the courses under way and the recent ones; a tile opens its course', async () => {
  const navigation = fakeNavigation();
  renderWithBackend(<ContentScreen navigation={asNavigation(navigation)} />);
  expect(await screen.findByText('Recentes')).toBeTruthy();
  expect(screen.getByText('Continue assistindo')).toBeTruthy();
  // the course under way stands in the row and in the grid
  expect(screen.getAllByRole('button', { name: 'Mobilidade em casa' })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Força para iniciantes' }));
  expect(navigation.navigate).toHaveBeenCalledWith('course', {
    course: expect.objectContaining({ id: '3', title: 'Força para iniciantes' }),
  });
});

test('a member with nothing under way sees no "Continue assistindo"; a gym without courses says so', async () => {
  const view = renderWithBackend(<ContentScreen navigation={asNavigation(fakeNavigation())} />, '3');
  expect(await screen.findByText('Recentes')).toBeTruthy();
  expect(screen.queryByText('Continue assistindo')).toBeNull();
  view.unmount();

  renderWithBackend(<ContentScreen navigation={asNavigation(fakeNavigation())} />, '1', (d) => {
    d.courses.courses = [];
  });
  expect(await screen.findByText('Ops. Ainda estamos preparando conteúdo para você.')).toBeTruthy();
});

/** The turn of the first module's plus, in degrees. */
const plusTurn = () => {
  const turned = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  )[0];
  const transform = StyleSheet.flatten(turned.props.style).transform as { rotate: string }[];
  return parseFloat(transform[0].rotate);
};

test('a course under way: "Continuar" opens the next unit; the modules fold and unfold with their share', async () => {
  jest.useFakeTimers();
  const { navigation } = openCourse('1');
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
  expect(navigation.navigate).toHaveBeenCalledWith('unit', {
    unit: expect.objectContaining({ id: '3', title: 'Coluna em movimento' }),
  });
  expect(screen.getByText('(2/5)')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Quadril livre' })).toBeNull();
  const bar = screen.getByRole('button', { name: /Fundamentos/ });
  expect(plusTurn()).toBe(0);
  fireEvent.press(bar);
  act(() => jest.advanceTimersByTime(150));
  expect(plusTurn()).toBeGreaterThan(0);
  expect(plusTurn()).toBeLessThan(45);
  act(() => jest.advanceTimersByTime(200));
  expect(plusTurn()).toBeCloseTo(45);
  fireEvent.press(screen.getByRole('button', { name: 'Quadril livre' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'unit',
    expect.objectContaining({ unit: expect.objectContaining({ id: '2' }) }),
  );
  fireEvent.press(bar);
  expect(screen.queryByRole('button', { name: 'Quadril livre' })).toBeNull();
  act(() => jest.advanceTimersByTime(350));
  expect(plusTurn()).toBeCloseTo(0);
  jest.useRealTimers();
});

test('a finished course starts again; a course of one module lists its units at once, without a bar', async () => {
  openCourse('2');
  expect(await screen.findByRole('button', { name: 'Começar novamente' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Respiração quadrada' })).toBeTruthy();
  expect(screen.queryByText(/\(\d\/\d\)/)).toBeNull();
});

test('a course with a module but no unit to play shows no start button', async () => {
  const { navigation } = openCourse('4');
  expect(await screen.findByText('Em breve: alimentação para antes e depois do treino.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Começar|Continuar/ })).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a course without a cover has no header and no button, but its description and modules', async () => {
  openCourse('3');
  await screen.findByRole('button', { name: 'Começar agora' });
  screen.unmount();
  const view = renderWithBackend(
    <CourseScreen navigation={asNavigation(fakeNavigation())} route={{ params: { course_id: '3' } }} />,
    '1',
    (d) => {
      delete d.courses.courses.find((c) => c.id === '3')!.cover;
    },
  );
  expect(await view.findByText('Os movimentos básicos de força, semana a semana.')).toBeTruthy();
  expect(view.queryByRole('button', { name: /Começar/ })).toBeNull();
  expect(view.getByText('(0/3)')).toBeTruthy();
});
