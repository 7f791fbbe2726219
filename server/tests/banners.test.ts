/*
 * Fetches banners with the app's own `BANNER_QUERY` and follows their picture links over HTTP,
 * then checks the seeded videos the same way. One member token, obtained in the startup callback,
 * serves the whole file, and nothing here resets the state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { print } from 'graphql';

import { BANNER_QUERY } from '../../src/foundation/graphql/queries/content';
import { startTestBackend } from './harness';

let token = '';
const { gql: post, base: origin } = startTestBackend(async ({ loginDemo }) => {
  token = await loginDemo(0);
});

/**
 * The default is read at each call, after the callback has filled `token`. Passing undefined would
 * pick that default, so a request without a token has to pass null, which then becomes undefined
 * for `post`.
 */
const banner = (code: string, bearer: string | null = token) =>
  post(print(BANNER_QUERY), { code }, bearer ?? undefined);

test('the app banner query gets the social banner with a slide for every action', async () => {
  const r = await banner('social');
  assert.equal(r.errors, undefined);
  const slides = r.data!.banner.slides as { action: string; arguments: string; cover: { uri: string } }[];
  assert.deepEqual(
    slides.map((s) => s.action),
    ['goto-post', 'goto-course', 'goto-unit', 'goto-wod', 'goto-link'],
  );
  // The link is absolute and starts with the address of the running test server, so it is built
  // here and not written out.
  assert.equal(slides.find((s) => s.action === 'goto-link')!.arguments, `${origin()}/terms`);
  for (const s of slides) {
    assert.match(s.cover.uri, new RegExp(`^${origin()}/static/media/`));
    const picture = await fetch(s.cover.uri);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\//);
  }
});

test('every host screen default code has a banner, and an unknown code has none', async () => {
  for (const code of ['social', 'wods', 'courses', 'menu', 'favorites', 'completions'])
    assert.equal((await banner(code)).data!.banner.code, code);
  assert.equal((await banner('nope')).data!.banner, null);
});

test('banners are for signed-in members only', async () => {
  const r = await banner('social', null);
  // Accepts both shapes of a refusal: no data at all, or data with a null banner.
  assert.equal(r.data?.banner ?? null, null);
  assert.equal(r.errors?.[0].message, 'Sessão inválida. Entre novamente.');
});

test('the seeded videos are served as WebM', async () => {
  for (const file of ['aquecimento.webm', 'mobilidade.webm']) {
    const res = await fetch(`${origin()}/static/media/${file}`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'video/webm');
    assert.ok(Number((await res.arrayBuffer()).byteLength) < 1_000_000);
  }
});
