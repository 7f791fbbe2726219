// What the classes tests share: the gesture and animation runtimes' test doubles, half past nine in
// the gym for the device and the back end alike, and the dialogs and notices a screen shows.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { eventBus } from '@/foundation/eventBus';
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

type Dialog = { title: string; message?: string; buttons: AlertButton[] };

/** Native alerts as they open, answered by the test. */
export function watchDialogs() {
  const open: Dialog[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    open.push({ title, message, buttons: buttons ?? [] });
  });
  const press = async (text: string, dialog = open[open.length - 1]) => {
    await act(async () => {
      dialog.buttons.find((b) => b.text === text)?.onPress?.();
    });
  };
  return { open, press };
}

/** The notices shown through the root component's toast; call once per file, it empties before each test. */
export function watchNotices() {
  const shown: string[] = [];
  eventBus.on('toastMessage', (text) => shown.push(text));
  beforeEach(() => {
    shown.length = 0;
  });
  return shown;
}
