/*
 * Checks the course side of the back end over HTTP: course lists, modules, units, progress, unit
 * comments and the static lesson video. Three members are signed in before each test, because
 * status, position and favourites must differ per member for the same course or unit. Most checks
 * go through the GraphQL documents declared at the top, some look into the shared `db` to see what
 * was stored, and the video test fetches the file directly. Expected ids and totals depend on the
 * seed data that the reset restores.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { db, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login, base } = startTestBackend();
let ana = '';
let bruno = '';
let carla = '';

beforeEach(async () => {
  resetState();
  ana = await login(0);
  bruno = await login(1);
  carla = await login(2);
});

/**
 * Aliases let one request ask for `courses` twice, once with a list type and once without, so both
 * lists come from the same answer.
 */
const HOME = `{ continue: courses(listType: "continue") { id title courseStatus nextUnit { id } }
  recents: courses { id title courseStatus poster { uri } cover { uri } nextUnit { id } } }`;
const COURSE = `query ($id: ID!) { course(id: $id) { id courseStatus nextUnit { id title }
  courseModules { id title units { id title completed poster { uri } } } } }`;
const UNIT = `query ($id: ID!) { unit(id: $id) { id title position completed isFavorited
  video { uri } alternativeVideo { uri } cover { uri }
  comments { total list { id message author { name } } }
  course { id title }
  userCompletions { total list { id targetType user { name } target { id name } } } } }`;
const PROGRESS = `mutation ($u: ID!, $p: Float!) { sendProgress(input: { unitId: $u, position: $p }) { clientMutationId } }`;
const COMMENT = `mutation ($u: ID!, $m: String!) { newUnitComment(input: { unitId: $u, message: $m }) { comment { id message author { name } } } }`;

test('the home lists the courses under way and the recent ones, newest first, per member', async () => {
  const a = (await gql(HOME, {}, ana)).data;
  assert.deepEqual(
    a.continue.map((c: { id: string }) => c.id),
    ['1'],
  );
  // The expected order 4, 1, 3, 2 follows neither id nor status, so sorting by either would fail
  // here.
  assert.deepEqual(
    a.recents.map((c: { id: string; courseStatus: string }) => [c.id, c.courseStatus]),
    [
      ['4', 'not_started'],
      ['1', 'open'],
      ['3', 'not_started'],
      ['2', 'finished'],
    ],
  );
  // a course without a poster still has its cover; the announced one has nothing to play
  const byId = Object.fromEntries(a.recents.map((c: { id: string }) => [c.id, c]));
  assert.equal(byId['3'].poster, null);
  assert.match(byId['3'].cover.uri, /\/static\/courses\/.+\.jpg$/);
  assert.equal(byId['4'].nextUnit, null);
  // A finished course still offers a unit to open, unlike the announced one, whose next unit is
  // null.
  assert.equal(byId['2'].nextUnit.id, '8');

  // another member has started nothing
  assert.deepEqual((await gql(HOME, {}, carla)).data.continue, []);
});

test('a course gives its modules in order with the member’s completed units and the next unit', async () => {
  const c = (await gql(COURSE, { id: '1' }, ana)).data.course;
  assert.equal(c.courseStatus, 'open');
  // Two units of the first module are completed, and unit 3, which the seed leaves half watched at
  // 0.5, is the one to go on with.
  assert.deepEqual(c.nextUnit, { id: '3', title: 'Coluna em movimento' });
  assert.deepEqual(
    c.courseModules.map((m: { title: string; units: { completed: boolean }[] }) => [
      m.title,
      m.units.length,
      m.units.filter((u) => u.completed).length,
    ]),
    [
      ['Fundamentos', 5, 2],
      ['Rotina diária', 2, 0],
    ],
  );
  // a poster record without an address, and no poster at all
  const units = c.courseModules[0].units;
  // The two cases stay distinct: a poster object whose `uri` is null, and a null poster. A client
  // has to handle both.
  assert.deepEqual(units[3].poster, { uri: null });
  assert.equal(units[4].poster, null);
});

test('a unit carries its video, comments, finishers and the member’s own flags', async () => {
  const u = (await gql(UNIT, { id: '1' }, ana)).data.unit;
  assert.match(u.video.uri, /\/static\/courses\/aula-rotina\.webm$/);
  assert.match(u.alternativeVideo.uri, /\.webm$/);
  assert.equal(u.completed, true);
  assert.equal(u.comments.total, 5);
  assert.equal(u.course.id, '1');
  assert.equal(u.userCompletions.total, 15);
  assert.equal(u.userCompletions.list[0].user.name, 'Ana Souza');
  // The target's id joins the kind and the record's id, so unit 1 reads `course_unit-1`.
  assert.deepEqual(u.userCompletions.list[0].target, { id: 'course_unit-1', name: 'Respiração e postura' });

  const other = (await gql(UNIT, { id: '6' }, ana)).data.unit;
  assert.equal(other.isFavorited, true);
  assert.equal(other.userCompletions.total, 0);
  // The same unit read with another token, to show that the flag belongs to the member and not to
  // the unit.
  assert.equal((await gql(UNIT, { id: '6' }, bruno)).data.unit.isFavorited, false);
});

