/*
 * Checks the daily workouts: the plan of a day, the month view, the searchable list, favourites
 * and completions. The seed is laid out around the current day in São Paulo, so dates are computed
 * with `gymDay` and `addDays` instead of being written out. Changes are made with one query and
 * read back with another, often as the other member, to separate personal flags from shared
 * totals. State is reset and Ana and Bruno sign in again before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { addDays, gymDay } from '../src/seed/wods';
import { resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login } = startTestBackend();
let ana = '';
let bruno = '';

beforeEach(async () => {
  resetState();
  ana = await login(0);
  bruno = await login(1);
});

const WODS = `query ($date: String) { wods(date: $date) {
  id name date commentEnable completedOnDate isFavorited
  cover { uri width height } video { uri } attachment { fileName uri }
  workouts { id name exerciseWorkouts { id rounds repetitions exercise { name video { uri } image { uri } animatedImage { uri } } } }
  userCompletions { total list { id completionDate user { name } } }
  comments { total list(page: 1) { id message author { name } } }
} }`;
/**
 * `workout_group` is an enum literal in the query, while the action travels as a variable, so the
 * same text both adds and removes.
 */
const FAVORITE = `mutation ($id: ID!, $a: TargetActionEnum!) {
  createOrRemoveFavorite(input: { targetType: workout_group, targetId: $id, targetAction: $a }) { result } }`;
const COMPLETE = `mutation ($id: ID!, $d: String!) {
  setUserCompletion(input: { targetType: workout_group, targetId: $id, completionDate: $d }) { result } }`;
/**
 * Mixes the asker's own flags with a total shared by all members, so the answer depends on the
 * token sent.
 */
const FLAGS = `query ($id: ID!) { wod(id: $id) { completedOnDate isFavorited userCompletions { total } } }`;

/**
 * A function and not a constant, so the day is worked out at each use and not fixed when the file
 * loads.
 */
const today = () => gymDay();

test('"today" is the day in São Paulo, not in UTC', () => {
  // São Paulo is three hours behind UTC here: 01:30Z is still 22:30 on the 5th, while 03:30Z is
  // 00:30 on the 6th.
  assert.equal(gymDay(new Date('2026-03-06T01:30:00Z')), '2026-03-05');
  assert.equal(gymDay(new Date('2026-03-06T03:30:00Z')), '2026-03-06');
  // Subtracting a day crosses the month's edge, and 2026 is not a leap year, so the day before
  // March 1 is February 28.
  assert.equal(addDays('2026-03-01', -1), '2026-02-28');
});

test('today has two WODs: the first with video, cover, attachment, comments and completions, the second without media', async () => {
  const r = await gql(WODS, { date: today() }, ana);
  const [first, second] = r.data.wods;
  assert.equal(r.data.wods.length, 2);
  assert.equal(first.date, today());
  assert.match(first.video.uri, /\/static\/media\/.+\.webm$/);
  assert.ok(first.cover.width > first.cover.height);
  assert.equal(first.attachment.fileName, 'plano-semanal.pdf');
  assert.equal(first.comments.total, 4);
  assert.equal(first.comments.list.length, 4);
  assert.equal(first.userCompletions.total, 2);
  // Two members have completed this WOD, but the flag speaks only for Ana, who has not.
  assert.equal(first.completedOnDate, false);
  assert.equal(second.video, null);
  assert.equal(second.cover, null);
  assert.equal(second.commentEnable, false);
  // without a date the answer is today's
  assert.deepEqual(
    (await gql(WODS, {}, ana)).data.wods.map((w: { id: string }) => w.id),
    ['1', '2'],
  );
});

for (const [offset, count] of [
  [-1, 1],
  [-2, 0],
  [1, 0],
] as const) {
  test(`the day ${offset} from today has ${count} WOD(s)`, async () => {
    const r = await gql(WODS, { date: addDays(today(), offset) }, ana);
    assert.equal(r.data.wods.length, count);
  });
}

test('the first block covers every exercise media case and a block without exercises', async () => {
  const [first] = (await gql(WODS, {}, ana)).data.wods;
  const [warmUp, stretch] = first.workouts;
  // Each row lists video, animated image and image in that order. The expected rows have one true
  // value each, so every exercise shows exactly one kind of medium.
  const media = warmUp.exerciseWorkouts.map((ew: any) => [
    !!ew.exercise.video,
    !!ew.exercise.animatedImage,
    !!ew.exercise.image,
  ]);
  assert.deepEqual(media, [
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ]);
  // A block without exercises gives an empty list, not null.
  assert.deepEqual(stretch.exerciseWorkouts, []);
});

test('wodsByMonth lists only the days of that month that have WODs, in order', async () => {
  // The first seven characters of the ISO date are the month, as in "2026-03".
  const month = today().slice(0, 7);
  const r = await gql('query ($m: String) { wodsByMonth(month: $m) { date list { id } } }', { m: month }, ana);
  const days = r.data.wodsByMonth.map((d: { date: string }) => d.date);
  assert.ok(days.includes(today()));
  // The seed has no WOD two days ago. Early in a month that day belongs to the month before, and
  // it is rightly absent then as well.
  assert.ok(!days.includes(addDays(today(), -2)));
  assert.ok(days.every((d: string) => d.startsWith(month)));
  // ISO dates sort correctly as plain text. The list is copied first because `sort` works in place
  // and would otherwise compare the array with itself.
  assert.deepEqual(days, [...days].sort());
  assert.equal(r.data.wodsByMonth.find((d: { date: string }) => d.date === today()).list.length, 2);
  // The month needs two digits, so "2026-3" is refused instead of being read as March.
  const bad = await gql('query { wodsByMonth(month: "2026-3") { date } }', {}, ana);
  assert.equal(bad.errors?.[0].message, 'Mês inválido.');
});

