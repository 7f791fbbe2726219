import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { makeSchema } from '../../../../server/src/schema';
import { demoLogins } from '../../../../server/src/state';

const ORIGIN = 'http://localhost:4000';

/** An Apollo client running every operation against the local back end's schema in process. */
export function schemaClient(token: string | null, schema = makeSchema()) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new SchemaLink({
      schema,
      context: () => ({ account: 'karvessa', token, request: new Request(`${ORIGIN}/karvessa/graphql`) }),
    }),
  });
}

const LOGIN = gql`
  mutation ($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      token
    }
  }
`;

/** Signs a demo member in through the schema and gives the bearer token. */
export async function signIn(): Promise<string> {
  const { email, password } = demoLogins[0];
  const r = await schemaClient(null).mutate<{ login: { token: string } }>({
    mutation: LOGIN,
    variables: { email, password },
  });
  return r.data!.login.token;
}

export { ORIGIN };
