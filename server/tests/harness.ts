import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import { type BackendOptions, createBackend } from '../src/server';
import { demoLogins } from '../src/state';

export type Answer = { data?: any; errors?: { message: string }[] };

/** Starts a test-mode back end on a free port for the file's tests (then `onStart`) and gives its GraphQL caller. */
export function startTestBackend(
  onStart?: (api: { loginDemo: (i: number) => Promise<string> }) => Promise<void>,
  options: BackendOptions = { testMode: true },
) {
  const server = createBackend(options);
  let base = '';
  before(async () => {
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await onStart?.({ loginDemo });
  });
  after(() => new Promise<void>((r) => server.close(() => r())));

  async function gql(query: string, variables: Record<string, unknown> = {}, token?: string, account = 'karvessa') {
    const res = await fetch(`${base}/${account}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as Answer;
  }

  /** Signs the i-th demo member in and gives the bearer token. */
  async function loginDemo(i: number): Promise<string> {
    const r = await gql('mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }', {
      e: demoLogins[i].email,
      p: demoLogins[i].password,
    });
    return r.data.login.token;
  }

  return { gql, loginDemo, base: () => base };
}
