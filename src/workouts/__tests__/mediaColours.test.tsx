/*
 * Checks that the gym's primary colour from the server reaches the video player from both places
 * that draw one, an exercise clip and the WOD's own video. The player is replaced by a label that
 * prints the colour it received.
 */
import { screen } from '@testing-library/react-native';

import { COLOR } from '@/foundation/tokens';
import { renderInApp } from '@/testing';

import { ExerciseWorkoutMedia } from '../blocks/ExerciseWorkoutMedia';
import type { Exercise, Wod } from '../types';
import { WorkoutGroupMedia } from '../wod/WorkoutGroupMedia';

// The player shows the progress colour it was handed.
jest.mock('@/kit/video', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { Video: ({ colors }: { colors?: { primary?: string } }) => <Label>{`progresso ${colors?.primary}`}</Label> };
});

/**
 * Must differ from the built-in primary, or the test would pass even if the server's theme were
 * ignored.
 */
const SERVER_PRIMARY = COLOR.PRIMARY.toLowerCase() === '#123456' ? '#654321' : '#123456';
const video = { uri: 'http://localhost/static/media/aquecimento.webm' };

test.each([
  ['an exercise clip', <ExerciseWorkoutMedia key="m" exercise={{ name: 'Burpee', video } as Exercise} shouldPlay />],
  ["the WOD's video", <WorkoutGroupMedia key="m" workoutGroup={{ id: '1', video } as Wod} />],
])("%s's seek bar takes the gym's server primary colour", (_name, media) => {
  renderInApp(media, { theme: { colors: { primary: SERVER_PRIMARY } } });
  expect(screen.getByText(`progresso ${SERVER_PRIMARY}`)).toBeTruthy();
});
