import * as SecureStore from 'expo-secure-store';

import { STORAGES } from './constants';

// The bearer token lives in the device's secure store, never in the plain key-value store.

export async function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(STORAGES.USER_TOKEN);
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(STORAGES.USER_TOKEN, token);
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(STORAGES.USER_TOKEN);
}
