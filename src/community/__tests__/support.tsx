// Community screens over the app's test harness, with a record of what is sent and of the notices
// shown, and operations that can be made to fail as a lost connection would.
import { ApolloLink, Observable } from '@apollo/client';
import type { ReactElement } from 'react';

import { eventBus } from '@/foundation/eventBus';
import { createSchemaClient, db, renderInApp, resetState, signInAs, type Db, type Sent } from '@/testing';

export { db };

/** The notices shown since the last render. */
export const toasts: string[] = [];
eventBus.on('toastMessage', (text) => void toasts.push(text));

/** Operation names whose requests fail as a lost connection would. */
export const offline = new Set<string>();

/**
 * A fresh seed (changed by `seed`), member `memberId` signed in, and the screen inside the app's
 * providers; with `foreign`, over the back end of other type names and page sizes.
 */
export function renderWithBackend(
  ui: ReactElement,
  memberId = '1',
  seed?: (d: Db) => void,
  { foreign = false }: { foreign?: boolean } = {},
) {
  resetState(seed);
  toasts.length = 0;
  offline.clear();
  const token = signInAs(memberId);
  const sent: Sent[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    if (offline.has(operation.operationName ?? ''))
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    return forward(operation);
  });
  const client = createSchemaClient({
    readToken: async () => token,
    links: [record],
    foreign: foreign ? {} : undefined,
  });
  return renderInApp(ui, { backend: { client, sent, token, down: offline } });
}

export const named = (sent: Sent[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);

/** A navigation stand-in: records moves and lets a test fire its focus event. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((l) => l()),
  };
}

/** Typed as the screens take it. */
export const asNavigation = (nav: ReturnType<typeof fakeNavigation>) => nav as never;
