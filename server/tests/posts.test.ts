/*
 * Checks the post feed end to end: paging, reading one post, liking, and publishing with or
 * without a picture. The queries and mutations are the app's own documents, printed to text, so a
 * change there that the backend cannot answer fails here. Reads and likes go through `gql`, but
 * publishing needs a multipart request and has its own helper. Each test starts from the reset
 * seed with fresh tokens for Ana and Bruno, which is why exact counts and ids can be asserted.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { print } from 'graphql';
import { PNG } from 'pngjs';

import { ACT_LIKE_MUTATION, POST_MUTATION } from '../../src/foundation/graphql/mutations/posts';
import { POST, POSTS } from '../../src/foundation/graphql/queries/posts';
import { pictureInfo } from '../src/imageSize';
import { db, resetState } from '../src/state';
import { type Answer, startTestBackend } from './harness';

const { gql, loginDemo: login, base } = startTestBackend();
let ana = '';
let bruno = '';

beforeEach(async () => {
  resetState();
  ana = await login(0);
  bruno = await login(1);
});

type Post = {
  id: string;
  message: string;
  liked: boolean;
  likesTotal: number;
  image: { uri: string; width: number | null; height: number | null } | null;
  comments: { total: number; list: { id: string }[] };
};

/**
 * The default token is evaluated at each call, so it is the one `beforeEach` stored for the
 * running test, not the empty string set at load time.
 */
const feed = async (page: number, token = ana) =>
  (await gql(print(POSTS), { page }, token)).data as { posts: Post[]; me: { id: string } };
const like = (postId: string, action: string, token = ana) => gql(print(ACT_LIKE_MUTATION), { postId, action }, token);

/**
 * Encodes a real PNG, because the backend judges a cover by its bytes and reads the size from
 * them. Each channel byte, alpha included, is set to 200.
 */
function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  picture.data.fill(200);
  return PNG.sync.write(picture);
}

