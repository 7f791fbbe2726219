import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { eventBus } from '../eventBus';

/** The back end's code for a missing, unknown or ended session. */
export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** True when a failed operation was refused for its session. */
export function isSessionRefused(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === UNAUTHENTICATED);
}

/**
 * Tells the app once that the back end refused the token the request carried (it restarted, or
 * the session ended elsewhere): "sessionExpired" with the server's message. Requests sent without
 * a token (sign-in, the gym's account) never raise it.
 */
export function sessionExpiryLink(): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
    if (!headers.authorization || !isSessionRefused(error)) return;
    const refusal = (error as CombinedGraphQLErrors).errors.find((e) => e.extensions?.code === UNAUTHENTICATED);
    eventBus.emit('sessionExpired', refusal?.message ?? '');
  });
}
