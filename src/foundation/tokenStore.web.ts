import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGES } from './constants';

// Browsers have no secure store: the token falls back to the key-value store (localStorage).

export async function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGES.USER_TOKEN);
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(STORAGES.USER_TOKEN, token);
}

export async function clearToken(): Promise<void> {
  await AsyncStorage.removeItem(STORAGES.USER_TOKEN);
}
