import AsyncStorage from '@react-native-async-storage/async-storage';

import { confirmDialog } from './confirm';
import { STORAGES } from './constants';
import { eventBus } from './eventBus';
import { client } from './graphql/client';
import { DELETE_USER_ACCOUNT } from './graphql/generated/documents/DELETE_USER_ACCOUNT';
import { TolvanixMessage } from './notices';
import { TolvToast } from './platform/toast';
import { readUser, setUser, withoutToken, type Member } from './sessionUser';
import { clearToken, readToken, writeToken } from './tokenStore';

export { withoutToken };

export const LOGOUT_DONE = 'Desconectado com sucesso!';
export const LOGOUT_FAILED = 'Não foi possível desconectar. Tente novamente.';
export const DELETE_NOT_CONFIRMED = 'A exclusão da conta não foi confirmada. Tente novamente.';
const SESSION_REFUSED = 'Sessão inválida. Entre novamente.';
export { MISSING_TOKEN } from './sessionUser';

function setProfile(record: { user?: Member | null; [field: string]: unknown } | null | undefined): void {
  if (!record) return;
  const stored = record.user ? { ...record, user: withoutToken(record.user) } : record;
  AsyncStorage.setItem(STORAGES.PROFILE, JSON.stringify(stored)).catch(() => undefined);
}

/**
 * Clears the store, the token and the cache; success is told only once all three are gone, unless
 * `quiet` (a notice of the caller's own stands for it).
 */
async function doLogout(quiet = false): Promise<boolean> {
  try {
    await AsyncStorage.clear();
    await clearToken();
    await client.clearStore();
  } catch {
    TolvanixMessage(LOGOUT_FAILED);
    return false;
  }
  eventBus.emit('userLogout');
  if (!quiet) TolvanixMessage(LOGOUT_DONE);
  return true;
}

let expiring: Promise<void> | null = null;

/**
 * The back end refused the stored session: sign out without asking, once however many requests
 * were refused, and tell the member why.
 */
function expire(message: string): Promise<void> {
  if (expiring) return expiring;
  expiring = (async () => {
    try {
      if (!(await readToken())) return;
      await AsyncStorage.clear();
      await clearToken();
      await client.clearStore();
    } catch {
      // Whatever could not be cleared, the member still has to sign in again.
    }
    eventBus.emit('userLogout');
    TolvanixMessage(message || SESSION_REFUSED);
  })().finally(() => {
    expiring = null;
  });
  return expiring;
}

/** Ends the session; "YES" once signed out, null when the member declines or it fails. */
function logout(options: { forced?: boolean } = {}): Promise<'YES' | null> {
  if (options.forced) return doLogout().then((ok) => (ok ? 'YES' : null));
  return new Promise((resolve) => {
    confirmDialog('Confirme', 'Você tem certeza que deseja sair?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(null) },
      { text: 'OK', onPress: () => void doLogout().then((ok) => resolve(ok ? 'YES' : null)) },
    ]);
  });
}

/**
 * Deletes the account; signs out only once the back end has confirmed the deletion. Resolves true
 * when the account is gone and the member signed out, false when it stays (refused, no answer).
 */
async function deleteAccount(password: string): Promise<boolean> {
  let result: string | null | undefined;
  try {
    const { data } = await client.mutate({
      mutation: DELETE_USER_ACCOUNT,
      variables: { password },
    });
    result = data?.deleteUserAccount?.result;
  } catch (error) {
    TolvToast(error);
    return false;
  }
  if (!result) {
    TolvToast(DELETE_NOT_CONFIRMED);
    return false;
  }
  TolvToast(result);
  // The deletion's notice is the one the member reads: a sign-out notice would replace it at once.
  return doLogout(true);
}

async function setToken(token?: string | null): Promise<void> {
  if (token) await writeToken(token);
}

function storeLater(key: string) {
  return (record: unknown) => {
    AsyncStorage.setItem(key, JSON.stringify(record)).catch(() => undefined);
  };
}

/** The only writer and clearer of the signed-in state. */
export const sessionService = {
  setUser,
  setProfile,
  logout,
  deleteAccount,
  doLogout,
  expire,
  setToken,
  setHome: storeLater(STORAGES.HOME),
  setContent: storeLater(STORAGES.CONTENT),
  setCalendar: storeLater(STORAGES.CALENDAR),
  setRecordRegister: storeLater(STORAGES.RECORD),
  /** The stored bearer token, or null when nobody is signed in. */
  readToken,
  /** The stored member record (without its token), or null. */
  readUser,
};

export default sessionService;
