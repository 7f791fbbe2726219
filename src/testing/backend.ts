// The local back end in process: the app's own client (token header, cache rules) answered by the
// back end's schema over a fresh seed, so a wrong selection or variable fails the test.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { authLink } from '@/foundation/graphql/auth';
import { createCache } from '@/foundation/graphql/cache';
import { readToken } from '@/foundation/tokenStore';
import { buildContext, db, makeSchema, resetState, tokenDigest, type Db } from '@backend-testing';

import { makeForeignSchema, type ForeignOptions } from './foreign';

export { FOREIGN_PAGE_SIZE, foreignName, type ForeignOptions } from './foreign';
export { addDays, db, demoLogins, gymDay, resetState, type Db, type Member } from '@backend-testing';

/** One operation as the client sent it. */
export type Sent = { operationName: string; variables: Record<string, unknown> };

export function createSchemaLink(account = 'karvessa', foreign?: ForeignOptions): ApolloLink {
  const schema = foreign ? makeForeignSchema(foreign) : makeSchema();
  return new SchemaLink({
    schema: schema as never,
    // As a real server does: a field or variable the schema lacks is refused, never silently dropped.
    validate: true,
    context: (operation) => {
      const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
      const request = new Request(`http://localhost/${account}/graphql`, {
        headers: headers.authorization ? { authorization: headers.authorization } : {},
      });
      return buildContext({ request, params: { account } });
    },
  });
}

type SchemaClientOptions = {
  account?: string;
  /** Where the bearer token comes from; the app's own token store when not given. */
  readToken?: () => Promise<string | null>;
  /** Links run before the token header, e.g. one that records what is sent. */
  links?: ApolloLink[];
  /** Another back end of the same documents: other type names, other page sizes. */
  foreign?: ForeignOptions;
};

/** A client like the app's over the back end's schema. Does not reset the back end's state. */
export function createSchemaClient(options: SchemaClientOptions = {}) {
  return new ApolloClient({
    link: ApolloLink.from([
      ...(options.links ?? []),
      authLink(options.readToken ?? readToken),
      createSchemaLink(options.account, options.foreign),
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

/** A session for seeded member `memberId`, as a sign-in would open it; gives its bearer token. */
export function signInAs(memberId: string): string {
  if (!db.members.some((m) => m.id === memberId)) throw new Error(`No seeded member with id ${memberId}`);
  const token = `test-token-${memberId}`;
  db.sessions.set(tokenDigest(token), memberId);
  return token;
}

export type BackendOptions = {
  /**
   * The seeded member every request is signed in as ("1" by default). `null`: no fixed member; the
   * client sends whatever the app's token store holds, as the app does (nothing until a sign-in).
   */
  memberId?: string | null;
  account?: string;
  /** Changes to the fresh seed before the test starts, e.g. `(db) => (db.account.registerEnabled = false)`. */
  seed?: (db: Db) => void;
  /**
   * The same back end as another platform would answer it: every object type under another name
   * (`foreignName`) and lists paged by `FOREIGN_PAGE_SIZE` rows. `true` for those defaults.
   */
  foreign?: boolean | ForeignOptions;
};

/**
 * A fresh seed, a signed-in member and a client that records in `sent` every operation it sends;
 * operations named in `down` fail as a lost connection would, until taken out again.
 */
export function backend({ memberId = '1', account, seed, foreign }: BackendOptions = {}) {
  resetState(seed);
  const token = memberId === null ? null : signInAs(memberId);
  const sent: Sent[] = [];
  const down = new Set<string>();
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    if (down.has(operation.operationName ?? ''))
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    return forward(operation);
  });
  const client = createSchemaClient({
    account,
    readToken: token === null ? readToken : async () => token,
    links: [record],
    foreign: foreign === true ? {} : foreign || undefined,
  });
  return { client, sent, token, down };
}

export type Backend = ReturnType<typeof backend>;
