// A table of hostile requests: each case is something an attacker (or a runaway client) sends, and
// passes only when the back end refuses it, or ends it, in good time.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, mock, test } from 'node:test';

import { db, demoLogins, resetState } from '../src/state';
import { addDays, gymDay } from '../src/seed/wods';
import { type Answer, startTestBackend } from './harness';

const backend = startTestBackend();
const { gql, base } = backend;
/**
 * Even added together these come to 1.2 s, well under `STALL_MS`, so a socket closed by them is
 * told apart from one left hanging. Only `strict` gets them; the other back ends are started
 * without.
 */
const TIMEOUTS = { headersMs: 300, requestMs: 600, idleMs: 300 };
const strict = startTestBackend(undefined, { testMode: true, timeouts: TIMEOUTS });
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
// One page is enough for the framing case: "/" is the index itself, and an address without an
// extension falls back to it.
fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
const withWeb = startTestBackend(undefined, { testMode: true, webDir });

/**
 * The cases below count on this login belonging to the member with id "1", who is also
 * `db.members[0]`.
 */
const ANA = demoLogins[0];
const LOGIN = 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }';
const ME = '{ me { id } }';
/** Longest a refusal may take before the case counts as a stall. */
const STALL_MS = 3000;

/**
 * An answer without errors gives an empty string, so a pattern match on it fails when a request
 * was accepted.
 */
const messages = (r: Answer) => (r.errors ?? []).map((e) => e.message).join(' | ');

/**
 * `json` is null when the body does not parse; `body` keeps the raw text for the case that
 * searches it for echoed input.
 */
type Reply = { status: number; body: string; json: Answer | null };

/** A JSON operation sent from the client address `from` (any 127.x.y.z reaches the loopback listener). */
function post(
  operation: { query: string; variables?: Record<string, unknown> },
  { token, from = '127.0.0.1', origin = base() }: { token?: string; from?: string; origin?: string } = {},
): Promise<Reply> {
  const url = new URL(origin);
  // The length header is counted in bytes, not characters: "ã" is one character but two bytes in
  // UTF-8, and a short count would cut the body.
  const body = JSON.stringify(operation);
  return new Promise((resolve, reject) => {
    // `localAddress` sets the source address of the connection, which is what lets one test
    // process appear as several clients to the per-client limits.
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: '/karvessa/graphql',
        method: 'POST',
        localAddress: from,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          let json: Answer | null = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body: text, json });
        });
      },
    );
    // A connection that fails rejects the promise, so it fails the case instead of passing for a
    // refusal.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Leaving `from` out passes undefined, which makes `post` use its default, 127.0.0.1. An answer
 * that is not JSON makes the callers fail when they read it.
 */
const login = async (e: string, p: string, from?: string) =>
  (await post({ query: LOGIN, variables: { e, p } }, { from })).json!;
/**
 * Despite the cast, a refused sign-in gives undefined here, so a case that depends on the token
 * has to check it.
 */
const tokenOf = async (e: string, p: string, from?: string) => (await login(e, p, from)).data?.login?.token as string;
/**
 * A session counts as live when `me` comes back; an ended one leaves `data.me` empty.
 */
const alive = async (token: string) => !!(await gql(ME, {}, token)).data?.me;

/**
 * Sends headers and the first bytes of a body that is never finished; resolves with the status
 * when the server answers (or closes) before the rest arrives, or null when it waits for it.
 */
function unfinished(headers: Record<string, string | number>, first: string | Buffer, origin = base()) {
  const url = new URL(origin);
  return new Promise<number | null>((resolve) => {
    const req = http.request({
      host: url.hostname,
      port: url.port,
      path: '/karvessa/graphql',
      method: 'POST',
      headers,
    });
    // Null means the server was still waiting for the rest of the body after `STALL_MS`.
    const timer = setTimeout(() => {
      req.destroy();
      resolve(null);
    }, STALL_MS);
    req.on('response', (res) => {
      clearTimeout(timer);
      res.resume();
      resolve(res.statusCode ?? 0);
      // Destroying the request may raise its error event, but the promise is already settled with
      // the status, so the later 0 is ignored.
      req.destroy();
    });
    // A connection dropped without an answer gives 0. Like null it is falsy, so callers that test
    // `status && status >= 400` accept neither.
    req.on('error', () => {
      clearTimeout(timer);
      resolve(0);
    });
    // There is no `end()` after this write: the request stays open, and any answer has to come
    // from the headers and these first bytes.
    req.write(first);
  });
}

