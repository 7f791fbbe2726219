/*
 * Runs the session service against the back end's schema in process and checks what each action
 * leaves behind: the member record in AsyncStorage, the token in the secure store, the client's
 * cache and the events sent. Most sign-out and deletion tests call `signIn` first and then empty
 * `events`, so that only the action under test is recorded. Stores, cache and back end outlive a
 * single test, which is why they are all reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { waitFor } from '@testing-library/react-native';

import { demoLogins, resetState } from '@backend-testing';

import { setConfirmDialog } from '../confirm';
import { eventBus } from '../eventBus';
import { client } from '../graphql/client';
import { LOGIN, USER_UPDATE_MUTATION } from '../graphql/mutations';
import { DELETE_NOT_CONFIRMED, LOGOUT_DONE, LOGOUT_FAILED, MISSING_TOKEN, sessionService } from '../session';
import { readToken } from '../tokenStore';

// The session's client, answered in process by the back end's own schema.
jest.mock('../graphql/client', () => {
  const { createSchemaClient } = jest.requireActual('@/testing/backend');
  // Only `client` is replaced; the module's other exports stay real. The tests import the same
  // mocked module, so the cache they inspect and the method they spy on belong to this client.
  return { ...jest.requireActual('../graphql/client'), client: createSchemaClient() };
});

/**
 * Both listeners write to one array, so tests can check the order of sign-out and toast as well as
 * their presence.
 */
const events: string[] = [];
const offs = [
  eventBus.on('userLogout', () => events.push('userLogout')),
  eventBus.on('toastMessage', (text) => events.push(`toast:${text}`)),
];
afterAll(() => offs.forEach((off) => off()));

beforeEach(async () => {
  resetState();
  // Emptied in place, because the listeners above keep writing to this same array.
  events.length = 0;
  await AsyncStorage.clear();
  // The token lives outside AsyncStorage, so the clear above does not reach it.
  await SecureStore.deleteItemAsync('user_token');
  await client.clearStore();
});

/**
 * Signs in a demo member through the login mutation and stores the answer with `setUser`, so the
 * tests start from a token the back end issued. The index picks the demo login.
 */
async function signIn(i = 0) {
  const { email, password } = demoLogins[i];
  const { data } = await client.mutate<{ login: Record<string, unknown> }>({
    mutation: LOGIN,
    variables: { email, password },
  });
  await sessionService.setUser(data!.login);
  return data!.login;
}

describe('setUser', () => {
  test('keeps the record without its token and the token in the secure store', async () => {
    await sessionService.setUser({ id: '1', email: 'ana@karvessa.app', profile: 'member', token: 'segredo' });
    expect(JSON.parse((await AsyncStorage.getItem('userAccount'))!)).toEqual({
      id: '1',
      email: 'ana@karvessa.app',
      profile: 'member',
    });
    // The token must not turn up in the plain store under its own key either.
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    expect(await readToken()).toBe('segredo');
    expect(events).toEqual([]);
  });

  test.each([
    ['no token', { id: '1', email: 'a@b.c' }],
    ['an empty token', { id: '1', token: '' }],
  ])('a record with %s stores nothing and fails', async (_why, record) => {
    await expect(sessionService.setUser(record)).rejects.toThrow(MISSING_TOKEN);
    // No key at all may exist: a record without a usable token is refused without leaving a
    // partial write.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readToken()).toBeNull();
    expect(events).toEqual([]);
  });

  test('no record does nothing', async () => {
    await sessionService.setUser(null);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a token that cannot be written leaves no member record behind', async () => {
    // Fails the next secure write only; later calls behave as usual. Whatever the order of the two
    // writes, no member record may remain without its token.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
    await expect(sessionService.setUser({ id: '1', token: 't' })).rejects.toThrow('keychain');
    expect(await AsyncStorage.getItem('userAccount')).toBeNull();
  });
});

test('setProfile stores the updated member without its token', async () => {
  sessionService.setProfile({ user: { id: '1', name: 'Ana', token: 'segredo' } });
  // `setProfile` is not awaited, so the store is polled. Until the key exists, the fallback parses
  // to null, the comparison fails and `waitFor` tries again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('Profile')) ?? 'null')).toEqual({ user: { id: '1', name: 'Ana' } }),
  );
});

