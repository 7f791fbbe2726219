/*
 * Checks the timer's pure functions without rendering or a clock: a form becomes a plan, and a
 * plan plus a second gives a view or a sound. Four shared plans cover runs without rests, with a
 * rest after each round and with a rest after every second round. The tables probe the seconds on
 * both sides of a change, where an error of one would show. The last tests cover the refusals, the
 * presets and the text parsing beneath them.
 */
import {
  INITIAL_SETTINGS,
  changeOption,
  changeRestText,
  convertSecondsToFront,
  convertToSeconds,
  planOf,
  readInteger,
  soundBetween,
  timerViewAt,
  type TimerPlan,
  type TimerSettings,
} from '../timerLogic';

const form = (patch: Partial<TimerSettings>): TimerSettings => ({ ...INITIAL_SETTINGS, ...patch });
/**
 * Throws when the form is refused, so the tables get a plan that is not null and a bad fixture
 * fails at once.
 */
const plan = (patch: Partial<TimerSettings>): TimerPlan => {
  const p = planOf(form(patch));
  if (!p) throw new Error('no plan');
  return p;
};

const EMOM = plan({});
const TIMER = plan(changeOption(INITIAL_SETTINGS, 'Timer'));
const TABATA = plan(changeOption(INITIAL_SETTINGS, 'Tabata'));
/**
 * One block is two rounds of 2 seconds and a rest of 1, so 5 seconds. Two blocks after the warm-up
 * end the run at 10 + 2 * 5 = 20.
 */
const SHORT = plan({ rounds: '4', timeText: '00:02', customRest: true, restText: '00:01', rest: '2' });

// second since the run began → [phase, digits, counter]; a finished run keeps the round's look at full time
type Row = [number, string, string, string | null];
/**
 * The last number of each entry is the second at which the run is finished. A rest due after the
 * final round counts: Tabata ends at 10 + 8 * 20 + 8 * 10 = 250, not at 240.
 */
const tables: [string, TimerPlan, Row[], number][] = [
  [
    'EMOM: 10 rounds of 01:00',
    EMOM,
    [
      [0, 'warmup', '10', null],
      [9, 'warmup', '1', null],
      [10, 'activeTime', '01:00', '1 / 10'],
      [69, 'activeTime', '00:01', '1 / 10'],
      [70, 'activeTime', '01:00', '2 / 10'],
      [550, 'activeTime', '01:00', '10 / 10'],
      [609, 'activeTime', '00:01', '10 / 10'],
      [610, 'activeTime', '01:00', null],
      [5000, 'activeTime', '01:00', null],
    ],
    610,
  ],
  [
    'Timer: 1 round of 10:00',
    TIMER,
    [
      [10, 'activeTime', '10:00', '1 / 1'],
      [609, 'activeTime', '00:01', '1 / 1'],
      [610, 'activeTime', '10:00', null],
    ],
    610,
  ],
  [
    'Tabata: 8 rounds of 00:20, a 00:10 rest after each',
    TABATA,
    [
      [10, 'activeTime', '00:20', '1 / 8'],
      [29, 'activeTime', '00:01', '1 / 8'],
      [30, 'rest', '00:10', null],
      [39, 'rest', '00:01', null],
      [40, 'activeTime', '00:20', '2 / 8'],
      [220, 'activeTime', '00:20', '8 / 8'],
      [240, 'rest', '00:10', null],
      [249, 'rest', '00:01', null],
      [250, 'activeTime', '00:20', null],
    ],
    250,
  ],
  [
    '4 rounds of 00:02, a 00:01 rest after every second round',
    SHORT,
    [
      [10, 'activeTime', '00:02', '1 / 4'],
      [11, 'activeTime', '00:01', '1 / 4'],
      [12, 'activeTime', '00:02', '2 / 4'],
      [14, 'rest', '00:01', null],
      [15, 'activeTime', '00:02', '3 / 4'],
      [17, 'activeTime', '00:02', '4 / 4'],
      [19, 'rest', '00:01', null],
      [20, 'activeTime', '00:02', null],
    ],
    20,
  ],
];

describe.each(tables)('%s', (_name, p, rows, end) => {
  // Compares the three listed fields and leaves the spoken counter and the finished flag to other
  // tests.
  test.each(rows)('second %i: %s %s %s', (second, phase, digits, counter) => {
    expect(timerViewAt(p, second)).toMatchObject({ phase, digits, counter });
  });

  test(`finished from second ${end}, not before`, () => {
    expect(timerViewAt(p, end - 1).finished).toBe(false);
    expect(timerViewAt(p, end).finished).toBe(true);
  });
});

