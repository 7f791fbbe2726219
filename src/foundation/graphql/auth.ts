import type { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { readToken as readStoredToken } from '../tokenStore';

/** Builds the `authorization` header from the token stored right now: read for every operation. */
export function authLink(readToken: () => Promise<string | null> = readStoredToken): ApolloLink {
  return new SetContextLink(async () => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch {
      // An unreadable store sends no credential; the server then says what it refuses.
    }
    // Replaces the operation's headers: this is the only header the app sets.
    return { headers: token ? { authorization: `Bearer ${token}` } : {} };
  });
}
