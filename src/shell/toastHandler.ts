import type { ApolloClient } from '@apollo/client';

import { eventBus } from '@/foundation/eventBus';

/** The texts after which the GraphQL store is reset, so every mounted query runs with the new member. */
const SIGN_IN_TEXTS = ['Você foi logado com sucesso!', 'Você foi cadastrado com sucesso!'];

let installed = false;

/**
 * Subscribes the one "toastMessage" listener for the life of the process: shows the text, and after a
 * sign-in text resets the store (started after the toast, not waited for).
 */
export function installToastHandler(show: (text: string) => void, client: Pick<ApolloClient, 'resetStore'>): boolean {
  if (installed) return false;
  installed = true;
  eventBus.on('toastMessage', (text) => {
    try {
      show(typeof text === 'string' ? text : String(text ?? ''));
    } catch {
      // a notice that cannot be drawn never fails the emitter
    }
    if (SIGN_IN_TEXTS.includes(text)) client.resetStore().catch(() => undefined);
  });
  return true;
}
