import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { soundBetween, timerViewAt, type TimerPlan, type TimerSound, type TimerView } from './timerLogic';

const SECOND = 1000;

/**
 * Runs `plan` from the moment the screen mounts until it unmounts. Each tick reads the clock and
 * shows the second it falls in, so a late tick (a phone asleep, a browser tab in the background
 * held to one timer a minute) catches up instead of stretching the run; after a gap only the
 * latest change's sound plays. The next tick is set for the next whole second of the run.
 */
export function useTimerRun(plan: TimerPlan, play: (sound: TimerSound) => void): TimerView {
  const [second, setSecond] = useState(0);

  useEffect(() => {
    const began = Date.now();
    let shown = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const tick = () => {
      if (stopped) return;
      clearTimeout(timer);
      const elapsed = Math.max(0, Date.now() - began);
      const now = Math.floor(elapsed / SECOND);
      if (now > shown) {
        const sound = soundBetween(plan, shown, now);
        shown = now;
        setSecond(now);
        if (sound) play(sound);
      }
      // a finished run changes no more
      if (!timerViewAt(plan, now).finished) timer = setTimeout(tick, SECOND - (elapsed % SECOND));
    };

    timer = setTimeout(tick, SECOND);
    // back in front: show the time at once rather than at the next tick
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      sub.remove();
    };
  }, [plan, play]);

  return timerViewAt(plan, second);
}
