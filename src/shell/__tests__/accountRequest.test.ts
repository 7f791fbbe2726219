/*
 * Checks the hand-over between the account request sent before the client exists and the client's
 * cache. requestAccount fetches the account with a given fetch, and seedAccount writes a good
 * answer into the cache and returns whether it did. A seeded cache must spare the client its own
 * query, while a failed answer must leave the client to ask for itself.
 */
import { graphql } from 'graphql';

import { ACCOUNT_QUERY } from '@/foundation/graphql/generated/documents/ACCOUNT_QUERY';
import { backend } from '@/testing';
import { buildContext, makeSchema } from '@backend-testing';

import { operationText, requestAccount, seedAccount } from '../start/accountRequest';

/** A `fetch` answered by the back end's schema, as the server would. */
function schemaFetch() {
  const schema = makeSchema();
  const bodies: { operationName: string; query: string }[] = [];
  // Runs the posted query against the real schema and keeps each body, so the test checks both
  // what was sent and that the schema accepts it.
  const send = (async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { operationName: string; query: string };
    bodies.push(body);
    const request = new Request(url);
    const result = await graphql({
      schema: schema as never,
      source: body.query,
      contextValue: await buildContext({ request, params: { account: 'karvessa' } } as never),
    });
    return { status: 200, json: async () => result };
  }) as unknown as typeof fetch;
  return { send, bodies };
}

test("the start script's account query is the app's document, and its answer spares the client's own", async () => {
  const b = backend({ memberId: null });
  const { send, bodies } = schemaFetch();
  const answer = await requestAccount('http://localhost/karvessa/graphql', send);
  expect(bodies.map((x) => x.operationName)).toEqual(['getAccount']);
  // The expected piece sits on one line, which pins the compact spacing of the text sent.
  expect(operationText(ACCOUNT_QUERY)).toContain('settings {colors {background');
  expect(answer).toEqual({ account: expect.objectContaining({ __typename: 'Account', name: expect.any(String) }) });

  expect(seedAccount(b.client, answer)).toBe(true);
  const { data } = await b.client.query({ query: ACCOUNT_QUERY });
  expect(data?.account).toEqual((answer as { account: unknown }).account);
  // answered from the cache: nothing sent
  expect(b.sent).toEqual([]);
});

// Each row is a way to fail: the fetch rejects, a 200 carries GraphQL errors, or a 502 has a body
// that json() cannot parse. None may throw out of requestAccount.
test.each([
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an answer with errors', async () => ({ status: 200, json: async () => ({ errors: [{ message: 'x' }] }) })],
  ['a page that is no answer', async () => ({ status: 502, json: async () => Promise.reject(new SyntaxError('<')) })],
])('%s is an error answer, and the client asks again itself', async (_, answerWith) => {
  const b = backend({ memberId: null });
  const answer = await requestAccount('http://localhost/karvessa/graphql', answerWith as unknown as typeof fetch);
  expect('error' in answer).toBe(true);
  expect(seedAccount(b.client, answer)).toBe(false);
  await b.client.query({ query: ACCOUNT_QUERY });
  // Exactly one getAccount reaches the back end, so the refused seed left nothing in the cache
  // that could answer.
  expect(b.sent.map((s) => s.operationName)).toEqual(['getAccount']);
});
