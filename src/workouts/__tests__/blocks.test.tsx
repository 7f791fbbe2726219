/*
 * Renders a workout block's carousel and the full-screen exercise pager with a fake player, and
 * checks which clip plays as the member moves between exercises. The tests drive both by firing
 * the native scroll, layout and text-layout events by hand, because the test renderer measures
 * nothing and has no momentum. A shared list of three exercises feeds the carousel and pager
 * tests, and the player's hint tells whether a clip is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIMENSIONS } from '@/foundation/tokens';
import { defaultAppTheme } from '@/kit/theme';
import { backend, nav, renderInApp } from '@/testing';

import { WorkoutComponent } from '../blocks/WorkoutComponent';
import { WorkoutExercisesScreen } from '../blocks/WorkoutExercisesScreen';
import type { Exercise, ExerciseWorkout } from '../types';

// Jest lifts this call above the imports, so the factory must fetch its module itself instead of
// using an imported name.
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

/**
 * With `video` false the exercise has no media at all, so the text tests draw no player.
 */
const ew = (id: string, name: string, description = '', video = true): ExerciseWorkout =>
  ({
  id,
  rounds: 3,
  repetitions: 10,
  exercise: { name, description, video: video ? { uri: `http://x/${id}.webm` } : null } as Exercise,
}) as ExerciseWorkout;
const three = [ew('1', 'Agachamento'), ew('2', 'Burpee'), ew('3', 'Prancha')];
/**
 * Hints come in drawing order, so position n in the result belongs to exercise n.
 */
const playing = () => screen.getAllByTestId('video').map((v) => v.props.accessibilityHint);

test('the carousel counter follows the card at rest, and only that card plays', () => {
  backend();
  const navigation = nav();
  renderInApp(
    <WorkoutComponent name="Aquecimento" description="3 rodadas" exerciseWorkouts={three} navigation={navigation} />,
  );
  expect(screen.getByText('1 de 3')).toBeTruthy();
  expect(screen.getAllByText('3 séries (10 repetições)')).toHaveLength(3);
  expect(playing()).toEqual(['playing', 'paused', 'paused']);
  const width = DIMENSIONS.DEVICE_WIDTH - 4 * defaultAppTheme.dimensions.marginDefault;
  const list = screen.UNSAFE_getByProps({ horizontal: true });
  // Three points short of two card widths still rounds to index 2, which the one-based counter
  // shows as 3.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2 - 3, y: 0 } } });
  expect(screen.getByText('3 de 3')).toBeTruthy();
  expect(playing()).toEqual(['paused', 'paused', 'playing']);
  fireEvent.press(screen.getByText('Começar'));
  expect(navigation.navigate).toHaveBeenCalledWith('workoutExercises', { exercises: three });
});

test('a block without exercises shows only its title and description', () => {
  renderInApp(
    <WorkoutComponent name="Alongamento final" description="5 minutos" exerciseWorkouts={[]} navigation={nav()} />,
  );
  expect(screen.getByText('Alongamento final')).toBeTruthy();
  // Neither the title nor the description contains " de ", so this pattern could match only a
  // counter.
  expect(screen.queryByText(/ de /)).toBeNull();
  expect(screen.queryByText('Começar')).toBeNull();
});

test('every pager page has the pager’s height and the page at rest is the one that plays', () => {
  renderInApp(<WorkoutExercisesScreen route={{ params: { exercises: three } }} />);
  const pager = screen.getByTestId('exercise-pager');
  act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } }));
  expect(playing()[0]).toBe('playing');
  // a rest just short of the second page boundary still shows the second page
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 1396 } } });
  // 1396 / 700 is about 1.99, which rounds to index 2: the third clip plays.
  expect(playing()).toEqual(['paused', 'paused', 'playing']);
  expect(screen.UNSAFE_getAllByProps({ height: 700 }).length).toBeGreaterThanOrEqual(3);
});

test('"ver mais" is offered for a description of two lines or more and opens it whole', () => {
  renderInApp(
    <WorkoutExercisesScreen
      route={{
        params: {
          exercises: [ew('1', 'Agachamento', 'Uma descrição longa', false), ew('2', 'Burpee', 'Curta', false)],
        },
      }}
    />,
  );
  const [long, short] = [screen.getByText('Uma descrição longa'), screen.getByText('Curta')];
  // Only the number of entries matters here, so empty objects stand for the measured lines.
  fireEvent(long, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
  fireEvent(short, 'textLayout', { nativeEvent: { lines: [{}] } });
  expect(screen.getAllByText('ver mais')).toHaveLength(1);
  fireEvent.press(screen.getByText('ver mais'));
  expect(screen.queryByText('ver mais')).toBeNull();
  // A limit of 999 lines leaves the text uncut in practice.
  expect(screen.getByText('Uma descrição longa').props.numberOfLines).toBe(999);
});