/** Sends `newPost` as the app does: a multipart request with the cover as file "0". */
async function publish(
  variables: { message?: string },
  cover: { bytes: Buffer; name?: string; type?: string } | null,
  token = ana,
) {
  // The parts go in the order `operations`, `map`, then files, as the GraphQL multipart convention
  // requires: a server reading the stream has to know where a file belongs before it arrives.
  const form = new FormData();
  // `cover` is null here as a placeholder; the map entry below names the path `variables.cover`,
  // where the server puts the uploaded file.
  form.append('operations', JSON.stringify({ query: print(POST_MUTATION), variables: { ...variables, cover: null } }));
  // The key 0 becomes the string "0" in JSON and must match the name of the file part. Without a
  // cover the map is empty and `cover` stays null.
  form.append('map', JSON.stringify(cover ? { 0: ['variables.cover'] } : {}));
  if (cover)
    form.append(
      '0',
      new Blob([new Uint8Array(cover.bytes)], { type: cover.type ?? 'image/png' }),
      cover.name ?? 'post.png',
    );
  // No content type is set, because fetch derives it from the form together with the boundary; a
  // hand-written one would lack that boundary. The preflight header is the one Apollo's CSRF
  // prevention looks for on multipart requests.
  const res = await fetch(`${base()}/karvessa/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  return (await res.json()) as Answer;
}

test('the feed pages by 5 and ends with an empty page; the member comes along', async () => {
  const pages = [await feed(1), await feed(2), await feed(3)];
  assert.deepEqual(
    pages.map((p) => p.posts.length),
    [5, 3, 0],
  );
  assert.equal(pages[0].me.id, '1');
  const ids = pages.flatMap((p) => p.posts.map((post) => post.id));
  // Eight distinct ids over 5 + 3 posts: no post is repeated or skipped between pages.
  assert.equal(new Set(ids).size, 8);
});

test('the seed has posts with and without photo and caption, 0 to 2 likes, a long caption and a post past 3 comments', async () => {
  const posts = [...(await feed(1)).posts, ...(await feed(2)).posts];
  assert.ok(posts.some((p) => p.image && p.message));
  assert.ok(posts.some((p) => p.image && !p.message));
  assert.ok(posts.some((p) => !p.image && p.message));
  assert.deepEqual(
    [0, 1, 2].map((n) => posts.some((p) => p.likesTotal === n)),
    [true, true, true],
  );
  assert.ok(posts.some((p) => p.message.length > 200));
  assert.ok(posts.some((p) => p.comments.total > 3));
  assert.ok(posts.some((p) => p.image && p.image.width === null));
  // Ana likes one seeded post
  assert.deepEqual(
    posts.filter((p) => p.liked).map((p) => p.id),
    ['4'],
  );
  // The first post with a picture has to be one whose size is known, since its width and height
  // are compared below with those read from the served bytes.
  const photo = posts.find((p) => p.image)!.image!;
  const res = await fetch(photo.uri);
  assert.equal(res.status, 200);
  const info = pictureInfo(Buffer.from(await res.arrayBuffer()));
  assert.deepEqual(info, { format: 'jpeg', width: photo.width, height: photo.height });
});

test('a post by id comes with its comments, newest first', async () => {
  const r = await gql(print(POST), { post_id: '1' }, ana);
  assert.equal(r.data.post.comments.total, 4);
  assert.equal(r.data.post.comments.list[0].message, 'Que turma animada!');
  assert.equal((await gql(print(POST), { post_id: '999' }, ana)).errors?.[0].message, 'Post não encontrado.');
  // An id shaped like a path is just an unknown id and gets the same answer.
  assert.equal((await gql(print(POST), { post_id: '../1' }, ana)).errors?.[0].message, 'Post não encontrado.');
});

test("a member's like counts once, however often it is sent; a dislike takes it back", async () => {
  const before = (await feed(1)).posts.find((p) => p.id === '3')!;
  // Post 3 starts without likes, so the totals below come only from this test.
  assert.deepEqual([before.liked, before.likesTotal], [false, 0]);
  await like('3', 'like');
  const twice = (await like('3', 'like')).data.actLike.post;
  assert.deepEqual([twice.liked, twice.likesTotal], [true, 1]);
  const forBruno = (await gql(print(POST), { post_id: '3' }, bruno)).data.post;
  // `liked` depends on who asks, while `likesTotal` is shared: Bruno sees Ana's like in the total
  // but not as his own.
  assert.deepEqual([forBruno.liked, forBruno.likesTotal], [false, 1]);
  await like('3', 'like', bruno);
  const undone = (await like('3', 'dislike')).data.actLike.post;
  // Ana's like makes 1, Bruno's makes 2, and Ana's dislike takes away only hers, leaving 1.
  assert.deepEqual([undone.liked, undone.likesTotal], [false, 1]);
  // a dislike of a post the member does not like changes nothing
  assert.equal((await like('3', 'dislike')).data.actLike.post.likesTotal, 1);
});

// The first two rows use an existing post with a bad action, the last a good action on a missing
// post, so each message has a single cause.
for (const [postId, action, message] of [
  ['3', 'love', 'Ação inválida.'],
  ['3', '', 'Ação inválida.'],
  ['999', 'like', 'Post não encontrado.'],
] as const) {
  test(`a like of post "${postId}" with action "${action}" is refused: ${message}`, async () => {
    assert.equal((await like(postId, action)).errors?.[0].message, message);
  });
}

test('a new post with a picture goes on top of the feed, its picture stored and served back with its size', async () => {
  // Width and height differ, so swapping them somewhere on the way would show up in the size
  // check.
  const bytes = png(40, 30);
  const r = await publish({ message: 'Meu primeiro treino!' }, { bytes });
  assert.equal(r.errors, undefined);
  const [top] = (await feed(1)).posts;
  assert.equal(top.message, 'Meu primeiro treino!');
  assert.deepEqual([top.image?.width, top.image?.height, top.likesTotal, top.comments.total], [40, 30, 0, 0]);
  assert.ok(top.image!.uri.startsWith(`${base()}/uploads/`));
  const served = await fetch(top.image!.uri);
  assert.equal(served.status, 200);
  // The file is served byte for byte as uploaded, without being encoded again.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
  // The seed's 8 posts plus the new one make 9, so the second page grows from 3 to 4.
  assert.equal((await feed(2)).posts.length, 4);
});

test('a post may be a caption alone or a picture alone, never neither', async () => {
  assert.equal((await publish({ message: 'Só texto' }, null)).errors, undefined);
  assert.equal((await publish({ message: '' }, { bytes: png(8, 8) })).errors, undefined);
  // Newest first: the picture was published second, so it comes before the text.
  const [picture, text] = (await feed(1)).posts;
  assert.deepEqual([picture.message, !!picture.image, text.message, text.image], ['', true, 'Só texto', null]);
  const none = await publish({ message: '   ' }, null);
  assert.equal(none.errors?.[0].message, 'Escreva uma legenda ou envie uma foto.');
});

test('a cover whose bytes are not a picture is refused and nothing is kept', async () => {
  const posts = db.posts.posts.length;
  // The declared type says PNG but the bytes are markup, so only a check of the content itself can
  // refuse it.
  const r = await publish(
    { message: 'Olha isso' },
    { bytes: Buffer.from('<script>alert(1)</script>'), type: 'image/png' },
  );
  assert.equal(r.errors?.[0].message, 'Envie uma imagem.');
  assert.equal(db.posts.posts.length, posts);
  assert.equal(db.uploads.length, 0);
});

test('every feed operation needs a signed-in member', async () => {
  for (const [q, v] of [
    [print(POSTS), { page: 1 }],
    [print(POST), { post_id: '1' }],
    [print(ACT_LIKE_MUTATION), { postId: '1', action: 'like' }],
    [print(POST_MUTATION), { message: 'oi' }],
  ] as const) {
    // No token is passed, while the variables name existing posts and a valid action, so the
    // refusal comes from the missing session.
    const r = await gql(q, v);
    assert.match(r.errors?.[0].message ?? '', /Sessão inválida/);
  }
  assert.equal(db.posts.posts[0].likes.length, 2);
});