// The start second is excluded and the end second included, so a change sounds on the tick that
// reaches it and not again on the next. From 5 to 75 the changes at 10 and 70 both fall in the
// gap, and the one at 70 wins. From 71 to 129 there is none, as round 3 begins at 130.
test.each([
  // [plan, from, to, sound]: each tick on time, then after gaps where only the latest change plays
  [EMOM, 9, 10, 'timer_alert.mp3'],
  [EMOM, 10, 11, null],
  [EMOM, 68, 69, null],
  [EMOM, 69, 70, 'alert_change.mp3'],
  [EMOM, 609, 610, 'alert_change.mp3'],
  [EMOM, 610, 611, null],
  [EMOM, 5, 15, 'timer_alert.mp3'],
  [EMOM, 5, 75, 'alert_change.mp3'],
  [EMOM, 71, 129, null],
  [EMOM, 100, 4000, 'alert_change.mp3'],
  [TABATA, 29, 30, 'alert_change.mp3'],
  [TABATA, 39, 40, 'alert_change.mp3'],
  [TABATA, 249, 250, 'alert_change.mp3'],
  [SHORT, 13, 14, 'alert_change.mp3'],
  [SHORT, 14, 15, 'alert_change.mp3'],
] as const)('sound from second %#: %p', (p, from, to, sound) => {
  expect(soundBetween(p, from, to)).toBe(sound);
});

test('a run counted by seconds elapsed: one late tick lands where the clock says', () => {
  // a background tab woken once a minute sees the same screen as one ticked every second
  expect(timerViewAt(EMOM, 130)).toEqual({ phase: 'activeTime', digits: '01:00', counter: '3 / 10', spokenCounter: 'Rodada 3 de 10', finished: false });
  // 25 seconds after the warm-up is 5 past the 20-second round, so half of the 10-second rest is
  // left.
  expect(timerViewAt(TABATA, 35)).toMatchObject({ phase: 'rest', digits: '00:05' });
});

// A text without a number and a plain zero are refused alike. The time "12" fails for want of a
// colon, although it starts with digits.
test.each([
  // rounds, time, reason
  ['', '01:00'],
  ['abc', '01:00'],
  ['0', '01:00'],
  ['10', ''],
  ['10', '12'],
  ['10', 'ab:00'],
  ['10', '00:00'],
])('no run for rounds %p and time %p', (rounds, timeText) => {
  expect(planOf(form({ rounds, timeText }))).toBeNull();
});

// Each case takes away one of the three conditions; the run is still accepted, just without rests.
test('rests need the switch, a rest time and an interval', () => {
  const tabata = changeOption(INITIAL_SETTINGS, 'Tabata');
  expect(planOf(tabata)).toMatchObject({ restSeconds: 10, restInterval: 1 });
  expect(planOf({ ...tabata, customRest: false })).toMatchObject({ restSeconds: 0 });
  expect(planOf(form({ customRest: true, restText: '00:00', rest: '2' }))).toMatchObject({ restSeconds: 0 });
  expect(planOf(form({ customRest: true, restText: '', rest: '2' }))).toMatchObject({ restSeconds: 0 });
  expect(planOf(form({ customRest: true, restText: '00:15', rest: 'x' }))).toMatchObject({ restSeconds: 0 });
  expect(planOf(form({ timeText: '00:90' }))).toMatchObject({ roundSeconds: 90 });
  // Seconds above 59 are kept on reading and carried into minutes on display.
  expect(timerViewAt(plan({ timeText: '00:90' }), 10).digits).toBe('01:30');
});

test('presets, and the rest field moving the interval', () => {
  const tabata = changeOption(INITIAL_SETTINGS, 'Tabata');
  expect(tabata).toMatchObject({
    selected: 'Tabata',
    rounds: '8',
    timeText: '00:20',
    customRest: true,
    restText: '00:10',
    rest: '1',
  });
  // The advanced flag is not part of a preset, so it survives the change of mode.
  const timer = changeOption({ ...tabata, advanced: true }, 'Timer');
  expect(timer).toMatchObject({
    rounds: '1',
    timeText: '10:00',
    customRest: false,
    restText: '00:00',
    rest: '0',
    advanced: true,
  });
  // Compares by identity: an unknown mode gives back the same settings object, not a copy.
  expect(changeOption(timer, 'Outro')).toBe(timer);

  const on = form({ customRest: true });
  const fifteen = changeRestText(on, '00:15');
  expect(fifteen.rest).toBe('01');
  expect(changeRestText(fifteen, '00:00').rest).toBe('00');
  // An emptied field gives no number, which is not the same as a rest of 0, so the interval stays
  // at "01".
  expect(changeRestText(fifteen, '')).toMatchObject({ restText: '', rest: '01' });
});

test.each([
  ['01:00', 60],
  ['00:90', 90],
  ['1:5', 65],
  ['10', null],
  [':30', null],
  ['00:x', null],
])('seconds of %p', (text, seconds) => {
  // Both sides of the colon must start with a digit, but neither needs two: "1:5" is 60 + 5.
  expect(convertToSeconds(text)).toBe(seconds);
});

test('integer reads and clock texts', () => {
  // Reading stops at the first character that is not a digit, so "12abc" is 12, while a leading
  // space already gives null.
  expect([readInteger('01'), readInteger('12abc'), readInteger(' 1'), readInteger('')]).toEqual([1, 12, null, null]);
  expect([convertSecondsToFront(0), convertSecondsToFront(90), convertSecondsToFront(6000)]).toEqual([
    '00:00',
    '01:30',
    '100:00',
  ]);
});
