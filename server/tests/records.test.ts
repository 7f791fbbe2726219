/*
 * Checks the exercise library and the personal records built on it, through GraphQL alone. Ana has
 * no seeded results and Carla has several, so most tests compare an empty member with a filled
 * one, or show that one member's results stay out of the other's view. State is reset and both
 * sign in again before each test, so saved records never reach the next one. The fixed exercise
 * ids and names used throughout come from the seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login } = startTestBackend();
let ana = '';
let carla = '';

beforeEach(async () => {
  resetState();
  ana = await login(0);
  carla = await login(2);
});

/**
 * All variables are optional, and one left out applies no filter, so this single query serves the
 * paging, search, type and media checks.
 */
const LIBRARY = `query ($page: Int, $search: String, $recordEnabled: Boolean, $exerciseType: String) {
  exercises(page: $page, search: $search, recordEnabled: $recordEnabled, exerciseType: $exerciseType) {
    page total totalPages list { id name recordEnabled exerciseType description video { uri } image { uri } animatedImage { uri } }
  } }`;
const RECORDS = `query ($page: Int, $onlyResults: Boolean, $search: String) {
  records(page: $page, onlyResults: $onlyResults, search: $search) {
    id name image { uri } lastResult { date result resultNumber } results { id result }
  } }`;
const RECORD = `query ($id: ID!) { record(id: $id) {
  id name exerciseType recordEnabled lastResult { id result resultNumber user { name } exercise { id name } } results { result }
} }`;
/**
 * The mutation's field is also called `records`. It reads the exercise back through the saved
 * result, so one answer shows both the stored value and the exercise's updated `lastResult`.
 */
const NEW = `mutation ($exerciseId: ID!, $weight: Float, $repetition: Int, $distance: Int, $timeText: String, $obs: String, $unit: String) {
  records(input: { exerciseId: $exerciseId, weight: $weight, repetition: $repetition, distance: $distance,
    timeText: $timeText, obs: $obs, unit: $unit }) {
    result { date result resultNumber exercise { id lastResult { result } results { result } } }
  } }`;

const names = (list: { name: string }[]) => list.map((e) => e.name);
/**
 * Gives undefined when a request succeeds, so a comparison with an expected error text fails with
 * a clear difference instead of throwing here.
 */
const message = (r: { errors?: { message: string }[] }) => r.errors?.[0]?.message;

test('every records operation refuses a request without a valid token', async () => {
  // The ids and the weight are valid, leaving the token as the only reason to refuse.
  for (const [query, variables] of [
    [LIBRARY, {}],
    [RECORDS, {}],
    [RECORD, { id: '101' }],
    [NEW, { exerciseId: '101', weight: 10 }],
  ] as const) {
    const r = await gql(query, variables, 'not-a-token');
    assert.equal(message(r), 'Sessão inválida. Entre novamente.');
  }
});

test('the library: two pages of exercises open to records, a third empty; all exercises without the filter', async () => {
  const one = (await gql(LIBRARY, { page: 1, recordEnabled: true }, ana)).data.exercises;
  const two = (await gql(LIBRARY, { page: 2, recordEnabled: true }, ana)).data.exercises;
  const three = (await gql(LIBRARY, { page: 3, recordEnabled: true }, ana)).data.exercises;
  // The seed has 20 exercises open to records; at 10 a page that fills two pages, and the third is
  // an empty list, not an error.
  assert.deepEqual([one.list.length, two.list.length, three.list.length], [10, 10, 0]);
  assert.deepEqual([one.total, one.totalPages], [20, 2]);
  assert.ok([...one.list, ...two.list].every((e: { recordEnabled: boolean }) => e.recordEnabled));
  // Without the filter there are 23 exercises, so page 3 holds the remaining 3, among them at
  // least one closed to records.
  const all = (await gql(LIBRARY, { page: 3 }, ana)).data.exercises;
  assert.equal(all.total, 23);
  assert.equal(all.list.length, 3);
  assert.ok(all.list.some((e: { recordEnabled: boolean }) => !e.recordEnabled));
});

