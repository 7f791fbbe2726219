/*
 * Runs GraphQL requests against a test backend to check which messages a member can read and which
 * contact messages get stored. State is reset and Ana and Bruno sign in again before each test, so
 * tokens and stored rows do not carry over. Replies are read through the API, while stored
 * contacts are read straight from the imported `db`, so the backend has to share this process's
 * state module.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { db, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login } = startTestBackend();
let ana = '';
let bruno = '';

beforeEach(async () => {
  resetState();
  ana = await login(0);
  bruno = await login(1);
});

const MESSAGES = `query ($page: Int) { messages(page: $page) { id title description from { name avatar { uri } } to { id name } } }`;
const CONTACT = `mutation ($m: String!) { newContact(input: { message: $m }) { response } }`;

test('each member reads only their own messages, newest first', async () => {
  const list = (await gql(MESSAGES, { page: 1 }, ana)).data.messages;
  assert.deepEqual(
    list.map((m: { title: string; from: { name: string; avatar: { uri: string } | null } }) => [
      m.title,
      m.from.name,
      !!m.from.avatar?.uri,
    ]),
    [
      ['Ajuste no seu treino', 'Bruno Lima', false],
      ['Bem-vinda à Karvessa!', 'Equipe Karvessa', true],
    ],
  );
  assert.equal(list[0].to.name, 'Ana Souza');
  assert.deepEqual((await gql(MESSAGES, { page: 1 }, bruno)).data.messages, []);
  assert.deepEqual((await gql(MESSAGES, { page: 2 }, ana)).data.messages, []);
});

test('a contact message is kept as typed for its sender; blank, oversized or unsigned ones are refused', async () => {
  const r = await gql(CONTACT, { m: '  Quero mudar meu plano  ' }, ana);
  assert.equal(r.data.newContact.response, 'Mensagem recebida.');
  // The outer spaces are still there: text is tested for blankness, but it is not trimmed before
  // being stored.
  assert.deepEqual(
    db.messages.contacts.map((c) => [c.memberId, c.message]),
    [['1', '  Quero mudar meu plano  ']],
  );
  // Each case breaks one rule: whitespace only, one character over the limit of 2000, and valid
  // text without a token.
  const cases: [string, string | undefined, RegExp][] = [
    ['   \n ', ana, /Escreva uma mensagem/],
    ['x'.repeat(2001), ana, /no máximo 2000 caracteres/],
    ['Olá, tudo bem com vocês?', undefined, /Sessão inválida/],
  ];
  for (const [m, token, message] of cases)
    assert.match((await gql(CONTACT, { m }, token)).errors?.[0]?.message ?? '', message);
  // Only the valid message from above remains, so none of the three refusals left a row behind.
  assert.equal(db.messages.contacts.length, 1);
});
