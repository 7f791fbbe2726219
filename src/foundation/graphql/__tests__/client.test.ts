/*
 * Sends queries through clients from createClient into a fake fetch and checks the address and
 * authorization header of each request. The fake records the call and answers with a fixed user,
 * so no server is needed. The stored token is shared state that outlives a test, so it is cleared
 * before each one. Queries use "no-cache", since an answer from the cache would make no request to
 * inspect.
 */
import { gql } from '@apollo/client';

import { sessionService } from '../../session';
import { clearToken, writeToken } from '../../tokenStore';
import { createClient, endpoint } from '../client';

const ME = gql`
  query {
    me {
      id
    }
  }
`;

/**
 * The returned array is the one the fetch fills, so await the query before reading it.
 */
function recordingFetch() {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url: String(url), headers: { ...(init.headers as Record<string, string>) } });
    return new Response(JSON.stringify({ data: { me: { __typename: 'User', id: '1' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

beforeEach(() => clearToken());

test('the endpoint is the root, the account code and "/graphql"', () => {
  expect(endpoint('http://localhost:4000/', 'karvessa')).toBe('http://localhost:4000/karvessa/graphql');
});

test.each([
  ['no token stored', null, undefined],
  ['a token stored', 'abc123', 'Bearer abc123'],
])('with %s', async (_why, token, header) => {
  if (token) await writeToken(token);
  const { calls, fetchImpl } = recordingFetch();
  const client = createClient({ uri: 'http://api.test/karvessa/graphql', fetch: fetchImpl });
  await client.query({ query: ME, fetchPolicy: 'no-cache' });
  expect(calls[0].url).toBe('http://api.test/karvessa/graphql');
  expect(calls[0].headers.authorization).toBe(header);
});

// One client serves all four queries, so the token must be looked up for each operation; a header
// fixed when the client is created would stay undefined throughout.
test('a new session takes effect on the very next operation, and sign-out drops it', async () => {
  const { calls, fetchImpl } = recordingFetch();
  const client = createClient({ uri: 'http://api.test/karvessa/graphql', fetch: fetchImpl });
  await client.query({ query: ME, fetchPolicy: 'no-cache' });
  await sessionService.setUser({ id: '1', email: 'ana@karvessa.app', token: 'primeiro' });
  await client.query({ query: ME, fetchPolicy: 'no-cache' });
  await sessionService.setUser({ id: '1', email: 'ana@karvessa.app', token: 'segundo' });
  await client.query({ query: ME, fetchPolicy: 'no-cache' });
  await sessionService.logout({ forced: true });
  await client.query({ query: ME, fetchPolicy: 'no-cache' });
  expect(calls.map((c) => c.headers.authorization)).toEqual([
    undefined,
    'Bearer primeiro',
    'Bearer segundo',
    undefined,
  ]);
});
