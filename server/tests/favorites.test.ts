/*
 * Checks saved items and completed activities through GraphQL: adding, removing, paging, filtering
 * by kind and refusing callers without a token. Both lists name their target by kind and id, and
 * one test registers its own `course_unit` lookup to follow a unit through saving and completing.
 * The tests write with the mutations and read back with the queries, with state reset and three
 * members signed in before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { FAVORITES_PAGE_SIZE, registerTarget } from '../src/resolvers/favorites';
import { gymDay } from '../src/seed/wods';
import { db, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo } = startTestBackend();
let ana = '';
let bruno = '';
let carla = '';
beforeEach(async () => {
  resetState();
  ana = await loginDemo(0);
  bruno = await loginDemo(1);
  carla = await loginDemo(2);
});

/**
 * The page is nullable, so the same document serves calls that give a page and calls that leave it
 * out.
 */
const FAVORITES = `query ($p: Int) { favorites(page: $p) { page total list {
  id targetId targetType target { id name cover { uri } video { uri } } } } }`;
const COMPLETIONS = `query ($p: Int, $t: TargetTypeEnum) { userCompletions(page: $p, targetType: $t) { page total list {
  id targetType completionDate user { name } target { id name } } } }`;
const SAVE = `mutation ($t: TargetTypeEnum!, $id: ID!, $a: TargetActionEnum!) {
  createOrRemoveFavorite(input: { targetType: $t, targetId: $id, targetAction: $a }) { result } }`;
const COMPLETE = `mutation ($t: TargetTypeEnum!, $id: ID!, $d: String!) {
  setUserCompletion(input: { targetType: $t, targetId: $id, completionDate: $d }) { result } }`;

test('saved items: the member’s own, newest first, each target named with its kind', async () => {
  const seeded = (await gql(FAVORITES, { p: 1 }, bruno)).data.favorites;
  assert.deepEqual(seeded.list[0].target.id, 'workout_group-4');
  assert.equal(seeded.list[0].target.name, 'Remo e Burpees');
  assert.equal((await gql(FAVORITES, { p: 1 }, carla)).data.favorites.total, 0);
  // Saved one after the other, 1 and then 3, so the newest-first list must read 3, 1.
  for (const id of ['1', '3']) await gql(SAVE, { t: 'workout_group', id, a: 'add' }, carla);
  const mine = (await gql(FAVORITES, { p: 1 }, carla)).data.favorites;
  assert.deepEqual(
    mine.list.map((f: { targetId: string; targetType: string }) => [f.targetType, f.targetId]),
    [
      ['workout_group', '3'],
      ['workout_group', '1'],
    ],
  );
  assert.match(mine.list[1].target.video.uri, /\.webm$/);
  // Removing uses the same mutation as adding; the action argument alone tells them apart.
  await gql(SAVE, { t: 'workout_group', id: '3', a: 'remove' }, carla);
  assert.equal((await gql(FAVORITES, {}, carla)).data.favorites.total, 1);
});

test('saved items page by ten and end with an empty page', async () => {
  // Carla starts with nothing saved, so these twelve make up her whole list.
  for (let id = 1; id <= 12; id++) await gql(SAVE, { t: 'workout_group', id: String(id), a: 'add' }, carla);
  const sizes = [];
  for (const p of [1, 2, 3]) {
    const page = (await gql(FAVORITES, { p }, carla)).data.favorites;
    // The total stays 12 on the empty third page as well, and the page number asked for is echoed
    // back.
    assert.deepEqual([page.page, page.total], [p, 12]);
    sizes.push(page.list.length);
  }
  // The 2 is what remains of twelve after a full page of ten, so it has to change if the page size
  // does.
  assert.deepEqual(sizes, [FAVORITES_PAGE_SIZE, 2, 0]);
});

test('activity: the member’s completions, filtered by kind when asked', async () => {
  const all = (await gql(COMPLETIONS, { p: 1 }, bruno)).data.userCompletions;
  assert.deepEqual(
    all.list.map((c: { target: { id: string }; user: { name: string } }) => [c.target.id, c.user.name]),
    [
      ['course_unit-1', 'Bruno Lima'],
      ['workout_group-1', 'Bruno Lima'],
    ],
  );
  assert.equal((await gql(COMPLETIONS, { t: 'workout_group' }, bruno)).data.userCompletions.total, 1);
  // The filter is asked for as `unit`, yet it finds the completion listed above as
  // `course_unit-1`.
  assert.equal((await gql(COMPLETIONS, { t: 'unit' }, bruno)).data.userCompletions.total, 1);
});

test('a course unit is sent as "unit" and kept and answered as "course_unit"', async (t) => {
  // This lookup knows unit 7 alone, which makes the outcome independent of the seeded courses: 7
  // can be saved and 8 gets the `notFound` text given here.
  const undo = registerTarget('course_unit', {
    find: (id) => (id === '7' ? { name: 'Mobilidade de quadril', cover: null, video: null } : null),
    notFound: 'Conteúdo não encontrado.',
    alreadyDone: 'Você já concluiu este conteúdo.',
  });
  // Hooked up before the first assertion, so the registration is undone even when the test fails
  // halfway.
  t.after(undo);
  assert.equal(
    (await gql(SAVE, { t: 'unit', id: '7', a: 'add' }, ana)).data.createOrRemoveFavorite.result,
    'Salvo nos favoritos.',
  );
  assert.equal(
    (await gql(SAVE, { t: 'unit', id: '8', a: 'add' }, ana)).errors?.[0].message,
    'Conteúdo não encontrado.',
  );
  const saved = (await gql(FAVORITES, {}, ana)).data.favorites.list;
  assert.deepEqual([saved[0].targetType, saved[0].target.id], ['course_unit', 'course_unit-7']);
  // Read once, so both completions below carry the same day even if the date changes while the
  // test runs.
  const day = gymDay();
  assert.equal((await gql(COMPLETE, { t: 'unit', id: '7', d: day }, ana)).data.setUserCompletion.result, 'Concluído!');
  // The second attempt uses the other name for the kind. Being refused as already done shows that
  // both names lead to one record.
  assert.equal(
    (await gql(COMPLETE, { t: 'course_unit', id: '7', d: day }, ana)).errors?.[0].message,
    'Você já concluiu este conteúdo.',
  );
  const done = (await gql(COMPLETIONS, { t: 'unit' }, ana)).data.userCompletions.list;
  assert.deepEqual([done[0].targetType, done[0].target.id], ['course_unit', 'course_unit-7']);
  // Looks into the store itself, since the answers alone could not tell whether the name was
  // converted on saving or on reading.
  assert.ok(db.favorites.saved.some((f) => f.targetType === 'course_unit' && f.targetId === '7'));
});

test('saved items and activity are for signed-in members only', async () => {
  // Neither query has a required variable, so a call without variables or token gets as far as the
  // session check.
  for (const q of [FAVORITES, COMPLETIONS]) assert.match((await gql(q)).errors?.[0].message ?? '', /Sessão inválida/);
});
