// Renders WOD parts against the local back end's schema in process, signed in as a seeded member.
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createSchemaClient } from '@/foundation/testing/schemaClient';

import { tokenDigest } from '../../../server/src/passwords';
import { db, resetState } from '../../../server/src/state';
import { WodsProvider } from '../WodsContext';

export { db };

export type Sent = { operationName: string; variables: Record<string, unknown> };

/** A fresh seed, a session for member `memberId`, and a client that records what it sends. */
export function backend(memberId = '1') {
  resetState();
  const token = `test-token-${memberId}`;
  db.sessions.set(tokenDigest(token), memberId);
  const sent: Sent[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = createSchemaClient({ readToken: async () => token, links: [record] });
  return { client, sent, token };
}

/** Renders `ui` inside the client and the WOD state; `rerender` swaps `ui` and keeps both. */
export function renderWithWods(ui: ReactElement, memberId = '1') {
  const b = backend(memberId);
  const inside = (node: ReactElement) => (
    <ApolloProvider client={b.client}>
      <WodsProvider>{node}</WodsProvider>
    </ApolloProvider>
  );
  const view = render(inside(ui));
  return { ...b, ...view, rerender: (next: ReactElement) => view.rerender(inside(next)) };
}

export const nav = () => ({ navigate: jest.fn(), toggleDrawer: jest.fn(), goBack: jest.fn() });