/** Whether the server closes a raw connection that has sent `bytes` and then nothing more. */
function closesSilentSocket(bytes: string, origin: string): Promise<boolean> {
  const url = new URL(origin);
  return new Promise((resolve) => {
    const socket = net.connect(Number(url.port), url.hostname);
    // Destroying the socket also fires its close event, but the false given here settles the
    // promise first.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(false);
    }, STALL_MS);
    // An empty `bytes` skips the write, which leaves a connection that is open and entirely mute.
    socket.on('connect', () => bytes && socket.write(bytes));
    // Reading has to go on even though the data is dropped: an unread answer, such as a timeout
    // status, would hold back the close event.
    socket.on('data', () => undefined);
    // Without a listener an error event would be thrown and end the test run. The close event
    // follows it, so a reset connection counts as closed.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** A JSON body of `size` bytes sent chunked (no Content-Length); the status, and whether it was all sent. */
function chunkedBody(size: number): Promise<{ status: number; sentAll: boolean }> {
  const url = new URL(base());
  return new Promise((resolve) => {
    // The response, the error and the timer can each call `done`; this flag lets the first one
    // decide and also stops the writer.
    let answered = false;
    let sent = 0;
    const req = http.request({
      host: url.hostname,
      port: url.port,
      path: '/karvessa/graphql',
      method: 'POST',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
    });
    const done = (status: number) => {
      if (answered) return;
      answered = true;
      // `sent` counts what was handed to the request, not what arrived. Because `write` pauses
      // whenever the buffer is full, it stays close to what the server has taken.
      resolve({ status, sentAll: sent >= size });
      req.destroy();
    };
    // When nothing answers within 20 s the status is 0, which fails the comparison with 413
    // instead of hanging until the test's own timeout.
    const timer = setTimeout(() => done(0), 20_000);
    req.on('response', (res) => {
      clearTimeout(timer);
      res.resume();
      done(res.statusCode ?? 0);
    });
    // A server that answers and closes mid-upload can make a write fail before its response has
    // been read. The short wait gives that response the chance to settle the result first.
    req.on('error', () => setTimeout(() => done(0), 200));
    // The text opens a JSON string that the chunks fill and the final write closes, so the body
    // would be valid JSON if it were read to its end.
    const head = '{"query":"{ account { code } }","variables":{"x":"';
    const chunk = 'x'.repeat(64 * 1024);
    const write = () => {
      if (answered) return;
      if (sent === 0) {
        sent += head.length;
        // A false return means the buffer is full, not that the data was refused. The count has
        // already moved on, so the writer resumes after the drain with the next piece and repeats
        // nothing.
        if (!req.write(head)) return req.once('drain', write);
      }
      // For 20 MiB the loop needs 320 chunks of 64 KiB. The opening text is counted too, so the
      // total ends slightly above `size`.
      while (sent < size && !answered) {
        sent += chunk.length;
        if (!req.write(chunk)) return req.once('drain', write);
      }
      if (!answered) req.end('"}}');
    };
    write();
  });
}

/** A PNG header (signature and IHDR) claiming `width` × `height`, with one pixel of data. */
function pngClaiming(width: number, height: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // In a PNG the width starts at byte 16, after the 8-byte signature and the length and type of
  // the first chunk, and the height follows at byte 20. The pixel data is left alone, so the file
  // stays tiny whatever it claims.
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  return png;
}

/** A multipart upload as the app sends it. */
async function upload(query: string, variable: string, bytes: Buffer, token: string) {
  const form = new FormData();
  // The file's variable is sent as null and filled in by the server from the part that the map
  // names.
  form.set('operations', JSON.stringify({ query, variables: { [variable]: null } }));
  // For the variable "c" this gives {"1":["variables.c"]}, which ties the part named "1" to that
  // variable. Operations and map have to come before the file part.
  form.set('map', JSON.stringify({ 1: [`variables.${variable}`] }));
  form.set('1', new Blob([new Uint8Array(bytes)]), 'foto.png');
  // No content type is set, because fetch writes it together with the boundary it chose for the
  // form.
  const res = await fetch(`${base()}/karvessa/graphql`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${token}`, 'x-graphql-yoga-csrf': '1' },
  });
  return (await res.json()) as Answer;
}
/** The start of an avatar upload: its operation and map, then the first bytes of the file. */
const MULTIPART_START = [
  '--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n',
  '{"query":"mutation ($a: Upload) { updateUser(avatar: $a) { id } }","variables":{"a":null}}\r\n',
  '--x\r\nContent-Disposition: form-data; name="map"\r\n\r\n{"1":["variables.a"]}\r\n',
  '--x\r\nContent-Disposition: form-data; name="1"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
  'x'.repeat(64 * 1024),
].join('');
const AVATAR = 'mutation ($a: Upload) { updateUser(avatar: $a) { avatar { uri } } }';
const COVER = 'mutation ($c: Upload) { posts(input: { cover: $c, message: "oi" }) { clientMutationId } }';

/** Starts `server/src/main.ts` with `args` on a free port; gives its origin, its output so far, and a stop. */
async function startMain(args: string[]) {
  // Listening on port 0 makes the system pick a free port. The listener is closed before the child
  // starts, so that the child can take the number over.
  const port = await new Promise<number>((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(p));
    });
  });
  // The child runs on the same Node executable as the tests, with tsx loaded so that it can run
  // the TypeScript source directly.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '../src/main.ts'), '--port', String(port), ...args],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Both output streams go into one string, so the checks for printed logins cover stdout and
  // stderr alike.
  let output = '';
  child.stdout.on('data', (c) => (output += c));
  child.stderr.on('data', (c) => (output += c));
  const origin = `http://127.0.0.1:${port}`;
  // This waits at most 150 × 100 ms, or 15 s, for the start message. It gives up silently, leaving
  // a failed start to show in the caller's assertions.
  for (let i = 0; i < 150 && !/Back end on/.test(output); i++) await new Promise((r) => setTimeout(r, 100));
  // `output` is a function so that callers read the text as it stands at that moment, not a copy
  // from the start. They must call `stop`, or the child outlives the case.
  return { origin, output: () => output, stop: () => child.kill() };
}

let ana = '';
// The reset comes first so that the sign-in lands in the fresh state. The cases read `ana` when
// they run, not when the table is built, so each gets the token made for it.
beforeEach(async () => {
  resetState();
  ana = await tokenOf(ANA.email, ANA.password);
});

const CHANGE = `mutation ($p: String, $c: String) {
  updateUser(password: $p, passwordConfirmation: $p, currentPassword: $c) { id } }`;
/**
 * The current password is left out of the operation altogether, which is a different request from
 * sending a wrong one.
 */
const CHANGE_WITHOUT = 'mutation ($p: String) { updateUser(password: $p, passwordConfirmation: $p) { id } }';
const DELETE = 'mutation ($p: String!) { deleteUserAccount(input: { password: $p }) { result } }';
const SIGN_UP = `mutation ($e: String!, $p: String!) { signUp(name: "Dora", lastName: "Reis", gender: "F",
  email: $e, password: $p, passwordConfirmation: $p) { id } }`;
const RESET = 'mutation ($e: String!) { sendResetPasswordInstructions(email: $e) }';
const COMPLETE = `mutation ($id: ID!, $d: String!) {
  setUserCompletion(input: { targetType: workout_group, targetId: $id, completionDate: $d }) { result } }`;

/**
 * Each row is an area, a hostile request and a function that throws when the back end lets it
 * through. State is reset before each row, so a new case may change `db` without cleaning up.
 */
const CASES: [area: string, name: string, run: () => Promise<void>][] = [
  // Sessions
  [
    'sessions',
    'a password change through a stolen session, without the current password',
    async () => {
      const r = await gql(CHANGE_WITHOUT, { p: 'tomada-123' }, ana);
      assert.ok(r.errors?.length, 'accepted');
      // An error alone would not show that nothing was written, so the new password is tried as
      // well.
      assert.ok(!(await login(ANA.email, 'tomada-123')).data?.login);
    },
  ],
  [
    'sessions',
    'a password change with a wrong current password',
    async () => {
      const r = await gql(CHANGE, { p: 'tomada-123', c: 'chute' }, ana);
      assert.ok(r.errors?.length, 'accepted');
      assert.ok(!(await login(ANA.email, 'tomada-123')).data?.login);
    },
  ],
  [
    'sessions',
    '200 sign-ins of one member: the live sessions stay few, the oldest ending first',
    async () => {
      const tokens: string[] = [];
      // The sign-ins run one after another, so `tokens[0]` is the oldest of the 200 and
      // `tokens[199]` the newest.
      for (let i = 0; i < 200; i++) tokens.push(await tokenOf(ANA.email, ANA.password));
      const live = [...db.sessions.values()].filter((id) => id === '1').length;
      assert.ok(live <= 20, `${live} live sessions`);
      assert.equal(await alive(tokens[0]), false);
      assert.equal(await alive(tokens[199]), true);
    },
  ],
  [
    'sessions',
    'a token used after its session’s time',
    async () => {
      // Only Date is replaced. Real timers keep running, since the requests in this case still go
      // over the network.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      try {
        const token = await tokenOf(ANA.email, ANA.password);
        // Fourteen steps of 28 days make 392 days, with a request after each one. A session that
        // could be prolonged without end by steady use would still be alive here.
        for (let d = 0; d < 14; d++) {
          mock.timers.tick(28 * 24 * 3600 * 1000);
          await gql(ME, {}, token);
        }
        assert.equal(await alive(token), false);
      } finally {
        // The reset sits in `finally` so that a failed assertion does not leave the following
        // tests with a shifted clock.
        mock.timers.reset();
      }
    },
  ],
  [
    'sessions',
    'a deleted member’s places, posts, comments, records and contact messages',
    async () => {
      db.classes.reservations.push({
        ...db.classes.reservations.find((r) => r.userId === '1')!,
        id: '9001',
        day: addDays(gymDay(), 1),
      });
      // The post is picked before Ana adds her own, so her comment and like sit on one that was
      // already there and have to be removed from it separately.
      const postId = db.posts.posts[0].id;
      await gql('mutation { posts(input: { message: "minha" }) { clientMutationId } }', {}, ana);
      await gql(`mutation { newComment(input: { postId: "${postId}", message: "boa" }) { comment { id } } }`, {}, ana);
      await gql(`mutation { actLike(input: { postId: "${postId}", action: "like" }) { clientMutationId } }`, {}, ana);
      // This checks the setup: had the mutations failed, the empty lists expected below would
      // prove nothing.
      assert.ok(db.posts.posts.some((p) => p.authorId === '1') && db.comments.comments.some((c) => c.authorId === '1'));
      db.records.results.push({ ...db.records.results[0], id: '9003', memberId: '1' });
      db.messages.contacts.push({ id: '9002', memberId: '1', message: 'oi', at: new Date().toISOString() });
      assert.ok((await gql(DELETE, { p: ANA.password }, ana)).data?.deleteUserAccount);
      assert.deepEqual(
        db.classes.reservations.filter((r) => r.userId === '1'),
        [],
        'reservations',
      );
      assert.deepEqual(
        db.posts.posts.filter((p) => p.authorId === '1' || p.likes.includes('1')),
        [],
        'posts',
      );
      assert.deepEqual(
        db.comments.comments.filter((c) => c.authorId === '1'),
        [],
        'comments',
      );
      assert.deepEqual(
        db.records.results.filter((r) => r.memberId === '1'),
        [],
        'records',
      );
      assert.deepEqual(
        db.messages.contacts.filter((c) => c.memberId === '1'),
        [],
        'contact messages',
      );
      // The feed is read by another member, because Ana's account no longer exists. It covers what
      // the resolvers send, beyond the stored lists checked above.
      const bruno = await tokenOf(demoLogins[1].email, demoLogins[1].password);
      const feed = await gql('{ posts(page: 1) { author { id } comments { list { author { id } } } } }', {}, bruno);
      // The quotes are part of the pattern, so an id such as "12" does not match by accident.
      assert.doesNotMatch(JSON.stringify(feed.data), /"id":"1"/);
    },
  ],

  // Sign-in abuse
  [
    'sign-in',
    '100 guesses sent at once for one e-mail, the right one last',
    async () => {
      const guesses = Array.from({ length: 100 }, (_, i) => (i === 99 ? ANA.password : `chute-${i}`));
      // All the guesses are in flight together, so a limit that counted failures only after
      // checking each password would let too many through.
      const answers = await Promise.all(guesses.map((p) => login(ANA.email, p)));
      assert.ok(!answers[99].data?.login, 'the right guess passed');
      // This message means the password was really compared. Guesses turned away by the limit
      // carry another text and are not counted.
      const checked = answers.filter((a) => messages(a) === 'E-mail ou senha inválidos').length;
      assert.ok(checked <= 10, `${checked} guesses checked`);
    },
  ],
  [
    'sign-in',
    'a stranger failing 7 times from another client, then the member from her own',
    async () => {
      for (let i = 0; i < 7; i++) await login(ANA.email, `chute-${i}`, '127.0.0.2');
      assert.ok(await tokenOf(ANA.email, ANA.password, '127.0.0.1'), 'the member was locked out');
    },
  ],
  [
    'sign-in',
    'sign-up as a membership oracle: a known and an unknown address with a short password',
    async () => {
      // The password is too short for both addresses. If the check for a taken e-mail ran first
      // and had its own message, the two answers would differ.
      const known = messages(await gql(SIGN_UP, { e: ANA.email, p: '123' }));
      const unknown = messages(await gql(SIGN_UP, { e: 'ninguem@exemplo.com', p: '123' }));
      assert.equal(known, unknown);
    },
  ],
  [
    'sign-in',
    '30 password-reset requests in a row from one client',
    async () => {
      const answers: Answer[] = [];
      // Each request names a different address, so the refusal has to come from counting the
      // client.
      for (let i = 0; i < 30; i++)
        answers.push(
          (await post({ query: RESET, variables: { e: `pessoa${i}@exemplo.com` } }, { from: '127.0.0.3' })).json!,
        );
      assert.match(messages(answers[29]), /Muitas tentativas/);
    },
  ],
  [
    'sign-in',
    '30 password-reset requests for one address from 30 clients',
    async () => {
      const answers: Answer[] = [];
      for (let i = 0; i < 30; i++)
        answers.push((await post({ query: RESET, variables: { e: ANA.email } }, { from: `127.0.1.${i + 1}` })).json!);
      assert.match(messages(answers[29]), /Muitas tentativas/);
      assert.ok(db.resetRequests.length <= 5, `${db.resetRequests.length} resets sent`);
    },
  ],
  [
    'sign-in',
    '25 sign-ups in a row from one client',
    async () => {
      const answers: Answer[] = [];
      for (let i = 0; i < 25; i++)
        answers.push(
          (
            await post(
              { query: SIGN_UP, variables: { e: `nova${i}@exemplo.com`, p: 'segredo-1' } },
              { from: '127.0.0.4' },
            )
          ).json!,
        );
      assert.match(messages(answers[24]), /Muitas tentativas/);
      // The 3 are the seeded members, so at most 10 of the 25 sign-ups may have made an account.
      assert.ok(db.members.length <= 3 + 10, `${db.members.length - 3} accounts made`);
    },
  ],

  // Work bounds
  [
    'work',
    'the nested records query with 20 records in one exercise',
    async () => {
      // Each level of the query can multiply the work by 20: four nested lists of 20 records would
      // ask for 160 000 ids.
      for (let i = 0; i < 20; i++)
        db.records.results.push({
          id: String(5000 + i),
          memberId: '1',
          exerciseId: '101',
          offset: -i,
          result: `${50 + i} kg`,
          resultNumber: 50 + i,
          obs: null,
        });
      const r = await gql(
        '{ record(id: "101") { results { exercise { results { exercise { results { exercise { results { id } } } } } } } } }',
        {},
        ana,
      );
      // A refused operation may carry null data or none at all, and both count.
      assert.equal(r.data ?? null, null);
      assert.match(messages(r), /Cost limit/i);
    },
  ],
  [
    'work',
    'a 20 MB JSON body sent chunked, without a length',
    async () => {
      const { status, sentAll } = await chunkedBody(20 * 1024 * 1024);
      assert.equal(status, 413);
      // The status alone is not enough: a server that read all 20 MiB before answering 413 would
      // already have done the work.
      assert.equal(sentAll, false, 'the whole body was read');
    },
  ],
  [
    'work',
    'an upload from a signed-out client',
    async () => {
      // The headers promise 5 MiB but little more than 64 KiB is sent, so a server that waits for
      // the file before checking the session runs into the stall timer.
      const status = await unfinished(
        {
          'content-type': 'multipart/form-data; boundary=x',
          'x-graphql-yoga-csrf': '1',
          'content-length': 5 * 1024 * 1024,
        },
        MULTIPART_START,
      );
      assert.ok(status && status >= 400, 'the body was waited for');
    },
  ],
  [
    'work',
    'an upload with a forged token, sent chunked',
    async () => {
      // Without a declared length the refusal cannot rest on size; it has to come from the unknown
      // token.
      const status = await unfinished(
        {
          'content-type': 'multipart/form-data; boundary=x',
          'x-graphql-yoga-csrf': '1',
          authorization: 'Bearer forjado',
          'transfer-encoding': 'chunked',
        },
        MULTIPART_START,
      );
      assert.ok(status && status >= 400, 'the body was waited for');
    },
  ],
  [
    'work',
    'a socket that never finishes its headers',
    async () => {
      // The blank line that ends the headers is missing, so the request never reaches the stage of
      // having a body.
      assert.ok(await closesSilentSocket('POST /karvessa/graphql HTTP/1.1\r\nHost: a\r\n', strict.base()));
    },
  ],
  [
    'work',
    'a socket that sends nothing at all',
    async () => {
      assert.ok(await closesSilentSocket('', strict.base()));
    },
  ],
  [
    'work',
    'a body that stops halfway',
    async () => {
      // The headers are complete and promise 500 bytes, but only five follow.
      assert.ok(
        await closesSilentSocket(
          'POST /karvessa/graphql HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"que',
          strict.base(),
        ),
      );
    },
  ],

  // Pictures
  [
    'pictures',
    'a PNG whose header says 1 × 65 535 px, as a post cover',
    async () => {
      const posts = db.posts.posts.length;
      // The height exceeds the 16 384 px side limit, which is checked before the ratio. The post
      // count below shows that no post was made without its cover.
      const r = await upload(COVER, 'c', pngClaiming(1, 65_535), ana);
      assert.match(messages(r), /imagem/i);
      assert.equal(db.posts.posts.length, posts);
    },
  ],
  [
    'pictures',
    'a PNG that decodes to 30 000 × 30 000 px, as an avatar',
    async () => {
      const r = await upload(AVATAR, 'a', pngClaiming(30_000, 30_000), ana);
      assert.match(messages(r), /imagem/i);
      assert.equal(db.members[0].avatar, null);
    },
  ],
  [
    'pictures',
    'a PNG of 20 000 × 400 px, as an avatar',
    async () => {
      // At 8 megapixels this is within the pixel limit, but the 20 000 px side is over 16 384.
      const r = await upload(AVATAR, 'a', pngClaiming(20_000, 400), ana);
      assert.match(messages(r), /imagem/i);
      assert.equal(db.members[0].avatar, null);
    },
  ],

  // Smaller
  [
    'smaller',
    'a completion dated 0001-01-01',
    async () => {
      const before = db.favorites.completions.length;
      const wod = db.wods.wods.find((w) => w.offset === 0)!;
      // The date has a valid form and would pass `isDay`, so the refusal has to come from
      // comparing it with a sensible range.
      assert.ok((await gql(COMPLETE, { id: wod.id, d: '0001-01-01' }, ana)).errors?.length, 'accepted');
      assert.equal(db.favorites.completions.length, before);
    },
  ],
  [
    'smaller',
    'a completion dated a month before the WOD’s day',
    async () => {
      const before = db.favorites.completions.length;
      const wod = db.wods.wods.find((w) => w.offset === 0)!;
      assert.ok((await gql(COMPLETE, { id: wod.id, d: addDays(gymDay(), -30) }, ana)).errors?.length, 'accepted');
      assert.equal(db.favorites.completions.length, before);
    },
  ],
  [
    'smaller',
    'the app’s page framed by another site',
    async () => {
      // The second address matches no file in the build and has no extension, so it gets the index
      // and must carry the same headers.
      for (const address of [`${withWeb.base()}/`, `${withWeb.base()}/perfil`]) {
        const res = await fetch(address);
        assert.match(res.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, address);
        assert.equal(res.headers.get('x-frame-options'), 'DENY', address);
      }
      // The pages the app itself frames may be framed by its own origin only.
      for (const address of [`${base()}/terms`, `${base()}/admin-site/`]) {
        const res = await fetch(address);
        assert.match(res.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/, address);
        assert.equal(res.headers.get('x-frame-options'), 'SAMEORIGIN', address);
      }
      const policy = (await fetch(withWeb.base())).headers.get('content-security-policy')!;
      assert.match(policy, /script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval';/);
      assert.match(policy, new RegExp(`connect-src 'self' data: blob: ${withWeb.base()}`));
    },
  ],
  [
    'smaller',
    'the sign-in passwords read from the test mode’s operations by any page',
    async () => {
      // This sign-in puts the password into an operation's variables just before the list is read,
      // so there is something that could show up in it.
      await gql(LOGIN, { e: ANA.email, p: ANA.password });
      const list = await (await fetch(`${base()}/__operations`)).text();
      assert.ok(!list.includes(ANA.password), 'the password is served');
      assert.ok(!list.includes(ana), 'the token is served');
    },
  ],
  [
    'smaller',
    'a 400 answer that echoes the request body',
    async () => {
      const marker = '<img src=x onerror=alert(1)>';
      // The marker goes in as the value of an Int variable, so the query parses and the failure
      // comes from the value.
      const r = await post({ query: 'query ($p: Int) { wodsList(page: $p) { id } }', variables: { p: marker } });
      assert.equal(r.status, 400);
      assert.ok(!r.body.includes('onerror'), r.body);
      // This time the marker breaks the query itself, which exercises the syntax error's message
      // as well.
      const broken = await post({ query: `{ account { code } ${marker}` });
      assert.ok(!broken.body.includes('onerror'), broken.body);
    },
  ],
  [
    'smaller',
    'a production start that seeds and prints the demo logins',
    async () => {
      const main = await startMain([]);
      try {
        // The start message is checked first, since an output without logins would prove nothing
        // if the server had not started.
        assert.match(main.output(), /Back end on/);
        assert.ok(!main.output().includes(ANA.password), 'the logins were printed');
        const r = await post(
          { query: LOGIN, variables: { e: demoLogins[1].email, p: demoLogins[1].password } },
          {
            origin: main.origin,
          },
        );
        assert.ok(!r.json?.data?.login, 'the demo staff account signs in');
      } finally {
        main.stop();
      }
    },
  ],
];

// Rows become separate tests, so one failure does not hide the rest. The 60 s limit leaves room
// for the 20 s ceiling of the chunked upload.
for (const [area, name, run] of CASES) test(`${area}: ${name}`, { timeout: 60_000 }, run);

// This is the counterpart of the production case: it shows that the logins do appear with
// "--demo", so their absence there is not down to a changed output format.
test('the demo start (npm start) still seeds and prints the demo logins', async () => {
  const main = await startMain(['--demo']);
  try {
    assert.ok(main.output().includes(`${ANA.email} / ${ANA.password}`));
    const r = await post({ query: LOGIN, variables: { e: ANA.email, p: ANA.password } }, { origin: main.origin });
    assert.ok(r.json?.data?.login?.token);
  } finally {
    main.stop();
  }
});
