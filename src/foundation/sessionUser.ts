import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGES } from './constants';
import { writeToken } from './tokenStore';

// Storing the member needs no GraphQL client: the login screen drawn before the client loads uses it.

export const MISSING_TOKEN = 'O servidor não enviou a sessão. Tente entrar novamente.';

export type Member = { token?: string | null; [field: string]: unknown };

/** The member record as kept in the key-value store: everything but the token. */
export function withoutToken<T extends Member>(member: T): Omit<T, 'token'> {
  const { token: _token, ...rest } = member;
  return rest;
}

/** Stores the signed-in member and the token, both or neither. */
export async function setUser(member: Member | null | undefined): Promise<void> {
  if (!member) return;
  const token = typeof member.token === 'string' ? member.token : '';
  // A record without a token would leave a half session behind.
  if (!token) throw new Error(MISSING_TOKEN);
  await AsyncStorage.setItem(STORAGES.USER_ACCOUNT, JSON.stringify(withoutToken(member)));
  try {
    await writeToken(token);
  } catch (error) {
    await AsyncStorage.removeItem(STORAGES.USER_ACCOUNT).catch(() => undefined);
    throw error;
  }
}

/** The stored member record (without its token), or null. */
export async function readUser<T = Record<string, unknown>>(): Promise<T | null> {
  const text = await AsyncStorage.getItem(STORAGES.USER_ACCOUNT);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
