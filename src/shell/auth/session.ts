import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGES } from '@/foundation/constants';
import { clearToken } from '@/foundation/tokenStore';

/** Removes a session stored moments ago, so a sign-in that fails half-way leaves nobody signed in. */
export async function dropStoredSession(): Promise<void> {
  await Promise.all([
    AsyncStorage.removeItem(STORAGES.USER_ACCOUNT).catch(() => undefined),
    clearToken().catch(() => undefined),
  ]);
}
