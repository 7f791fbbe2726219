/*
 * Builds the login function from a GraphQL client, sorting failures in two: GraphQL errors or an
 * answer without a member become `LoginRefused`, while other errors pass through unchanged, so
 * callers can tell refusal from an unreachable server.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { LOGIN } from '@/foundation/graphql/generated/documents/LOGIN';

import { LoginRefused, type LoginMember, type LoginRequest } from './loginTypes';

/** The login mutation through a GraphQL client. */
export function loginThrough(client: Pick<ApolloClient, 'mutate'>): LoginRequest {
  return async (variables) => {
    let member: LoginMember | null | undefined;
    try {
      const { data } = await client.mutate({ mutation: LOGIN, variables });
      member = data?.login;
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) throw new LoginRefused();
      throw error;
    }
    if (!member) throw new LoginRefused();
    return member;
  };
}
