/*
 * Runs GraphQL queries and mutations against a back end started in the same process and checks how
 * comments on posts and WODs are listed, paged, written and refused. The server and the tests
 * share one `db`, so a test can compare the answer with what was really stored. State is reset and
 * a fresh token taken before each test, which lets the expected totals rest on the seed data
 * whatever ran earlier.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { print } from 'graphql';

import {
  COMMENT_MUTATION,
  CREATE_COMMENT_MUTATION,
  WOD_COMMENT_MUTATION,
} from '../../src/foundation/graphql/mutations/comments';
import { GET_COMMENTS_QUERY } from '../../src/foundation/graphql/queries/comments';
import { POST } from '../../src/foundation/graphql/queries/posts';
import { GET_A_WOD_QUERY } from '../../src/foundation/graphql/queries/wods';
import { db, resetState } from '../src/state';
import { startTestBackend } from './harness';

/**
 * Called at module level because it registers the hooks that start and stop the server around the
 * tests.
 */
const { gql, loginDemo: login } = startTestBackend();
let ana = '';

// The reset comes before the login, so the token is issued against the state the test will use.
beforeEach(async () => {
  resetState();
  ana = await login(0);
});

type Page = { total: number; list: { id: string; message: string; author: { name: string } }[] };

/**
 * Leaving `page` out drops it from the JSON body, so the server picks its own default. Errors are
 * not looked at here, which is why tests of refused reads call `gql` themselves.
 */
const comments = async (requestType: string, requestId: string, page?: number) =>
  (await gql(print(GET_COMMENTS_QUERY), { requestType, requestId, page }, ana)).data.getComments as Page;
/**
 * The default token is evaluated at call time, so it picks up the value the hook has just stored
 * in `ana`.
 */
const create = (requestType: string, requestId: string, message: string, token = ana) =>
  gql(print(CREATE_COMMENT_MUTATION), { requestType, requestId, message }, token);

test("each item has its own comments, newest first: a post's and a WOD's", async () => {
  const post = await comments('POST', '1');
  const wod = await comments('WORKOUT_GROUP', '1');
  assert.equal(post.total, 4);
  assert.equal(post.list[0].message, 'Que turma animada!');
  assert.equal(wod.total, 4);
  assert.equal(wod.list[0].message, 'Lembrem de aquecer bem os joelhos antes do agachamento.');
  assert.equal(wod.list[0].author.name, 'Bruno Lima');
  assert.deepEqual(await comments('POST', '3'), { total: 0, list: [] });
});

test('comments page by 10 and end with an empty page', async () => {
  // Awaited one by one so the order is fixed: the last one written, number 11, must head page 1.
  for (let i = 0; i < 12; i++) await create('POST', '3', `comentário ${i}`);
  const pages = [await comments('POST', '3', 1), await comments('POST', '3', 2), await comments('POST', '3', 3)];
  assert.deepEqual(
    pages.map((p) => [p.total, p.list.length]),
    [
      [12, 10],
      [12, 2],
      [12, 0],
    ],
  );
  assert.equal(pages[0].list[0].message, 'comentário 11');
});

test("a comment on a post lands on that post alone, first, in the author's name, and counts", async () => {
  // The padding spaces must be gone from both the answer and the stored message.
  const r = await create('POST', '2', '  Muito bom!  ');
  assert.deepEqual(r.data.createComment.comment, {
    id: r.data.createComment.comment.id,
    message: 'Muito bom!',
    author: { name: 'Ana Souza', avatar: null },
  });
  const post = (await gql(print(POST), { post_id: '2' }, ana)).data.post;
  assert.equal(post.comments.total, 4);
  assert.equal(post.comments.list[0].message, 'Muito bom!');
  assert.equal((await comments('WORKOUT_GROUP', '1')).total, 4);
  assert.equal((await comments('POST', '1')).total, 4);
});

test("a comment on a WOD lands on that WOD and shows in the WOD's own comments", async () => {
  await create('WORKOUT_GROUP', '3', 'Corri tudo!');
  // Two different mutations write to the same WOD, and the later one must come first in the shared
  // list.
  await gql(print(WOD_COMMENT_MUTATION), { wodId: '3', message: 'De novo amanhã' }, ana);
  const wod = (await gql(print(GET_A_WOD_QUERY), { id: '3' }, ana)).data.wod;
  assert.equal(wod.comments.total, 2);
  assert.deepEqual(
    (await comments('WORKOUT_GROUP', '3')).list.map((c) => c.message),
    ['De novo amanhã', 'Corri tudo!'],
  );
  // Post 3 and WOD 3 share an id, so this shows that the item type is part of the key.
  assert.equal((await comments('POST', '3')).total, 0);
});

test('the post view’s own comment mutation writes on the post', async () => {
  const r = await gql(print(COMMENT_MUTATION), { postId: '4', message: 'Boa!' }, ana);
  assert.equal(r.data.newComment.comment.message, 'Boa!');
  assert.equal((await comments('POST', '4')).total, 2);
});

for (const [type, id, message, refusal] of [
  ['POST', '1', '   ', 'Escreva um comentário.'],
  ['POST', '999', 'Oi', 'Post não encontrado.'],
  ['WORKOUT_GROUP', '999', 'Oi', 'Treino não encontrado.'],
  ['WORKOUT_GROUP', 'x/../1', 'Oi', 'Treino não encontrado.'],
  // this WOD takes no comments
  ['WORKOUT_GROUP', '2', 'Oi', 'Os comentários deste treino estão fechados.'],
  ['POST', '1', 'x'.repeat(2001), 'O campo input.message aceita no máximo 2000 caracteres.'],
] as const) {
  // The cut to ten characters keeps the 2001-character message, one over the limit, out of the
  // test's title.
  test(`a comment on ${type} "${id.slice(0, 10)}" with "${message.slice(0, 10)}" is refused: ${refusal}`, async () => {
    // Counts the whole store rather than one item's list, so a comment written to a wrong target
    // would show too.
    const before = db.comments.comments.length;
    assert.equal((await create(type, id, message)).errors?.[0].message, refusal);
    assert.equal(db.comments.comments.length, before);
  });
}

test('an unknown item has no comments to read', async () => {
  const r = await gql(print(GET_COMMENTS_QUERY), { requestType: 'POST', requestId: '999' }, ana);
  assert.equal(r.errors?.[0].message, 'Post não encontrado.');
  // `UNIT` fails on the variable's type, so the message is matched on the enum's name.
  const bad = await gql(print(GET_COMMENTS_QUERY), { requestType: 'UNIT', requestId: '1' }, ana);
  assert.match(bad.errors?.[0].message ?? '', /CommentsEnum/);
});

test('reading and writing comments needs a signed-in member', async () => {
  const read = await gql(print(GET_COMMENTS_QUERY), { requestType: 'POST', requestId: '1' });
  assert.match(read.errors?.[0].message ?? '', /Sessão inválida/);
  // An empty string is needed here: `undefined` would bring back the default token, while '' makes
  // `gql` send no authorization header.
  const write = await create('POST', '1', 'Oi', '');
  assert.match(write.errors?.[0].message ?? '', /Sessão inválida/);
  assert.equal((await comments('POST', '1')).total, 4);
});
