/*
 * Turns the settings passed by the route into a plan and shows either the refusal text or the run.
 * The plan goes to useTimerRun, which gives back the view to draw and is handed the callback for
 * sounds. The phase in that view picks the background, and the digit colours are then checked
 * against it. The screen hold and the sounds last as long as the run component is mounted.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading, ReadAs } from '@/kit/typography';
import { timerFaces, useWorkoutSheets } from '../styles';

import { holdScreenForRun } from './device';
import { createTimerSounds, type TimerSounds } from './sounds';
import {
  INITIAL_SETTINGS,
  TIMER_REFUSED,
  planOf,
  type TimerPhase,
  type TimerPlan,
  type TimerSettings,
  type TimerSound,
} from './timerLogic';
import { readableOn } from './readableColor';
import { useTimerRun } from './useTimerRun';

export type ShowTimerParams = { timer: TimerSettings };

function TimerRun({ plan }: { plan: TimerPlan }) {
  const theme = useAppTheme();
  const { timerScreenStyle } = useWorkoutSheets();
  const sounds = useRef<TimerSounds | null>(null);
  // Declared before useTimerRun because effects run in order of declaration: the sounds are in the
  // ref before an effect of that hook could ask for one.
  useEffect(() => {
    // any orientation and no sleep while the run is shown; both given back when it is left
    const release = holdScreenForRun();
    sounds.current = createTimerSounds();
    return () => {
      release();
      sounds.current?.release();
      sounds.current = null;
    };
  }, []);
  // Looks the sounds up at call time, so the callback keeps one identity across renders and does
  // nothing once cleanup has emptied the ref.
  const play = useCallback((sound: TimerSound) => sounds.current?.play(sound), []);
  const view = useTimerRun(plan, play);

  // The same faces fill the sheet's backgrounds, so the contrast is measured against the colour on
  // screen.
  const background: string = timerFaces(theme)[view.phase];
  const look: Record<TimerPhase, object> = {
    warmup: timerScreenStyle.warmup,
    activeTime: timerScreenStyle.active,
    rest: timerScreenStyle.end,
  };
  const ink = theme.colors.primaryText;
  const warmup = view.phase === 'warmup';
  return (
    <View style={[timerScreenStyle.container, look[view.phase]]} testID={`timer-${view.phase}`}>
      <HiddenHeading>Timer</HiddenHeading>
      <Text
        accessibilityRole="timer"
        style={[
          warmup ? timerScreenStyle.timerWarmpup : timerScreenStyle.timerActive,
          { color: readableOn(background, ink, warmup ? 'AA' : 'FF') },
        ]}
      >
        {view.digits}
      </Text>
      {view.counter ? (
        <ReadAs spoken={view.spokenCounter ?? view.counter}>
          <Text style={[timerScreenStyle.timerRounds, { color: readableOn(background, ink, 'AA') }]}>
            {view.counter}
          </Text>
        </ReadAs>
      ) : null}
    </View>
  );
}

/** The running interval timer: warm-up, rounds and rests on a colour per phase, until the member leaves. */
export function ShowTimerScreen({ route }: Pick<ScreenProps<'showTimer'>, 'route'>) {
  const settings = route.params?.timer ?? INITIAL_SETTINGS;
  // Keyed on the settings object, so a render with the same settings hands the run the same plan.
  const plan = useMemo(() => planOf(settings), [settings]);
  const theme = useAppTheme();
  const { timerScreenStyle } = useWorkoutSheets();
  // Returns before TimerRun mounts, so a refused form neither holds the screen nor creates sounds.
  if (!plan) {
    return (
      <View style={[timerScreenStyle.container, timerScreenStyle.active]}>
        <HiddenHeading>Timer</HiddenHeading>
        <Text
          style={[timerScreenStyle.timerRounds, { color: readableOn(theme.colors.primary, theme.colors.primaryText) }]}
        >
          {TIMER_REFUSED}
        </Text>
      </View>
    );
  }
  return <TimerRun plan={plan} />;
}
