/*
 * Exercises the member area over GraphQL: body measurements with photos, active plans, profile
 * changes and account deletion. Each test starts from the reset seed with two signed-in members,
 * Ana, who has a seeded history, and Carla, who has none, so that one's records can be tried with
 * the other's token. Plain operations go through `gql`, uploads through `multipart`, which builds
 * the form by hand. Answers are checked first, and `db` is read directly where a refusal must
 * leave nothing behind or where the session needed to ask is gone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { gymDay } from '../src/seed/wods';
import { db, demoLogins, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login, base } = startTestBackend();
let ana = '';
let carla = '';

// The reset comes before the sign-ins, so both tokens belong to the state the test works on. Index
// 0 is member "1" and index 2 is member "3".
beforeEach(async () => {
  resetState();
  ana = await login(0);
  carla = await login(2);
});

/**
 * A photo from the static seed files serves as the upload, so the bytes served back can be
 * compared with a real JPEG.
 */
const JPEG = fs.readFileSync(path.join(__dirname, '../static/member/evolucao-inicio.jpg'));
const NOT_A_PICTURE = Buffer.from('<script>alert(1)</script>');

const HISTORY = `query ($page: Int) { anthropometrics(page: $page) {
  id date weight anthropometricImages { id category image { uri } } } }`;
const ADD = `mutation ($weight: String!) { anthropometrics(weight: $weight) { id date weight } }`;
/**
 * The id is optional but the weight is not, so adding a photo to an existing record has to repeat
 * its weight.
 */
const PHOTO = `mutation ($id: ID, $weight: String!, $anthropometricImage: Upload!) {
  anthropometrics(id: $id, weight: $weight,
    anthropometricImagesAttributes: [{ category: "frontal", image: $anthropometricImage }]) {
    id weight anthropometricImages { category image { uri } } } }`;
const DELETE = `mutation ($id: ID!) { deleteAnthropometric(input: { anthropometricId: $id }) { result } }`;
/**
 * Every variable is optional. A test sends only the fields it is about, and those it leaves out
 * must keep their stored values.
 */
const UPDATE = `mutation ($avatar: Upload, $name: String, $lastName: String, $cpf: String, $phone: String,
  $gympassId: String, $password: String, $passwordConfirmation: String, $currentPassword: String) {
  updateUser(avatar: $avatar, name: $name, lastName: $lastName, cpf: $cpf, phone: $phone, gympassId: $gympassId,
    password: $password, passwordConfirmation: $passwordConfirmation, currentPassword: $currentPassword) {
    id name lastName cpf phone gympassId avatar { uri } } }`;
const DELETE_ACCOUNT = `mutation ($password: String!) { deleteUserAccount(input: { password: $password }) { result } }`;

