import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScheduleEmpty } from '@/classes/schedule/ScheduleEmpty';
import { renderInApp } from '@/testing';

import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';

// The vector player records what it is asked to play.
const mockPlayed: unknown[] = [];
jest.mock('@/kit/animations/AnimationPlayer', () => ({
  AnimationPlayer: (props: { source: unknown }) => {
    mockPlayed.push(props.source);
    return null;
  },
}));
// expo-video has no native module under jest
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

beforeEach(() => {
  mockPlayed.length = 0;
});

// An empty list is no wait: its face is still, and the vector player is not fetched for it.
test.each<{ name: string; ui: () => ReactElement; text: string }>([
  {
    name: 'a day without classes',
    ui: () => <ScheduleEmpty state="none" />,
    text: 'Nenhuma aula encontrada / disponível para seu plano',
  },
  {
    name: 'a day without a WOD',
    ui: () => <WorkoutGroupComponent wod={undefined} empty navigation={{ navigate: jest.fn() } as never} />,
    text: 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data',
  },
])('$name: the still face, no player', async ({ ui, text }) => {
  renderInApp(ui());
  expect(await screen.findByText(text)).toBeTruthy();
  expect(mockPlayed).toEqual([]);
});
