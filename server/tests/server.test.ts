import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { createBackend } from '../src/server';

let base = '';
const server = createBackend({ testMode: true });

before(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((r) => server.close(() => r())));

async function gql(account: string, query: string) {
  const res = await fetch(`${base}/${account}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

test('answers the account query at the gym endpoint', async () => {
  const r = await gql('karvessa', '{ account { code registerEnabled } }');
  assert.deepEqual(r.data.account, { code: 'karvessa', registerEnabled: true });
});

test('refuses an unknown account code', async () => {
  const r = await gql('other', '{ account { code } }');
  assert.equal(r.errors?.[0].message, 'Conta não encontrada');
});

test('never serves files outside the static folder', async () => {
  const res = await fetch(`${base}/static/..%2f..%2fpackage.json`);
  assert.equal(res.status, 404);
});

test('reset route restores the seed with overrides, only in test mode', async () => {
  const res = await fetch(`${base}/__reset`, {
    method: 'POST',
    body: JSON.stringify({ account: { registerEnabled: false } }),
  });
  assert.equal(res.status, 200);
  const r = await gql('karvessa', '{ account { registerEnabled } }');
  assert.equal(r.data.account.registerEnabled, false);
  await fetch(`${base}/__reset`, { method: 'POST' });
});