test('the library: search without accents or case, type filter, and the media cases', async () => {
  // Matching ignores case in this search and accents in the next, where "respiracao" finds
  // "Respiração".
  const found = (await gql(LIBRARY, { search: 'AGACHAMENTO' }, ana)).data.exercises;
  assert.deepEqual(names(found.list), ['Agachamento frontal', 'Agachamento livre']);
  assert.deepEqual(names((await gql(LIBRARY, { search: 'respiracao' }, ana)).data.exercises.list), [
    'Respiração diafragmática',
  ]);
  // The filter is sent as "Carga" although types are stored in lower case, so the comparison must
  // ignore case on the server too.
  const loads = (await gql(LIBRARY, { exerciseType: 'Carga', page: 1 }, ana)).data.exercises.list;
  assert.ok(loads.every((e: { exerciseType: string }) => e.exerciseType.toLowerCase() === 'carga'));
  const squat = (await gql(LIBRARY, { search: 'agachamento livre' }, ana)).data.exercises.list[0];
  assert.match(squat.video.uri, /\.webm$/);
  const burpee = (await gql(LIBRARY, { search: 'burpee' }, ana)).data.exercises.list[0];
  // A medium the exercise lacks is null, not an object with an empty address, so a client can test
  // the field itself.
  assert.deepEqual([burpee.video, burpee.image, !!burpee.animatedImage], [null, null, true]);
  const plank = (await gql(LIBRARY, { search: 'prancha' }, ana)).data.exercises.list[0];
  assert.deepEqual([plank.video, !!plank.image, plank.animatedImage], [null, true, null]);
  const front = (await gql(LIBRARY, { search: 'frontal' }, ana)).data.exercises.list[0];
  // An exercise without a description answers with an empty string, not null.
  assert.equal(front.description, '');
});

test('hostile library and records arguments get clear errors', async () => {
  // One character over the limit of 100, which the library and the records search share.
  const long = 'x'.repeat(101);
  assert.match(message(await gql(LIBRARY, { search: long }, ana)) ?? '', /no máximo 100 caracteres/);
  assert.match(message(await gql(RECORDS, { search: long }, ana)) ?? '', /no máximo 100 caracteres/);
  // An overlong id is refused for its length before the lookup could answer "not found", as it
  // does for 999 below.
  assert.match(message(await gql(RECORD, { id: '9'.repeat(500) }, ana)) ?? '', /no máximo/);
  assert.equal(message(await gql(RECORD, { id: '999' }, ana)), 'Exercício não encontrado.');
  // a page below 1 is the first page
  assert.equal((await gql(LIBRARY, { page: -4 }, ana)).data.exercises.page, 1);
});

test("records: none for Ana; Carla's newest first, with her last result and results", async () => {
  // With `onlyResults`, exercises in which the member has no result are left out, so Ana's list is
  // empty.
  assert.deepEqual((await gql(RECORDS, { page: 1, onlyResults: true }, ana)).data.records, []);
  const list = (await gql(RECORDS, { page: 1, onlyResults: true }, carla)).data.records;
  assert.deepEqual(names(list), ['Levantamento terra', 'Burpee', 'Prancha', 'Supino reto']);
  assert.equal(list[0].lastResult.result, '100 kg');
  assert.equal(list[0].lastResult.resultNumber, 100);
  // Only the shape is checked: day, month and year as two, two and four digits with slashes.
  assert.match(list[0].lastResult.date, /^\d{2}\/\d{2}\/\d{4}$/);
  // Results run newest first too, so the first entry is the same one `lastResult` shows.
  assert.deepEqual(
    list[0].results.map((r: { result: string }) => r.result),
    ['100 kg', '90 kg'],
  );
  // A load keeps the unit it was recorded in; pounds are not converted to kilograms.
  assert.equal(list[3].lastResult.result, '150 lbs');
  assert.equal((await gql(RECORDS, { page: 2, onlyResults: true }, carla)).data.records.length, 0);
  // without onlyResults: every exercise open to records, hers first
  const all = (await gql(RECORDS, { page: 1 }, carla)).data.records;
  assert.equal(all.length, 10);
  assert.equal(all[0].name, 'Levantamento terra');
});

