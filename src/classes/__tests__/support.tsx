// What the classes tests share: the gesture and animation runtimes' test doubles, half past nine in
// the gym for the device and the back end alike.
import { gymDay, type Db } from '@/testing';

export const TODAY = gymDay();
/** The gym's 09:30 today: the 06:00 to 08:00 classes have started, the later ones have not. */
export const CLOCK = `${TODAY}T09:30:00-03:00`;

/** The back end's booking clock at `CLOCK`. */
export const atClock = (db: Db) => {
  db.classes.clock = CLOCK;
};

/** The device's clock at `CLOCK` too, with every timer left running for real. */
export function fixDeviceClock() {
  jest.useFakeTimers({
    now: new Date(CLOCK),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
