// Renders community screens against the local back end's schema in process, signed in as a seeded member.
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { eventBus } from '@/foundation/eventBus';
import { createSchemaClient } from '@/foundation/testing/schemaClient';
import { WodsProvider } from '@/workouts';

import { tokenDigest } from '../../../server/src/passwords';
import { db, resetState } from '../../../server/src/state';

export { db };

export type Sent = { operationName: string; variables: Record<string, unknown> };

/** The notices shown since the last render. */
export const toasts: string[] = [];
eventBus.on('toastMessage', (text) => void toasts.push(text));

/** Operation names whose requests fail as a lost connection would. */
export const offline = new Set<string>();

/** A fresh seed (changed by `patch`), a session for `memberId`, and a client that records what it sends. */
export function renderWithBackend(ui: ReactElement, memberId = '1', patch?: (d: typeof db) => void) {
  resetState(patch);
  const token = `test-token-${memberId}`;
  db.sessions.set(tokenDigest(token), memberId);
  const sent: Sent[] = [];
  offline.clear();
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    if (offline.has(operation.operationName ?? ''))
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    return forward(operation);
  });
  const client = createSchemaClient({ readToken: async () => token, links: [record] });
  toasts.length = 0;
  const view = render(
    <ApolloProvider client={client}>
      <WodsProvider>{ui}</WodsProvider>
    </ApolloProvider>,
  );
  return { client, sent, ...view };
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
