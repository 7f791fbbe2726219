/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { createBackend, db, demoLogins, resetState, tokenDigest } from '@backend-testing';

import { eventBus } from '../../eventBus';
import { clearToken, writeToken } from '../../tokenStore';
import { createClient } from '../client';
import * as webFiles from '../files.web';
import { LOGIN } from '../mutations';
import { ME_QUERY } from '../queries';

// The React Native preset swaps in its own fetch; a real HTTP peer needs Node's own.
const g = globalThis as unknown as Record<string, unknown>;
/**
 * Kept so that the swapped fetch can be put back after the last test.
 */
const saved = g.fetch;
g.fetch = g.originalfetch;
afterAll(() => (g.fetch = saved));

const server = createBackend({ testMode: true });
let uri = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/karvessa/graphql`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(async () => {
  resetState();
  await clearToken();
});

/**
 * The login goes out without a token; the one it returns is then stored for the client's later
 * requests.
 */
async function signedIn() {
  const client = createClient({ uri, files: webFiles });
  const { email, password } = demoLogins[0];
  const login = await client.mutate<{ login: { token: string } }>({ mutation: LOGIN, variables: { email, password } });
  const token = login.data!.login.token;
  await writeToken(token);
  return { client, token };
}

test('a session that ran out on the back end tells the app once, with the back end’s notice', async () => {
  const { client, token } = await signedIn();
  const heard: string[] = [];
  const off = eventBus.on('sessionExpired', (message) => heard.push(message));
  try {
    // The idle end is 1 ms past and the absolute end a second ahead, so the idle limit alone ends
    // this session.
    db.sessionEnds.set(tokenDigest(token), { idle: Date.now() - 1, absolute: Date.now() + 1000 });
    await expect(client.query({ query: ME_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(/sessão expirou/);
    // Comparing the whole array also fails if the event comes twice.
    expect(heard).toEqual(['Sua sessão expirou. Entre novamente.']);
  } finally {
    // The bus is shared by the module, so the listener must go even when an expectation throws.
    off();
  }
});