test('the workout list pages by 10 and ends with an empty page', async () => {
  const LIST = 'query ($p: Int, $s: String) { wodsList(page: $p, search: $s) { id name } }';
  // The sizes 10, 4 and 0 add up to the 14 workouts of the seed; the page after the last is empty,
  // not an error.
  const sizes = [];
  for (const p of [1, 2, 3]) sizes.push((await gql(LIST, { p }, ana)).data.wodsList.length);
  assert.deepEqual(sizes, [10, 4, 0]);
});

// The cases cover a search in lower case, one in capitals, one without the cedilla ("forca" finds
// "Força") and one without a match.
for (const [search, names] of [
  ['remo', ['Remo e Burpees']],
  ['CORRIDA', ['Corrida Intervalada', 'Corrida na Praia']],
  ['forca', ['Força e Potência']],
  ['nada disso', []],
] as const) {
  test(`searching "${search}" finds ${names.length}`, async () => {
    const r = await gql('query ($s: String) { wodsList(page: 1, search: $s) { name } }', { s: search }, ana);
    assert.deepEqual(
      r.data.wodsList.map((w: { name: string }) => w.name),
      names,
    );
  });
}

test('a favourite changes only the signed-in member’s flag', async () => {
  assert.equal(
    (await gql(FAVORITE, { id: '1', a: 'add' }, ana)).data.createOrRemoveFavorite.result,
    'Salvo nos favoritos.',
  );
  assert.equal((await gql(FLAGS, { id: '1' }, ana)).data.wod.isFavorited, true);
  // Bruno asks about the same WOD and sees no favourite, so the flag is stored per member.
  assert.equal((await gql(FLAGS, { id: '1' }, bruno)).data.wod.isFavorited, false);
  await gql(FAVORITE, { id: '1', a: 'remove' }, ana);
  assert.equal((await gql(FLAGS, { id: '1' }, ana)).data.wod.isFavorited, false);
  assert.equal((await gql(FAVORITE, { id: '999', a: 'add' }, ana)).errors?.[0].message, 'Treino não encontrado.');
});

test('a completion is kept once per member with its date, and counts for everyone', async () => {
  // WOD 3 is yesterday's, so this day serves both as the completion date and as the date that
  // finds the WOD in the list below.
  const day = addDays(today(), -1);
  assert.equal((await gql(COMPLETE, { id: '3', d: day }, ana)).data.setUserCompletion.result, 'Concluído!');
  const mine = (await gql(FLAGS, { id: '3' }, ana)).data.wod;
  // The total of 1 is Ana's own completion: nobody had finished this WOD in the seed.
  assert.deepEqual(mine, { completedOnDate: true, isFavorited: false, userCompletions: { total: 1 } });
  assert.equal((await gql(FLAGS, { id: '3' }, bruno)).data.wod.completedOnDate, false);
  const list = (await gql(WODS, { date: day }, bruno)).data.wods[0].userCompletions.list;
  // The id is taken from the answer itself because its value does not matter here; the date and
  // the name are what is compared.
  assert.deepEqual(list[0], { id: list[0].id, completionDate: day, user: { name: 'Ana Souza' } });
  // A second completion is an error, not a silent success, even with the same date.
  assert.equal((await gql(COMPLETE, { id: '3', d: day }, ana)).errors?.[0].message, 'Você já concluiu este treino.');
});

// One date has the right form but does not exist, one has the day first, and one is empty.
for (const d of ['2026-02-30', '05/03/2026', '']) {
  test(`a completion dated "${d}" is refused`, async () => {
    const r = await gql(COMPLETE, { id: '1', d }, ana);
    assert.equal(r.errors?.[0].message, 'Data de conclusão inválida.');
  });
}

test('the WOD with 25 finishers lists 20 of them and counts all', async () => {
  const r = await gql('query { wod(id: "4") { userCompletions { total list { id } } } }', {}, ana);
  assert.equal(r.data.wod.userCompletions.total, 25);
  // The list stops at 20, so a client must take the number of finishers from `total` and not from
  // the list's length.
  assert.equal(r.data.wod.userCompletions.list.length, 20);
});

test('every WOD operation needs a signed-in member', async () => {
  // Apart from the missing token these requests are valid, so a session error is the only one
  // expected.
  for (const [q, v] of [
    [WODS, {}],
    [FLAGS, { id: '1' }],
    ['{ wodsList { id } }', {}],
    [FAVORITE, { id: '1', a: 'add' }],
    [COMPLETE, { id: '1', d: today() }],
  ] as const) {
    const r = await gql(q, v);
    assert.match(r.errors?.[0].message ?? '', /Sessão inválida/);
  }
});
