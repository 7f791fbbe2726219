// What a screen tells the member outside its own tree, watched by the tests: the notices shown
// through the root component's toast and the phone's native alerts.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { eventBus } from '@/foundation/eventBus';

/** The notices shown through "toastMessage"; call once per file (or describe): it empties before each test. */
export function watchNotices(): string[] {
  const shown: string[] = [];
  const off = eventBus.on('toastMessage', (text) => void shown.push(String(text)));
  beforeEach(() => {
    shown.length = 0;
  });
  afterAll(off);
  return shown;
}

export type Alerted = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The phone's native alerts as they open, answered by the test; call once per file (or describe):
 * it empties before each test. `press` taps a button of the latest alert; after `answerWith`, each
 * alert that opens is answered at once with that button.
 */
export function watchAlerts() {
  const shown: Alerted[] = [];
  let answer: string | null = null;
  beforeEach(() => {
    shown.length = 0;
    answer = null;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      const alerted = { title, message, buttons: buttons ?? [] };
      shown.push(alerted);
      if (answer !== null) alerted.buttons.find((b) => b.text === answer)?.onPress?.();
    });
  });
  return {
    shown,
    async press(text: string, alert: Alerted | undefined = shown[shown.length - 1]) {
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
    answerWith(text: string) {
      answer = text;
    },
  };
}

/** The variables of each operation named `name` among those a back end received, in order. */
export const sentOf = <S extends { operationName: string; variables: unknown }>(sent: readonly S[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s): S['variables'] => s.variables);
