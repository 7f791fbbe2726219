import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { TimerSound } from './timerLogic';

const FILES: Record<TimerSound, number> = {
  'timer_alert.mp3': require('./sounds/timer_alert.mp3'),
  'alert_change.mp3': require('./sounds/alert_change.mp3'),
};

export type TimerSounds = { play: (sound: TimerSound) => void; release: () => void };

/**
 * The run's two sounds, mixed with whatever else plays (the member's music). Each player is made on
 * its first use and played from the start each time; nothing waits for a sound, and one that cannot
 * play changes nothing in the run.
 */
export function createTimerSounds(): TimerSounds {
  setAudioModeAsync({ interruptionMode: 'mixWithOthers', playsInSilentMode: true, shouldPlayInBackground: true }).catch(
    () => undefined,
  );
  const players = new Map<TimerSound, AudioPlayer>();
  return {
    play(sound) {
      try {
        let player = players.get(sound);
        if (!player) {
          player = createAudioPlayer(FILES[sound]);
          players.set(sound, player);
        } else {
          player.seekTo(0).catch(() => undefined);
        }
        player.play();
      } catch {
        // a sound is a cue, not part of the run
      }
    },
    release() {
      for (const player of players.values()) {
        try {
          player.remove();
        } catch {
          // already gone
        }
      }
      players.clear();
    },
  };
}
