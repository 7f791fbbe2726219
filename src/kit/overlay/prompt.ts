import { newId, prompt, withDefaultButton } from './dialogStore';
import type { PromptButton } from './dialogTypes';

/**
 * A prompt with a hidden text input (a password), drawn in-app on every platform. Each button's
 * `onPress` gets the typed text; the promise resolves with the text, or null for a cancel button.
 */
export function promptSecureText(title: string, message?: string, buttons?: PromptButton[]): Promise<string | null> {
  return new Promise((resolve) => {
    const list = withDefaultButton(buttons).map((b) => ({
      ...b,
      onPress: (value: string) => {
        resolve(b.style === 'cancel' ? null : value);
        b.onPress?.(value);
      },
    }));
    prompt.set({ id: newId(), title, message, buttons: list, dismiss: () => resolve(null) });
  });
}