/** A GraphQL multipart request with one file under `variable`. */
async function multipart(
  query: string,
  variables: Record<string, unknown>,
  variable: string,
  file: { bytes: Buffer; name: string; type: string },
  token: string,
) {
  // `operations` holds null where the file belongs, and `map` links part "0" to that variable. For
  // `avatar` the map is `{"0":["variables.avatar"]}`.
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: { ...variables, [variable]: null } }));
  form.append('map', JSON.stringify({ 0: [`variables.${variable}`] }));
  form.append('0', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  // No content-type is set by hand: `fetch` adds it together with the boundary of the form. The
  // preflight header marks the request as one that a plain cross-site form could not have sent.
  const res = await fetch(`${base()}/karvessa/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * The name and the type say PNG while the bytes are a JPEG. The upload is still accepted, so what
 * the client claims about a file does not decide.
 */
const jpeg = { bytes: JPEG, name: 'anthropometricImage.png', type: 'image/png' };
/**
 * Only the first error is read. Without errors the result is an empty string, which fails the
 * `assert.match` patterns used here.
 */
const message = (r: { errors?: { message: string }[] }) => r.errors?.[0]?.message ?? '';

test('the history needs a session; without a page it holds all records, newest first, with the seeded photos', async () => {
  assert.match(message(await gql(HISTORY)), /Sessão inválida/);
  const all = (await gql(HISTORY, {}, ana)).data.anthropometrics;
  assert.equal(all.length, 12);
  assert.equal(all[0].date, gymDay());
  const dates = all.map((r: { date: string }) => r.date);
  // The dates sort correctly as text, the year coming first. The list is copied because `sort`
  // works in place and would otherwise change the very order being checked.
  assert.deepEqual(dates, [...dates].sort().reverse());
  const withPhotos = all.filter((r: { anthropometricImages: unknown[] }) => r.anthropometricImages.length);
  assert.equal(withPhotos.length, 2);
  // As the records come newest first, the first one with a photo has to be the current picture and
  // not the starting one.
  assert.match(withPhotos[0].anthropometricImages[0].image.uri, /\/static\/member\/evolucao-atual\.jpg$/);
  assert.deepEqual((await gql(HISTORY, {}, carla)).data.anthropometrics, []);
});

test('pages of ten join to the whole history; an out-of-range page is refused', async () => {
  const page = async (p: number) => (await gql(HISTORY, { page: p }, ana)).data.anthropometrics;
  // Twelve records make pages of 10, 2 and 0. A page past the end is simply empty, while 0, -1 and
  // 10,001 are refused as invalid further down.
  const [one, two, three] = [await page(1), await page(2), await page(3)];
  assert.deepEqual([one.length, two.length, three.length], [10, 2, 0]);
  const all = (await gql(HISTORY, {}, ana)).data.anthropometrics;
  assert.deepEqual(
    [...one, ...two].map((r: { id: string }) => r.id),
    all.map((r: { id: string }) => r.id),
  );
  for (const bad of [0, -1, 10_001]) assert.match(message(await gql(HISTORY, { page: bad }, ana)), /Página inválida/);
});

test('a weight is read as typed in Brazil and dated today; anything else is refused', async () => {
  // The decimal comma is accepted and stored as a point, so `72,5` comes back as `72.5`.
  // Surrounding spaces are dropped in the next case.
  const r = await gql(ADD, { weight: '72,5' }, carla);
  assert.deepEqual(
    { weight: r.data.anthropometrics.weight, date: r.data.anthropometrics.date },
    { weight: '72.5', date: gymDay() },
  );
  assert.equal((await gql(ADD, { weight: ' 80 ' }, carla)).data.anthropometrics.weight, '80');
  for (const weight of ['', 'abc', '0', '-3', '72,5kg', '9999', '1e3'])
    assert.match(message(await gql(ADD, { weight }, carla)), /peso válido/, weight);
  // Only the two accepted weights are there; none of the refused ones left a record.
  assert.equal((await gql(HISTORY, {}, carla)).data.anthropometrics.length, 2);
});

test('a photo joins the member own record when its bytes are a picture', async () => {
  const created = (await gql(ADD, { weight: '72.5' }, carla)).data.anthropometrics;
  // The refused upload aims at the same record as the accepted one below, with the same name and
  // type. Only the bytes differ.
  const refused = await multipart(
    PHOTO,
    { id: created.id, weight: '72.5' },
    'anthropometricImage',
    {
      ...jpeg,
      bytes: NOT_A_PICTURE,
    },
    carla,
  );
  assert.match(message(refused), /Envie uma imagem/);
  const r = await multipart(PHOTO, { id: created.id, weight: '72.5' }, 'anthropometricImage', jpeg, carla);
  assert.equal(r.data.anthropometrics.id, created.id);
  assert.equal(r.data.anthropometrics.anthropometricImages[0].category, 'frontal');
  // The photo is fetched without a token: its address alone is enough, as an image element in the
  // app would use it.
  const served = await fetch(r.data.anthropometrics.anthropometricImages[0].image.uri);
  assert.equal(served.status, 200);
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
  // still one record: the photo did not make another
  assert.equal((await gql(HISTORY, {}, carla)).data.anthropometrics.length, 1);
});

test("another member's record can be neither given a photo nor deleted", async () => {
  // The owner has to be checked before the file is stored. Otherwise a refused request would leave
  // a picture that belongs to no record.
  const before = db.uploads.length;
  const r = await multipart(PHOTO, { id: '1', weight: '70' }, 'anthropometricImage', jpeg, carla);
  assert.match(message(r), /Registro não encontrado/);
  assert.equal(db.uploads.length, before, 'nothing stored for a refused request');
  assert.match(message(await gql(DELETE, { id: '1' }, carla)), /Registro não encontrado/);
  // The weight sent was 70, so a value still at 81.4 shows that the change was refused as a whole
  // and not only the photo.
  assert.equal(db.memberArea.anthropometrics.find((x) => x.id === '1')?.weight, '81.4');
});

test('a member deletes an own record', async () => {
  assert.equal((await gql(DELETE, { id: '12' }, ana)).data.deleteAnthropometric.result, 'Registro apagado.');
  const ids = (await gql(HISTORY, {}, ana)).data.anthropometrics.map((r: { id: string }) => r.id);
  assert.equal(ids.length, 11);
  assert.ok(!ids.includes('12'));
  // Deleting the same id again gets the answer for an unknown record, so a repeated request does
  // no harm.
  assert.match(message(await gql(DELETE, { id: '12' }, ana)), /Registro não encontrado/);
});

test('active plans: two for Ana (the expired one left out), none for Carla', async () => {
  const PLANS = '{ myPlans(planStatus: active) { total list { status endDate plan { name } } } }';
  const mine = (await gql(PLANS, {}, ana)).data.myPlans;
  assert.equal(mine.total, 2);
  // The names are sorted before the comparison because the order of the plans is not part of what
  // is promised.
  assert.deepEqual(mine.list.map((p: { plan: { name: string } }) => p.plan.name).sort(), ['Anual', 'Mensal']);
  // Both sides are dates as text, year first, so they compare in calendar order. A plan that ends
  // today still counts as active.
  assert.ok(mine.list.every((p: { endDate: string }) => p.endDate >= gymDay()));
  assert.deepEqual((await gql(PLANS, {}, carla)).data.myPlans, { total: 0, list: [] });
});

test('the profile update keeps each field as the member sets it and refuses malformed ones', async () => {
  // The CPF is sent with its punctuation and kept as digits only; the other fields come back
  // exactly as sent.
  const r = await gql(
    UPDATE,
    { name: 'Carla', lastName: 'Dias Prado', cpf: '529.982.247-25', phone: '+5511987654321', gympassId: 'GP-123' },
    carla,
  );
  assert.deepEqual(r.data.updateUser, {
    id: '3',
    name: 'Carla',
    lastName: 'Dias Prado',
    cpf: '52998224725',
    phone: '+5511987654321',
    gympassId: 'GP-123',
    avatar: null,
  });
  // the dialling code alone is no number
  assert.equal((await gql(UPDATE, { phone: '+55' }, carla)).data.updateUser.phone, '');
  // 123.456.789-00 has the right shape, but its check digits should be 09. 111.111.111-11 does
  // satisfy the arithmetic and has to be refused as a repeated digit. The last case is two
  // passwords that differ.
  for (const [vars, refusal] of [
    [{ cpf: '123.456.789-00' }, /CPF inválido/],
    [{ cpf: '111.111.111-11' }, /CPF inválido/],
    [{ phone: '+55 119' }, /Telefone inválido/],
    [{ phone: 'abc' }, /Telefone inválido/],
    [{ gympassId: 'x; drop' }, /Gympass ID inválido/],
    [{ password: 'nova-senha-1', passwordConfirmation: 'outra' }, /não conferem/],
  ] as const)
    assert.match(message(await gql(UPDATE, vars, carla)), refusal, JSON.stringify(vars));
  // Read after all the refusals: the CPF accepted earlier is still the stored one.
  assert.equal(db.members.find((m) => m.id === '3')?.cpf, '52998224725');
});

test('an empty password changes nothing; a confirmed one replaces the old', async () => {
  const PASSWORD_LOGIN = 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { id } }';
  const email = demoLogins[2].email;
  // An empty password means that the field was left blank, so the name can be saved without a
  // current password. The sign-in below proves that the old one still works.
  await gql(UPDATE, { name: 'Carla', password: '' }, carla);
  assert.equal((await gql(PASSWORD_LOGIN, { e: email, p: demoLogins[2].password })).data.login.id, '3');
  const change = { password: 'nova-senha-1', passwordConfirmation: 'nova-senha-1' };
  // The change is tried without the current password, then with a wrong one, and last with the
  // right one. The sign-in in between shows that the two refusals changed nothing.
  assert.match(message(await gql(UPDATE, change, carla)), /senha atual/);
  assert.match(message(await gql(UPDATE, { ...change, currentPassword: 'errada' }, carla)), /Senha atual incorreta/);
  assert.equal((await gql(PASSWORD_LOGIN, { e: email, p: demoLogins[2].password })).data.login.id, '3');
  await gql(UPDATE, { ...change, currentPassword: demoLogins[2].password }, carla);
  // Both halves are needed: the old password must stop working and the new one must start.
  assert.match(message(await gql(PASSWORD_LOGIN, { e: email, p: demoLogins[2].password })), /inválidos/);
  assert.equal((await gql(PASSWORD_LOGIN, { e: email, p: 'nova-senha-1' })).data.login.id, '3');
});

test('an avatar is stored only when its bytes are a picture', async () => {
  assert.match(
    message(
      await multipart(UPDATE, {}, 'avatar', { bytes: NOT_A_PICTURE, name: 'avatar.png', type: 'image/png' }, ana),
    ),
    /Envie uma imagem/,
  );
  assert.equal(db.members[0].avatar, null);
  const r = await multipart(UPDATE, {}, 'avatar', { bytes: JPEG, name: 'avatar.png', type: 'image/png' }, ana);
  assert.equal((await fetch(r.data.updateUser.avatar.uri)).status, 200);
  // The mutation names every profile field, but only the avatar has a value. A resolver that wrote
  // the missing ones would wipe the name.
  assert.equal(r.data.updateUser.name, 'Ana', 'an avatar alone changes no other field');
});

test('the account goes only with the right password, with its records and sessions', async () => {
  assert.match(message(await gql(DELETE_ACCOUNT, { password: 'errada' }, ana)), /Senha incorreta/);
  // The wrong password must cost nothing: all twelve records are there and the session still
  // works.
  assert.equal((await gql(HISTORY, {}, ana)).data.anthropometrics.length, 12);
  const r = await gql(DELETE_ACCOUNT, { password: demoLogins[0].password }, ana);
  assert.ok(r.data.deleteUserAccount.result);
  // The records are counted in `db` because Ana's token can no longer ask for them, as the last
  // assertion shows.
  assert.equal(
    db.memberArea.anthropometrics.filter((x) => x.memberId === '1').length,
    0,
    'the records went with the account',
  );
  assert.match(message(await gql(HISTORY, {}, ana)), /Sessão inválida/);
});