describe('logout', () => {
  test('a forced sign-out clears the store, the token and the cache, then tells', async () => {
    await signIn();
    await client.mutate({ mutation: USER_UPDATE_MUTATION, variables: { name: 'Ana' } });
    // Keys of several shapes, to show that sign-out empties the whole store and not just the keys
    // written by `setUser`.
    await AsyncStorage.multiSet([
      ['@Account', '{}'],
      ['@Tolvanix::Account', '{}'],
      ['UNIT-7', '42'],
    ]);
    // Proves that the cache holds something before sign-out; without this, the empty cache checked
    // below would show nothing.
    expect(Object.keys(client.cache.extract() as object).length).toBeGreaterThan(0);
    events.length = 0;

    await expect(sessionService.logout({ forced: true })).resolves.toBe('YES');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readToken()).toBeNull();
    expect(client.cache.extract()).toEqual({});
    // The sign-out event comes before the toast.
    expect(events).toEqual(['userLogout', `toast:${LOGOUT_DONE}`]);
  });

  test('a store that cannot be cleared is told, and nothing claims success', async () => {
    await signIn();
    events.length = 0;
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(sessionService.logout({ forced: true })).resolves.toBeNull();
    expect(events).toEqual([`toast:${LOGOUT_FAILED}`]);
    // The token has to survive when clearing the store fails, so the member is not left half
    // signed out. The missing `userLogout` above belongs to the same rule.
    expect(await readToken()).not.toBeNull();
    clear.mockRestore();
  });

  test.each<[string, 'YES' | null]>([
    ['Cancelar', null],
    ['OK', 'YES'],
  ])('asking first: %s gives %p', async (pressed, expected) => {
    await signIn();
    const asked: string[] = [];
    // Stands in for the dialog: it notes the title, message and button labels, then presses the
    // button named by the case at once. A missing button makes the test fail.
    setConfirmDialog((title, message, buttons) => {
      asked.push(title, message ?? '', ...(buttons ?? []).map((b) => b.text));
      buttons?.find((b) => b.text === pressed)!.onPress!();
    });
    await expect(sessionService.logout()).resolves.toBe(expected);
    expect(asked).toEqual(['Confirme', 'Você tem certeza que deseja sair?', 'Cancelar', 'OK']);
    // The token is gone exactly when the answer was "YES"; cancelling leaves it in place.
    expect((await readToken()) === null).toBe(expected === 'YES');
  });
});

describe('deleteAccount', () => {
  test('a wrong password is shown and the member stays signed in', async () => {
    await signIn();
    events.length = 0;
    await expect(sessionService.deleteAccount('errada')).resolves.toBe(false);
    expect(events).toEqual(['toast:Senha incorreta.']);
    expect(await readToken()).not.toBeNull();
  });

  test('the right password deletes the account, tells so, then signs out with no second notice', async () => {
    await signIn();
    events.length = 0;
    await expect(sessionService.deleteAccount(demoLogins[0].password)).resolves.toBe(true);
    // The deletion notice comes first, then the sign-out event. `LOGOUT_DONE` is absent, so the
    // member reads one notice and not two.
    expect(events).toEqual(['toast:Sua conta foi excluída.', 'userLogout']);
    expect(await readToken()).toBeNull();
  });

  test('an answer that does not confirm the deletion keeps the member signed in', async () => {
    await signIn();
    // The answer carries no error, only a null result. That must not pass for a deletion, so the
    // member stays signed in and is told.
    const mutate = jest.spyOn(client, 'mutate').mockResolvedValueOnce({ data: { deleteUserAccount: null } } as never);
    events.length = 0;
    await expect(sessionService.deleteAccount(demoLogins[0].password)).resolves.toBe(false);
    mutate.mockRestore();
    expect(events).toEqual([`toast:${DELETE_NOT_CONFIRMED}`]);
    expect(await readToken()).not.toBeNull();
  });
});
