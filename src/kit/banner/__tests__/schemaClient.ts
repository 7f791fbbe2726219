import { gql } from '@apollo/client';

import { createSchemaClient } from '@/foundation/testing/schemaClient';

import { demoLogins } from '../../../../server/src/state';

const ORIGIN = 'http://localhost';

/** The app's client answered in process by the local back end's schema, signed in with `token`. */
export function schemaClient(token: string | null) {
  return createSchemaClient({ readToken: async () => token });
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
