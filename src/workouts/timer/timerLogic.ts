// The interval timer's set-up rules and its run, worked out from the seconds elapsed since the run
// began: a late or throttled tick loses no time, it only skips the seconds in between.

import { roundSpoken } from '@/foundation/countWords';

type TimerMode = 'EMOM' | 'Timer' | 'Tabata';

const TIMER_MODES: readonly TimerMode[] = ['EMOM', 'Timer', 'Tabata'];

/** The set-up form, handed to the run as it stands. */
export type TimerSettings = {
  selected: TimerMode;
  rounds: string;
  timeText: string;
  customRest: boolean;
  restText: string;
  rest: string;
  options: TimerMode[];
  advanced: boolean;
};

type Preset = Pick<TimerSettings, 'rounds' | 'timeText' | 'customRest' | 'restText' | 'rest'>;

const PRESETS: Record<TimerMode, Preset> = {
  EMOM: { rounds: '10', timeText: '01:00', customRest: false, restText: '00:00', rest: '0' },
  Timer: { rounds: '1', timeText: '10:00', customRest: false, restText: '00:00', rest: '0' },
  Tabata: { rounds: '8', timeText: '00:20', customRest: true, restText: '00:10', rest: '1' },
};

export const INITIAL_SETTINGS: TimerSettings = {
  selected: 'EMOM',
  ...PRESETS.EMOM,
  options: [...TIMER_MODES],
  advanced: false,
};

/** Applies a mode's preset; a value that is not a mode changes nothing. */
export function changeOption(settings: TimerSettings, value: unknown): TimerSettings {
  if (!TIMER_MODES.includes(value as TimerMode)) return settings;
  const mode = value as TimerMode;
  return { ...settings, selected: mode, ...PRESETS[mode] };
}

/** The leading whole number of a text ("01" is 1), or null when it does not start with a digit. */
export function readInteger(text: string | null | undefined): number | null {
  const m = /^\d+/.exec(text ?? '');
  return m ? Number(m[0]) : null;
}

/** Seconds of an mm:ss text; seconds above 59 count in full (00:90 is 90). Null without a number. */
export function convertToSeconds(text: string | null | undefined): number | null {
  const parts = (text ?? '').split(':');
  if (parts.length < 2) return null;
  const minutes = readInteger(parts[0]);
  const seconds = readInteger(parts[1]);
  return minutes === null || seconds === null ? null : minutes * 60 + seconds;
}

/** mm:ss of a number of seconds; minutes take three digits from 100 on. */
export function convertSecondsToFront(total: number): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The rest field's effect on the interval: a rest time turns an interval of 0 into "01", no rest turns it to "00". */
export function changeRestText(settings: TimerSettings, restText: string): TimerSettings {
  const next = { ...settings, restText };
  const seconds = convertToSeconds(restText);
  const interval = readInteger(settings.rest);
  if (seconds === null || interval === null) return next;
  if (seconds > 0 && interval === 0) return { ...next, rest: '01' };
  if (seconds === 0 && interval !== 0) return { ...next, rest: '00' };
  return next;
}

/** What the run needs of the form, in seconds. */
export type TimerPlan = {
  rounds: number;
  roundSeconds: number;
  /** 0 when the run takes no rests. */
  restSeconds: number;
  /** A rest follows every `restInterval`-th round (when `restSeconds` > 0). */
  restInterval: number;
};

const WARMUP_SECONDS = 10;

export const TIMER_REFUSED = 'Informe os rounds e o tempo de cada round para começar.';

/**
 * The run of a form, or null when it could not run: rounds or a round time that give no number,
 * no rounds, or rounds of no time. A rest that gives no number, or of 0 seconds, means no rests.
 */
export function planOf(settings: TimerSettings): TimerPlan | null {
  const rounds = readInteger(settings.rounds);
  const roundSeconds = convertToSeconds(settings.timeText);
  if (!rounds || !roundSeconds) return null;
  const restTime = convertToSeconds(settings.restText) ?? 0;
  const restInterval = readInteger(settings.rest) ?? 0;
  const restsOn = settings.customRest && restTime > 0 && restInterval > 0;
  return {
    rounds,
    roundSeconds,
    restSeconds: restsOn ? restTime : 0,
    restInterval: restsOn ? restInterval : 0,
  };
}

