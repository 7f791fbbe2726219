/*
 * Checks the backend outside the members' features: account lookup by code, static file serving
 * and the reset route. State is not reset before each test, so a test that changes it has to put
 * it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startTestBackend } from './harness';

const backend = startTestBackend();
/**
 * The undefined argument is the token: these account queries are sent without signing in.
 */
const gql = (account: string, query: string) => backend.gql(query, {}, undefined, account);

test('answers the account query at the gym endpoint', async () => {
  const r = await gql('karvessa', '{ account { code registerEnabled } }');
  assert.deepEqual(r.data.account, { code: 'karvessa', registerEnabled: true });
});

test('refuses an unknown account code', async () => {
  const r = await gql('other', '{ account { code } }');
  assert.equal(r.errors?.[0].message, 'Conta não encontrada');
});

test('never serves files outside the static folder', async () => {
  // The slashes are encoded because fetch would resolve a plain `../` itself, and the server would
  // never see it.
  const res = await fetch(`${backend.base()}/static/..%2f..%2fpackage.json`);
  assert.equal(res.status, 404);
});

test('reset route restores the seed with overrides, only in test mode', async () => {
  const res = await fetch(`${backend.base()}/__reset`, {
    method: 'POST',
    body: JSON.stringify({ account: { registerEnabled: false } }),
  });
  assert.equal(res.status, 200);
  const r = await gql('karvessa', '{ account { registerEnabled } }');
  assert.equal(r.data.account.registerEnabled, false);
  // A reset without a body brings back the plain seed, so the override ends with this test.
  await fetch(`${backend.base()}/__reset`, { method: 'POST' });
});
