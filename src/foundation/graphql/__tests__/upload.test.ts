/**
 * @jest-environment node
 */
import { Blob as NodeBlob } from 'node:buffer';
import type { AddressInfo } from 'node:net';

import { createBackend, db, demoLogins, resetState } from '@backend-testing';

import { Upload } from '../../platform/upload';
import { clearToken, writeToken } from '../../tokenStore';
import { createClient } from '../client';
import * as webFiles from '../files.web';
import { LOGIN, USER_UPDATE_MUTATION } from '../mutations';

// A 1×1 PNG, as a browser hands a picked photo over: a "data:" address.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PNG_URI = `data:image/png;base64,${PNG_BASE64}`;

// The React Native preset swaps in its own fetch and Blob; a real HTTP peer needs Node's own.
const g = globalThis as unknown as Record<string, unknown>;
/**
 * Both globals are kept together so that one Object.assign restores them.
 */
const saved = { fetch: g.fetch, Blob: g.Blob };
g.fetch = g.originalfetch;
g.Blob = NodeBlob;
afterAll(() => Object.assign(g, saved));

const server = createBackend({ testMode: true });
let uri = '';
const bodies: unknown[] = [];
/**
 * Notes each body before passing the request on unchanged. The global fetch is looked up at call
 * time, so this uses the one put in place above.
 */
const recordingFetch = ((url: string, init: RequestInit) => {
  bodies.push(init.body);
  return fetch(url, init);
}) as typeof fetch;

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/karvessa/graphql`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(async () => {
  resetState();
  // Emptied in place, because recordingFetch keeps pushing to this same array; the indexes used
  // below count from the start of a test.
  bodies.length = 0;
  await clearToken();
});

test('a file variable goes as a multipart request and the back end receives it under its name', async () => {
  const client = createClient({ uri, fetch: recordingFetch, files: webFiles });
  const { email, password } = demoLogins[0];
  const login = await client.mutate<{ login: { token: string } }>({ mutation: LOGIN, variables: { email, password } });
  expect(typeof bodies[0]).toBe('string'); // no file: plain JSON
  // The token must be stored before the upload, which the back end refuses without a valid one.
  await writeToken(login.data!.login.token);

  const avatar = Upload({ uri: PNG_URI, name: 'avatar.png' });
  const { data } = await client.mutate<{ updateUser: { avatar: { uri: string } } }>({
    mutation: USER_UPDATE_MUTATION,
    variables: { avatar },
  });

  // The login was request 0, so the upload is request 1.
  const form = bodies[1] as FormData;
  expect(form).toBeInstanceOf(FormData);
  // In the multipart form, "map" says that the part named "1" belongs at variables.avatar, and
  // "operations" holds null at that place because JSON cannot carry the file.
  expect(JSON.parse(String(form.get('map')))).toEqual({ 1: ['variables.avatar'] });
  expect(JSON.parse(String(form.get('operations'))).variables.avatar).toBeNull();

  const received = db.uploads.at(-1)!;
  expect(received).toMatchObject({ field: 'avatar', name: 'avatar.png', type: 'image/png' });
  // The size is compared with the decoded bytes, not with the longer base64 text, so a file sent
  // still encoded would fail.
  expect(received.size).toBe(Buffer.from(PNG_BASE64, 'base64').length);
  // The stored picture is served back at the address the answer gives.
  const served = await fetch(data!.updateUser.avatar.uri);
  // Comparing the bytes themselves catches damage that leaves the size unchanged.
  expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
});

test('a file upload without a valid token is refused', async () => {
  const client = createClient({ uri, files: webFiles });
  // No login issued this token, so the back end has no session for it.
  await writeToken('forjado');
  await expect(
    client.mutate({
      mutation: USER_UPDATE_MUTATION,
      variables: { avatar: Upload({ uri: PNG_URI, name: 'avatar.png' }) },
    }),
  ).rejects.toThrow(/Sessão inválida/);
  // An error answer is not enough: the refused file must not have been kept either. The count
  // starts from the state reset before each test.
  expect(db.uploads).toHaveLength(0);
});