export type TimerPhase = 'warmup' | 'activeTime' | 'rest';

export type TimerView = {
  /** The phase whose look the screen takes; a finished run keeps the round's look. */
  phase: TimerPhase;
  /** The warm-up's bare seconds, or the clock of the round or the rest. */
  digits: string;
  /** "k / n" during a round, null otherwise. */
  counter: string | null;
  /** The counter as read out: "Rodada k de n". */
  spokenCounter: string | null;
  finished: boolean;
};

export type TimerSound = 'timer_alert.mp3' | 'alert_change.mp3';

/** Seconds from the end of the warm-up to the end of the run (its last due rest included). */
function workSeconds(plan: TimerPlan): number {
  const rests = plan.restSeconds ? Math.floor(plan.rounds / plan.restInterval) : 0;
  return plan.rounds * plan.roundSeconds + rests * plan.restSeconds;
}

type Position =
  | { kind: 'warmup'; left: number }
  | { kind: 'round'; index: number; offset: number }
  | { kind: 'rest'; offset: number }
  | { kind: 'finished' };

function positionAt(plan: TimerPlan, second: number): Position {
  if (second < WARMUP_SECONDS) return { kind: 'warmup', left: WARMUP_SECONDS - Math.max(0, second) };
  const t = second - WARMUP_SECONDS;
  if (t >= workSeconds(plan)) return { kind: 'finished' };
  const T = plan.roundSeconds;
  if (!plan.restSeconds) return { kind: 'round', index: Math.floor(t / T), offset: t % T };
  // a block is `restInterval` rounds and the rest after them
  const work = plan.restInterval * T;
  const block = Math.floor(t / (work + plan.restSeconds));
  const within = t - block * (work + plan.restSeconds);
  if (within >= work) return { kind: 'rest', offset: within - work };
  const inBlock = Math.floor(within / T);
  return { kind: 'round', index: block * plan.restInterval + inBlock, offset: within - inBlock * T };
}

/** What the run shows `second` whole seconds after it began. */
export function timerViewAt(plan: TimerPlan, second: number): TimerView {
  const at = positionAt(plan, second);
  switch (at.kind) {
    case 'warmup':
      return { phase: 'warmup', digits: String(at.left), counter: null, spokenCounter: null, finished: false };
    case 'round':
      return {
        phase: 'activeTime',
        digits: convertSecondsToFront(plan.roundSeconds - at.offset),
        counter: `${at.index + 1} / ${plan.rounds}`,
        spokenCounter: roundSpoken(at.index + 1, plan.rounds),
        finished: false,
      };
    case 'rest':
      return {
        phase: 'rest',
        digits: convertSecondsToFront(plan.restSeconds - at.offset),
        counter: null,
        spokenCounter: null,
        finished: false,
      };
    default:
      return { phase: 'activeTime', digits: convertSecondsToFront(plan.roundSeconds), counter: null, spokenCounter: null, finished: true };
  }
}

/** The latest change of phase at or before `second`: when it came and its sound. */
function latestChange(plan: TimerPlan, second: number): { at: number; sound: TimerSound } | null {
  if (second < WARMUP_SECONDS) return null;
  const at = positionAt(plan, second);
  if (at.kind === 'finished') return { at: WARMUP_SECONDS + workSeconds(plan), sound: 'alert_change.mp3' };
  if (at.kind === 'rest') return { at: second - at.offset, sound: 'alert_change.mp3' };
  if (at.kind !== 'round') return null;
  // the start of the current round: the end of the warm-up for the first, else the end of a round or a rest
  return { at: second - at.offset, sound: at.index === 0 ? 'timer_alert.mp3' : 'alert_change.mp3' };
}

/**
 * The one sound due when the run moves from second `from` to second `to`: the latest change of
 * phase in between, so a run woken after a gap plays one sound, not every one it slept through.
 */
export function soundBetween(plan: TimerPlan, from: number, to: number): TimerSound | null {
  const change = latestChange(plan, to);
  return change && change.at > from ? change.sound : null;
}
