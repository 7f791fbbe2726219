/*
 * Sends GraphQL sign-in, sign-up, password reset and account deletion requests to a test backend
 * and checks the replies. The tests share `db` with that backend, so some look at the stored state
 * directly after a request. The state is reset before each test, which lets one test delete a
 * member that the next one signs in with. `login` gives the tokens that later requests pass as the
 * third argument of `gql`.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { db, demoLogins, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql } = startTestBackend();
beforeEach(() => resetState());

const LOGIN = `mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { id email token profile } }`;

async function login(email: string, password: string) {
  // The cast leaves out null, but a refused sign-in does yield null here; the deletion test relies
  // on that.
  return (await gql(LOGIN, { email, password })).data?.login as { id: string; token: string; profile: string };
}

// The index pairs each profile with the demo login at the same position, so the order of the seed
// matters. The second and third profiles differ only in the capital letter, which must survive
// unchanged.
for (const [i, expected] of ['member', 'coach', 'Coach'].entries()) {
  test(`seeded member ${demoLogins[i].email} signs in with profile ${expected}`, async () => {
    const user = await login(demoLogins[i].email, demoLogins[i].password);
    assert.equal(user.profile, expected);
    assert.ok(user.token.length >= 32);
  });
}

test('a wrong password and an unknown e-mail get the same refusal and no token', async () => {
  const wrong = await gql(LOGIN, { email: demoLogins[0].email, password: 'errada' });
  const unknown = await gql(LOGIN, { email: 'ninguem@karvessa.app', password: 'errada' });
  assert.equal(wrong.data?.login, null);
  assert.equal(wrong.errors?.[0].message, unknown.errors?.[0].message);
});

test('passwords are kept only as scrypt hashes', () => {
  // Members and demo logins are matched by position. A seeded member without a demo login would
  // make `demoLogins[i]` undefined and fail the test with a TypeError.
  for (const [i, m] of db.members.entries()) {
    assert.match(m.passwordHash, /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    assert.ok(!m.passwordHash.includes(demoLogins[i].password));
  }
});

test('me needs a valid bearer token and gives the token back only to its owner', async () => {
  const ME = '{ me { email token } }';
  assert.match((await gql(ME)).errors?.[0].message ?? '', /Sessão inválida/);
  // A token that was never issued gets the same message as no token at all.
  assert.match((await gql(ME, {}, 'forjado')).errors?.[0].message ?? '', /Sessão inválida/);
  const { token } = await login(demoLogins[1].email, demoLogins[1].password);
  assert.deepEqual((await gql(ME, {}, token)).data.me, { email: demoLogins[1].email, token });
});

test('the account carries the gym app settings, and public plans need no sign-in', async () => {
  const r = await gql(
    '{ account { app { settings { colors { primary } navigationTabs { screen } } } } publicAccountPlans { id name } }',
  );
  assert.equal(r.data.account.app.settings.colors.primary, '#4f0f0d');
  // The comparison is strict about order as well as content, so moving a tab in the seed breaks
  // this test.
  assert.deepEqual(
    r.data.account.app.settings.navigationTabs.map((t: { screen: string }) => t.screen),
    ['wods', 'wodList', 'wodListDate', 'social', 'menu', 'timer', 'records'],
  );
  assert.ok(r.data.publicAccountPlans.length > 0);
  assert.match((await gql('{ myPlans(planStatus: active) { total } }')).errors?.[0].message ?? '', /Sessão inválida/);
});

/**
 * `$planId` is the one optional variable, so the rows below that leave it out still form a valid
 * request.
 */
const SIGN_UP = `mutation ($email: String!, $password: String!, $confirm: String!, $planId: ID) {
  signUp(name: "Dora", lastName: "Reis", gender: "F", email: $email, password: $password, passwordConfirmation: $confirm, planId: $planId) { email token profile }
}`;

test('sign-up makes a member who can then sign in', async () => {
  const r = await gql(SIGN_UP, { email: 'dora@exemplo.com', password: 'segredo1', confirm: 'segredo1', planId: '2' });
  assert.equal(r.data.signUp.profile, 'member');
  assert.ok(r.data.signUp.token);
  assert.ok(await login('dora@exemplo.com', 'segredo1'));
});

// Each row needs exactly one reason to be refused, or the message could come from another check.
// An unknown plan and a staff-only plan share the same pattern.
for (const [why, vars, message, setup] of [
  ['e-mail taken', { email: demoLogins[0].email, password: 'segredo1', confirm: 'segredo1' }, /já cadastrado/],
  ['confirmation differs', { email: 'x@exemplo.com', password: 'segredo1', confirm: 'outro123' }, /não conferem/],
  ['short password', { email: 'x@exemplo.com', password: '123', confirm: '123' }, /pelo menos/],
  ['unknown plan', { email: 'x@exemplo.com', password: 'segredo1', confirm: 'segredo1', planId: '99' }, /Plano/],
  ['staff-only plan', { email: 'x@exemplo.com', password: 'segredo1', confirm: 'segredo1', planId: '4' }, /Plano/],
  [
    'sign-up closed',
    { email: 'x@exemplo.com', password: 'segredo1', confirm: 'segredo1' },
    /indisponível/,
    () => resetState((d) => (d.account.registerEnabled = false)),
  ],
] as const) {
  test(`sign-up refused: ${why}`, async () => {
    // Rows without a fourth element give undefined here, hence the cast and the optional call. The
    // setup runs after `beforeEach`, so its patched reset replaces the plain one.
    (setup as (() => void) | undefined)?.();
    const r = await gql(SIGN_UP, vars);
    assert.equal(r.data?.signUp, null);
    assert.match(r.errors?.[0].message ?? '', message);
  });
}

test('reset instructions: true for any well-formed address, false otherwise', async () => {
  const RESET = 'mutation ($email: String!) { sendResetPasswordInstructions(email: $email) }';
  assert.equal((await gql(RESET, { email: demoLogins[0].email })).data.sendResetPasswordInstructions, true);
  assert.equal((await gql(RESET, { email: 'ninguem@exemplo.com' })).data.sendResetPasswordInstructions, true);
  assert.equal((await gql(RESET, { email: 'sem-arroba' })).data.sendResetPasswordInstructions, false);
  // All three requests have been sent by now, yet one address is stored: the unknown one was
  // answered true without being recorded.
  assert.deepEqual(db.resetRequests, [demoLogins[0].email]);
});

test('account deletion checks the password, then revokes the session', async () => {
  const DELETE = 'mutation ($password: String!) { deleteUserAccount(input: { password: $password }) { result } }';
  const { token } = await login(demoLogins[0].email, demoLogins[0].password);
  assert.match((await gql(DELETE, { password: 'errada' }, token)).errors?.[0].message ?? '', /Senha incorreta/);
  // The session must outlive the failed attempt. This also proves the token was good, so the
  // refusal after the real deletion comes from the deletion itself.
  assert.ok((await gql('{ me { id } }', {}, token)).data.me);
  assert.ok((await gql(DELETE, { password: demoLogins[0].password }, token)).data.deleteUserAccount.result);
  assert.ok((await gql('{ me { id } }', {}, token)).errors);
  assert.equal(await login(demoLogins[0].email, demoLogins[0].password), null);
});

test('areas not served yet answer empty lists to members and refuse without a token', async () => {
  const q = '{ products(page: 1) { id } }';
  assert.ok((await gql(q)).errors);
  const { token } = await login(demoLogins[0].email, demoLogins[0].password);
  assert.deepEqual((await gql(q, {}, token)).data, { products: [] });
});