test("one record by id: the member's own results only", async () => {
  const mine = (await gql(RECORD, { id: '101' }, carla)).data.record;
  assert.deepEqual([mine.exerciseType, mine.recordEnabled, mine.lastResult.result], ['carga', true, '100 kg']);
  assert.equal(mine.lastResult.user.name, 'Carla Dias');
  assert.equal(mine.lastResult.exercise.name, 'Levantamento terra');
  const hers = (await gql(RECORD, { id: '101' }, ana)).data.record;
  // Ana can open the same exercise, but Carla's results are not shown to her: the last one is null
  // and the list is empty.
  assert.deepEqual([hers.lastResult, hers.results], [null, []]);
});

test('a new record: text and number by the exercise type, then first on the records list', async () => {
  // The exercise's type decides which field counts, and zeros in the others are ignored. The text
  // is formatted for Brazil, so 72.5 becomes "72,5 kg", and a single repetition gets the singular
  // word. "1:45" is padded to "01:45" and its number is in seconds: 1 × 60 + 45 = 105.
  const cases: [Record<string, unknown>, string, number][] = [
    [{ exerciseId: '101', weight: 72.5, repetition: 0, distance: 0 }, '72,5 kg', 72.5],
    [{ exerciseId: '102', weight: 200, unit: 'lbs' }, '200 lbs', 200],
    [{ exerciseId: '109', timeText: '1:45', weight: 0 }, '01:45', 105],
    [{ exerciseId: '107', repetition: 1 }, '1 repetição', 1],
    [{ exerciseId: '112', distance: 12, unit: 'm' }, '12 m', 12],
  ];
  // The cases are saved one after another, and that order decides the list checked after the loop.
  for (const [variables, text, n] of cases) {
    const r = await gql(NEW, variables, ana);
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    const saved = r.data.records.result;
    assert.deepEqual([saved.result, saved.resultNumber], [text, n]);
    assert.equal(saved.exercise.lastResult.result, text);
  }
  // Five cases on five different exercises give five entries, and exercise 112, saved last, comes
  // first.
  const list = (await gql(RECORDS, { page: 1, onlyResults: true }, ana)).data.records;
  assert.equal(list.length, 5);
  assert.equal(list[0].name, 'Arremesso de medicine ball');
  // Carla's list is untouched
  assert.equal((await gql(RECORDS, { page: 1, onlyResults: true }, carla)).data.records.length, 4);
});

test('a new record is refused without a result, out of bounds, in a wrong unit or an exercise closed to records', async () => {
  // A weight of 0 counts as no result, while a negative one is out of bounds. "10:75" has the
  // right form but more than 59 seconds, and the note of 501 characters is one over its limit.
  const refusals: [Record<string, unknown>, RegExp][] = [
    [{ exerciseId: '101', weight: 0 }, /Informe o resultado/],
    [{ exerciseId: '101' }, /Informe o resultado/],
    [{ exerciseId: '101', weight: -5 }, /fora do limite/],
    [{ exerciseId: '101', weight: 5000 }, /fora do limite/],
    [{ exerciseId: '101', weight: 50, unit: 'stone' }, /Unidade inválida/],
    [{ exerciseId: '109', timeText: 'abc' }, /Tempo inválido/],
    [{ exerciseId: '109', timeText: '10:75' }, /Tempo inválido/],
    [{ exerciseId: '107', repetition: -1 }, /fora do limite/],
    [{ exerciseId: '120', timeText: '01:00' }, /não aceita recordes/],
    [{ exerciseId: '999', weight: 10 }, /Exercício não encontrado/],
    [{ exerciseId: '101', weight: 10, obs: 'x'.repeat(501) }, /no máximo 500 caracteres/],
  ];
  for (const [variables, error] of refusals) {
    const r = await gql(NEW, variables, ana);
    // The variables are the assertion's message, so a failure tells which case it was.
    assert.match(message(r) ?? '', error, JSON.stringify(variables));
  }
  // Ana still has no records, so no refused request saved part of its data.
  assert.deepEqual((await gql(RECORDS, { page: 1, onlyResults: true }, ana)).data.records, []);
});
