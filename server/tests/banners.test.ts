import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { print } from 'graphql';

import { BANNER_QUERY } from '../../src/foundation/graphql/queries/content';
import { createBackend } from '../src/server';
import { demoLogins } from '../src/state';

let base = '';
let token = '';
const server = createBackend({ testMode: true });

before(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const r = await post('mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }', {
    e: demoLogins[0].email,
    p: demoLogins[0].password,
  });
  token = r.data.login.token;
});
after(() => new Promise<void>((r) => server.close(() => r())));

async function post(query: string, variables: Record<string, unknown>, bearer?: string) {
  const res = await fetch(`${base}/karvessa/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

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
  assert.equal(slides.find((s) => s.action === 'goto-link')!.arguments, `${base}/terms`);
  for (const s of slides) {
    assert.match(s.cover.uri, new RegExp(`^${base}/static/media/`));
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
  assert.equal(r.data?.banner ?? null, null);
  assert.equal(r.errors?.[0].message, 'Sessão inválida. Entre novamente.');
});

test('the seeded videos are served as WebM', async () => {
  for (const file of ['aquecimento.webm', 'mobilidade.webm']) {
    const res = await fetch(`${base}/static/media/${file}`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'video/webm');
    assert.ok(Number((await res.arrayBuffer()).byteLength) < 1_000_000);
  }
});