test('progress is kept per member and turns a course under way', async () => {
  assert.equal((await gql(COURSE, { id: '3' }, carla)).data.course.courseStatus, 'not_started');
  // Unit 10 belongs to course 3, so a position of 0.25 is enough to move that course from
  // `not_started` to `open` for Carla, while Ana's position stays 0.
  const r = await gql(PROGRESS, { u: '10', p: 0.25 }, carla);
  assert.equal(r.errors, undefined);
  assert.equal((await gql(UNIT, { id: '10' }, carla)).data.unit.position, 0.25);
  assert.equal((await gql(UNIT, { id: '10' }, ana)).data.unit.position, 0);
  assert.equal((await gql(COURSE, { id: '3' }, carla)).data.course.courseStatus, 'open');
  assert.deepEqual(
    (await gql(HOME, {}, carla)).data.continue.map((c: { id: string }) => c.id),
    ['3'],
  );
});

test('a unit comment is stored first with its author; a blank or oversized one is refused', async () => {
  const r = await gql(COMMENT, { u: '6', m: '  Boa aula!  ' }, bruno);
  assert.deepEqual(
    { message: r.data.newUnitComment.comment.message, author: r.data.newUnitComment.comment.author.name },
    { message: 'Boa aula!', author: 'Bruno Lima' },
  );
  const u = (await gql(UNIT, { id: '6' }, ana)).data.unit;
  assert.equal(u.comments.total, 2);
  assert.equal(u.comments.list[0].message, 'Boa aula!');
  // Sends a message of blanks and one of 2001 characters; the count below proves that neither was
  // stored.
  for (const m of ['   ', 'x'.repeat(2001)]) assert.ok((await gql(COMMENT, { u: '6', m }, bruno)).errors?.length);
  // Filters on type and id together because the same store also holds comments on other kinds of
  // item. The two left are the seeded one and Bruno's.
  assert.equal(db.comments.comments.filter((c) => c.targetType === 'COURSE_UNIT' && c.targetId === '6').length, 2);
});

test('refusals: no token, unknown ids, a bad list type, a progress outside 0..1', async () => {
  // Each row holds the query, its variables, the token and the expected message. The table is
  // built inside the test because `ana` is still empty when the module loads.
  const cases: [string, Record<string, unknown>, string | undefined, RegExp][] = [
    [HOME, {}, undefined, /Sessão inválida/],
    [COURSE, { id: '99' }, ana, /Curso não encontrado/],
    [UNIT, { id: 'x' }, ana, /Aula não encontrada/],
    ['{ courses(listType: "all; drop") { id } }', {}, ana, /Lista de cursos inválida/],
    [PROGRESS, { u: '1', p: 1.5 }, ana, /Progresso inválido/],
    [PROGRESS, { u: '1', p: -0.1 }, ana, /Progresso inválido/],
    [PROGRESS, { u: '99', p: 0.5 }, ana, /Aula não encontrada/],
    [PROGRESS, { u: '1', p: 0.5 }, 'not-a-token', /Sessão inválida/],
  ];
  for (const [query, variables, token, message] of cases) {
    const r = await gql(query, variables, token);
    assert.match(r.errors?.[0]?.message ?? '', message, query);
  }
  // Comparing the whole list shows that the refused calls added no row and left the seeded one
  // unchanged.
  assert.deepEqual(db.courses.progress, [{ memberId: '1', unitId: '3', position: 0.5 }]);
});

test('the lesson video is served in byte ranges, so a player can seek in it', async () => {
  const url = `${base()}/static/courses/aula-rotina.webm`;
  const whole = await fetch(url);
  // The ranges below are computed from the reported size, so replacing the video does not break
  // the test.
  const size = Number(whole.headers.get('content-length'));
  assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  // Reads the body to its end so the unread response does not keep its connection busy.
  await whole.arrayBuffer();
  // With a size of 1000, `bytes=990-` gives bytes 990-999, ten in all, and `bytes=-20` gives the
  // last twenty, 980-999. `bytes=1000-` starts one past the last byte and gets 416 with an empty
  // body. A unit other than bytes is ignored, so the whole file comes back with 200.
  const cases: [string, number, string | null, number][] = [
    ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
    [`bytes=${size - 10}-`, 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
    ['bytes=-20', 206, `bytes ${size - 20}-${size - 1}/${size}`, 20],
    [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ['pages=1-2', 200, null, size],
  ];
  for (const [range, status, contentRange, length] of cases) {
    const r = await fetch(url, { headers: { range } });
    assert.equal(r.status, status, range);
    // `get` gives null for an absent header, which matches the null in the row answered with 200.
    assert.equal(r.headers.get('content-range'), contentRange, range);
    assert.equal((await r.arrayBuffer()).byteLength, length, range);
  }
});
