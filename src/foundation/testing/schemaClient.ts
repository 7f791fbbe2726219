// Test helper: the app's client (token header, cache rules) answered in process by the local back
// end's own schema, so a wrong selection or variable fails the test. Never imported by the app.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { makeSchema } from '../../../server/src/schema';
import { authLink } from '../graphql/auth';
import { createCache } from '../graphql/cache';
import { readToken } from '../tokenStore';

export function createSchemaLink(account = 'karvessa'): ApolloLink {
  const schema = makeSchema();
  return new SchemaLink({
    schema: schema as never,
    context: (operation) => {
      const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
      const request = new Request(`http://localhost/${account}/graphql`, {
        headers: headers.authorization ? { authorization: headers.authorization } : {},
      });
      const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
      return { account, token: match ? match[1] : null, request };
    },
  });
}

type SchemaClientOptions = {
  account?: string;
  readToken?: () => Promise<string | null>;
  /** Links run before the token header, e.g. one that records what is sent. */
  links?: ApolloLink[];
};

/** A client like the app's, over the back end's schema; the token is read from the same store. */
export function createSchemaClient(options: SchemaClientOptions = {}) {
  return new ApolloClient({
    link: ApolloLink.from([
      ...(options.links ?? []),
      authLink(options.readToken ?? readToken),
      createSchemaLink(options.account),
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
