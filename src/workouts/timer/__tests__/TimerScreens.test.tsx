/*
 * Renders the set-up and run screens with navigation, sounds and device holds replaced by
 * recorders, while the timer logic stays real. The set-up tests drive the fields by label and role
 * and check what is handed to navigation. The run tests use fake timers, so both the ticks and the
 * clock are moved by hand. The recorders are shared by the whole file and emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, watchNotices } from '@/testing';

import { ShowTimerScreen } from '../ShowTimerScreen';
import { TimerScreen } from '../TimerScreen';
import { INITIAL_SETTINGS, TIMER_REFUSED, changeOption } from '../timerLogic';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, by which time it has been assigned.
  useNavigation: () => mockNavigation,
}));

const mockPlayed: string[] = [];
const mockDevice = { held: 0, released: 0, soundsReleased: 0 };
jest.mock('../sounds', () => ({
  createTimerSounds: () => ({
    play: (sound: string) => mockPlayed.push(sound),
    release: () => (mockDevice.soundsReleased += 1),
  }),
}));
jest.mock('../device', () => ({
  holdScreenForRun: () => {
    mockDevice.held += 1;
    return () => (mockDevice.released += 1);
  },
}));

// Empties the recorders in place, because the mock factories hold on to these same objects.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockPlayed.length = 0;
  Object.assign(mockDevice, { held: 0, released: 0, soundsReleased: 0 });
});

const value = (label: string) => screen.getByLabelText(label).props.value;

const toasts = watchNotices();

test('"Tabata" fills its preset and "Timer" hides rounds and rests; "Começar" hands the form over', () => {
  renderInApp(<TimerScreen />);
  expect(screen.getByText('Timers')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'EMOM' }));
  fireEvent.press(screen.getByText('Tabata'));
  expect([value('Rounds'), value('Tempo'), value('Descanso')]).toEqual(['8', '00:20', '00:10']);
  expect(screen.getByRole('switch', { name: 'Ativar descanso?' }).props.value).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Avançado' }));
  expect(value('Intervalo de Descanso por Rounds')).toBe('1');

  // The picker's button is named after the current mode, so it is now found as "Tabata", no longer
  // as "EMOM".
  fireEvent.press(screen.getByRole('button', { name: 'Tabata' }));
  fireEvent.press(screen.getByText('Timer'));
  expect(screen.queryByLabelText('Rounds')).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(value('Tempo')).toBe('10:00');
  fireEvent.press(screen.getByRole('button', { name: 'Começar' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('showTimer', {
    timer: expect.objectContaining({ selected: 'Timer', rounds: '1', timeText: '10:00', customRest: false }),
  });
});

test('the rest time moves the interval; "Começar" with no rounds shows a notice and opens nothing', () => {
  renderInApp(<TimerScreen />);
  fireEvent(screen.getByRole('switch', { name: 'Ativar descanso?' }), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Avançado' }));
  // The mask makes this 00:15, and a rest above 0 turns the interval "0" into "01". The 00:00 that
  // follows turns it back to "00".
  fireEvent.changeText(screen.getByLabelText('Descanso'), '0015');
  expect(value('Intervalo de Descanso por Rounds')).toBe('01');
  fireEvent.changeText(screen.getByLabelText('Descanso'), '0000');
  expect(value('Intervalo de Descanso por Rounds')).toBe('00');

  // "0" reads as zero and the other two as no number; planOf refuses both kinds.
  for (const rounds of ['0', '', 'x']) {
    fireEvent.changeText(screen.getByLabelText('Rounds'), rounds);
    fireEvent.press(screen.getByRole('button', { name: 'Começar' }));
  }
  expect(toasts).toEqual([TIMER_REFUSED, TIMER_REFUSED, TIMER_REFUSED]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

describe('the run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state changes made by the ticks are rendered before the next check.
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  test('warm-up, rounds and rests follow the seconds; a late tick catches up with one sound', () => {
    const view = renderInApp(
      <ShowTimerScreen route={{ params: { timer: changeOption(INITIAL_SETTINGS, 'Tabata') } }} />,
    );
    expect(mockDevice.held).toBe(1);
    expect(screen.getByText('10')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('9')).toBeTruthy();
    // Second 10 in total: the warm-up ends and round 1 starts with its full 20 seconds.
    seconds(9);
    expect(screen.getByText('00:20')).toBeTruthy();
    expect(screen.getByText('1 / 8')).toBeTruthy();
    expect(mockPlayed).toEqual(['timer_alert.mp3']);
    seconds(20);
    expect(screen.getByTestId('timer-rest')).toBeTruthy();
    expect(screen.getByText('00:10')).toBeTruthy();
    expect(mockPlayed).toEqual(['timer_alert.mp3', 'alert_change.mp3']);

    // the clock jumps 45 s at once (a throttled tab): where the time says, one sound for the gap
    act(() => {
      // Moves the clock without firing timers; the 1000 ms after it let one late tick run.
      jest.setSystemTime(Date.now() + 45_000);
      jest.advanceTimersByTime(1000);
    });
    // 30 + 46 = second 76: round 3 began at 70
    expect(screen.getByText('3 / 8')).toBeTruthy();
    // Second 76 is 6 seconds into a round of 20, which leaves 14.
    expect(screen.getByText('00:14')).toBeTruthy();
    // The gap passed changes at 40, 60 and 70, yet it adds one sound to the two already played.
    expect(mockPlayed).toHaveLength(3);

    view.unmount();
    expect([mockDevice.released, mockDevice.soundsReleased]).toEqual([1, 1]);
    // Long enough to pass further changes of phase, so a timer left running after the unmount
    // would show up here.
    seconds(60);
    expect(mockPlayed).toHaveLength(3);
  });

  test('a finished run shows the round clock at full time without the counter and stops ticking', () => {
    renderInApp(
      <ShowTimerScreen route={{ params: { timer: { ...INITIAL_SETTINGS, rounds: '2', timeText: '00:05' } } }} />,
    );
    // The 10 seconds of warm-up plus 2 rounds of 5 end exactly at second 20.
    seconds(20);
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
